export { AccountPaymentOptionsPage } from './AccountPaymentOptionsPage';
