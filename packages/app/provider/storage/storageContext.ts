import { createContext } from 'react';

import type { StorageDispatch } from './storageActions';
import { INITIAL_STORAGE_CONTEXT } from './storageState';
import type { StorageState } from './storageState';

export const MISSING_STORAGE_DISPATCHER_TEXT = 'Init the StorageContextUpdate` event dispatcher!';

export const StorageContext = createContext<StorageState>(INITIAL_STORAGE_CONTEXT);

export const StorageContextUpdate = createContext<StorageDispatch>(() => {
  console.error(MISSING_STORAGE_DISPATCHER_TEXT);
});

/** Whether the stored record's restore has settled; without a provider there is nothing to wait for. */
export const StorageRestoredContext = createContext<boolean>(true);
