/*
 * Draws a centred title with a description below it, as a note within the timeline.
 */
import { View } from 'react-native';

import { UtilityStyles } from '../styles';
import { Typography } from '../Typography';

export type TimelineInfoBlockProps = { title: string; description?: string };

const { gapRow, flex, alignFlex, alignText } = UtilityStyles;

/**
 * The description's text element is drawn even when no description is given; it is then empty.
 */
export function TimelineInfoBlock({ title, description }: TimelineInfoBlockProps) {
  return (
    <View testID="timeline.infoBlock" style={[gapRow.gx1, flex.one, alignFlex.bothCenter]}>
      <Typography variant="titleMedium" color="onSurface" style={alignText.hCenter}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" color="outline" style={alignText.hCenter}>
        {description}
      </Typography>
    </View>
  );
}
