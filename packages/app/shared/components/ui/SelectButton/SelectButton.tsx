import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { toggledState } from '../Pressable/toggledState';
import { mergeStyles } from '../styles';
import {
  getSelectButtonState,
  SELECT_BUTTON_LOOK_BY_STATE,
  useSelectButtonStyles,
} from './useSelectButtonStyles';

export type SelectButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  selected?: boolean;
  disabled?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  /** The tile's name where its content is a picture. */
  accessibilityLabel?: string;
  testID?: string;
};

const doNothing = () => undefined;

/**
 * A selectable tile. `disabled` changes the look only: the press still reaches `onPress`, and
 * screens that disable a tile hand it a handler that does nothing.
 */
export function SelectButton({
  children,
  onPress = doNothing,
  styles,
  selected,
  disabled,
  height,
  width,
  accessibilityLabel,
  testID,
}: SelectButtonProps) {
  const looks = useSelectButtonStyles({ height, width });
  const look = looks[SELECT_BUTTON_LOOK_BY_STATE[getSelectButtonState({ selected, disabled })]];
  return (
    <Pressable
      onPress={onPress}
      style={mergeStyles<ViewStyle>([styles, look])}
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      // Not marked disabled for accessibility: the platform would then swallow the press.
      {...toggledState(Boolean(selected))}
    >
      {children}
    </Pressable>
  );
}
