/*
 * Puts plain text titles and descriptions of a Paper list row into the app's own type scale, while
 * any other node passes through untouched. `ListItem` takes the text settings out of its props,
 * has `textSlot` turn each text into a slot value, and forwards everything else to `List.Item`.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { List } from 'react-native-paper';

import { Typography, type ThemeColorName, type TypographyVariant } from '../Typography';

type KitListItemProps = ComponentProps<typeof List.Item>;

/**
 * These four props leave the kit's type because they are declared again below with wider or
 * different types. The line limits are not redeclared, so they keep the kit's own types.
 */
export type ListItemProps = Omit<
  KitListItemProps,
  'title' | 'description' | 'titleStyle' | 'descriptionStyle'
> & {
  title: ReactNode;
  titleVariant?: TypographyVariant;
  titleColor?: ThemeColorName;
  titleStyle?: StyleProp<TextStyle>;
  description?: ReactNode;
  descriptionVariant?: TypographyVariant;
  descriptionColor?: ThemeColorName;
  descriptionStyle?: StyleProp<TextStyle>;
};

type TextSlot = KitListItemProps['title'];

/** Plain texts are drawn in the type scale; drawn elements are used as given. */
function textSlot(
  content: ReactNode,
  variant: TypographyVariant,
  color: ThemeColorName,
  style: StyleProp<TextStyle>,
  numberOfLines: number | undefined,
): TextSlot {
  // An empty string still counts as text here, while null, false and elements return as they are.
  if (typeof content !== 'string' && typeof content !== 'number') return content;
  return function ListItemText({ ellipsizeMode }) {
    return (
      <Typography
        variant={variant}
        color={color}
        style={style}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
      >
        {content}
      </Typography>
    );
  };
}

export function ListItem({
  title,
  titleVariant = 'bodyLarge',
  titleColor = 'onSurface',
  titleStyle,
  titleNumberOfLines = 1,
  description,
  descriptionVariant = 'bodyMedium',
  descriptionColor = 'onSurfaceVariant',
  descriptionStyle,
  descriptionNumberOfLines = 2,
  ...itemProps
}: ListItemProps) {
  // `itemProps` is spread first so the slots built here win. The description is compared with null
  // and undefined rather than tested for truth, so a description of 0 is still drawn.
  return (
    <List.Item
      {...itemProps}
      title={textSlot(title, titleVariant, titleColor, titleStyle, titleNumberOfLines)}
      description={
        description === undefined || description === null
          ? undefined
          : textSlot(
              description,
              descriptionVariant,
              descriptionColor,
              descriptionStyle,
              descriptionNumberOfLines,
            )
      }
    />
  );
}
