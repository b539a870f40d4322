import { startTransition, useEffect, useRef, useState } from 'react';

import { createApolloClient } from '../graphql';
import { useAfterFirstScreen, whenCalm } from '../navigation/frame/firstScreenMark';
import { getLangsUiStrings, type LocaleUiStrings } from './getLangsUiStrings';
import type { SupportedLocale } from './locales';
import { localesMessages } from './localesMessages';
import type { UiMessages } from './messages/uiMessages';

/** App locale to its CMS texts; only locales with a CMS locale appear. */
export type UiStringsByLocale = Partial<Record<SupportedLocale, UiMessages>>;

function sameTexts(a: UiMessages, b: UiMessages): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key])
  );
}

/**
 * A locale whose CMS texts are the built-in table's keeps the built-in table itself, so their
 * arrival changes no formatter and re-renders no text.
 */
export function toUiStringsByLocale(list: readonly LocaleUiStrings[]): UiStringsByLocale {
  const byLocale: UiStringsByLocale = {};
  for (const { locale, data } of list) {
    const builtIn = localesMessages[locale];
    byLocale[locale] = sameTexts(data, builtIn) ? builtIn : data;
  }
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
  // Made when the load starts: a client and its cache cost the first render time it need not wait.
  const clientRef = useRef<ReturnType<typeof createApolloClient> | null>(null);
  const [uiStrings, setUiStrings] = useState<UiStringsByLocale>();
  const mayStart = useAfterFirstScreen();

  useEffect(() => {
    if (uiStrings || !mayStart) return undefined;
    clientRef.current ??= createApolloClient();
    let active = true;
    let cancelSwitch: (() => void) | undefined;
    getLangsUiStrings(clientRef.current).then(
      (list) => {
        if (!active) return;
        const byLocale = toUiStringsByLocale(list);
        // Every text on screen may change: switched while the user is still, and as a
        // transition, so the re-render yields to a scroll or a tap that starts meanwhile.
        cancelSwitch = whenCalm(() => startTransition(() => setUiStrings(byLocale)));
      },
      () => undefined,
    );
    return () => {
      active = false;
      cancelSwitch?.();
    };
  }, [uiStrings, mayStart]);

  return uiStrings;
}
