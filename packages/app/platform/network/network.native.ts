import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { IsDeviceOffline, OnLinkRestored } from './index';

// The connectivity module's last report. Only a report of "not connected" counts as offline: an
// unknown state (null) is not blamed on the link.
let offline = false;
let watching = false;
const restoredListeners = new Set<() => void>();

function onReport(state: NetInfoState): void {
  const wasOffline = offline;
  offline = state.isConnected === false;
  if (wasOffline && !offline) restoredListeners.forEach((callback) => callback());
}

// One subscription for the life of the app, started by the first question.
function watch(): void {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener(onReport);
}

export const isDeviceOffline: IsDeviceOffline = () => {
  watch();
  return offline;
};

export const onLinkRestored: OnLinkRestored = (callback) => {
  watch();
  restoredListeners.add(callback);
  return () => {
    restoredListeners.delete(callback);
  };
};
