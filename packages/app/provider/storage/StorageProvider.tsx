import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { initStorage, initStorageAtOnce } from './initStorage';
import type { StorageRestore } from './initStorage';
import { writeStoredRecord } from './storage';
import { StorageContext, StorageContextUpdate, StorageRestoredContext } from './storageContext';
import { useStorageReducer } from './storageReducer';

export interface StorageProviderProps {
  children?: ReactNode;
}

export function StorageProvider({ children }: StorageProviderProps) {
  const [storageState, updateStorage] = useStorageReducer();
  const [restore, setRestore] = useState<StorageRestore>();
  const restoreSeenRef = useRef(false);
  const restoredAtOnceRef = useRef(false);

  // The restore runs after the first render, so readers see the signed-out record once. Where
  // the store opens at once (the web build) it runs in the mount's layout effect: React applies
  // what it dispatches before the browser paints, so the first screen drawn is the right one and
  // not the frame's spinner.
  useLayoutEffect(() => {
    const result = initStorageAtOnce(updateStorage);
    if (!result) return;
    restoredAtOnceRef.current = true;
    setRestore(result);
  }, [updateStorage]);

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
    writeStoredRecord(restore.store, storageState);
  }, [restore, storageState]);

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
