/*
 * Shows the heading and the explanatory text of the theme page, both taken from the localised
 * messages, with no state or actions of its own.
 */
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { UtilityStyles } from '../../../shared/components/ui/styles';

/**
 * Caps the width so that the description wraps into shorter lines when the column is wide.
 */
const styles = StyleSheet.create({
  description: { maxWidth: 398 },
});

export function MyAccountThemeColumn2() {
  const uiMessages = useUiMessages();
  return (
    <View style={[UtilityStyles.spaceVertical.px8, UtilityStyles.gapAll.gx6]}>
      <Typography variant="headlineLarge" color="onSurface" accessibilityRole="header">
        {uiMessages('theme-options')}
      </Typography>
      <Typography variant="bodyMedium" color="onSurfaceVariant" style={styles.description}>
        {uiMessages('theme-preference')}
      </Typography>
    </View>
  );
}
