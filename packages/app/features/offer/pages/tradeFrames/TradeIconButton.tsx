/*
 * Wraps the Paper icon button around the design system's icon, with a required label so that the
 * button has a name for assistive technology.
 */
import { IconButton } from 'react-native-paper';

import { Icon, type IconName } from '../../../../shared/components/ui/Icon/Icon';
import { useTheme } from '../../../../shared/components/ui/theme';

type TradeIconButtonProps = {
  icon: IconName;
  accessibilityLabel: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  testID?: string;
};

/** The kit's own glyph is an unnamed picture to a browser; the design system's icon is hidden. */
export function TradeIconButton({
  icon,
  accessibilityLabel,
  onPress,
  disabled,
  color,
  testID,
}: TradeIconButtonProps) {
  const { colors } = useTheme();
  // Paper hands iconColor back to the icon function as its color, so the caller's color, or
  // onSurface without one, reaches the glyph. The line height equals the size, 24 for 24, so the
  // glyph's box is no taller than the icon.
  return (
    <IconButton
      icon={({ size, color: tint }) => (
        <Icon name={icon} size={size} color={tint} style={{ lineHeight: size }} />
      )}
      iconColor={color ?? colors.onSurface}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
