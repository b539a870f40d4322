export { AccountCommunicationPage } from './AccountCommunicationPage';
export { COMMUNICATION_TITLES } from './communicationState';
