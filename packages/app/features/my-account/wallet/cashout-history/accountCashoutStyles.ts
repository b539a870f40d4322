/*
 * Holds the layout of the cash-out history: one fixed sheet, and a list style built per viewport
 * because its width is capped at 480 on desktop and uncapped elsewhere.
 */
import { StyleSheet } from 'react-native';

import { SPACING_STEP } from '../../../../shared/components/ui/styles';

export const CASHOUT_ITEM_SIZE = 176;

export const accountCashoutStyles = {
  create: StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 4 * SPACING_STEP,
    },
    content: { flex: 1, padding: 8 * SPACING_STEP, gap: 6 * SPACING_STEP },
  }),
  createMedia: (isDesktopViewport: boolean) =>
    StyleSheet.create({ list: { flex: 1, width: '100%', maxWidth: isDesktopViewport ? 480 : undefined } }),
};
