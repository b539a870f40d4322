import { memo, useMemo } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ActiveAnimationContainer } from '../ActiveAnimationContainer';
import { Animated } from '../animation';
import { toggledState } from '../Pressable/toggledState';
import type { LocalIconName } from '../IconLocal';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography, type TypographyProps } from '../Typography';
import { animationStateToIndex, FILTER_CHIP_ANIMATION_DURATION } from './filterChipConstants';
import { FilterChipIcon } from './FilterChipIcon';
import { getFilterChipColorsStates, type FilterChipSelectedColorConfig } from './getFilterChipColorsStates';
import { useBackgroundAnimation } from './useBackgroundAnimation';
import { useFilterChipLogic } from './useFilterChipLogic';

export type FilterChipProps = {
  label?: string;
  leftIconName?: LocalIconName;
  rightIconName?: LocalIconName;
  isFullWidth?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  selected?: boolean;
  selectedColorConfig?: FilterChipSelectedColorConfig;
  style?: StyleProp<ViewStyle>;
  /** A read-only label: never shows the pressed look, and is no control to reach or press. */
  disablePressed?: boolean;
  /** A chip of a group that holds one choice is a radio button; alone it is a toggle button. */
  role?: 'button' | 'radio';
  testID?: string;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const { flex, spaceHorizontal, spaceVertical, border, gapColumn, alignFlex } = UtilityStyles;

const CHIP_LAYOUT = [
  flex.row,
  spaceHorizontal.px4,
  spaceVertical.px3,
  border.wid1,
  border.radx2,
  gapColumn.gx4,
  alignFlex.bothCenter,
  alignFlex.aSelfStart,
];

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  border: { borderColor: colors.outlineOpacity[3] },
}));

function FilterChipBase({
  label,
  leftIconName,
  rightIconName,
  isFullWidth,
  onPress,
  selected,
  selectedColorConfig,
  style,
  disablePressed,
  role = 'button',
  testID,
}: FilterChipProps) {
  const theme = useTheme();
  const styles = useDynamicStyles(stylesInput);
  const selectedBackground = selectedColorConfig?.backgroundColor;
  const selectedText = selectedColorConfig?.textColor;
  const { textColorsStates, backgroundColorsStates, iconColorsStates } = useMemo(
    () =>
      getFilterChipColorsStates({
        theme,
        selectedColorConfig: { backgroundColor: selectedBackground, textColor: selectedText },
      }),
    [theme, selectedBackground, selectedText],
  );
  const { onHoverIn, onHoverOut, onPressIn, onPressOut, animationState } = useFilterChipLogic({
    selected,
    disablePressed,
  });
  const activeStateIndex = animationStateToIndex[animationState];
  const { backgroundAnimatedStyle } = useBackgroundAnimation({
    activeStateIndex,
    colorConfig: backgroundColorsStates,
  });
  const labelProps = useMemo(
    (): Partial<TypographyProps> => ({ variant: 'labelLarge', numberOfLines: 1, children: label }),
    [label],
  );

  // A read-only label is plain text to a screen reader and no Tab stop: a button there would be
  // announced as a toggle that does nothing.
  const Frame = disablePressed ? Animated.View : AnimatedPressable;
  const control = disablePressed
    ? {}
    : {
        role,
        // The label is drawn once per look (for the colour fade); the name is given once.
        'aria-label': label,
        ...(role === 'radio' ? { 'aria-checked': Boolean(selected) } : toggledState(Boolean(selected))),
        onPress,
        onPressIn,
        onPressOut,
        onHoverIn,
        onHoverOut,
      };

  return (
    <Frame
      {...control}
      testID={testID}
      // Animated styles stay in the list: flattening one would freeze it at its first value.
      style={[
        ...CHIP_LAYOUT,
        backgroundAnimatedStyle,
        styles.border,
        isFullWidth ? flex.one : alignFlex.aSelfStart,
        style,
      ]}
    >
      {leftIconName ? (
        <FilterChipIcon
          iconName={leftIconName}
          activeStateIndex={activeStateIndex}
          colorConfig={iconColorsStates}
        />
      ) : null}
      {label ? (
        <View style={flex.shrink}>
          <ActiveAnimationContainer
            Component={Typography}
            states={textColorsStates}
            staticProps={labelProps}
            activeStateIndex={activeStateIndex}
            animationDuration={FILTER_CHIP_ANIMATION_DURATION}
          />
        </View>
      ) : null}
      {rightIconName ? (
        <FilterChipIcon
          iconName={rightIconName}
          activeStateIndex={activeStateIndex}
          colorConfig={iconColorsStates}
        />
      ) : null}
    </Frame>
  );
}

export const FilterChip = memo(FilterChipBase);
