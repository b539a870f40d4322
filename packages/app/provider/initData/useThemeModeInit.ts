import { useEffect, useRef } from 'react';

import { convertApiThemeMode } from '../../features/my-account/theme/themeModeConversions';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useStorageData, useStorageUpdate } from '../storage/storageHooks';

/** The server's theme preference overwrites the stored choice each time it arrives. */
export function useThemeModeInit(): void {
  const { user, loading } = useCurrentUser();
  const { updateStorage } = useStorageUpdate();
  // Read when the answer comes; a local change of theme is no reason to apply the server's again.
  const { themeMode: stored } = useStorageData();
  const storedThemeMode = useRef(stored);
  storedThemeMode.current = stored;
  // Absent when the record has no preference or no such field; a null value is a choice.
  const useDarkMode = user?.user_preference?.use_dark_mode;

  useEffect(() => {
    if (useDarkMode === undefined || loading) return;
    const themeMode = convertApiThemeMode(useDarkMode);
    // The stored record already says so: a new record would draw every reader of it again in
    // the task that answers the signed-in start.
    if (themeMode === storedThemeMode.current) return;
    updateStorage({ type: '@theme/update', value: themeMode });
  }, [useDarkMode, loading, updateStorage]);
}
