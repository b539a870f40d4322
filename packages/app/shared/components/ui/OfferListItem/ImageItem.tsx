import { View, type ViewStyle } from 'react-native';

import type { OfferSideItem } from '../../../../adapters/offerAdapters';
// Through the folder's index: it keeps the image module in the entry, so the first screen
// needs no shared chunk for it.
import { RowImage } from '../Image';
import { mergeStyles, useDynamicStyles } from '../styles';
import { ImageConditionIndicators } from './ImageConditionIndicators';
import { getOfferItemsBlockDynamicStyles, imageWrapperStyle } from './offerItemCellStyles';

export function ImageItem({ item }: { item?: OfferSideItem }) {
  const styles = useDynamicStyles(getOfferItemsBlockDynamicStyles);
  if (!item) return null;
  return (
    <View testID="offerItemsBlock.imageItem" style={mergeStyles<ViewStyle>([imageWrapperStyle, styles.cell])}>
      <RowImage src={item.imageUrl} alt={item.name} resizeMode="contain" fill sizes="100vw" />
      <ImageConditionIndicators {...item} />
    </View>
  );
}
