import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { useTheme } from '../theme';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconProps = {
  name: IconName;
  size?: number;
  /** Defaults to the scheme's on-surface colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** What pressing the icon does; a pressable icon is a button with this name. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A glyph of the icon font. Alone it is decoration and hidden from screen readers (its glyph is a
 * private-use character that reads as nonsense); with `onPress` it is a named button.
 */
export function Icon({ name, size = 24, color, style, onPress, accessibilityLabel, testID }: IconProps) {
  const { colors } = useTheme();
  const accessibility = onPress
    ? ({ role: 'button', 'aria-label': accessibilityLabel, accessible: true } as const)
    : ({ 'aria-hidden': true, accessible: false } as const);
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color ?? colors.onSurface}
      style={style}
      onPress={onPress}
      testID={testID}
      {...accessibility}
    />
  );
}
