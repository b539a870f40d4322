import { APP_URL } from '../../constants';
import { getAppUrlSlug } from '../../navigation/urlFunctions';

const urls = APP_URL.modals.myAccount;

/** The addresses of the steps of both changes, in order. */
export const EDIT_EMAIL_STEP_URLS = [
  urls.verifyEmailPassword,
  urls.verifyPasswordPassword,
  urls.newEmail,
  urls.changeEmailWarning,
  urls.verifyNewEmail,
  urls.changePassword,
] as const;

/**
 * The modal slugs of the steps: the frame's layer stays shown while the URL names any of them.
 * A module of its own, so the lazy modal registry can name them without loading the steps.
 */
export const EDIT_EMAIL_STEP_SLUGS: readonly string[] = EDIT_EMAIL_STEP_URLS.map(
  (url) => getAppUrlSlug(url).slug,
);
