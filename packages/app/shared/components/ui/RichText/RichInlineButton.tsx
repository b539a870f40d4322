/*
 * Draws pressable words for use inside a text block, coloured from the theme and announced as a
 * link. It opens nothing itself: the caller's onPress decides what a press does.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { Pressable } from '../Pressable';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles } from '../styles';
import { Typography, type TypographyVariant } from '../Typography';

export type RichInlineButtonProps = {
  title: ReactNode;
  titleVariant: TypographyVariant;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  // The theme's link colour: the palette's step 60 reads only 3:1 on the light background.
  title: { color: colors.primary },
  webTitle: IS_WEB ? { cursor: 'pointer' as const, userSelect: 'none' as const } : {},
}));

/** A link inside running text: the coloured words, no press feedback. */
export function RichInlineButton({
  title,
  titleVariant,
  onPress,
  style,
  titleStyle,
  testID,
}: RichInlineButtonProps) {
  const styles = useDynamicStyles(stylesInput);
  // Style order matters: titleStyle may replace the link colour, while the web cursor and the ban
  // on selecting text come last and win over it. Elsewhere webTitle is empty.
  return (
    <Pressable role="link" onPress={onPress} style={style} testID={testID}>
      <Typography
        variant={titleVariant}
        style={mergeStyles<TextStyle>([styles.title, titleStyle, styles.webTitle])}
      >
        {title}
      </Typography>
    </Pressable>
  );
}
