// Metro and jest pick keyValueStore.native.ts or keyValueStore.web.ts; the type checker reads this.
import type { OpenEncryptedStore, OpenStoreAtOnce } from './index';

export declare const openEncryptedStore: OpenEncryptedStore;
export declare const openStoreAtOnce: OpenStoreAtOnce;
