import 'react-native-get-random-values';

import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore, OpenEncryptedStore, OpenStoreAtOnce } from './index';

// Readable after the first unlock, so a launch in the background (a push) still opens the store.
const SECURE_STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// AES-256 takes a key of at most 32 bytes: 32 letters of a 64-letter alphabet carry 192 random bits.
const KEY_LENGTH = 32;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const openings = new Map<string, Promise<KeyValueStore>>();

// One opening per id: two callers racing on the first run would otherwise each make a key,
// and the store would end up encrypted with the one that lost.
export const openEncryptedStore: OpenEncryptedStore = (id) => {
  const known = openings.get(id);
  if (known) return known;
  const opening = openStore(id);
  openings.set(id, opening);
  opening.catch(() => {
    // A locked keychain may open on a later try.
    if (openings.get(id) === opening) openings.delete(id);
  });
  return opening;
};

// The encryption key comes from secure storage, which answers only asynchronously.
export const openStoreAtOnce: OpenStoreAtOnce = () => undefined;

async function openStore(id: string): Promise<KeyValueStore> {
  const encryptionKey = await readOrCreateKey(`${id}.encryptionKey`);
  const mmkv = createMMKV({ id, encryptionKey, encryptionType: 'AES-256' });
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
  };
}

async function readOrCreateKey(alias: string): Promise<string> {
  // A failed read rejects and is never taken for a missing key: a new key would leave the
  // stored contents unreadable for good.
  const stored = await SecureStore.getItemAsync(alias, SECURE_STORE_OPTIONS);
  if (stored) return stored;
  const created = createKey();
  // Stored before first use, so nothing is ever encrypted with a key that was not kept.
  await SecureStore.setItemAsync(alias, created, SECURE_STORE_OPTIONS);
  return created;
}

function createKey(): string {
  const bytes = new Uint8Array(KEY_LENGTH);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => KEY_ALPHABET.charAt(byte & 63)).join('');
}
