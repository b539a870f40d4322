/*
 * Lays a strip over the left edge of its parent, filled with a gradient from a dark neutral to
 * full transparency. The owner holds the motion state and passes it in, and changes to it are
 * animated with a timing transition.
 */
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ANIMATION_DURATION_MS } from '../../../../constants';
import { MotionView, type MotionState } from '../animation/MotionView';
import { LinearGradient } from '../LinearGradient';
import { mergeStyles, UtilityStyles } from '../styles';
import { hexToRgba, useTheme } from '../theme';

export const MESSAGE_CARD_GRADIENT_WIDTH = 96;

export type MessageCardGradientProps = {
  /** The opacity states the owner switches between. */
  state: MotionState;
};

/**
 * Gradient points are fractions of the box; an equal y of 0.5 at both ends makes the fade purely
 * horizontal.
 */
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
const TRANSITION = { type: 'timing', duration: ANIMATION_DURATION_MS[200] } as const;

const styles = StyleSheet.create({
  strip: { top: 0, left: 0, bottom: 0, width: MESSAGE_CARD_GRADIENT_WIDTH },
});
const stripStyle = mergeStyles<ViewStyle>([UtilityStyles.position.absolute, styles.strip]);

/** A dark shade along the left edge of a message row; touches pass through it. */
export function MessageCardGradient({ state }: MessageCardGradientProps) {
  const { colors } = useTheme();
  const shade = colors.palettes.neutral[10];
  // The far end is the same shade at opacity 0, so only the opacity changes along the strip, not
  // the hue.
  const gradientColours = useMemo(() => [shade, hexToRgba({ colorHex: shade, opacity: 0 })], [shade]);
  return (
    <MotionView state={state} transition={TRANSITION} pointerEvents="none" style={stripStyle}>
      <LinearGradient colors={gradientColours} start={LEFT} end={RIGHT} style={UtilityStyles.flex.one} />
    </MotionView>
  );
}
