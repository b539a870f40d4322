/*
 * Draws a rounded row made of a thin coloured strip, a framed bulb icon and a text that may shrink
 * to fit. useNudgeStyles combines the themed colours with the fixed utility styles, and Nudge only
 * spreads the result over its views. The hook is exported too, so a change to the shape it returns
 * can reach beyond this component.
 */
import { useMemo } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { IconLocal } from '../IconLocal';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography';

export type NudgeProps = { description: string; testID?: string };

const { flex, border, overflow, elevation, gapAll, spaceAll, spaceHorizontal, spaceVertical, alignFlex } =
  UtilityStyles;

/**
 * Used for both width and height, which keeps the frame square.
 */
const NUDGE_ICON_FRAME_SIZE = 44;

/**
 * The indicator has a width but no height: as a child of a row it stretches to the height of the
 * box. The box hides its overflow, so the strip is cut to the rounded corners.
 */
const stylesInput = getDynamicStylesInput(({ colors }) => ({
  box: {
    borderWidth: 0.5,
    borderColor: colors.secondaryOpacity[5],
    backgroundColor: colors.inversePrimaryOpacity[5],
  },
  indicator: { width: 4, backgroundColor: colors.inversePrimary },
  iconFrame: {
    width: NUDGE_ICON_FRAME_SIZE,
    height: NUDGE_ICON_FRAME_SIZE,
    borderColor: colors.inversePrimary,
    backgroundColor: colors.onPrimary,
  },
}));

/**
 * A View is a column by default, so alignItems centres the icon across the frame and leaves its
 * vertical place to the padding.
 */
const fixed = StyleSheet.create({ centredHorizontally: { alignItems: 'center' } });

export function useNudgeStyles() {
  const styles = useDynamicStyles(stylesInput);
  // The icon takes its colour as a prop, not through a style, so the colour is read from the theme
  // separately.
  const { colors } = useTheme();
  // Keeps the style arrays identical between renders until the theme's styles or the icon colour
  // change.
  return useMemo(
    () => ({
      containerStyles: [flex.row, border.radx2, overflow.hidden, elevation.el1, styles.box] as ViewStyle[],
      contentStyle: [flex.row, gapAll.gx8, spaceHorizontal.px12, spaceVertical.px8, flex.one] as ViewStyle[],
      indicatorStyles: styles.indicator,
      iconContainerStyles: [
        styles.iconFrame,
        spaceAll.px3,
        border.wid1,
        border.radx2,
        fixed.centredHorizontally,
      ] as ViewStyle[],
      iconColor: colors.inversePrimary,
    }),
    [styles, colors.inversePrimary],
  );
}

/** A light hint box with a bulb and one line of text. */
export function Nudge({ description, testID = 'nudge' }: NudgeProps) {
  // The id is also the prefix of the inner ones: by default these are nudge.indicator and
  // nudge.icon.
  const { containerStyles, contentStyle, indicatorStyles, iconContainerStyles, iconColor } = useNudgeStyles();
  return (
    <View testID={testID} style={containerStyles}>
      <View testID={`${testID}.indicator`} style={indicatorStyles} />
      <View style={contentStyle}>
        <TouchableWithoutFeedback testID={`${testID}.icon`}>
          <View style={iconContainerStyles}>
            <IconLocal iconName="lightBulbIcon" color={iconColor} />
          </View>
        </TouchableWithoutFeedback>
        <View style={[flex.shrink, alignFlex.jCenter]}>
          <Typography variant="bodySmall" color="onSurface">
            {description}
          </Typography>
        </View>
      </View>
    </View>
  );
}
