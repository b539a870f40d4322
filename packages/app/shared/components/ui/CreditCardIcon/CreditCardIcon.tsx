/*
 * Looks up the SVG text for a brand and passes it to the shared SVG component, working out a
 * missing width from a numeric height.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageSvgLocal } from '../ImageSvgLocal';
import { CARD_BRAND_ARTWORK, CARD_BRAND_VIEW_BOX } from './cardBrandArtwork';
import type { CcBrand } from './cardBrands';

export type CreditCardIconProps = {
  icon: CcBrand;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ASPECT_RATIO = CARD_BRAND_VIEW_BOX.width / CARD_BRAND_VIEW_BOX.height;

/** The stored drawing of a known card brand; given a height alone, it keeps its 3:2 shape. */
export function CreditCardIcon({ icon, width, height, style, testID }: CreditCardIconProps) {
  // An explicit width wins. With height 20 alone the width becomes 20 * 48 / 32 = 30. A string
  // height such as "50%" cannot be multiplied, so the width stays undefined.
  const drawnWidth = width ?? (typeof height === 'number' ? height * ASPECT_RATIO : undefined);
  return (
    <ImageSvgLocal
      src={CARD_BRAND_ARTWORK[icon]}
      width={drawnWidth}
      height={height}
      style={style}
      testID={testID ?? `creditCardIcon.${icon}`}
    />
  );
}
