export { Image } from './Image';
export type { ImageProps, ImageLoader } from './Image';
export { ListImage } from './ListImage';
export type { ListImageProps } from './ListImage';
export { RowImage } from './RowImage';
export type { RowImageProps } from './RowImage';
