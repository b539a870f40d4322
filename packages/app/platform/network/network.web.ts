/*
 * Answers from the browser's own `onLine` flag and `online` event; a missing navigator counts as
 * not offline, and without a window nothing is subscribed.
 */
import type { IsDeviceOffline, OnLinkRestored } from './index';

export const isDeviceOffline: IsDeviceOffline = () => globalThis.navigator?.onLine === false;

export const onLinkRestored: OnLinkRestored = (callback) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
};
