export { ImageSvgLocal } from './ImageSvgLocal';
export type { ImageSvgLocalProps } from './ImageSvgLocal';
