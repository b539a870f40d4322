/*
 * Shows an error text in a coloured panel below a heading, with an icon beside it.
 */
import { StyleSheet } from 'react-native';

import { IconLocal } from '../../../../shared/components/ui/IconLocal/IconLocal';
import { ImageSvg } from '../../../../shared/components/ui/ImageSvg/ImageSvg';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { useTheme } from '../../../../shared/components/ui/theme';

/**
 * Both texts are shown as given, so the caller passes them already translated. Without an icon
 * address the panel falls back to the local alert icon.
 */
export interface AddressAlertProps {
  heading: string;
  error: string;
  iconUrl?: string;
}

/**
 * Width and height of either icon, so the panel's layout does not depend on which one is shown.
 */
const ICON_SIZE = 40;

/** An error panel under its heading. */
export function AddressAlert({ heading, error, iconUrl }: AddressAlertProps) {
  // The theme's colours are known only at render, so they are added inline, while the fixed sizes
  // stay in the style sheet.
  const { colors } = useTheme();
  return (
    <View style={styles.wrapper}>
      <Typography variant="titleLarge" color="onSurface">
        {heading}
      </Typography>
      <View
        style={[styles.panel, { borderColor: colors.error, backgroundColor: colors.errorContainer }]}
        accessibilityRole="alert"
        testID="addressAlert"
      >
        {iconUrl ? (
          <ImageSvg uri={iconUrl} width={ICON_SIZE} height={ICON_SIZE} color={colors.error} />
        ) : (
          <IconLocal iconName="alertIcon" width={ICON_SIZE} height={ICON_SIZE} color={colors.error} />
        )}
        <Typography variant="bodyLarge" color="onSurface" style={styles.text}>
          {error}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long error wraps inside the panel.
 */
const styles = StyleSheet.create({
  wrapper: { gap: 4 * SPACING_STEP },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4 * SPACING_STEP,
    borderWidth: 1,
    borderRadius: 12,
    padding: 4 * SPACING_STEP,
  },
  text: { flex: 1 },
});
