import { Linking } from 'react-native';

export const EXTERNAL_LINK_FAILED_LOG_TEXT = 'The link could not be opened';

/** Hands the address to the system: the browser, the mail app or a store. */
export function openExternalLink(url: string, _openInNewWindow?: boolean): void {
  Linking.openURL(url).catch(() => console.log(EXTERNAL_LINK_FAILED_LOG_TEXT));
}
