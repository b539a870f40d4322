import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { getAlertConfig, type AlertVariant } from './alertConfig';

export const ALERT_ICON_FRAME_SIZE = 44;

const frameStyles = StyleSheet.create({
  frame: { width: ALERT_ICON_FRAME_SIZE, height: ALERT_ICON_FRAME_SIZE },
});

const ICON_FRAME = [
  frameStyles.frame,
  UtilityStyles.spaceAll.px3,
  UtilityStyles.border.wid1,
  UtilityStyles.border.radx2,
  UtilityStyles.alignFlex.bothCenter,
];

/** The variant's ready styles for the current theme. */
export function useAlertConfig({ variant }: { variant: AlertVariant }) {
  const theme = useTheme();
  return useMemo(() => {
    const config = getAlertConfig(theme)[variant];
    const styles = StyleSheet.create({ indicator: config.indicator, iconContainer: config.iconContainer });
    return {
      indicatorStyles: styles.indicator,
      iconContainerStyles: styles.iconContainer,
      iconName: config.iconName,
      iconColor: config.iconColor,
    };
  }, [theme, variant]);
}

export function useAlertIconStyles({ variant }: { variant: AlertVariant }) {
  const { iconContainerStyles, iconName, iconColor } = useAlertConfig({ variant });
  const containerStyles = useMemo(() => [...ICON_FRAME, iconContainerStyles], [iconContainerStyles]);
  return { containerStyles, iconName, iconColor };
}
