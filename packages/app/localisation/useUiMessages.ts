import { useCallback, useContext } from 'react';
import { IntlContext, type IntlShape } from 'react-intl';

import { DEFAULT_UI_MESSAGES } from './messages/defaultUiMessages';

export type UiMessageLookup = (key: string) => string;

function defaultText(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(DEFAULT_UI_MESSAGES, key)
    ? DEFAULT_UI_MESSAGES[key]
    : undefined;
}

// What the formatter would change: an argument or tag, or a quoted quote.
const FORMAT_SYNTAX = /[{}<>]|''/;

/** Whether the formatter gives `text` back as it is, so it need not be asked. */
export function isPlainText(text: string): boolean {
  return !FORMAT_SYNTAX.test(text);
}

/**
 * The current message set's text, else the default table's, else the key. An empty text counts
 * as missing. No values are passed, so a text with an argument is shown as stored.
 */
export function lookupUiMessage(intl: IntlShape | null, key: string): string {
  const fallback = defaultText(key);
  if (!intl || !key) return fallback || key;
  const { messages } = intl;
  const message = messages && Object.prototype.hasOwnProperty.call(messages, key) ? messages[key] : undefined;
  if (!message) {
    if (fallback === undefined || isPlainText(fallback)) return fallback || key;
  } else if (typeof message === 'string' && isPlainText(message)) return message;
  const text = intl.formatMessage({ id: key, defaultMessage: fallback });
  return (typeof text === 'string' && text) || fallback || key;
}

/** The lookup keeps its identity until the message set or the locale changes. */
export function useUiMessages(): UiMessageLookup {
  // Outside `IntlProvider` the context is empty and every text comes from the default table.
  const intl = useContext(IntlContext) as IntlShape | null;
  return useCallback((key: string) => lookupUiMessage(intl, key), [intl]);
}
