export { AccountCashoutHistoryPage } from './AccountCashoutHistoryPage';
export { AccountWalletPage } from './AccountWalletPage';
export { AddBankAccountPage } from './AddBankAccountPage';
