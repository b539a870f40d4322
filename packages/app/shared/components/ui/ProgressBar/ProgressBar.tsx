/*
 * Draws a horizontal bar whose fill animates to the share done, with an optional label before it
 * and an optional percentage after it. Each render turns progress into one clamped percentage,
 * which serves the animation, the accessible value and the written text alike. The drawn width
 * lives in a shared value instead of React state: an effect sets its target and the animated style
 * reads it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { ANIMATION_DURATION_MS } from '../../../../constants';
import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '../animation';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { Typography } from '../Typography';
import { formatProgressPercentage, getProgressPercentage } from './progressValue';

export const PROGRESS_BAR_VARIANT = { default: 'default', secondary: 'secondary' } as const;

export type ProgressBarProps = {
  /**
   * A fraction, not a percentage: 0.25 means 25%. Values outside 0 to 1 are clamped, and NaN
   * counts as 0.
   */
  progress: number;
  label?: string;
  /** The bar's name when its visible label sits outside it. */
  accessibilityLabel?: string;
  showValue?: boolean;
  /** "default" fills green; any other variant fills pink. */
  variant?: string;
};

const { flex, alignFlex, gapAll, border, position } = UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  track: { flex: 1, height: 8, backgroundColor: colors.surfaceVariant },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  defaultFill: { backgroundColor: colors.extended.green.darkColor },
  otherFill: { backgroundColor: colors.extended.pink.darkColor },
}));

const ROW = [flex.row, alignFlex.aCenter, gapAll.gx4];

export function ProgressBar({
  progress,
  label,
  accessibilityLabel,
  showValue = false,
  variant = PROGRESS_BAR_VARIANT.default,
}: ProgressBarProps) {
  const styles = useDynamicStyles(stylesInput);
  const percentage = getProgressPercentage(progress);
  // Starts at 0, so a bar mounted with progress 0.75 grows from empty to 75%.
  const width = useSharedValue(0);

  // Runs after mounting and whenever the clamped percentage changes. Going from 1.2 to 2 leaves it
  // at 100, so no new animation starts.
  useEffect(() => {
    width.value = withTiming(percentage, { duration: ANIMATION_DURATION_MS[200] });
  }, [percentage, width]);

  // Follows the shared value while it animates, without rendering the component for each step.
  const fillWidth = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  // aria-valuenow carries the final percentage at once, while the fill is still moving towards it.
  // A given label names the bar too and takes precedence over accessibilityLabel.
  return (
    <View style={ROW}>
      {label ? (
        <Typography variant="bodySmall" color="onSurface">
          {label}
        </Typography>
      ) : null}
      <View
        style={[styles.track, border.radx2, position.relative]}
        accessible
        role="progressbar"
        aria-label={label ?? accessibilityLabel}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percentage}
      >
        <Animated.View
          testID="progressBar.fill"
          style={[
            styles.fill,
            border.radx2,
            variant === PROGRESS_BAR_VARIANT.default ? styles.defaultFill : styles.otherFill,
            fillWidth,
          ]}
        />
      </View>
      {showValue ? (
        <Typography variant="bodySmall" color="onSurface">
          {formatProgressPercentage(percentage)}
        </Typography>
      ) : null}
    </View>
  );
}
