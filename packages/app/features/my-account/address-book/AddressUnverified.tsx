export { AddressUnverified } from './modals/AddressUnverified';
