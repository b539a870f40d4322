export { MyAccountMobileHeader } from './MyAccountMobileHeader';
export type { MyAccountMobileHeaderProps } from './MyAccountMobileHeader';
export { MyAccountPageLayoutWrapper } from './MyAccountPageLayoutWrapper';
export type { MyAccountPageLayoutWrapperProps } from './MyAccountPageLayoutWrapper';
export { MyAccountWebHeader } from './MyAccountWebHeader';
