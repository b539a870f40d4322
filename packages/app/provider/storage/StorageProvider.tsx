import { useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { initStorage, initStorageAtOnce } from './initStorage';
import type { StorageRestore } from './initStorage';
import { renewalChannel } from './renewalChannel';
import { readSharedCredentials, writeStoredRecord } from './storage';
import { StorageContext, StorageContextUpdate, StorageRestoredContext } from './storageContext';
import { storageReducer } from './storageReducer';
import { INITIAL_STORAGE_CONTEXT, type StorageState } from './storageState';

export interface StorageProviderProps {
  children?: ReactNode;
}

/**
 * Where the store opens at once (the web build), the stored record and the restore's outcome, read
 * in the caller's task; undefined where it opens only asynchronously.
 */
function restoreAtOnce(): { state: StorageState; restore: StorageRestore } | undefined {
  let state = INITIAL_STORAGE_CONTEXT;
  const restore = initStorageAtOnce((action) => {
    state = storageReducer(state, action);
  });
  return restore && { state, restore };
}

function storedElsewhereSince(state: StorageState): boolean {
  const stored = readSharedCredentials();
  return (
    stored !== undefined &&
    (stored.idToken !== state.credentials.idToken || stored.refreshToken !== state.credentials.refreshToken)
  );
}

export function StorageProvider({ children }: StorageProviderProps) {
  // Read in the mount's first render where the store opens at once: the first screen is drawn
  // from the stored record, rather than drawn and at once drawn again before the paint.
  const [atOnce] = useState(restoreAtOnce);
  const [storageState, updateStorage] = useReducer(storageReducer, atOnce?.state ?? INITIAL_STORAGE_CONTEXT);
  const [restore, setRestore] = useState<StorageRestore | undefined>(atOnce?.restore);
  const restoreSeenRef = useRef(false);
  const restoredAtOnceRef = useRef(atOnce !== undefined);

  // Elsewhere the restore runs after the first render, so readers see the signed-out record once.
  useEffect(() => {
    if (restoredAtOnceRef.current) return;
    let mounted = true;
    void initStorage(updateStorage).then((result) => {
      if (mounted) setRestore(result);
    });
    return () => {
      mounted = false;
    };
  }, [updateStorage]);

  // Nothing is written back before the restore lands, so a readable stored record is never
  // replaced by the initial one.
  useEffect(() => {
    if (!restore?.store) return;
    const firstAfterRestore = !restoreSeenRef.current;
    restoreSeenRef.current = true;
    // A store that failed to read may still hold the session: only a later change replaces it.
    if (firstAfterRestore && restore.outcome === 'unreadable') return;
    // Another tab may have stored renewed tokens since the record was read here: writing the
    // record as read back would bring the spent ones back. This tab follows the stored ones.
    if (firstAfterRestore && storageState === atOnce?.state && storedElsewhereSince(storageState)) return;
    // A pair another window renewed is on its way here: writing the spent one back over theirs
    // would have the next window spend it again, which ends the sign-in everywhere.
    if (renewalChannel()?.heard(storageState.credentials.refreshToken)) return;
    writeStoredRecord(restore.store, storageState);
  }, [restore, storageState, atOnce]);

  return (
    <StorageContext.Provider value={storageState}>
      <StorageContextUpdate.Provider value={updateStorage}>
        <StorageRestoredContext.Provider value={restore !== undefined}>
          {children}
        </StorageRestoredContext.Provider>
      </StorageContextUpdate.Provider>
    </StorageContext.Provider>
  );
}
