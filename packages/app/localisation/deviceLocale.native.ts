import { useLocales } from 'expo-localization';

import type { DeviceLocale } from './deviceLocaleTypes';

/** The first of the device's preferred locales; renders again when the settings change. */
export function useDeviceLocale(): DeviceLocale | undefined {
  return useLocales()[0];
}
