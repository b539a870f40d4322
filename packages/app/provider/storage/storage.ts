import { openEncryptedStore, openStoreAtOnce } from '../../platform/keyValueStore';
import type { KeyValueStore } from '../../platform/keyValueStore';

import { INITIAL_CREDENTIALS } from './storageState';
import type { SessionCredentials, StorageState } from './storageState';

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

/**
 * Calls `listener` with the session credentials another window of the app stored (a sign-in, a
 * sign-out, renewed tokens), where other windows share the store (the web build); a record that
 * cannot be parsed is left alone, a removed one signs out. Returns the way to stop.
 */
export function watchCredentialsStoredElsewhere(
  listener: (credentials: SessionCredentials) => void,
): () => void {
  let store: KeyValueStore | undefined;
  try {
    store = storage.openAtOnce();
  } catch {
    return () => undefined;
  }
  if (!store?.watchElsewhere) return () => undefined;
  return store.watchElsewhere(STORAGE_KEY, (text) => {
    if (text === undefined) {
      listener(INITIAL_CREDENTIALS);
      return;
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return;
    const { credentials } = parsed as { credentials?: unknown };
    listener(
      typeof credentials === 'object' && credentials !== null
        ? (credentials as SessionCredentials)
        : INITIAL_CREDENTIALS,
    );
  });
}
