/*
 * Draws a small, centred secondary button for the timeline, with its title in capitals and its
 * press passed straight to the caller.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useLocale } from '../../../../localisation/useLocale';
import { Button } from '../Button';
import { getDynamicStylesInput, mergeStyles, useDynamicStyles, UtilityStyles } from '../styles';

/**
 * Without onPress the button is still drawn.
 */
export type TimelineButtonProps = { title: string; onPress?: () => void };

const { spaceVertical, spaceHorizontal, alignFlex, border, font } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  button: { height: 30, borderColor: colors.outlineOpacity[3] },
  title: { color: colors.onSurfaceVariant },
}));

export function TimelineButton({ title, onPress }: TimelineButtonProps) {
  const styles = useDynamicStyles(stylesInput);
  // Capitals depend on the language: in Turkish "i" becomes "İ", where the plain conversion gives
  // "I". The app's own locale is used rather than the device's default.
  const { supportedLocale } = useLocale();
  return (
    <View style={[spaceVertical.px4, alignFlex.aCenter]}>
      <Button
        variant="secondary"
        title={title.toLocaleUpperCase(supportedLocale)}
        onPress={onPress}
        style={mergeStyles<ViewStyle>([styles.button, border.radx5, spaceHorizontal.px5, border.wid1])}
        titleStyle={mergeStyles<TextStyle>([font.w400, font.s12, styles.title])}
      />
    </View>
  );
}
