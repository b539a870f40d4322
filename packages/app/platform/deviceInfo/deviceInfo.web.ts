import Constants from 'expo-constants';

import type { GetAppVersionName, GetDeviceUniqueId } from './index';
import { readUniqueId } from './readUniqueId';

export const DEVICE_ID_STORAGE_KEY = 'quillory.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The device-information module answers one fixed text for every browser, so the web build makes
// its own id per browser profile and keeps it.
export const getDeviceUniqueId: GetDeviceUniqueId = async () => {
  const storage = globalThis.localStorage;
  if (!storage) return null;
  const stored = readUniqueId(storage.getItem(DEVICE_ID_STORAGE_KEY));
  if (stored) return stored;
  const id = randomId();
  storage.setItem(DEVICE_ID_STORAGE_KEY, id);
  return id;
};

// A browser has no installed version; the build carries the app's own.
export const getAppVersionName: GetAppVersionName = () => Constants.expoConfig?.version ?? '';
