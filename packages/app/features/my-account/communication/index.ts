export { AccountCommunicationPage } from './AccountCommunicationPage';
