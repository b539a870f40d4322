import { useCallback, useRef } from 'react';

import type { ThemeMode } from '../../../constants';
import type { CurrentUserUpdateUseDarkModeMutationVariables } from '../../../graphql/documents';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useCurrentUserUpdateUseDarkMode } from '../../../hooks/useCurrentUserUpdateUseDarkMode';
import { useStorageData, useStorageUpdate } from '../../../provider/storage/storageHooks';

import { convertThemeModeFromString, convertThemeModeToApi } from './themeModeConversions';

/** Quiet time after the last choice before it is saved to the server. */
export const THEME_SAVE_DEBOUNCE_MS = 300;

export interface MyAccountThemeLogic {
  themeMode: ThemeMode;
  onThemeModeChange: (value: string) => void;
}

export function useMyAccountThemeLogic(): MyAccountThemeLogic {
  const { themeMode } = useStorageData();
  const { updateStorage } = useStorageUpdate();
  const { user } = useCurrentUser();
  const preferenceId = user?.user_preference?.id;
  const { updateUseDarkModeMutation } = useCurrentUserUpdateUseDarkMode();
  const pendingSave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The timer is deliberately left running on unmount, so a choice made just before closing
  // the modal is still saved.
  const saveDebounced = useCallback(
    (variables: CurrentUserUpdateUseDarkModeMutationVariables) => {
      clearTimeout(pendingSave.current);
      pendingSave.current = setTimeout(() => {
        pendingSave.current = undefined;
        // The error toast tells the user; the choice stays stored on this device.
        updateUseDarkModeMutation(variables).catch((error: unknown) => {
          console.log('Theme preference not saved', error instanceof Error ? error.message : error);
        });
      }, THEME_SAVE_DEBOUNCE_MS);
    },
    [updateUseDarkModeMutation],
  );

  const onThemeModeChange = useCallback(
    (value: string) => {
      updateStorage({ type: '@theme/update', value: convertThemeModeFromString(value) });
      // Signed out, or no preference row yet: the choice lives on this device only.
      if (!preferenceId) return;
      saveDebounced({ input: convertThemeModeToApi(value), preferenceId });
    },
    [updateStorage, preferenceId, saveDebounced],
  );

  return { themeMode, onThemeModeChange };
}
