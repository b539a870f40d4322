import { View, type ViewStyle } from 'react-native';

import { amountToString } from '../../../../adapters';
import type { OfferSideRecord } from '../../../../adapters/offerAdapters';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import { CashItem } from './CashItem';
import { ImageItem } from './ImageItem';
import { OFFER_ITEMS_BLOCK_VARIANT, type OfferItemsBlockVariant } from './offerListItemConstants';

export const OFFER_ITEMS_GRID_HEIGHT = 144;

export const getDynamicStyles = getDynamicStylesInput(() => ({
  grid: { height: OFFER_ITEMS_GRID_HEIGHT },
}));

export function useOfferItemsBlockText(variant: OfferItemsBlockVariant): {
  title: string;
  estimatedValueText: string;
} {
  const uiMessages = useUiMessages();
  return {
    title: uiMessages(
      variant === OFFER_ITEMS_BLOCK_VARIANT.getItems ? 'items-you-are-getting' : 'items-you-are-giving',
    ),
    estimatedValueText: uiMessages('est-value'),
  };
}

const { flex, gapRow, gapColumn, spaceLeft, spaceBottom } = UtilityStyles;
const COLUMN = [flex.one, gapRow.gx2];
// No wrapping: a wrapped column sizes its rows to their content, and pictures that fill their cell
// have none, so a side's rows would shrink to their borders.
const GRID = [gapRow.gx2, flex.grow];
const GRID_ROW = [flex.row, flex.one, gapColumn.gx2];

/**
 * One side of an offer: a caption, a grid of up to three pictures and the cash, and the side's
 * value. The third item sits beside the first and the second beside the cash, so that a second
 * row only appears when there is a second item or cash.
 */
export function OfferItemsBlock({
  offerPart,
  variant,
}: {
  offerPart: OfferSideRecord;
  variant: OfferItemsBlockVariant;
}) {
  const styles = useDynamicStyles(getDynamicStyles);
  const { title, estimatedValueText } = useOfferItemsBlockText(variant);
  const { items, cash, estimateValue } = offerPart;
  const hasSecondRow = Boolean(items[1]) || cash !== 0;
  return (
    <View style={COLUMN}>
      <Typography variant="bodySmall" color="onSurfaceVariant" style={spaceLeft.px2}>
        {title}
      </Typography>
      <View
        testID="offerItemsBlock.grid"
        style={mergeStyles<ViewStyle>([...GRID, styles.grid, estimateValue ? undefined : spaceBottom.mx10])}
      >
        <View testID="offerItemsBlock.row" style={GRID_ROW}>
          <ImageItem item={items[0]} />
          <ImageItem item={items[2]} />
        </View>
        {hasSecondRow ? (
          <View testID="offerItemsBlock.row" style={GRID_ROW}>
            <ImageItem item={items[1]} />
            <CashItem cash={cash} />
          </View>
        ) : null}
      </View>
      {estimateValue ? (
        <Typography variant="bodySmall" color="onSurfaceVariant" style={spaceLeft.px2}>
          {`${estimatedValueText}: ${amountToString(estimateValue, { hideDecimal: true })}`}
        </Typography>
      ) : null}
    </View>
  );
}
