export { DesktopModalContentWrapper } from './DesktopModalContentWrapper';
export type { DesktopModalContentWrapperProps } from './DesktopModalContentWrapper';
