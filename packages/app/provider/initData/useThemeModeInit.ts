import { useEffect, useRef } from 'react';

import type { ThemeMode } from '../../constants';
import { convertApiThemeMode } from '../../features/my-account/theme/themeModeConversions';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { whenCalm } from '../../navigation/frame/firstScreenMark';
import { chooseTheme, FORCE_DARK_THEME } from '../../shared/components/ui/theme/chooseTheme';
import { useDeviceThemeMode } from '../../shared/components/ui/theme/useDeviceThemeMode';
import { useStorageData, useStorageUpdate } from '../storage/storageHooks';

/** Whether both choices draw the same colours on this device. */
function drawsAlike(a: ThemeMode, b: ThemeMode, isDeviceDark: boolean): boolean {
  const theme = (themeMode: ThemeMode) =>
    chooseTheme({ forceDark: FORCE_DARK_THEME, hasMounted: true, themeMode, isDeviceDark });
  return theme(a) === theme(b);
}

/** The server's theme preference overwrites the stored choice each time it arrives. */
export function useThemeModeInit(): void {
  const { user, loading } = useCurrentUser();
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
    // user has picked a theme meanwhile.
    return whenCalm(() => {
      if (storedThemeMode.current === held) write();
    });
  }, [useDarkMode, loading, updateStorage]);
}
