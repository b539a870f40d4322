/*
 * Draws an optional title and then one row per entry, either bare or each inside a wrapper that
 * makes the rows look like one group. A wrapped row gets its corners and gap from its index and
 * the number of entries, so adding or removing an entry can restyle its neighbours. The component
 * holds no state; the caller decides which entry is active.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ListItem, type ListItemProps } from '../ListItem';
import {
  getListItemPosition,
  getListItemPositionStyle,
  LIST_ITEM_WRAPPER_VARIANT,
  ListItemWrapper,
  type ListItemWrapperProps,
} from '../ListItemWrapper';
import { Typography, type ThemeColorName, type TypographyVariant } from '../Typography';

export type ListEntry = ListItemProps & {
  /** Keys the row. */
  id: string;
  /**
   * Has an effect only when rows are wrapped and itemWrapperProps names a variant; it is not
   * passed on to ListItem.
   */
  isActive?: boolean;
};

export type ListProps = {
  title?: string;
  titleStyles?: StyleProp<TextStyle>;
  titleEllipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  titleNumberOfLines?: number;
  titleColor?: ThemeColorName;
  titleVariant?: TypographyVariant;
  items: ListEntry[];
  shouldWrapItems?: boolean;
  /**
   * The position is left out because the list works it out for each row.
   */
  itemWrapperProps?: Omit<ListItemWrapperProps, 'position' | 'children'>;
  wrapperStyles?: StyleProp<ViewStyle>;
};

export function List({
  title,
  titleStyles,
  titleEllipsizeMode,
  titleNumberOfLines,
  titleColor = 'onSurface',
  titleVariant = 'bodySmall',
  items,
  shouldWrapItems,
  itemWrapperProps,
  wrapperStyles,
}: ListProps) {
  const count = items.length;
  return (
    <View style={wrapperStyles}>
      {title ? (
        <Typography
          variant={titleVariant}
          color={titleColor}
          ellipsizeMode={titleEllipsizeMode}
          numberOfLines={titleNumberOfLines}
          style={titleStyles}
        >
          {title}
        </Typography>
      ) : null}
      {items.map(({ id, isActive, ...itemProps }, index) => {
        // The key must sit on the outermost element of the row, which is the item here and the
        // wrapper below.
        if (!shouldWrapItems) return <ListItem key={id} {...itemProps} />;
        // The active look only exists where the caller chose a look for the group.
        const variant =
          itemWrapperProps?.variant && isActive
            ? LIST_ITEM_WRAPPER_VARIANT.active
            : itemWrapperProps?.variant;
        return (
          <ListItemWrapper
            key={id}
            {...itemWrapperProps}
            position={getListItemPosition(index, count)}
            style={getListItemPositionStyle(index, count)}
            variant={variant}
          >
            <ListItem {...itemProps} />
          </ListItemWrapper>
        );
      })}
    </View>
  );
}
