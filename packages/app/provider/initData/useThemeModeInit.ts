import { useEffect } from 'react';

import { convertApiThemeMode } from '../../features/my-account/theme/themeModeConversions';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useStorageUpdate } from '../storage/storageHooks';

/** The server's theme preference overwrites the stored choice each time it arrives. */
export function useThemeModeInit(): void {
  const { user, loading } = useCurrentUser();
  const { updateStorage } = useStorageUpdate();
  // Absent when the record has no preference or no such field; a null value is a choice.
  const useDarkMode = user?.user_preference?.use_dark_mode;

  useEffect(() => {
    if (useDarkMode === undefined || loading) return;
    updateStorage({ type: '@theme/update', value: convertApiThemeMode(useDarkMode) });
  }, [useDarkMode, loading, updateStorage]);
}
