export const SUPPORTED_LOCALE = {
  'en-us': 'en-us',
  'es-us': 'es-us',
  'hr-HR': 'hr-HR',
} as const;

export type SupportedLocale = (typeof SUPPORTED_LOCALE)[keyof typeof SUPPORTED_LOCALE];

export const SUPPORTED_LOCALE_ARRAY: SupportedLocale[] = Object.values(SUPPORTED_LOCALE);

export const DEFAULT_SUPPORTED_LOCAL: SupportedLocale = SUPPORTED_LOCALE['en-us'];

/** App locale to CMS locale. "es-us" has none, so no CMS texts are loaded for it. */
export const HYGRAPH_LOCALE_MAP = {
  'en-us': 'en',
  'hr-HR': 'hr_HR',
} as const satisfies Partial<Record<SupportedLocale, string>>;

export type HygraphLocaleAppLocale = keyof typeof HYGRAPH_LOCALE_MAP;
export type HygraphLocale = (typeof HYGRAPH_LOCALE_MAP)[HygraphLocaleAppLocale];

/** A device locale tag (lower case) to an app locale; Spanish devices get English. */
export const IOS_LOCALE_MAP: Record<string, SupportedLocale> = {
  'en-us': 'en-us',
  'es-us': 'en-us',
  'hr-us': 'hr-HR',
};

export function isSupportedLocale(locale: string): locale is SupportedLocale {
  return (SUPPORTED_LOCALE_ARRAY as string[]).includes(locale);
}

/**
 * The first present of `locale`, `defaultLocale` and "en-us", or "en-us" when that one is not
 * supported: an unsupported `locale` does not fall through to `defaultLocale`.
 */
export function getSupportedLocale(locale?: string, defaultLocale?: string): SupportedLocale {
  const candidate = locale ?? defaultLocale ?? DEFAULT_SUPPORTED_LOCAL;
  return isSupportedLocale(candidate) ? candidate : DEFAULT_SUPPORTED_LOCAL;
}
