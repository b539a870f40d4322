/*
 * Turns a list of timeline elements into one collapsible card. The items are first laid out as a
 * flat list of rows, each an element or a connecting line, and TimelineRowView then picks the
 * component for each row. While loading, a single skeleton step takes the place of the rows.
 * Folding is left to CollapsibleCard, which receives the header and the content ready made.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { CollapsibleCard } from '../CollapsibleCard';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { TrackingStatusCard } from '../TrackingStatusCard';
import { Typography } from '../Typography';
import { ConnectorLine } from './ConnectorLine';
import { TIMELINE_ELEMENT_VARIANT } from './timelineConstants';
import { layoutTimelineElements, type TimelineElement, type TimelineRow } from './timelineLayout';
import { TimelineButton } from './TimelineButton';
import { TimelineInfoBlock } from './TimelineInfoBlock';
import { TimelineItem } from './TimelineItem';
import { TimelineItemSkeleton } from './TimelineItemSkeleton';

export type TimelineCardProps = {
  title: string;
  items: TimelineElement[];
  disabled?: boolean;
  initialIsOpen?: boolean;
  isLoading?: boolean;
  /**
   * Handed on as externalIsCollapsed, apart from initialIsOpen; neither gets a default here, so
   * CollapsibleCard settles what an absent one means.
   */
  isCollapsed?: boolean;
  testID?: string;
};

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  header: { backgroundColor: colors.surfaceContainerHighest },
}));

/**
 * Kept outside the component so that each render passes the same array.
 */
const CONTENT_COLUMN = [UtilityStyles.flex.one, UtilityStyles.gapRow.gx4];

function TimelineRowView({ row }: { row: TimelineRow }) {
  // Lines are dealt with first, which narrows the row to one that carries an element.
  if (row.kind === 'connector') return <ConnectorLine variant={row.variant} />;
  const { element } = row;
  switch (element.type) {
    case TIMELINE_ELEMENT_VARIANT.button:
      return <TimelineButton {...element.props} />;
    case TIMELINE_ELEMENT_VARIANT.infoBlock:
      return <TimelineInfoBlock {...element.props} />;
    case TIMELINE_ELEMENT_VARIANT.timelineItem:
      return <TimelineItem {...element.props} />;
    case TIMELINE_ELEMENT_VARIANT.statusCard:
      return <TrackingStatusCard {...element.props} />;
    // Data may name a type outside the union at run time; it draws nothing instead of breaking the
    // card.
    default:
      return null;
  }
}

/** One tracking section: a collapsible card holding a chain of steps joined by lines. */
export function TimelineCard({
  title,
  items,
  disabled,
  initialIsOpen,
  isLoading,
  isCollapsed,
  testID = 'timelineCard',
}: TimelineCardProps) {
  const styles = useDynamicStyles(stylesInput);
  const { colors } = useTheme();
  // Rows are laid out again only when the array itself is a new one, so callers must pass a new
  // array rather than change the old one in place.
  const rows = useMemo(() => layoutTimelineElements(items), [items]);
  const header = useMemo(
    () => (
      <Typography variant="bodyMedium" color="onSurface">
        {title}
      </Typography>
    ),
    [title],
  );
  const content = (
    <View style={CONTENT_COLUMN}>
      {isLoading ? <TimelineItemSkeleton /> : rows.map((row) => <TimelineRowView key={row.key} row={row} />)}
    </View>
  );
  return (
    <CollapsibleCard
      testID={testID}
      header={header}
      headerStyle={styles.header}
      backgroundColor={colors.surfaceContainer}
      content={content}
      disabled={disabled}
      initialIsOpen={initialIsOpen}
      externalIsCollapsed={isCollapsed}
    />
  );
}
