import { useCallback, useContext } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';

import { DEFAULT_UI_MESSAGES } from './messages/defaultUiMessages';

export type UiMessageLookup = (key: string) => string;

function defaultText(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DEFAULT_UI_MESSAGES, key)
    ? DEFAULT_UI_MESSAGES[key]
    : undefined;
}

/**
 * The current message set's text, else the default table's, else the key. An empty text counts
 * as missing. No values are passed, so a text with an argument is shown as stored.
 */
export function lookupUiMessage(intl: IntlShape | null, key: string): string {
  const fallback = defaultText(key);
  if (!intl || !key) return fallback || key;
  const text = intl.formatMessage({ id: key, defaultMessage: fallback });
  return (typeof text === 'string' && text) || fallback || key;
}

/** The lookup keeps its identity until the message set or the locale changes. */
export function useUiMessages(): UiMessageLookup {
  // Outside `IntlProvider` the context is empty and every text comes from the default table.
  const intl = useContext(IntlContext) as IntlShape | null;
  return useCallback((key: string) => lookupUiMessage(intl, key), [intl]);
}
