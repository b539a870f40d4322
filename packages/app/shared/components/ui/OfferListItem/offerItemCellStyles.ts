import { StyleSheet } from 'react-native';

import { getDynamicStylesInput, UtilityStyles } from '../styles';

const { alignFlex, border, flex } = UtilityStyles;

export const imageWrapperStyle = StyleSheet.flatten([alignFlex.bothCenter, border.radx1, flex.one]);

/** The border of an item or cash cell. */
export const getOfferItemsBlockDynamicStyles = getDynamicStylesInput(({ colors }) => ({
  cell: { borderColor: colors.onSurfaceOpacity[3], borderWidth: 1, borderRadius: 4 },
}));
