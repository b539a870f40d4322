/*
 * Draws a full-height update screen from the fields of the code push context value, which reach it
 * as props. Title, description and progress sit centred in an absolute layer, and a bottom bar
 * holds the restart button, padded by the bottom overlay inset. The button stays disabled until
 * `shouldRestart` turns true; a press then goes through `whenIdle` to the code push service, which
 * restarts the app.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { getCodePushService } from '../../platform/codePush';
import { Button } from '../../shared/components/ui/Button';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../../shared/components/ui/styles';
import { Typography } from '../../shared/components/ui/Typography';
import { useOverlayInsets } from '../appStatus/useOverlayInsets';

import type { CodePushContextValue } from './codePushContext';

export type CodePushUpdateScreenProps = CodePushContextValue;

export const UPDATE_SCREEN_TEXTS = {
  title: 'Updating Quillory',
  description:
    'Please avoid interrupting or closing the app until the update process is complete. Once finished, you will need to restart the app to apply the update.',
  progressSuffix: '/100%',
  restart: 'Restart to finish update',
} as const;

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  bar: { backgroundColor: colors.inverseOnSurface },
}));

type IdleScheduler = (callback: () => void) => unknown;

// Waits for running interactions and animations before the restart drops the whole app.
function whenIdle(callback: () => void) {
  // Looked up on `globalThis` at each call because not every runtime defines it; without it the
  // restart runs from a zero-delay timer, still after the current press handler has returned.
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (requestIdle) requestIdle(callback);
  else setTimeout(callback, 0);
}

function CodePushUpdateScreenView({
  checkingForUpdates,
  progress,
  updating,
  shouldRestart,
}: CodePushUpdateScreenProps) {
  const styles = useDynamicStyles(dynamicStyles);
  const { bottom } = useOverlayInsets();
  // The service is fetched when the idle callback runs, not at render, so the empty dependency
  // list can't leave an old service captured.
  const restart = useCallback(() => whenIdle(() => getCodePushService().restartApp()), []);

  // Must stay below the hooks, which have to run in the same order on every render. One true flag
  // is enough to show the screen, so after an install `shouldRestart` alone keeps it up, at
  // "100/100%".
  if (!updating && !checkingForUpdates && !shouldRestart) return null;

  return (
    <View testID="codePushUpdateScreen" style={[UtilityStyles.flex.one, UtilityStyles.alignFlex.jFlexEnd]}>
      <View
        style={[
          UtilityStyles.position.absolute,
          UtilityStyles.width.full,
          UtilityStyles.height.full,
          UtilityStyles.alignFlex.bothCenter,
          UtilityStyles.spaceHorizontal.px8,
        ]}
      >
        <Typography variant="headlineSmall">{UPDATE_SCREEN_TEXTS.title}</Typography>
        <Typography variant="bodyMedium" style={[UtilityStyles.spaceTop.mx4, UtilityStyles.spaceBottom.mx16]}>
          {UPDATE_SCREEN_TEXTS.description}
        </Typography>
        <Typography variant="headlineSmall">{`${progress}${UPDATE_SCREEN_TEXTS.progressSuffix}`}</Typography>
      </View>
      <View style={[UtilityStyles.border.radx5Top, styles.bar, { paddingBottom: bottom }]}>
        <View style={UtilityStyles.spaceAll.px8}>
          <Button
            variant="primary"
            title={UPDATE_SCREEN_TEXTS.restart}
            disabled={!shouldRestart}
            onPress={restart}
          />
        </View>
      </View>
    </View>
  );
}

/** The screen over the app while an update installs; draws again only when a field changes. */
export const CodePushUpdateScreen = memo(CodePushUpdateScreenView);
