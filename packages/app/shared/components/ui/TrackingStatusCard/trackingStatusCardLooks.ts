/*
 * Maps the theme's colours and a variant to the card's box style and the style of its side bar.
 * The border is the same for every variant; the background and the bar are what differ.
 */
import type { ViewStyle } from 'react-native';

import { hexToRgba, type ThemeColors } from '../theme';

/**
 * The runtime values and the type below share this one list, so a new variant is added here and
 * then given a case in the switch.
 */
export const TRACKING_STATUS_CARD_VARIANT = {
  default: 'default',
  warning: 'warning',
  error: 'error',
} as const;

export type TrackingStatusCardVariant =
  (typeof TRACKING_STATUS_CARD_VARIANT)[keyof typeof TRACKING_STATUS_CARD_VARIANT];

export const TRACKING_STATUS_INDICATOR_WIDTH = 3;
const WARNING_BACKGROUND_OPACITY = 0.08;

export type TrackingStatusCardLook = {
  card: ViewStyle;
  /** Null: no bar. */
  indicator: ViewStyle | null;
};

export function getTrackingStatusCardLook(
  colors: ThemeColors,
  variant: TrackingStatusCardVariant,
): TrackingStatusCardLook {
  const border: ViewStyle = { borderWidth: 0.5, borderColor: colors.outlineOpacity[3] };
  const bar = (backgroundColor: string): ViewStyle => ({
    width: TRACKING_STATUS_INDICATOR_WIDTH,
    backgroundColor,
  });
  switch (variant) {
    case TRACKING_STATUS_CARD_VARIANT.warning: {
      // One yellow serves twice: solid in the bar and at 0.08 opacity behind the text.
      const yellow = colors.extended.yellow.darkOnColorContainer;
      return {
        card: {
          ...border,
          backgroundColor: hexToRgba({ colorHex: yellow, opacity: WARNING_BACKGROUND_OPACITY }),
        },
        indicator: bar(yellow),
      };
    }
    case TRACKING_STATUS_CARD_VARIANT.error:
      return {
        card: { ...border, backgroundColor: colors.onErrorOpacity[3] },
        indicator: bar(colors.errorContainer),
      };
    // Also catches a value outside the type at run time, so a look is always returned.
    default:
      return { card: { ...border, backgroundColor: colors.onPrimaryContainerOpacity[3] }, indicator: null };
  }
}
