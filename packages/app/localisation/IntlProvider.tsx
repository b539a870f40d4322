import { useMemo, useState, type ReactNode } from 'react';
import {
  createIntl,
  createIntlCache,
  RawIntlProvider,
  type IntlCache,
  type IntlConfig,
  type IntlShape,
} from 'react-intl';

import { DEFAULT_SUPPORTED_LOCAL, type SupportedLocale } from './locales';
import { localesMessages } from './localesMessages';
import { useGetLangsUiSting } from './useGetLangsUiSting';

export type IntlProviderProps = {
  locale: SupportedLocale;
  children: ReactNode;
};

// Missing texts and format errors are expected (the lookup falls back), so the formatter stays quiet.
const ignore = () => undefined;

/**
 * The formatter for `config`, made on first use of anything but the settings themselves. Making it
 * checks the browser's locale data, which starts the browser's number formatting (tens of ms on a
 * phone), and texts with nothing to format never need it.
 */
export function createLazyIntl(config: IntlConfig, cache: IntlCache): IntlShape {
  let intl: IntlShape | undefined;
  const settings: Record<PropertyKey, unknown> = { ...config };
  return new Proxy(settings, {
    get: (target, key) =>
      key in target ? target[key] : (intl ??= createIntl(config, cache))[key as keyof IntlShape],
  }) as unknown as IntlShape;
}

export function IntlProvider({ locale, children }: IntlProviderProps) {
  const cmsTexts = useGetLangsUiSting();
  // The CMS texts of a locale replace its built-in table whole, even when they are empty.
  const messages = cmsTexts?.[locale] ?? localesMessages[locale];
  const [cache] = useState(createIntlCache);
  const intl = useMemo(
    () =>
      createLazyIntl(
        { locale, defaultLocale: DEFAULT_SUPPORTED_LOCAL, messages, onError: ignore, onWarn: ignore },
        cache,
      ),
    [cache, locale, messages],
  );
  return <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
}
