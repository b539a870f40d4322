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

function credentialsOf(text: string | undefined): SessionCredentials | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { credentials } = parsed as { credentials?: unknown };
  return typeof credentials === 'object' && credentials !== null
    ? (credentials as SessionCredentials)
    : INITIAL_CREDENTIALS;
}

function openSharedStore(): KeyValueStore | undefined {
  try {
    const store = storage.openAtOnce();
    return store?.watchElsewhere ? store : undefined;
  } catch {
    return undefined;
  }
}

/** True where other windows of the app share the store (the web build). */
export function sharesStoreWithOtherWindows(): boolean {
  return openSharedStore() !== undefined;
}

/**
 * The credentials in the store other windows share (the web build), read in the caller's task;
 * undefined where no other window writes it or the record cannot be read.
 */
export function readSharedCredentials(): SessionCredentials | undefined {
  const store = openSharedStore();
  if (!store) return undefined;
  try {
    return credentialsOf(store.getString(STORAGE_KEY));
  } catch {
    return undefined;
  }
}

/**
 * Writes renewed credentials into the shared record at once, not on the next render, so that a
 * window that renews next reads them instead of spending the old refresh token again.
 */
export function writeSharedCredentials(credentials: SessionCredentials): void {
  const store = openSharedStore();
  if (!store) return;
  let record: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(store.getString(STORAGE_KEY) ?? '{}');
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      record = parsed as Record<string, unknown>;
    }
  } catch {
    // An unreadable record is replaced only by the next full write.
    return;
  }
  try {
    store.set(STORAGE_KEY, JSON.stringify({ ...record, credentials }));
  } catch {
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
