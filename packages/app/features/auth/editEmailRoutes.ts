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
