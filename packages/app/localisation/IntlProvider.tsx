import type { ReactNode } from 'react';
import { IntlProvider as FormatterProvider } from 'react-intl';

import { DEFAULT_SUPPORTED_LOCAL, type SupportedLocale } from './locales';
import { localesMessages } from './localesMessages';
import { useGetLangsUiSting } from './useGetLangsUiSting';

export type IntlProviderProps = {
  locale: SupportedLocale;
  children: ReactNode;
};

// Missing texts and format errors are expected (the lookup falls back), so the formatter stays quiet.
// Module-level, so the formatter sees the same handlers on every render and keeps its instance.
const ignore = () => undefined;

export function IntlProvider({ locale, children }: IntlProviderProps) {
  const cmsTexts = useGetLangsUiSting();
  // The CMS texts of a locale replace its built-in table whole, even when they are empty.
  const messages = cmsTexts?.[locale] ?? localesMessages[locale];

  return (
    <FormatterProvider
      locale={locale}
      defaultLocale={DEFAULT_SUPPORTED_LOCAL}
      messages={messages}
      onError={ignore}
      onWarn={ignore}
    >
      {children}
    </FormatterProvider>
  );
}
