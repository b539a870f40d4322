export { MobileLayout, MobileLayoutContent, MobileLayoutFooter, MobileLayoutHeader } from './MobileLayout';
export type { MobileLayoutContentProps, MobileLayoutProps } from './MobileLayout';
export type { MobileLayoutBandProps } from './mobileLayoutBandStyles';
