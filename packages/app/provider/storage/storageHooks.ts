/*
 * Hands components the storage contexts; outside a provider they get the defaults: the initial
 * record, a dispatcher that only logs an error, and `true` for restored.
 */
import { useContext, useMemo } from 'react';

import type { StorageDispatch } from './storageActions';
import { StorageContext, StorageContextUpdate, StorageRestoredContext } from './storageContext';
import type { StorageState } from './storageState';

export function useStorageData(): StorageState {
  return useContext(StorageContext);
}

export function useStorageUpdate(): { updateStorage: StorageDispatch } {
  const updateStorage = useContext(StorageContextUpdate);
  // The wrapper keeps its identity while the dispatcher does, so effects may depend on it.
  return useMemo(() => ({ updateStorage }), [updateStorage]);
}

/** True once the stored record was applied, or found missing or unusable. */
export function useIsStorageRestored(): boolean {
  return useContext(StorageRestoredContext);
}
