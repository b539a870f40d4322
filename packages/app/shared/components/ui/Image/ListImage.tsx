import { Image, type ImageProps } from './Image';

export type ListImageProps = Pick<
  ImageProps,
  'src' | 'alt' | 'fill' | 'width' | 'height' | 'sizes' | 'loader' | 'style' | 'testID'
> & {
  src?: string;
  /** The picture could not be loaded (the media host answered an error, say). */
  onError?: () => void;
  resizeMode?: 'cover' | 'contain' | 'stretch';
};

/**
 * The picture of a row of a recycling list. The phone's own image view keeps a picture it has
 * loaded when a recycled row shows it again; the web twin keeps the picture element.
 */
export function ListImage(props: ListImageProps) {
  return <Image {...props} />;
}
