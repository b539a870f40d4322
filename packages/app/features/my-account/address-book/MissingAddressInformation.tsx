export { MissingAddressInformation } from './modals/MissingAddressInformation';
