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
  testID?: string;
};

export function Icon({ name, size = 24, color, style, onPress, testID }: IconProps) {
  const { colors } = useTheme();
  return (
    <MaterialCommunityIcons
      name={name}
      size={size}
      color={color ?? colors.onSurface}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  );
}
