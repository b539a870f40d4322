/** The page itself goes to the address, unless a new window is asked for. */
export function openExternalLink(url: string, openInNewWindow = false): void {
  if (openInNewWindow) window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.assign(url);
}
