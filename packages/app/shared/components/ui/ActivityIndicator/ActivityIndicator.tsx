/*
 * Shows a loading spinner that turns from mount until unmount. An effect drives one shared value
 * from 0 to 360 over and over, and the animated style turns that value into a rotation, so the
 * component does not re-render for each frame.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import {
  Animated,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
} from '../animation';
import { ActivityIndicatorIcon, DEFAULT_ICON_SIZE } from './ActivityIndicatorIcon';
import { getSpinnerRotationStyle } from './spinnerRotation';

const FULL_TURN = 360;
// Without reversing, each repetition starts again from 0°.
const FOREVER = -1;

const styles = StyleSheet.create({
  frame: { width: DEFAULT_ICON_SIZE, height: DEFAULT_ICON_SIZE },
});

export function ActivityIndicator() {
  const uiMessages = useUiMessages();
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.value = withRepeat(withSpring(FULL_TURN), FOREVER, false);
    // The repetition has no end of its own, so unmounting has to cancel it.
    return () => cancelAnimation(rotation);
  }, [rotation]);

  // The helper is marked as a worklet, which lets this callback call it off the JavaScript thread.
  const rotationStyle = useAnimatedStyle(() => getSpinnerRotationStyle(rotation.value, IS_WEB));

  return (
    <Animated.View
      testID="activityIndicator"
      accessible
      role="progressbar"
      aria-label={uiMessages('loading')}
      aria-busy
      style={[styles.frame, rotationStyle]}
    >
      <ActivityIndicatorIcon iconSize={DEFAULT_ICON_SIZE} />
    </Animated.View>
  );
}
