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
  return <NativePressable {...pressableProps} {...webProps} />;
}
