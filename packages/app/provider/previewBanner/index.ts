export { PreviewBanner } from './PreviewBanner';
export type { PreviewBannerProps } from './PreviewBanner';
