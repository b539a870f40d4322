import {
  Pressable as NativePressable,
  type PressableProps as NativePressableProps,
  type View,
} from 'react-native';
import type { Ref } from 'react';

export type PressableProps = NativePressableProps & {
  /** Becomes data-* attributes on the web build (hover looks in CSS); phones ignore it. */
  dataSet?: Record<string, string | number | boolean>;
  ref?: Ref<View>;
};

export function Pressable({ dataSet, ...pressableProps }: PressableProps) {
  const webProps = dataSet ? ({ dataSet } as object) : undefined;
  // A pressable hidden from screen readers only widens a control's target; the web's pressable
  // would still make it a Tab stop of its own.
  const tabIndex = pressableProps.accessible === false ? -1 : pressableProps.tabIndex;
  return <NativePressable {...pressableProps} tabIndex={tabIndex} {...webProps} />;
}
