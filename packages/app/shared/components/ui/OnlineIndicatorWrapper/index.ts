export { OnlineIndicatorWrapper } from './OnlineIndicatorWrapper';
export type { OnlineIndicatorWrapperProps } from './OnlineIndicatorWrapper';
