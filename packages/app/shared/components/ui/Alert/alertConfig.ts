import type { ViewStyle } from 'react-native';

import type { LocalIconName } from '../IconLocal';
import type { AppTheme } from '../theme';

export const ALERT_VARIANTS = {
  informative: 'informative',
  suggestion: 'suggestion',
  highlight: 'highlight',
  warning: 'warning',
  success: 'success',
} as const;

export type AlertVariant = (typeof ALERT_VARIANTS)[keyof typeof ALERT_VARIANTS];

export const ALERT_INDICATOR_WIDTH = 4;

export type AlertVariantConfig = {
  indicator: Pick<ViewStyle, 'backgroundColor' | 'width'>;
  iconContainer: Pick<ViewStyle, 'borderColor' | 'backgroundColor'>;
  iconName: LocalIconName;
  iconColor: string;
};

function variantConfig(accent: string, iconBackground: string, iconName: LocalIconName): AlertVariantConfig {
  return {
    indicator: { backgroundColor: accent, width: ALERT_INDICATOR_WIDTH },
    iconContainer: { borderColor: accent, backgroundColor: iconBackground },
    iconName,
    iconColor: accent,
  };
}

/** Every variant differs only in its accent colour, icon background and icon. */
export function getAlertConfig({ colors }: AppTheme): Record<AlertVariant, AlertVariantConfig> {
  const { blue, yellow, red, green } = colors.palettes;
  return {
    informative: variantConfig(blue[500], colors.onPrimaryFixed, 'questionIcon'),
    suggestion: variantConfig(blue[500], colors.onPrimaryFixed, 'lightBulbIcon'),
    highlight: variantConfig(yellow[500], yellow[50], 'infoIcon'),
    warning: variantConfig(red[500], red[50], 'warningIcon'),
    success: variantConfig(green[500], green[50], 'checkIcon'),
  };
}
