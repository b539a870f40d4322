import type {
  KeepOverReload,
  OnPageLeave,
  StoreBeforeLeaving,
  TakeKeptOverReload,
  TakeStoredAfterReturn,
} from './index';

// The phone's sign-in opens the system browser over the app, which keeps running: nothing to keep.
export const storeBeforeLeaving: StoreBeforeLeaving = async () => undefined;
export const takeStoredAfterReturn: TakeStoredAfterReturn = async () => undefined;
// A phone app is never reloaded under an open editor.
export const onPageLeave: OnPageLeave = () => () => undefined;
export const keepOverReload: KeepOverReload = () => undefined;
export const takeKeptOverReload: TakeKeptOverReload = () => undefined;
