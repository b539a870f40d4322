import type { StoreBeforeLeaving, TakeStoredAfterReturn } from './index';

// The phone's sign-in opens the system browser over the app, which keeps running: nothing to keep.
export const storeBeforeLeaving: StoreBeforeLeaving = async () => undefined;
export const takeStoredAfterReturn: TakeStoredAfterReturn = async () => undefined;
