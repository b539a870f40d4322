/*
 * Shows a failed start as a message with a retry button, and holds no state: the parent says
 * whether a retry is running and decides when the screen goes away.
 */
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../localisation/useUiMessages';
import { Button } from '../../shared/components/ui/Button';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../../shared/components/ui/styles';
import { Typography } from '../../shared/components/ui/Typography';

/**
 * Depends on the theme's colours, so it is resolved during render, unlike the fixed sizes below.
 */
const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  screen: { backgroundColor: colors.surface },
}));

/**
 * Fills a narrow parent but stops at 530: 400 available gives 400, 800 gives 530, centred by the
 * outer view.
 */
const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 530 },
});

export interface StartupErrorScreenProps {
  retrying: boolean;
  /**
   * Pressing does not hide the screen; it stays until the parent stops rendering it.
   */
  onRetry: () => void;
}

/** In place of the app when the start-up data did not arrive in time. */
export function StartupErrorScreen({ retrying, onRetry }: StartupErrorScreenProps) {
  const t = useUiMessages();
  const themed = useDynamicStyles(dynamicStyles);
  return (
    <View
      testID="startupError"
      style={[
        UtilityStyles.flex.one,
        UtilityStyles.alignFlex.bothCenter,
        UtilityStyles.spaceAll.px8,
        themed.screen,
      ]}
    >
      <View style={[styles.content, UtilityStyles.gapAll.gx8]}>
        <Typography
          variant="bodyLarge"
          color="onSurface"
          style={UtilityStyles.alignText.hCenter}
          accessibilityRole="alert"
        >
          {t('try-again-later')}
        </Typography>
        <Button variant="primary" title={t('try-again')} loading={retrying} onPress={onRetry} fullWidth />
      </View>
    </View>
  );
}
