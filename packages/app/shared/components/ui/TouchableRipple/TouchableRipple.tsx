/*
 * Wraps the react-native-paper ripple so that a caller can style a view laid around the children.
 */
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple as KitTouchableRipple } from 'react-native-paper';

export type TouchableRippleProps = ComponentProps<typeof KitTouchableRipple> & {
  /** Style of a view laid around the children inside the ripple area. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function TouchableRipple({ children, contentContainerStyle, ...rippleProps }: TouchableRippleProps) {
  // Function children go to the kit as they are, because a View cannot render a function;
  // contentContainerStyle then has no effect.
  if (contentContainerStyle === undefined || typeof children === 'function') {
    return <KitTouchableRipple {...rippleProps}>{children}</KitTouchableRipple>;
  }
  return (
    <KitTouchableRipple {...rippleProps}>
      <View style={contentContainerStyle}>{children}</View>
    </KitTouchableRipple>
  );
}
