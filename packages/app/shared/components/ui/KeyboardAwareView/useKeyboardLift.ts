import { useCallback } from 'react';
import { Dimensions, TextInput, type KeyboardEvent } from 'react-native';

import { useNativeKeyboardSubscription } from '../../../hooks/useNativeKeyboardSubscription';
import { useSharedValue } from '../animation';
import { getKeyboardLift, isKeyboardHeightChange } from './keyboardLift';

/** The keyboard's state and the lift the focused field needs, kept on the display thread. */
export function useKeyboardLift() {
  const isKeyboardOpen = useSharedValue(false);
  const lift = useSharedValue(0);

  const onOpen = useCallback(
    (event: KeyboardEvent) => {
      if (!isKeyboardHeightChange(event)) return;
      isKeyboardOpen.value = true;
      const keyboardHeight = event.endCoordinates.height;
      const windowHeight = Dimensions.get('window').height;
      // The measurement lands later; if the keyboard has closed by then, the open flag keeps
      // the page down.
      TextInput.State.currentlyFocusedInput()?.measure((_x, _y, _width, height, _pageX, pageY) => {
        lift.value = getKeyboardLift({ keyboardHeight, field: { pageY, height }, windowHeight });
      });
    },
    [isKeyboardOpen, lift],
  );

  const onClose = useCallback(() => {
    lift.value = 0;
    isKeyboardOpen.value = false;
  }, [isKeyboardOpen, lift]);

  useNativeKeyboardSubscription(onOpen, onClose);

  return { isKeyboardOpen, lift };
}
