/*
 * Supplies the themed colours of a title's active and inactive copies, and a fixed-height wrapper
 * that centres its content and clips whatever overflows.
 */
import { TAB_HEADER_ITEM_HEIGHT } from '../../../../constants';
import { getDynamicStylesInput, useDynamicStyles } from '../styles';

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  activeColorStyles: { color: colors.primary },
  inactiveColorStyles: { color: colors.onSurfaceVariant },
  wrapperStyles: {
    height: TAB_HEADER_ITEM_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 1,
  },
}));

export function useTabHeaderItemStyles() {
  return useDynamicStyles(dynamicStyles);
}
