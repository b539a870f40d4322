import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ANIMATION_DURATION_MS } from '../../../../constants';
import { Animated, useAnimatedStyle, useSharedValue, withSequence, withTiming } from '../animation';
import { UtilityStyles } from '../styles';
import { TouchableRipple } from '../TouchableRipple';
import { Typography, type TypographyVariant } from '../Typography';
import { useOnValueChange } from './useOnValueChange';

export type AlternateTopBarTitleData = {
  text: string;
  variant: TypographyVariant;
  onPress?: () => void;
};

/** The title's two looks: at rest, and a brief blink (dim, then back to full) for a new text. */
export const TITLE_ANIMATION_STATES = {
  rest: { opacity: 1 },
  fadeIn: { opacity: [0.7, 1] },
} as const;

const BLINK_STEP = { duration: ANIMATION_DURATION_MS[150] };

const styles = StyleSheet.create({
  // Above the slots beside it, so a long title stays pressable.
  title: { alignItems: 'center', zIndex: 1000 },
});

const titleStyles = [UtilityStyles.alignFlex.jCenter, styles.title];

export function AlternateTopBarTitle({ title }: { title?: AlternateTopBarTitleData }) {
  const opacity = useSharedValue<number>(TITLE_ANIMATION_STATES.rest.opacity);
  const blink = useCallback(() => {
    const [dim, full] = TITLE_ANIMATION_STATES.fadeIn.opacity;
    opacity.value = withSequence(withTiming(dim, BLINK_STEP), withTiming(full, BLINK_STEP));
  }, [opacity]);
  useOnValueChange(title?.text, blink);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!title) return null;
  return (
    <Animated.View style={[...titleStyles, fadeStyle]}>
      <TouchableRipple onPress={title.onPress} role={title.onPress ? 'button' : undefined}>
        <Typography
          variant={title.variant}
          style={UtilityStyles.spaceHorizontal.mx8}
          role={title.onPress ? undefined : 'heading'}
          aria-level={title.onPress ? undefined : 1}
        >
          {title.text}
        </Typography>
      </TouchableRipple>
    </Animated.View>
  );
}
