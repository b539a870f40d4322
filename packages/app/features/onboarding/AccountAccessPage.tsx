// The page lives with the account pages; the registry names it here.
export { AccountAccessPage } from '../my-account/account-access/AccountAccessPage';
