import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent } from 'react-native';

import { Animated } from '../animation';
import { UtilityStyles } from '../styles';

export type PressableWrapperProps = {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

const { width, flex, alignFlex } = UtilityStyles;
const ROW = [width.full, width.maxFull, flex.row, alignFlex.aCenter];

/** The full-width row a search bar sits in; pressable only when there is something to do. */
export function PressableWrapper({ onPress, children }: PressableWrapperProps) {
  if (onPress) {
    return (
      // A touch anywhere on the row opens the search; keyboards use the bar's own search button,
      // so the row is no Tab stop of its own.
      <Pressable onPress={onPress} style={ROW} focusable={false} tabIndex={-1}>
        {children}
      </Pressable>
    );
  }
  return <Animated.View style={ROW}>{children}</Animated.View>;
}
