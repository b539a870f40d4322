/**
 * Keeps one record across a page load the app itself starts (the web build leaves the page for
 * the identity provider and comes back as a new load). Phones never leave the app for a sign-in,
 * so there it keeps nothing.
 */
export type StoreBeforeLeaving = (record: unknown) => Promise<void>;

/** The record stored before the page left, once: taking it removes it. Nothing when none is kept. */
export type TakeStoredAfterReturn = () => Promise<unknown>;

export { storeBeforeLeaving, takeStoredAfterReturn } from './leavingPageStore';
