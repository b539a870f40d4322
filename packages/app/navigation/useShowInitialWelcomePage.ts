import { useCallback, useMemo } from 'react';

import { STORAGE_ACTION_TYPES } from '../provider/storage/storageActions';
import { useStorageData, useStorageUpdate } from '../provider/storage/storageHooks';

/** The persisted flag that the welcome page is still due, and its setter. */
export function useShowInitialWelcomePage(): {
  showInitialWelcomePage: boolean;
  updateShowInitialWelcomePage: (value: boolean) => void;
} {
  const { showInitialWelcomePage } = useStorageData();
  const { updateStorage } = useStorageUpdate();
  const updateShowInitialWelcomePage = useCallback(
    (value: boolean) => updateStorage({ type: STORAGE_ACTION_TYPES.updateShowInitialWelcomePage, value }),
    [updateStorage],
  );
  return useMemo(
    () => ({ showInitialWelcomePage, updateShowInitialWelcomePage }),
    [showInitialWelcomePage, updateShowInitialWelcomePage],
  );
}
