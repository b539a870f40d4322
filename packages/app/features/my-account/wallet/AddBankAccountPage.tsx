import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The bank account form of the cash-out. */
export const AddBankAccountPage = definePlaceholderPage('AddBankAccountPage', 'Add bank account', {
  APP_URL: APP_URL.myAccount.addBankAccount,
  withSafeArea: true,
});
