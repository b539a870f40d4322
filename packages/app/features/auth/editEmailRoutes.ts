import { APP_URL } from '../../constants';
import type { TabRoute } from '../../navigation/tabs/tabContext';
import { EditEmailNewEmail } from './EditEmailNewEmail';
import { EditEmailVerifyPassword } from './EditEmailVerifyPassword';
import { EditEmailWarning } from './EditEmailWarning';
import { EditPassword } from './EditPassword';
import { EditVerifyNewEmail } from './EditVerifyNewEmail';

const urls = APP_URL.modals.myAccount;

/** The steps of both changes, in order; the frame shows no tab headers, so labels stay unseen. */
export const EDIT_EMAIL_ROUTES: readonly TabRoute[] = [
  { url: urls.verifyEmailPassword, Component: EditEmailVerifyPassword, label: 'Change Email Address' },
  { url: urls.verifyPasswordPassword, Component: EditEmailVerifyPassword, label: 'Change Password' },
  { url: urls.newEmail, Component: EditEmailNewEmail, label: 'Change Email Address' },
  { url: urls.changeEmailWarning, Component: EditEmailWarning, label: 'Change Email Address' },
  { url: urls.verifyNewEmail, Component: EditVerifyNewEmail, label: 'Verify Email Address' },
  { url: urls.changePassword, Component: EditPassword, label: 'Change Password' },
];

// The steps that send the current password, or lead to one that does, and the password check of
// their change.
const PASSWORD_CHECK_OF: Readonly<Record<string, string>> = {
  [urls.changeEmailWarning]: urls.verifyEmailPassword,
  [urls.newEmail]: urls.verifyEmailPassword,
  [urls.changePassword]: urls.verifyPasswordPassword,
};

/**
 * The step a new frame starts on: the one its address names, unless that step needs the current
 * password, which a new frame has not been given yet; then the password check of its change.
 */
export function getEditStartRoute(named: TabRoute | undefined): TabRoute | undefined {
  const check = named && PASSWORD_CHECK_OF[named.url];
  return check ? EDIT_EMAIL_ROUTES.find((route) => route.url === check) : named;
}
