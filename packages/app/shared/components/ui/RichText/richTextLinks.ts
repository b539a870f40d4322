import { Linking } from 'react-native';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Only web, mail and phone addresses are opened. CMS texts are outside input: on the web build a
 * "javascript:" address would run in the app's page, and other schemes hand the address to
 * whatever app claims them. Anything without one of these schemes, relative paths included, is
 * ignored.
 */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(href.trim())?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/** Opens a rich-text link outside the app; other addresses do nothing. */
export function openRichTextLink(href: string | null | undefined): void {
  if (!isOpenableLink(href)) return;
  // No app for the address (a phone link on a tablet) is nothing the reader can act on.
  Linking.openURL(href.trim()).catch(() => undefined);
}
