import type { OpenEncryptedStore } from './index';

// The secure storage and mmkv are replaced at their module boundary; the items survive a
// "restart" (a fresh module registry), as the keychain does.
const mockSecureItems = new Map<string, string>();
const mockSecureStore = {
  getItemAsync: jest.fn(async (key: string, _options?: unknown) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string, _options?: unknown) => {
    mockSecureItems.set(key, value);
  }),
};
const mockCreateMMKV = jest.fn((_config: { id: string; encryptionKey?: string; encryptionType?: string }) => {
  const values = new Map<string, string>();
  return {
    getString: (key: string) => values.get(key),
    set: (key: string, value: string) => values.set(key, value),
    remove: (key: string) => values.delete(key),
  };
});

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'afterFirstUnlock',
  getItemAsync: (key: string, options: unknown) => mockSecureStore.getItemAsync(key, options),
  setItemAsync: (key: string, value: string, options: unknown) =>
    mockSecureStore.setItemAsync(key, value, options),
}));
jest.mock('react-native-mmkv', () => ({ createMMKV: (config: never) => mockCreateMMKV(config) }));

const KEY_ALIAS = 'quillory-storage.encryptionKey';

/** Loads the module as a new run of the app would. */
function startApp(): OpenEncryptedStore {
  let open: OpenEncryptedStore | undefined;
  jest.isolateModules(() => {
    open =
      jest.requireActual<typeof import('./keyValueStore.native')>(
        './keyValueStore.native',
      ).openEncryptedStore;
  });
  if (!open) throw new Error('not loaded');
  return open;
}

beforeEach(() => {
  mockSecureItems.clear();
  jest.clearAllMocks();
});

describe('openEncryptedStore on phones', () => {
  it('makes the key once from the secure random source, keeps it in secure storage and reuses it on the next run', async () => {
    const randomValues = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      const bytes = array as Uint8Array;
      bytes.forEach((_byte, index) => (bytes[index] = index + 64));
      return array;
    });

    await startApp()('quillory-storage');
    const key = mockSecureItems.get(KEY_ALIAS);
    expect(key).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdef');
    expect(mockSecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(mockCreateMMKV).toHaveBeenLastCalledWith({
      id: 'quillory-storage',
      encryptionKey: key,
      encryptionType: 'AES-256',
    });
    randomValues.mockRestore();

    await startApp()('quillory-storage');
    expect(mockSecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(mockCreateMMKV).toHaveBeenCalledTimes(2);
    expect(mockCreateMMKV).toHaveBeenLastCalledWith({
      id: 'quillory-storage',
      encryptionKey: key,
      encryptionType: 'AES-256',
    });
  });

  it('makes one key when two callers open the store together on the first run', async () => {
    const open = startApp();
    const [first, second] = await Promise.all([open('quillory-storage'), open('quillory-storage')]);

    expect(first).toBe(second);
    expect(mockSecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(mockCreateMMKV).toHaveBeenCalledTimes(1);
  });

  it('fails to open, and makes no new key, while the stored key cannot be read; a later try opens it', async () => {
    mockSecureItems.set(KEY_ALIAS, 'kept-key');
    mockSecureStore.getItemAsync.mockRejectedValueOnce(new Error('User interaction is not allowed.'));
    const open = startApp();

    await expect(open('quillory-storage')).rejects.toThrow();
    expect(mockSecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(mockCreateMMKV).not.toHaveBeenCalled();

    await open('quillory-storage');
    expect(mockSecureItems.get(KEY_ALIAS)).toBe('kept-key');
    expect(mockCreateMMKV).toHaveBeenCalledWith(expect.objectContaining({ encryptionKey: 'kept-key' }));
  });

  it('opens no store when the new key cannot be kept', async () => {
    mockSecureStore.setItemAsync.mockRejectedValueOnce(new Error('Keychain write failed.'));

    await expect(startApp()('quillory-storage')).rejects.toThrow();
    expect(mockCreateMMKV).not.toHaveBeenCalled();
  });

  it('reads, writes and deletes texts through the store', async () => {
    const store = await startApp()('quillory-storage');

    store.set('store', '{"themeMode":"dark"}');
    expect(store.getString('store')).toBe('{"themeMode":"dark"}');
    store.delete('store');
    expect(store.getString('store')).toBeUndefined();
  });
});
