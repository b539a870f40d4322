/*
 * Turns a product into the text of its list row, in one of two forms: a single line with the
 * estimated value, or a line of condition, size and willingness above a line of markers and
 * additional text. The caller has already settled the colour, showIcons and lockedInTrade, which
 * are passed on unchanged.
 */
import { View } from 'react-native';

import { estimatedValueToString } from '../../../../hooks/textFormat';
import type { ItemListRecord } from '../../../../adapters/itemListAdapters';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { DescriptionFirstLine } from './DescriptionFirstLine';
import { DescriptionSecondLine } from './DescriptionSecondLine';
import { DescriptionTypography } from './DescriptionTypography';

export type ProductListItemDescriptionProps = {
  product: ItemListRecord;
  showEstimated?: boolean;
  tradeWillingnessColor: string;
  showIcons: boolean;
  additionalText?: string;
  lockedInTrade: boolean;
};

export function ProductListItemDescription({
  product,
  showEstimated,
  tradeWillingnessColor,
  showIcons,
  additionalText,
  lockedInTrade,
}: ProductListItemDescriptionProps) {
  // Called before the early return, so the order of hooks stays the same when showEstimated
  // changes.
  const uiMessages = useUiMessages();
  if (showEstimated) {
    // A null or undefined result of the formatter becomes empty text, leaving the label and its
    // colon.
    return (
      <DescriptionTypography>
        {`${uiMessages('est-value')}: ${estimatedValueToString(product.estimatedValue) ?? ''}`}
      </DescriptionTypography>
    );
  }
  return (
    <View>
      <DescriptionFirstLine
        condition={product.condition}
        size={product.size}
        sizing={product.sizing}
        tradeWillingness={product.tradeWillingness}
        tradeWillingnessColor={tradeWillingnessColor}
      />
      <DescriptionSecondLine
        showIcons={showIcons}
        additionalText={additionalText}
        showDefects={product.hasDefects}
        showNote={product.hasNote}
        showPhotos={product.hasPhotos}
        lockedInTrade={lockedInTrade}
      />
    </View>
  );
}
