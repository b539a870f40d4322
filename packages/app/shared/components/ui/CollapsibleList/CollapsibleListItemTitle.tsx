/*
 * Draws the header row of a group: image, title and, when there are entries, an arrow that follows
 * the expanded flag. It holds no state, so the caller must pass the flag on each change.
 */
import { View } from 'react-native';

import { Icon } from '../Icon';
import { ListItemImage } from '../ListItemImage';
import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography';

/**
 * Shared by the header image, the arrow and the entry images in CollapsibleListItem, so changing
 * it resizes all three together.
 */
export const COLLAPSIBLE_LIST_IMAGE_SIZE = 24;

export type CollapsibleListItemTitleProps = {
  imageUrl?: string;
  imageAlt?: string;
  title: string;
  expanded: boolean;
  /**
   * Counts as true when left out, so a caller with an empty group must pass false to drop the
   * arrow.
   */
  hasItems?: boolean;
};

const { width, flex, alignFlex, gapAll } = UtilityStyles;
const ROW = [width.full, flex.row, alignFlex.aCenter, gapAll.gx8];

export function CollapsibleListItemTitle({
  imageUrl,
  imageAlt,
  title,
  expanded,
  hasItems = true,
}: CollapsibleListItemTitleProps) {
  const { colors } = useTheme();
  return (
    <View style={ROW}>
      <ListItemImage
        icon={{
          uri: imageUrl,
          size: COLLAPSIBLE_LIST_IMAGE_SIZE,
          ignoreLoader: true,
          imageProps: { alt: imageAlt },
        }}
      />
      <Typography variant="bodyMedium" style={flex.one}>
        {title}
      </Typography>
      {hasItems ? (
        <Icon
          name={expanded ? 'menu-up' : 'menu-down'}
          size={COLLAPSIBLE_LIST_IMAGE_SIZE}
          color={colors.onSurface}
        />
      ) : null}
    </View>
  );
}
