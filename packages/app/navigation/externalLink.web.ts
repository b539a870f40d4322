import { isOpenableLink } from '../shared/components/ui/RichText/richTextLinks';

export const EXTERNAL_LINK_FAILED_LOG_TEXT = 'The link could not be opened';
export const EXTERNAL_LINK_REFUSED_LOG_TEXT = 'A link without a web, mail or phone address was not opened';

/**
 * The page itself goes to a web, mail or phone address, unless a new window is asked for. Links
 * come from the CMS: a "javascript:" or "data:" address would run in the app's own page, so every
 * other scheme (or none) is refused, and the address is not logged, as it may carry data.
 */
export function openExternalLink(url: string, openInNewWindow = false): void {
  if (!isOpenableLink(url)) {
    console.warn(EXTERNAL_LINK_REFUSED_LOG_TEXT);
    return;
  }
  const address = url.trim();
  if (openInNewWindow) window.open(address, '_blank', 'noopener,noreferrer');
  else window.location.assign(address);
}
