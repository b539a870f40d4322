import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { Pressable } from '../Pressable';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles } from '../styles';
import { Typography, type ThemeColorName, type TypographyVariant } from '../Typography';
import { getInlineButtonTestId } from './inlineButtonTestId';

export type InlineButtonProps = {
  title: string;
  titleVariant?: TypographyVariant;
  onPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  /** A colour role; without one the title is drawn in primary step 60. */
  titleColor?: ThemeColorName;
  /** The name a screen reader gives; the title unless several buttons share it. */
  accessibilityLabel?: string;
  testID?: string;
  /** The pressable area's style, e.g. to make a short title a target a finger can hit. */
  style?: StyleProp<ViewStyle>;
};

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  primaryTitle: { color: colors.primary },
  webTitle: IS_WEB ? { cursor: 'pointer' as const, userSelect: 'none' as const } : {},
}));

/** The design system's text-only button: no visual feedback, just the coloured title. */
export function InlineButton({
  title,
  titleVariant = 'labelLarge',
  onPress,
  titleStyle,
  titleColor,
  accessibilityLabel,
  testID,
  style,
}: InlineButtonProps) {
  const styles = useDynamicStyles(stylesInput);
  return (
    <Pressable onPress={onPress} role="button" aria-label={accessibilityLabel ?? title} style={style}>
      <Typography
        variant={titleVariant}
        color={titleColor}
        style={mergeStyles<TextStyle>([
          titleColor ? undefined : styles.primaryTitle,
          titleStyle,
          styles.webTitle,
        ])}
        testID={testID ?? getInlineButtonTestId(title)}
      >
        {title}
      </Typography>
    </Pressable>
  );
}
