import { View, type ViewStyle } from 'react-native';

import type { OfferSideItem } from '../../../../adapters/offerAdapters';
import { RowImage } from '../Image/RowImage';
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
