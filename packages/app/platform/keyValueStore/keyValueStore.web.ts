import type { KeyValueStore, OpenEncryptedStore } from './index';

// The browser has no secure storage to keep a key in, so the web build stores the texts as
// they are, under the same keys the web build of mmkv uses ("<id>\<key>").
export const openStoreAtOnce = (id: string): KeyValueStore => {
  // Reading `localStorage` itself throws where the browser blocks storage; the opening then fails.
  const browserStorage = globalThis.localStorage;
  if (!browserStorage) throw new Error('Browser storage is not available.');
  const storageKey = (key: string) => `${id}\\${key}`;
  const store: KeyValueStore = {
    getString: (key) => browserStorage.getItem(storageKey(key)) ?? undefined,
    set: (key, value) => browserStorage.setItem(storageKey(key), value),
    delete: (key) => browserStorage.removeItem(storageKey(key)),
    watchElsewhere(key, listener) {
      // The browser tells every other tab of a change, never the tab that made it.
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea !== browserStorage) return;
        if (event.key === null) listener(undefined);
        else if (event.key === storageKey(key)) listener(event.newValue ?? undefined);
      };
      globalThis.addEventListener('storage', onStorage);
      return () => globalThis.removeEventListener('storage', onStorage);
    },
  };
  return store;
};

export const openEncryptedStore: OpenEncryptedStore = async (id) => openStoreAtOnce(id);
