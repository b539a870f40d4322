// Metro and jest pick leavingPageStore.native.ts or leavingPageStore.web.ts; the type checker reads this.
import type { StoreBeforeLeaving, TakeStoredAfterReturn } from './index';

export declare const storeBeforeLeaving: StoreBeforeLeaving;
export declare const takeStoredAfterReturn: TakeStoredAfterReturn;
