import type { GetAppVersionName, GetDeviceUniqueId } from './index';
import { readUniqueId } from './readUniqueId';

export const getDeviceUniqueId: GetDeviceUniqueId = async () => {
  // Loaded on first use: the module throws at import where its native half is missing, which
  // must fail this read, not the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getUniqueId } = require('react-native-device-info') as typeof import('react-native-device-info');
  return readUniqueId(await getUniqueId());
};

export const getAppVersionName: GetAppVersionName = () => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getVersion } = require('react-native-device-info') as typeof import('react-native-device-info');
    const version = getVersion();
    return version === 'unknown' ? '' : version;
  } catch {
    return '';
  }
};
