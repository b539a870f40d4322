import { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { List as KitList } from 'react-native-paper';

import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { CollapsibleListItem, type CollapsibleListEntry } from './CollapsibleListItem';
import { CollapsibleListItemTitle } from './CollapsibleListItemTitle';

export const COLLAPSIBLE_LIST_POSITION = { first: 'first', last: 'last' } as const;

export type CollapsibleListProps = {
  title: string;
  imageUrl?: string;
  imageAlt?: string;
  /** Titles key the entries, so they are unique. */
  items: CollapsibleListEntry[];
  /** Place in the stack: "first" has card corners on top, "last" at the bottom, others none. */
  position?: string;
  isExpanded?: boolean;
};

const { spaceAll, spaceBottom, border, gapAll } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  section: { backgroundColor: colors.surfaceContainerHigh },
}));

// The arrow is drawn in the title row, so the kit's own one is replaced by nothing.
const renderNoRight = () => null;

/** One group of a stacked menu; it opens on a press of its header when it has entries. */
export function CollapsibleList({
  title,
  imageUrl,
  imageAlt,
  items,
  position = COLLAPSIBLE_LIST_POSITION.first,
  isExpanded = false,
}: CollapsibleListProps) {
  const styles = useDynamicStyles(stylesInput);
  const [expanded, setExpanded] = useState(isExpanded);
  const hasItems = items.length > 0;

  const onPress = useCallback(() => {
    if (hasItems) setExpanded((current) => !current);
  }, [hasItems]);

  return (
    <KitList.Accordion
      title={
        <CollapsibleListItemTitle
          imageUrl={imageUrl}
          imageAlt={imageAlt}
          title={title}
          expanded={expanded}
          hasItems={hasItems}
        />
      }
      right={renderNoRight}
      expanded={expanded}
      onPress={onPress}
      style={mergeStyles<ViewStyle>([
        spaceAll.px4,
        styles.section,
        position === COLLAPSIBLE_LIST_POSITION.first ? border.radx5Top : undefined,
        position === COLLAPSIBLE_LIST_POSITION.last && !expanded ? border.radx5Bottom : undefined,
        hasItems ? spaceBottom.mx1 : undefined,
      ])}
    >
      <View style={gapAll.gx1}>
        {items.map((item) => (
          <CollapsibleListItem key={item.title} {...item} />
        ))}
      </View>
    </KitList.Accordion>
  );
}
