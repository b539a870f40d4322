import { memo, useMemo, type CSSProperties } from 'react';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { ListImage } from '../../../components/ui/Image';
import { PLAIN_TEXT, PLAIN_VIEW, plainLineClamp } from '../../../components/ui/styles/plainBox';
import { useTheme } from '../../../components/ui/theme/ThemeProvider';
import { fonts } from '../../../components/ui/Typography/fonts';

import type { ProductsCollectionRow } from './CollectionTiles';
import { PRODUCTS_COLLECTION_ITEM_HEIGHT, PRODUCTS_COLLECTION_ITEM_WIDTH } from './collectionSizes';

type Font = (typeof fonts)[keyof typeof fonts];

const fontOf = ({ fontFamily, fontWeight, fontSize, lineHeight, letterSpacing }: Font): CSSProperties => ({
  fontFamily,
  fontWeight,
  fontSize,
  lineHeight: `${lineHeight}px`,
  letterSpacing,
});

const BUTTON: CSSProperties = { ...PLAIN_VIEW, cursor: 'pointer', touchAction: 'manipulation' };
const IMAGE_BOX: CSSProperties = { ...PLAIN_VIEW, height: 80, width: '100%' };
const TITLE_FONT = fontOf(fonts.titleMedium);
const LINE_FONT = fontOf(fonts.bodySmall);

/**
 * The product tile of the web build, as plain elements drawn like the phone's tile: the full
 * lists recycle a tile for every row that scrolls in, and the kit's pressable and texts cost
 * several times what the tile itself does. A native button gives the same Tab stop, name (its
 * visible lines) and Enter/Space press.
 */
export const ProductsCollectionItem = memo(function ProductsCollectionItem({
  item,
}: {
  item: ProductsCollectionRow;
}) {
  const text = useUiMessages();
  const { colors } = useTheme();
  const look = useMemo(() => {
    const textColor = { ...PLAIN_TEXT, color: colors.onSurface };
    return {
      // The button is the tile's frame: the focus ring is drawn inside the button's own box, and
      // a framed child filling it would paint over the ring.
      frame: {
        ...BUTTON,
        overflow: 'hidden',
        borderRadius: 2,
        backgroundColor: colors.surface,
        borderWidth: 2,
        borderColor: colors.onSurfaceVariantOpacity[5],
        width: PRODUCTS_COLLECTION_ITEM_WIDTH,
        height: PRODUCTS_COLLECTION_ITEM_HEIGHT,
        padding: 16,
        justifyContent: 'space-between',
      } satisfies CSSProperties,
      title: { ...textColor, ...plainLineClamp(2), ...TITLE_FONT, height: 48 } satisfies CSSProperties,
      line: { ...textColor, ...LINE_FONT } satisfies CSSProperties,
    };
  }, [colors]);
  return (
    <button
      data-testid="productsCollection.item"
      onClick={item.onPress}
      role="button"
      style={look.frame}
      tabIndex={0}
      type="button"
    >
      <div dir="auto" style={look.title}>
        {item.label}
      </div>
      <div style={IMAGE_BOX}>
        {/* The title above names the shoe; the picture adds nothing to the tile's name. */}
        <ListImage src={item.image} alt="" fill resizeMode="cover" />
      </div>
      <div style={PLAIN_VIEW}>
        <div dir="auto" style={look.line}>{`${item.offersAvailable} ${text('offers-available')}`}</div>
        <div dir="auto" style={look.line}>{`${item.haveItCount} ${text('collectors-have-it')}`}</div>
      </div>
    </button>
  );
});
