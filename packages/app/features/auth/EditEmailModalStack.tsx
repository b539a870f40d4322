import { APP_URL } from '../../constants';
import { EditEmailModalStackBase } from './EditEmailModalStackBase';
import { EDIT_EMAIL_STEP_SLUGS } from './editEmailStepSlugs';

/** The change of the sign-in address: password, warning, new address, confirmation. */
export function EditEmailModalStack() {
  return <EditEmailModalStackBase editType="email" testID="editEmailModalStack" />;
}

EditEmailModalStack.APP_URL = APP_URL.modals.myAccount.verifyEmailPassword;
EditEmailModalStack.MODAL_STEP_SLUGS = EDIT_EMAIL_STEP_SLUGS;
