import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The wallet balance, cash-out and bank accounts. */
export const AccountWalletPage = definePlaceholderPage('AccountWalletPage', 'Wallet', {
  APP_URL: APP_URL.myAccount.wallet,
  withSafeArea: true,
});
