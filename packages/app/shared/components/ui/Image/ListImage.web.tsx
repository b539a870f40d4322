import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PLAIN_VIEW } from '../styles/plainBox';
import type { ListImageProps } from './ListImage';
import { useHeldPicture } from './pictureHold';

export type { ListImageProps } from './ListImage';

const FIT: Record<NonNullable<ListImageProps['resizeMode']>, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};

const picture: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
};

/**
 * The picture of a row of a recycling list, as one plain picture element. When the list gives the
 * row another item only its address changes, and the browser draws an address it holds at once;
 * the general image view would start a load, decode and two renders for every recycled row.
 * A picture that fails is made transparent rather than removed, so the box keeps its size and a
 * named picture keeps its one name, without the browser's broken-picture mark.
 */
export function ListImage({
  src,
  alt,
  fill,
  width,
  height,
  loader,
  style,
  testID,
  resizeMode,
  onError,
}: ListImageProps) {
  const wanted = src && loader && width ? loader({ src, width }) : src;
  const uri = useHeldPicture(wanted);
  const [failed, setFailed] = useState<string>();
  // A picture held back keeps its element, empty and unseen, so nothing else in the row moves.
  const image = wanted ? (
    <img
      alt={alt ?? ''}
      decoding="async"
      draggable={false}
      onError={() => {
        setFailed(uri);
        onError?.();
      }}
      src={uri}
      style={{
        ...picture,
        objectFit: FIT[resizeMode ?? 'cover'],
        opacity: uri === undefined || failed === uri ? 0 : 1,
      }}
    />
  ) : null;
  // A box of known size is a plain element: long lists draw hundreds of these as they scroll.
  if (style === undefined)
    return (
      <div
        aria-hidden={alt ? undefined : true}
        data-testid={testID}
        style={fill ? PLAIN_FILL : { ...PLAIN_SIZED, width, height }}
      >
        {image}
      </div>
    );
  return (
    <View
      // A picture nobody named is decoration to a screen reader.
      aria-hidden={!alt}
      style={[fill ? StyleSheet.absoluteFill : { width, height }, styles.box, style as StyleProp<ViewStyle>]}
      testID={testID}
    >
      {image}
    </View>
  );
}

const PLAIN_SIZED: CSSProperties = { ...PLAIN_VIEW, overflow: 'hidden' };
const PLAIN_FILL: CSSProperties = { ...PLAIN_SIZED, position: 'absolute', inset: 0 };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
