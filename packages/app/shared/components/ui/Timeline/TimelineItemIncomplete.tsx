/*
 * Draws a step that is still ahead as two pairs of solid bars around the incomplete icon. It
 * shares its row style and icon size with TimelineItem, so the icon keeps its size and spacing
 * when the bars give way to texts.
 */
import { View } from 'react-native';

import { IconLocal } from '../IconLocal';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { TIMELINE_ITEM_ICON_SIZE, timelineItemContainerStyle, timelineSizes } from './timelineConstants';

const { gapRow, flex, alignFlex, border } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  titleBar: { backgroundColor: colors.onSurface },
  descriptionBar: { backgroundColor: colors.outline },
}));

/**
 * One component serves both sides: alignEnd pushes the left pair against the icon, and without it
 * the right pair starts at the icon. The bars have fixed widths, so alignment alone makes them
 * mirror each other.
 */
function Bars({ alignEnd }: { alignEnd: boolean }) {
  const styles = useDynamicStyles(stylesInput);
  return (
    <View style={[gapRow.gx1, flex.one, alignEnd ? alignFlex.aEnd : undefined]}>
      <View style={[timelineSizes.title, border.radx5, styles.titleBar]} />
      <View style={[timelineSizes.description, border.radx5, styles.descriptionBar]} />
    </View>
  );
}

/** A step not reached yet: its shape without its texts. */
export function TimelineItemIncomplete() {
  return (
    <View testID="timelineItemIncomplete" style={timelineItemContainerStyle}>
      <Bars alignEnd />
      <IconLocal
        iconName="stepIncompleteIcon"
        width={TIMELINE_ITEM_ICON_SIZE}
        height={TIMELINE_ITEM_ICON_SIZE}
      />
      <Bars alignEnd={false} />
    </View>
  );
}
