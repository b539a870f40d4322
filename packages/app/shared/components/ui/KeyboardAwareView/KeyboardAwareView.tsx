/*
 * Wraps a page in a view whose bottom offset follows the keyboard. The hook supplies the open flag
 * and the lift as shared values, and the animated style turns them into an offset, so a keyboard
 * event can move the page without a React render.
 */
import { memo, type ReactNode } from 'react';

import { IS_IOS } from '../../../../constants';
import { Animated, Easing, useAnimatedStyle, withTiming } from '../animation';
import { UtilityStyles } from '../styles';
import { getKeyboardLiftDuration, getKeyboardOffsetTarget } from './keyboardLift';
import { useKeyboardLift } from './useKeyboardLift';

export type KeyboardAwareViewProps = {
  disabled?: boolean;
  children?: ReactNode;
};

const LIFT_DURATION = getKeyboardLiftDuration(IS_IOS);

function KeyboardAwareViewContent({ disabled = false, children }: KeyboardAwareViewProps) {
  const { isKeyboardOpen, lift } = useKeyboardLift();

  // Changes of the shared values are tracked by the style itself; disabled is an ordinary prop
  // captured by the closure, so it has to be listed as a dependency.
  const liftStyle = useAnimatedStyle(() => {
    const { offset, immediate } = getKeyboardOffsetTarget({
      disabled,
      lift: lift.value,
      isKeyboardOpen: isKeyboardOpen.value,
    });
    if (immediate) return { bottom: offset };
    return { bottom: withTiming(offset, { duration: LIFT_DURATION, easing: Easing.linear }) };
  }, [disabled]);

  return (
    <Animated.View testID="keyboardAwareView" style={[UtilityStyles.flex.one, liftStyle]}>
      {children}
    </Animated.View>
  );
}

/** Lifts the whole page by the part of the keyboard that covers the focused field. */
export const KeyboardAwareView = memo(KeyboardAwareViewContent);
