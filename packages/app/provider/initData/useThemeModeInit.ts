import { useEffect, useRef } from 'react';

import type { ThemeMode } from '../../constants';
import {
  convertApiThemeMode,
  convertThemeModeToApi,
} from '../../features/my-account/theme/themeModeConversions';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useCurrentUserUpdateUseDarkMode } from '../../hooks/useCurrentUserUpdateUseDarkMode';
import { whenCalm } from '../../navigation/frame/firstScreenMark';
import { chooseTheme, FORCE_DARK_THEME } from '../../shared/components/ui/theme/chooseTheme';
import { useDeviceThemeMode } from '../../shared/components/ui/theme/useDeviceThemeMode';
import { useAuth } from '../auth/credentialsContext';
import { useStorageData, useStorageUpdate } from '../storage/storageHooks';
import { pendingThemePick, settleThemePick, themePickSeq } from '../storage/themePicks';

/** Whether both choices draw the same colours on this device. */
function drawsAlike(a: ThemeMode, b: ThemeMode, isDeviceDark: boolean): boolean {
  const theme = (themeMode: ThemeMode) =>
    chooseTheme({ forceDark: FORCE_DARK_THEME, hasMounted: true, themeMode, isDeviceDark });
  return theme(a) === theme(b);
}

/**
 * The server's theme preference overwrites the stored choice each time it arrives, unless the user
 * has picked a theme that the server does not hold yet: the newer pick wins.
 */
export function useThemeModeInit(): void {
  const { user, loading } = useCurrentUser();
  const { userId: sessionUserId } = useAuth();
  const { updateUseDarkModeMutation } = useCurrentUserUpdateUseDarkMode();
  const preferenceId = user?.user_preference?.id;
  const { updateStorage } = useStorageUpdate();
  // Read when the answer comes; a local change of theme is no reason to apply the server's again.
  const { themeMode: stored } = useStorageData();
  const storedThemeMode = useRef(stored);
  storedThemeMode.current = stored;
  const { isDarkTheme } = useDeviceThemeMode();
  const isDeviceDark = useRef(isDarkTheme);
  isDeviceDark.current = isDarkTheme;
  // Absent when the record has no preference or no such field; a null value is a choice.
  const useDarkMode = user?.user_preference?.use_dark_mode;

  useEffect(() => {
    if (useDarkMode === undefined || loading) return;
    const themeMode = convertApiThemeMode(useDarkMode);
    const pick = pendingThemePick(sessionUserId);
    if (pick && pick.themeMode === themeMode) settleThemePick(pick);
    else if (pick) {
      // Picked before this answer: its save is on its way, or it waited for the preference row.
      if (!pick.sending && preferenceId) {
        pick.sending = true;
        updateUseDarkModeMutation({ input: convertThemeModeToApi(pick.themeMode), preferenceId })
          .catch((error: unknown) => {
            console.log('Theme preference not saved', error instanceof Error ? error.message : error);
          })
          .finally(() => settleThemePick(pick));
      }
      return;
    }
    const held = storedThemeMode.current;
    // The stored record already says so: a new record would draw every reader of it again in
    // the task that answers the signed-in start.
    if (themeMode === held) return;
    const write = () => updateStorage({ type: '@theme/update', value: themeMode });
    if (!drawsAlike(held, themeMode, isDeviceDark.current)) {
      write();
      return;
    }
    // Only the stored word changes ("system" on a light device and the server's "light"): the
    // new record, which draws every reader of it again, waits for a calm moment, unless the
    // user has picked a theme meanwhile, even the one the record held.
    const picksSoFar = themePickSeq();
    return whenCalm(() => {
      if (storedThemeMode.current === held && themePickSeq() === picksSoFar) write();
    });
  }, [useDarkMode, loading, updateStorage, sessionUserId, preferenceId, updateUseDarkModeMutation]);
}
