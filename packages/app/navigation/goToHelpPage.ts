import { openExternalLink } from './externalLink';

/** The help centre's form for a new support request. */
export const HELP_CENTRE_NEW_REQUEST_URL = 'https://help.quillory.com/hc/en-us/requests/new';

export function goToHelpPage(): void {
  openExternalLink(HELP_CENTRE_NEW_REQUEST_URL);
}
