/*
 * Runs the web device id code against an in-memory storage put on the global object. Each test
 * installs the storage it needs before asking for an id, and a fresh storage plays the part of
 * another browser.
 */
import { DEVICE_ID_STORAGE_KEY, getDeviceUniqueId } from './deviceInfo.web';

function createBrowserStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    // Gives null for an absent key, as the browser's storage does.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    items,
  };
}

/**
 * The property stays configurable so that later calls can define it again.
 */
function useBrowserStorage(storage: ReturnType<typeof createBrowserStorage> | undefined) {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true, writable: true });
}

// Storage is removed after each test, which the last one relies on.
afterEach(() => useBrowserStorage(undefined));

describe('the web build device id', () => {
  it('makes an id once per browser and keeps it', async () => {
    const storage = createBrowserStorage();
    useBrowserStorage(storage);
    const first = await getDeviceUniqueId();
    // Sixteen random bytes, two hex digits each, make 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(await getDeviceUniqueId()).toBe(first);
    expect(storage.items.get(DEVICE_ID_STORAGE_KEY)).toBe(first);
  });

  it('gives two browsers two ids', async () => {
    useBrowserStorage(createBrowserStorage());
    const one = await getDeviceUniqueId();
    useBrowserStorage(createBrowserStorage());
    expect(await getDeviceUniqueId()).not.toBe(one);
  });

  it('replaces a stored placeholder', async () => {
    useBrowserStorage(createBrowserStorage({ [DEVICE_ID_STORAGE_KEY]: 'unknown' }));
    expect(await getDeviceUniqueId()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gives none without browser storage', async () => {
    expect(await getDeviceUniqueId()).toBeNull();
  });
});
