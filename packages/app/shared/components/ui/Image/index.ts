export { Image } from './Image';
export type { ImageProps, ImageLoader } from './Image';
