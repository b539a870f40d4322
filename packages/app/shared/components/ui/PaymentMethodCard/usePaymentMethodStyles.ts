/*
 * Supplies the styles of both card tiles in two groups. Those in `stylesInput` are resolved inside
 * the hook because they need theme colours, while the layout styles are merged once at module load
 * and keep the same references across renders.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';

/**
 * The tile fills its parent up to this width: a parent 320 wide gives 320, one 500 wide gives 380.
 */
export const PAYMENT_METHOD_CARD_MAX_WIDTH = 380;
export const PAYMENT_METHOD_CARD_HEIGHT = 235;
const ACTION_TITLE_MIN_WIDTH = 64;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  wrapper: {
    backgroundColor: colors.surfaceContainer,
    width: '100%',
    maxWidth: PAYMENT_METHOD_CARD_MAX_WIDTH,
    height: PAYMENT_METHOD_CARD_HEIGHT,
  },
  button: { minWidth: ACTION_TITLE_MIN_WIDTH, textAlign: 'center' },
}));

const { alignFlex, flex, spaceAll, border, spaceLeft } = UtilityStyles;

const staticWrapperStyles = mergeStyles<ViewStyle>([flex.column, spaceAll.px8, border.radx5]);
const staticIconWrapperStyles = mergeStyles<ViewStyle>([
  flex.row,
  alignFlex.jSpaceBetween,
  alignFlex.aCenter,
]);
const staticCardInfoStyles = mergeStyles<ViewStyle>([flex.one, alignFlex.jCenter]);
const staticBottomSectionStyles = mergeStyles<ViewStyle>([
  flex.row,
  flex.wrap,
  alignFlex.jSpaceBetween,
  alignFlex.aCenter,
]);
/**
 * The automatic left margin keeps the buttons on the right even when they wrap onto a line of
 * their own, where space-between would put them at the start.
 */
const staticButtonsStyles = mergeStyles<ViewStyle>([flex.row, alignFlex.aCenter, spaceLeft.mAuto]);

/** The tile box both card tiles share, and the layout of the saved-card tile. */
export function usePaymentMethodStyles() {
  const styles = useDynamicStyles(stylesInput);
  return {
    wrapperStyles: styles.wrapper as ViewStyle,
    buttonStyle: styles.button as TextStyle,
    staticWrapperStyles,
    staticIconWrapperStyles,
    staticCardInfoStyles,
    staticBottomSectionStyles,
    staticButtonsStyles,
  };
}
