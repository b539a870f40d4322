import { useCallback, useRef, type ReactNode } from 'react';
import { Dimensions, StyleSheet, type KeyboardEvent } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '../../../../constants';
import { useNativeKeyboardSubscription } from '../../../hooks/useNativeKeyboardSubscription';
import {
  Animated,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '../../../components/ui/animation';
import { useTheme } from '../../../components/ui/theme';

/**
 * How far above the screen's bottom edge the box stands for a keyboard frame. The box pads the
 * bottom inset itself, and the keyboard covers that inset, so the inset is taken off. iOS also
 * announces a closing keyboard as a frame that moves below the window.
 */
export function getPinnedInputBottom({
  keyboardFrame,
  windowHeight,
  bottomInset,
  isIos,
}: {
  keyboardFrame: { height: number; screenY: number };
  windowHeight: number;
  bottomInset: number;
  isIos: boolean;
}): number {
  if (isIos && keyboardFrame.screenY >= windowHeight) return 0;
  return Math.max(keyboardFrame.height - bottomInset, 0);
}

/** The box's bottom offset, moved with the keyboard over the keyboard's own animation time. */
export function usePinnedInputBottom(bottomInset: number) {
  const bottom = useSharedValue(0);
  // The keyboard handlers are subscribed once; the inset is read when an event comes.
  const inset = useRef(bottomInset);
  inset.current = bottomInset;

  const moveTo = useCallback(
    (value: number, duration: number) => {
      bottom.value = withTiming(value, { duration, easing: Easing.out(Easing.quad) });
    },
    [bottom],
  );
  const onOpen = useCallback(
    (event: KeyboardEvent) =>
      moveTo(
        getPinnedInputBottom({
          keyboardFrame: event.endCoordinates,
          windowHeight: Dimensions.get('window').height,
          bottomInset: inset.current,
          isIos: IS_IOS,
        }),
        event.duration,
      ),
    [moveTo],
  );
  const onClose = useCallback((event: KeyboardEvent) => moveTo(0, event.duration), [moveTo]);
  useNativeKeyboardSubscription(onOpen, onClose);
  return bottom;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    // The box has the page's own colour; the line shows its edge in the dark theme too.
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: 0,
    // Above the page footer it covers.
    zIndex: 2,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
});

/**
 * Draws its children above the whole screen in a full-width box on the bottom edge, which
 * follows the keyboard, so the field stays in view while the page under it does not move.
 */
export function PinnedInputBox({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const bottom = usePinnedInputBottom(insets.bottom);
  const offsetStyle = useAnimatedStyle(() => ({ bottom: bottom.value }));
  return (
    <Portal>
      <Animated.View
        style={[
          styles.box,
          {
            backgroundColor: colors.background,
            borderColor: colors.outlineOpacity[5],
            paddingBottom: insets.bottom + 12,
          },
          offsetStyle,
        ]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </Portal>
  );
}
