/*
 * Draws a full-height notice with a heading, two texts, a picture and a help button, centred in
 * one column. The breakpoint context chooses between the desktop and the smaller layout, and the
 * overlay insets keep the content clear of the system bars. It takes no props and holds no state,
 * so whoever mounts it decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../localisation/useUiMessages';
import { goToHelpPage } from '../../navigation/goToHelpPage';
import { AlternateTopBarPlaceholder } from '../../shared/components/ui/AlternateTopBar';
import { Image } from '../../shared/components/ui/Image';
import { InlineButton } from '../../shared/components/ui/InlineButton';
import { UtilityStyles } from '../../shared/components/ui/styles';
import { Typography } from '../../shared/components/ui/Typography';
import { useBreakpointContext } from '../breakpoint';

import { useOverlayInsets } from './useOverlayInsets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const MAINTENANCE_PICTURE = require('./assets/scheduledMaintenance.png') as number;

/**
 * The maximum sizes matter on wide windows: at 1200 points the column stops at 530 and the picture
 * box at 380 by 255, while a narrow phone lets both shrink with the screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%', alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, maxWidth: 530, alignItems: 'center' },
  pictureBox: { maxHeight: 255, maxWidth: 380 },
});

/** The screen over the app while the server is in maintenance. */
export function ScheduledMaintenance() {
  const t = useUiMessages();
  // Outside the desktop layout, room is kept at the top for the alternate bar, the heading is a
  // size smaller and the picture's margins are tighter.
  const { isDesktopViewport } = useBreakpointContext();
  // Both values are 0 when neither a safe-area provider nor the window's first metrics are
  // available, so the padding below needs no check.
  const { top, bottom } = useOverlayInsets();

  return (
    <View testID="scheduledMaintenance" style={[styles.row, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={[styles.column, UtilityStyles.spaceAll.px8, UtilityStyles.spaceTop.px24]}>
        {!isDesktopViewport && <AlternateTopBarPlaceholder />}
        <Typography
          variant={isDesktopViewport ? 'headlineLarge' : 'headlineMedium'}
          color="onBackground"
          style={[UtilityStyles.alignText.hCenter, UtilityStyles.spaceBottom.mx16]}
          accessibilityRole="header"
        >
          {t('scheduled-maintenance')}
        </Typography>
        <Typography variant="bodyMedium" color="onSurface" style={UtilityStyles.alignText.hCenter}>
          {t('we-performing-scheduled-maintenance')}
        </Typography>
        <View
          style={[
            styles.pictureBox,
            UtilityStyles.width.full,
            UtilityStyles.height.full,
            isDesktopViewport ? UtilityStyles.spaceVertical.mx20 : UtilityStyles.spaceVertical.mx12,
          ]}
        >
          <Image source={MAINTENANCE_PICTURE} fill resizeMode="contain" alt={t('scheduled-maintenance')} />
        </View>
        <Typography variant="bodyMedium" color="onSurface" style={UtilityStyles.alignText.hCenter}>
          {t('we-apologize-for-inconvenience')}
        </Typography>
        <View style={UtilityStyles.spaceTop.mx20}>
          <InlineButton title={t('get-help')} titleVariant="bodyMedium" onPress={goToHelpPage} />
        </View>
      </View>
    </View>
  );
}
