/**
 * Whether the device says it has no connection. False when it cannot tell: only a report of
 * "offline" counts, so a failure is never blamed on the link without the device saying so.
 */
export type IsDeviceOffline = () => boolean;

/** Calls back each time the device reports its link is back; gives the unsubscribe. */
export type OnLinkRestored = (callback: () => void) => () => void;

export { isDeviceOffline, onLinkRestored } from './network';
