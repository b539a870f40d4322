import { useEffect, useState } from 'react';

import { createApolloClient } from '../graphql';
import { useAfterFirstScreen } from '../navigation/frame/firstScreenMark';
import { getLangsUiStrings, type LocaleUiStrings } from './getLangsUiStrings';
import type { SupportedLocale } from './locales';
import type { UiMessages } from './messages/uiMessages';

/** App locale to its CMS texts; only locales with a CMS locale appear. */
export type UiStringsByLocale = Partial<Record<SupportedLocale, UiMessages>>;

export function toUiStringsByLocale(list: readonly LocaleUiStrings[]): UiStringsByLocale {
  const byLocale: UiStringsByLocale = {};
  for (const { locale, data } of list) byLocale[locale] = data;
  return byLocale;
}

/**
 * Loads the CMS texts once, through a client of its own: no session tokens, no preview, no
 * toast handlers. The first screen draws with the built-in tables and switches in place, so the
 * load starts once that screen is up and leaves its requests and its re-render off its way. A
 * failed load is dropped on purpose: the built-in tables stay in use until the next start, and
 * the app keeps running.
 */
export function useGetLangsUiSting(): UiStringsByLocale | undefined {
  const [client] = useState(() => createApolloClient());
  const [uiStrings, setUiStrings] = useState<UiStringsByLocale>();
  const mayStart = useAfterFirstScreen();

  useEffect(() => {
    if (uiStrings || !mayStart) return undefined;
    let active = true;
    getLangsUiStrings(client).then(
      (list) => {
        if (active) setUiStrings(toUiStringsByLocale(list));
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [client, uiStrings, mayStart]);

  return uiStrings;
}
