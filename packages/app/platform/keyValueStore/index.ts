/**
 * A store of texts by key, opened by instance id. On phones its contents are
 * encrypted at rest with a key kept in the platform's secure storage; the web
 * build has no such storage and keeps them in the browser's storage.
 */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
  /**
   * Calls `listener` with the new text (undefined once deleted) whenever another window of the
   * same origin changes `key`; absent where nothing else writes the store (phones). Returns the
   * way to stop.
   */
  watchElsewhere?(key: string, listener: (value: string | undefined) => void): () => void;
}

/** Opening is asynchronous because the encryption key is read from secure storage first. */
export type OpenEncryptedStore = (id: string) => Promise<KeyValueStore>;

/**
 * Opens the store in the caller's task where no key has to be read first (the web build), so a
 * record can be restored before the first paint; gives undefined where only the asynchronous
 * opening works (phones). Throws where the store cannot be opened.
 */
export type OpenStoreAtOnce = (id: string) => KeyValueStore | undefined;

export { openEncryptedStore, openStoreAtOnce } from './keyValueStore';
