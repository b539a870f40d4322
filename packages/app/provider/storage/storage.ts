import { openEncryptedStore, openStoreAtOnce } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore';

import type { StorageState } from './storageState';

export const STORAGE_ID = 'quillory-storage';
export const STORAGE_KEY = 'store';

export const STORED_RECORD_UNWRITABLE_TEXT = 'The stored record could not be written.';

/** The store instance that holds the record under `STORAGE_KEY`. */
export const storage = {
  id: STORAGE_ID,
  open: (): Promise<KeyValueStore> => openEncryptedStore(STORAGE_ID),
  /** The store in the caller's task where the platform allows it (the web build), else undefined. */
  openAtOnce: (): KeyValueStore | undefined => openStoreAtOnce(STORAGE_ID),
};

export function writeStoredRecord(store: KeyValueStore, record: StorageState): void {
  try {
    store.set(STORAGE_KEY, JSON.stringify(record));
  } catch {
    // The record holds tokens: the message is fixed, never the record or the store's error.
    console.error(STORED_RECORD_UNWRITABLE_TEXT);
  }
}
