// Metro and jest pick keyValueStore.native.ts or keyValueStore.web.ts; the type checker reads this.
import type { OpenEncryptedStore } from './index';

export declare const openEncryptedStore: OpenEncryptedStore;
