/*
 * Draws a placeholder shaped like a product row: a bordered square with a shoe icon, beside one
 * taller bar and two lower ones. The square takes its side from the same constant as the real
 * picture, so the two stay equal when that size changes.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IconLocal } from '../IconLocal';
import { Skeleton } from '../Skeleton';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { PRODUCT_IMAGE_LIST_ICON_SIZE } from './productListItemConstants';

const { flex, spaceVertical, spaceHorizontal, spaceRight, alignFlex, gapAll } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  picture: {
    width: PRODUCT_IMAGE_LIST_ICON_SIZE,
    height: PRODUCT_IMAGE_LIST_ICON_SIZE,
    borderWidth: 1,
    borderColor: colors.outlineOpacity[3],
    borderRadius: 4,
  },
}));

/**
 * These style lists do not depend on the theme, so they are built once at module level; only the
 * picture's border colour needs the dynamic styles above.
 */
const ROW = [flex.row, spaceVertical.px6, spaceHorizontal.px8, alignFlex.aCenter];
const PICTURE = [spaceRight.mx8, alignFlex.bothCenter];
/**
 * A single style rather than a list, so it is passed to the View without merging.
 */
const TEXT = gapAll.gx4;

export function ProductListItemSkeleton({ wrapperStyle }: { wrapperStyle?: StyleProp<ViewStyle> }) {
  const styles = useDynamicStyles(stylesInput);
  const { colors } = useTheme();
  return (
    <View style={mergeStyles<ViewStyle>([...ROW, wrapperStyle])}>
      <View style={mergeStyles<ViewStyle>([styles.picture, ...PICTURE])}>
        <IconLocal iconName="shoe" color={colors.outline} />
      </View>
      <View style={TEXT}>
        <Skeleton width={216} height={16} />
        <Skeleton width={161} height={12} />
        <Skeleton width={207} height={12} />
      </View>
    </View>
  );
}
