/*
 * Draws the two ends of a rich row: an optional button and the icon on the left, a button alone on
 * the right. The row drops its own side padding where a button stands, so these fixed widths reach
 * its edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UtilityStyles } from '../styles';
import { SPACING_STEP } from '../styles/UtilityStyles';
import { RICH_LIST_ITEM_BUTTON_WIDTH } from './richListItemConstants';

const { flex, alignFlex, spaceLeft } = UtilityStyles;

// The right slot is wider than the left by its own left padding.
const RIGHT_SLOT_PADDING_STEPS = 8;

const styles = StyleSheet.create({
  leftButton: { width: RICH_LIST_ITEM_BUTTON_WIDTH },
  rightButton: { width: RICH_LIST_ITEM_BUTTON_WIDTH + RIGHT_SLOT_PADDING_STEPS * SPACING_STEP },
});

const LEFT_SLOT = [flex.row];
const LEFT_BUTTON = [styles.leftButton, alignFlex.jCenter, alignFlex.aCenter];
/**
 * The width includes the padding: 58 + 16 = 74, of which 58 stay for the button.
 */
const RIGHT_BUTTON = [styles.rightButton, alignFlex.jCenter, alignFlex.aCenter, spaceLeft.px8];

export function RichListItemLeft({ button, icon }: { button?: ReactNode; icon?: ReactNode }) {
  return (
    <View style={LEFT_SLOT}>
      {button ? <View style={LEFT_BUTTON}>{button}</View> : null}
      {icon}
    </View>
  );
}

export function RichListItemRight({ button }: { button?: ReactNode }) {
  return <View style={RIGHT_BUTTON}>{button}</View>;
}
