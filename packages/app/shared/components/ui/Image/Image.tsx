import {
  Image as NativeImage,
  StyleSheet,
  type ImageProps as NativeImageProps,
  type ImageSourcePropType,
} from 'react-native';

export type ImageLoader = (params: { src: string; width: number; quality?: number }) => string;

export type ImageProps = Omit<NativeImageProps, 'source' | 'width' | 'height' | 'crossOrigin'> & {
  /** An address, or a bundled asset. */
  src?: string | number;
  source?: ImageSourcePropType;
  alt?: string;
  /** Fills the parent box instead of taking `width` and `height`. */
  fill?: boolean;
  width?: number;
  height?: number;
  /** Read by the web build when it picks a rendition. */
  sizes?: string;
  crossOrigin?: 'anonymous' | 'use-credentials';
  /** Skips `loader`: the address is used as given. */
  unoptimized?: boolean;
  loader?: ImageLoader;
};

function sourceOf({
  src,
  source,
  width,
  loader,
  unoptimized,
}: Pick<ImageProps, 'src' | 'source' | 'width' | 'loader' | 'unoptimized'>): ImageSourcePropType | undefined {
  if (source !== undefined) return source;
  if (typeof src === 'number') return src;
  if (!src) return undefined;
  const uri = loader && !unoptimized && width ? loader({ src, width }) : src;
  return { uri };
}

export function Image({
  src,
  source,
  alt,
  fill,
  width,
  height,
  sizes: _sizes,
  loader,
  unoptimized,
  style,
  ...imageProps
}: ImageProps) {
  const box = fill ? StyleSheet.absoluteFill : { width, height };
  const name = imageProps.accessibilityLabel ?? alt;
  return (
    <NativeImage
      // A picture nobody named is decoration to a screen reader.
      aria-hidden={!name}
      {...imageProps}
      accessibilityLabel={name}
      alt={alt}
      source={sourceOf({ src, source, width, loader, unoptimized }) ?? {}}
      style={[box, style]}
    />
  );
}
