// Metro and jest pick leavingPageStore.native.ts or leavingPageStore.web.ts; the type checker reads this.
import type {
  KeepOverReload,
  OnPageLeave,
  StoreBeforeLeaving,
  TakeKeptOverReload,
  TakeStoredAfterReturn,
} from './index';

export declare const storeBeforeLeaving: StoreBeforeLeaving;
export declare const takeStoredAfterReturn: TakeStoredAfterReturn;
export declare const onPageLeave: OnPageLeave;
export declare const keepOverReload: KeepOverReload;
export declare const takeKeptOverReload: TakeKeptOverReload;
