import { AppState } from 'react-native';

import type { IsDeviceOffline, OnLinkRestored } from './index';

// The phone build carries no connectivity module: it cannot tell offline from a failing server,
// so a failure keeps its general text there.
export const isDeviceOffline: IsDeviceOffline = () => false;

// Coming back to the foreground is the nearest signal the phone gives that the link may be back.
export const onLinkRestored: OnLinkRestored = (callback) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') callback();
  });
  return () => subscription.remove();
};
