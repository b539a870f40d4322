export { ImageSvg } from './ImageSvg';
export type { ImageSvgProps } from './ImageSvg';
