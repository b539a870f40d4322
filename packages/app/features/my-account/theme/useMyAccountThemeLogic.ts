import { useCallback, useRef } from 'react';

import type { ThemeMode } from '../../../constants';
import type { CurrentUserUpdateUseDarkModeMutationVariables } from '../../../graphql/documents';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useCurrentUserUpdateUseDarkMode } from '../../../hooks/useCurrentUserUpdateUseDarkMode';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useStorageData, useStorageUpdate } from '../../../provider/storage/storageHooks';
import { noteThemePick, settleThemePick, type ThemePick } from '../../../provider/storage/themePicks';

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
  const { userId: sessionUserId } = useAuth();
  const preferenceId = user?.user_preference?.id;
  const { updateUseDarkModeMutation } = useCurrentUserUpdateUseDarkMode();
  const pendingSave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The timer is deliberately left running on unmount, so a choice made just before closing
  // the modal is still saved.
  const saveDebounced = useCallback(
    (variables: CurrentUserUpdateUseDarkModeMutationVariables, pick: ThemePick) => {
      clearTimeout(pendingSave.current);
      pendingSave.current = setTimeout(() => {
        pendingSave.current = undefined;
        // The error toast tells the user; the choice stays stored on this device.
        updateUseDarkModeMutation(variables)
          .catch((error: unknown) => {
            console.log('Theme preference not saved', error instanceof Error ? error.message : error);
          })
          .finally(() => settleThemePick(pick));
      }, THEME_SAVE_DEBOUNCE_MS);
    },
    [updateUseDarkModeMutation],
  );

  const onThemeModeChange = useCallback(
    (value: string) => {
      const themeMode = convertThemeModeFromString(value);
      updateStorage({ type: '@theme/update', value: themeMode });
      // Signed out, or no preference row: the choice lives on this device only. Signed in with the
      // user still loading, the start-up copy sends it once the row is known.
      const pick = noteThemePick(themeMode, sessionUserId, Boolean(preferenceId));
      if (!preferenceId) return;
      saveDebounced({ input: convertThemeModeToApi(value), preferenceId }, pick);
    },
    [updateStorage, preferenceId, sessionUserId, saveDebounced],
  );

  return { themeMode, onThemeModeChange };
}
