export { AccountPreferredBrandsPage } from './AccountPreferredBrandsPage';
export { AccountSizesPage } from './AccountSizesPage';
export { AccountSuppressedBrandsPage } from './AccountSuppressedBrandsPage';
export { MyAccountOnlyAcceptingModal } from './MyAccountOnlyAcceptingModal';
