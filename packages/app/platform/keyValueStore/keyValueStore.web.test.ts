/*
 * Checks the browser store against a Map-backed `localStorage` put on `globalThis` by the test.
 * The property has to be in place before the store is opened, since opening reads it once and
 * keeps the reference. One test writes and deletes through the store and looks at the raw storage
 * beside it; the other makes reading the property itself throw.
 */
import { openEncryptedStore } from './keyValueStore.web';

function createBrowserStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => {
      items.delete(key);
    },
    setItem: (key, value) => {
      items.set(key, String(value));
    },
  };
}

afterEach(() => {
  // Works because both tests define the property as `configurable`; otherwise one test's storage
  // would stay for the next.
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('openEncryptedStore on the web build', () => {
  it("keeps texts in the browser's storage under the instance's prefix", async () => {
    const browserStorage = createBrowserStorage();
    Object.defineProperty(globalThis, 'localStorage', { value: browserStorage, configurable: true });
    const store = await openEncryptedStore('quillory-storage');

    expect(store.getString('store')).toBeUndefined();
    store.set('store', '{"themeMode":"dark"}');
    // The doubled backslash is one character: id `quillory-storage`, a backslash, then key
    // `store`.
    expect(browserStorage.getItem('quillory-storage\\store')).toBe('{"themeMode":"dark"}');
    expect(store.getString('store')).toBe('{"themeMode":"dark"}');
    store.delete('store');
    expect(browserStorage.length).toBe(0);
  });

  it('fails to open where the browser blocks its storage', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
      configurable: true,
    });

    await expect(openEncryptedStore('quillory-storage')).rejects.toThrow('SecurityError');
  });
});
