import { Linking } from 'react-native';

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
// CMS content leaves the app only for secure pages: a plain http page can be altered on its way.
const CMS_LINK_SCHEMES = new Set(['https', 'mailto', 'tel']);

function schemeOf(href: string): string | undefined {
  return /^([a-z][a-z\d+.-]*):/i.exec(href.trim())?.[1]?.toLowerCase();
}

/**
 * Only web, mail and phone addresses are opened. CMS texts are outside input: on the web build a
 * "javascript:" address would run in the app's page, and other schemes hand the address to
 * whatever app claims them. Anything without one of these schemes, relative paths included, is
 * ignored.
 */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  const scheme = schemeOf(href);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

/** A CMS link that may leave the app: a secure web page, a mail or a phone address. */
export function isOpenableCmsLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  const scheme = schemeOf(href);
  return scheme !== undefined && CMS_LINK_SCHEMES.has(scheme);
}

/** Opens a rich-text link outside the app; other addresses do nothing. */
export function openRichTextLink(href: string | null | undefined): void {
  if (!isOpenableCmsLink(href)) return;
  // No app for the address (a phone link on a tablet) is nothing the reader can act on.
  Linking.openURL(href.trim()).catch(() => undefined);
}
