import { openExternalLink } from '../../navigation/externalLink';

/** Label and tracking addresses come from the server; only an https address is handed to the system. */
export function isOpenableTradeUrl(url: string): boolean {
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a server-given label or tracking address, in a new window on the web build so the trade page stays. */
export function openTradeLink(url: string, what: 'label' | 'tracking'): void {
  if (!isOpenableTradeUrl(url)) {
    console.warn(`A ${what} address that is not an https address was not opened`);
    return;
  }
  openExternalLink(url.trim(), true);
}
