/*
 * Draws one entry of an open group as a tinted, rounded row with an image and a title. The whole
 * row is a Pressable passed to ListItem as its title, so a press on either the image or the text
 * runs the entry's onPress.
 */
import { Pressable, View, type ViewStyle } from 'react-native';

import { ListItem } from '../ListItem';
import { ListItemImage } from '../ListItemImage';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import { COLLAPSIBLE_LIST_IMAGE_SIZE } from './CollapsibleListItemTitle';

export type CollapsibleListEntry = {
  title: string;
  imageUrl?: string;
  imageAlt?: string;
  onPress?: () => void;
};

const { spaceTop, spaceBottom, spaceRight, border, flex, alignFlex, gapAll, width } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  entry: { backgroundColor: colors.surfaceContainer },
}));

/**
 * These styles do not depend on the theme, so they are built once; the render spreads them into a
 * new array and adds the themed background last.
 */
const ENTRY_LAYOUT = [spaceTop.px1, spaceBottom.px1, spaceRight.px16, border.rad2];
/**
 * Full width makes the pressable row span the title area instead of ending after the text.
 */
const ROW = [flex.row, alignFlex.aCenter, gapAll.gx8, width.full];

export function CollapsibleListItem({ imageUrl, imageAlt, title, onPress }: CollapsibleListEntry) {
  const styles = useDynamicStyles(stylesInput);
  return (
    <ListItem
      style={mergeStyles<ViewStyle>([...ENTRY_LAYOUT, styles.entry])}
      title={
        <Pressable onPress={onPress} role="button">
          <View style={ROW}>
            <ListItemImage
              icon={{
                uri: imageUrl,
                size: COLLAPSIBLE_LIST_IMAGE_SIZE,
                ignoreLoader: true,
                imageProps: { alt: imageAlt },
              }}
            />
            <Typography variant="bodyMedium">{title}</Typography>
          </View>
        </Pressable>
      }
    />
  );
}
