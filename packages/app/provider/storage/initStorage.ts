import type { KeyValueStore } from '../../platform/keyValueStore';

import { STORAGE_ACTION_TYPES } from './storageActions';
import type { StorageDispatch } from './storageActions';
import { storage, STORAGE_KEY } from './storage';
import type { StoredRecord } from './storageState';

// Fixed texts: the stored text and the parser's message quote the tokens.
export const STORED_RECORD_UNREADABLE_TEXT = 'The stored record could not be read; it is kept as it is.';
export const STORED_RECORD_UNPARSABLE_TEXT =
  'The stored record could not be parsed; it is replaced by the initial record.';

/**
 * - `restored`: the stored record was applied.
 * - `nothingStored`: no record, or a text that holds none ("null"); the initial record may be written.
 * - `unparsable`: the text is broken; the initial record may be written over it.
 * - `unreadable`: the store failed; what it holds may be good, so it must not be written over.
 */
export type StorageRestoreOutcome = 'restored' | 'nothingStored' | 'unparsable' | 'unreadable';

export interface StorageRestore {
  outcome: StorageRestoreOutcome;
  /** Absent when the store could not be opened. */
  store: KeyValueStore | undefined;
}

export async function initStorage(updateStorage: StorageDispatch): Promise<StorageRestore> {
  let store: KeyValueStore;
  try {
    store = await storage.open();
  } catch {
    console.error(STORED_RECORD_UNREADABLE_TEXT);
    return { outcome: 'unreadable', store: undefined };
  }
  return restoreFrom(store, updateStorage);
}

/**
 * The same restore in the caller's task, where the store opens at once (the web build); undefined
 * where it opens only asynchronously, and `initStorage` is to be used.
 */
export function initStorageAtOnce(updateStorage: StorageDispatch): StorageRestore | undefined {
  let store: KeyValueStore | undefined;
  try {
    store = storage.openAtOnce();
  } catch {
    console.error(STORED_RECORD_UNREADABLE_TEXT);
    return { outcome: 'unreadable', store: undefined };
  }
  return store && restoreFrom(store, updateStorage);
}

function restoreFrom(store: KeyValueStore, updateStorage: StorageDispatch): StorageRestore {
  let text: string | undefined;
  try {
    text = store.getString(STORAGE_KEY);
  } catch {
    console.error(STORED_RECORD_UNREADABLE_TEXT);
    return { outcome: 'unreadable', store };
  }
  if (!text) return { outcome: 'nothingStored', store };

  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.error(STORED_RECORD_UNPARSABLE_TEXT);
    return { outcome: 'unparsable', store };
  }
  if (!isRecord(parsed)) return { outcome: 'nothingStored', store };

  updateStorage({ type: STORAGE_ACTION_TYPES.restore, value: { ...parsed } });
  return { outcome: 'restored', store };
}

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
