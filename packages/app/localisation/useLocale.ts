import { useMemo } from 'react';

import { useDeviceLocale } from './deviceLocale';
import type { DeviceLocale } from './deviceLocaleTypes';
import {
  DEFAULT_SUPPORTED_LOCAL,
  getSupportedLocale,
  IOS_LOCALE_MAP,
  SUPPORTED_LOCALE_ARRAY,
  type SupportedLocale,
} from './locales';

/**
 * The device's first language and region as "language-region" in lower case, through
 * `IOS_LOCALE_MAP`, else matched against the supported locales without regard to case.
 */
export function toSupportedLocale(deviceLocale: DeviceLocale | undefined): SupportedLocale {
  const { languageCode, regionCode } = deviceLocale ?? {};
  if (!languageCode) return DEFAULT_SUPPORTED_LOCAL;
  const tag = `${languageCode}-${regionCode ?? ''}`.toLowerCase();
  const mapped = IOS_LOCALE_MAP[tag] ?? SUPPORTED_LOCALE_ARRAY.find((locale) => locale.toLowerCase() === tag);
  return getSupportedLocale(mapped);
}

export function useLocale(): { supportedLocale: SupportedLocale } {
  const supportedLocale = toSupportedLocale(useDeviceLocale());
  return useMemo(() => ({ supportedLocale }), [supportedLocale]);
}
