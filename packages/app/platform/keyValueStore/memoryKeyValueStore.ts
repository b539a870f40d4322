// In-memory stand-in for the capability in tests. Swap it in with
//   jest.mock('…/platform/keyValueStore', () => jest.requireActual('…/platform/keyValueStore/memoryKeyValueStore'));
// and drive it through `memoryKeyValueStore` (seed, read, fail, holdOpenings, opensAtOnce, reset).
import type { KeyValueStore, OpenEncryptedStore, OpenStoreAtOnce } from './index';

export type MemoryStoreFault = 'open' | 'read' | 'write';

export interface MemoryStoreWrite {
  key: string;
  value: string;
}

export interface MemoryKeyValueStore {
  openEncryptedStore: OpenEncryptedStore;
  /** Undefined, as on a phone, unless `opensAtOnce` was called. */
  openStoreAtOnce: OpenStoreAtOnce;
  /** Leaves a text in the store, as an earlier run of the app would have. */
  seed(id: string, key: string, value: string): void;
  read(id: string, key: string): string | undefined;
  /** Every `set` on the instance, in order. */
  writes(id: string): MemoryStoreWrite[];
  /** From now on the given operation throws. */
  fail(fault: MemoryStoreFault): void;
  /** Openings wait until the returned function is called. */
  holdOpenings(): () => void;
  /** From now on the store also opens in the caller's task, as the browser's does. */
  opensAtOnce(): void;
  reset(): void;
}

export function createMemoryKeyValueStore(): MemoryKeyValueStore {
  let contents = new Map<string, Map<string, string>>();
  let writeLog = new Map<string, MemoryStoreWrite[]>();
  let faults = new Set<MemoryStoreFault>();
  let held: Promise<void> | undefined;
  let atOnce = false;

  const instance = (id: string) => {
    let values = contents.get(id);
    if (!values) {
      values = new Map();
      contents.set(id, values);
    }
    return values;
  };
  const logOf = (id: string) => {
    let log = writeLog.get(id);
    if (!log) {
      log = [];
      writeLog.set(id, log);
    }
    return log;
  };
  const failIf = (fault: MemoryStoreFault) => {
    if (faults.has(fault)) throw new Error(`The memory store failed to ${fault}.`);
  };

  const open = (id: string): KeyValueStore => {
    failIf('open');
    return {
      getString: (key) => {
        failIf('read');
        return instance(id).get(key);
      },
      set: (key, value) => {
        failIf('write');
        instance(id).set(key, value);
        logOf(id).push({ key, value });
      },
      delete: (key) => {
        failIf('write');
        instance(id).delete(key);
      },
    };
  };

  return {
    async openEncryptedStore(id) {
      if (held) await held;
      return open(id);
    },
    openStoreAtOnce: (id) => (atOnce ? open(id) : undefined),
    seed: (id, key, value) => {
      instance(id).set(key, value);
    },
    read: (id, key) => contents.get(id)?.get(key),
    writes: (id) => [...logOf(id)],
    fail: (fault) => {
      faults.add(fault);
    },
    holdOpenings: () => {
      let release = () => {};
      held = new Promise((resolve) => {
        release = () => {
          held = undefined;
          resolve();
        };
      });
      return release;
    },
    opensAtOnce: () => {
      atOnce = true;
    },
    reset: () => {
      atOnce = false;
      contents = new Map();
      writeLog = new Map();
      faults = new Set();
      held = undefined;
    },
  };
}

/** One shared double, so a test and the module under test see the same contents. */
export const memoryKeyValueStore = createMemoryKeyValueStore();

export const openEncryptedStore: OpenEncryptedStore = (id) => memoryKeyValueStore.openEncryptedStore(id);
export const openStoreAtOnce: OpenStoreAtOnce = (id) => memoryKeyValueStore.openStoreAtOnce(id);
