/**
 * Keeps one record across a page load the app itself starts (the web build leaves the page for
 * the identity provider and comes back as a new load). Phones never leave the app for a sign-in,
 * so there it keeps nothing.
 */
export type StoreBeforeLeaving = (record: unknown) => Promise<void>;

/** The record stored before the page left, once: taking it removes it. Nothing when none is kept. */
export type TakeStoredAfterReturn = () => Promise<unknown>;

/**
 * Calls `listener` with the page's path (query included) as the page goes away (a reload, a
 * closed tab); gives the call that stops it.
 */
export type OnPageLeave = (listener: (path: string) => void) => () => void;

/**
 * Keeps one text for the next page load of this tab only (a reload), written at once, so it holds
 * even when written as the page goes away; undefined removes it.
 */
export type KeepOverReload = (text: string | undefined) => void;

/** The text kept for this load, once: taking it removes it. */
export type TakeKeptOverReload = () => string | undefined;

export {
  keepOverReload,
  onPageLeave,
  storeBeforeLeaving,
  takeKeptOverReload,
  takeStoredAfterReturn,
} from './leavingPageStore';
