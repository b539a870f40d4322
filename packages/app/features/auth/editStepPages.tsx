import { APP_URL } from '../../constants';
import { EditEmailModalStackBase } from './EditEmailModalStackBase';

// A step's own URL (a reload, a link) opens the step inside its change's frame, with the frame's
// title, back and close; the frame's tab router starts on the step the URL names. Inside the frame
// the steps are drawn by the frame's own routes, not by these pages.

export function EditEmailNewEmail() {
  return <EditEmailModalStackBase editType="email" testID="editEmailModalStack" />;
}
EditEmailNewEmail.APP_URL = APP_URL.modals.myAccount.newEmail;

export function EditEmailWarning() {
  return <EditEmailModalStackBase editType="email" testID="editEmailModalStack" />;
}
EditEmailWarning.APP_URL = APP_URL.modals.myAccount.changeEmailWarning;

export function EditVerifyNewEmail() {
  return <EditEmailModalStackBase editType="email" testID="editEmailModalStack" />;
}
EditVerifyNewEmail.APP_URL = APP_URL.modals.myAccount.verifyNewEmail;

export function EditPassword() {
  return <EditEmailModalStackBase editType="password" testID="editPasswordModalStack" />;
}
EditPassword.APP_URL = APP_URL.modals.myAccount.changePassword;
