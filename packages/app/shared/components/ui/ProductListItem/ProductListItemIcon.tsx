import { View, type ViewStyle } from 'react-native';

import { ListItemImage } from '../ListItemImage';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { generateOpacityColors } from '../theme';
import { PRODUCT_IMAGE_LIST_ICON_SIZE } from './productListItemConstants';

export type ProductListItemIconProps = {
  imageUrl?: string;
  tradeWillingnessColor: string;
  showWillingnessUnderline: boolean;
};

const { position, border, overflow, alignFlex } = UtilityStyles;

const UNDERLINE_HEIGHT = 4;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  box: {
    width: PRODUCT_IMAGE_LIST_ICON_SIZE,
    height: PRODUCT_IMAGE_LIST_ICON_SIZE,
    borderColor: generateOpacityColors({ hex: colors.inverseOnSurface })[6],
  },
  underline: { position: 'absolute', bottom: 0, left: 0, right: 0, height: UNDERLINE_HEIGHT },
}));

const BOX = [position.relative, border.radx1, border.wid1, overflow.hidden, alignFlex.aSelfCenter];

/**
 * The shoe's picture, underlined in the colour of the owner's willingness to trade. The row's text
 * names the shoe, so the picture carries no label of its own: a label on it (once "image") is
 * noise to a screen reader, and while the picture loads it sat on an element with no role.
 */
export function ProductListItemIcon({
  imageUrl,
  tradeWillingnessColor,
  showWillingnessUnderline,
}: ProductListItemIconProps) {
  const styles = useDynamicStyles(stylesInput);
  return (
    <View style={mergeStyles<ViewStyle>([styles.box, ...BOX])}>
      <ListItemImage
        icon={{
          uri: imageUrl,
          size: PRODUCT_IMAGE_LIST_ICON_SIZE,
          rounded: false,
        }}
      />
      {showWillingnessUnderline ? (
        <View
          testID="productListItem.willingnessUnderline"
          style={mergeStyles<ViewStyle>([styles.underline, { backgroundColor: tradeWillingnessColor }])}
        />
      ) : null}
    </View>
  );
}
