import { useLocales, type Locale } from 'expo-localization';
import { useMemo } from 'react';

import {
  DEFAULT_SUPPORTED_LOCAL,
  getSupportedLocale,
  IOS_LOCALE_MAP,
  SUPPORTED_LOCALE_ARRAY,
  type SupportedLocale,
} from './locales';

type DeviceLocale = Pick<Locale, 'languageCode' | 'regionCode'>;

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
  const [deviceLocale] = useLocales();
  const supportedLocale = toSupportedLocale(deviceLocale);
  return useMemo(() => ({ supportedLocale }), [supportedLocale]);
}
