import { Linking } from 'react-native';

import { isOpenableLink } from '../shared/components/ui/RichText/richTextLinks';

export const EXTERNAL_LINK_FAILED_LOG_TEXT = 'The link could not be opened';
export const EXTERNAL_LINK_REFUSED_LOG_TEXT = 'A link without a web, mail or phone address was not opened';

/**
 * Hands a web, mail or phone address to the system: the browser, the mail app or the dialler.
 * Links come from the CMS, so any other scheme (or none) is refused; the address itself is not
 * logged, as it may carry data.
 */
export function openExternalLink(url: string, _openInNewWindow?: boolean): void {
  if (!isOpenableLink(url)) {
    console.warn(EXTERNAL_LINK_REFUSED_LOG_TEXT);
    return;
  }
  Linking.openURL(url.trim()).catch(() => console.log(EXTERNAL_LINK_FAILED_LOG_TEXT));
}
