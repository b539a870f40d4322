import type {
  KeepOverReload,
  OnPageLeave,
  StoreBeforeLeaving,
  TakeKeptOverReload,
  TakeStoredAfterReturn,
} from './index';
import { renewBlobUrls } from './renewBlobUrls';

// IndexedDB rather than the tab's session storage: its structured copy keeps blobs (photos picked
// but not yet uploaded), which a JSON text would drop.
const DATABASE = 'quillory-leaving-page';
const STORE = 'records';
const KEY = 'record';
// A record older than a sign-in at the provider takes is not handed back.
const MAX_AGE_MS = 30 * 60 * 1000;

interface Stored {
  savedAt: number;
  record: unknown;
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The page store could not be opened.'));
  });
}

async function inTransaction<T>(work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, 'readwrite');
      const request = work(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      const fail = () => reject(transaction.error ?? new Error('The page store could not be written.'));
      transaction.onerror = fail;
      transaction.onabort = fail;
    });
  } finally {
    database.close();
  }
}

export const storeBeforeLeaving: StoreBeforeLeaving = async (record) => {
  if (typeof indexedDB === 'undefined') return;
  const stored: Stored = { savedAt: Date.now(), record };
  await inTransaction((store) => store.put(stored, KEY));
};

export const takeStoredAfterReturn: TakeStoredAfterReturn = async () => {
  if (typeof indexedDB === 'undefined') return undefined;
  const stored = await inTransaction((store) => {
    const read = store.get(KEY) as IDBRequest<Stored | undefined>;
    store.delete(KEY);
    return read;
  });
  if (!stored || !(Date.now() - stored.savedAt <= MAX_AGE_MS)) return undefined;
  return renewBlobUrls(stored.record);
};

export const onPageLeave: OnPageLeave = (listener) => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const left = () => listener(window.location.pathname + window.location.search);
  window.addEventListener('pagehide', left);
  return () => window.removeEventListener('pagehide', left);
};

// The tab's session storage: written at once (an IndexedDB write started as the page goes away may
// never land), read at once by the next load, and gone with the tab.
const RELOAD_KEY = 'quillory-reload-drafts';

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const keepOverReload: KeepOverReload = (text) => {
  const store = sessionStore();
  try {
    if (text === undefined) store?.removeItem(RELOAD_KEY);
    else store?.setItem(RELOAD_KEY, text);
  } catch {
    // A full or refused store keeps nothing: the editor starts empty after the reload, as before.
  }
};

export const takeKeptOverReload: TakeKeptOverReload = () => {
  const store = sessionStore();
  try {
    const text = store?.getItem(RELOAD_KEY) ?? undefined;
    store?.removeItem(RELOAD_KEY);
    return text;
  } catch {
    return undefined;
  }
};
