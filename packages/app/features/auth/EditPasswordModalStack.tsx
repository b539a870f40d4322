import { APP_URL } from '../../constants';
import { EditEmailModalStackBase } from './EditEmailModalStackBase';
import { EDIT_EMAIL_STEP_SLUGS } from './editEmailStepSlugs';

/** The change of the password: the current one, then the new one twice. */
export function EditPasswordModalStack() {
  return <EditEmailModalStackBase editType="password" testID="editPasswordModalStack" />;
}

EditPasswordModalStack.APP_URL = APP_URL.modals.myAccount.verifyPasswordPassword;
EditPasswordModalStack.MODAL_URL = APP_URL.modals.myAccount.verifyPasswordPassword;
EditPasswordModalStack.MODAL_STEP_SLUGS = EDIT_EMAIL_STEP_SLUGS;
