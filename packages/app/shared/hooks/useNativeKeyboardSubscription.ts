import { useEffect, useRef } from 'react';
import { Keyboard, Platform, type KeyboardEvent, type KeyboardEventName } from 'react-native';

export type KeyboardHandler = (event: KeyboardEvent) => void;

/**
 * iOS announces the keyboard before it moves, so a panel can travel with it; Android only tells
 * once the keyboard has settled.
 */
export function getKeyboardEventNames(os: typeof Platform.OS): {
  open: KeyboardEventName;
  close: KeyboardEventName;
} {
  return os === 'ios'
    ? { open: 'keyboardWillChangeFrame', close: 'keyboardWillHide' }
    : { open: 'keyboardDidShow', close: 'keyboardDidHide' };
}

/** Subscribes the handlers of the first render for the life of the holder. */
export function useNativeKeyboardSubscription(onOpen: KeyboardHandler, onClose: KeyboardHandler): void {
  const handlers = useRef({ onOpen, onClose });

  useEffect(() => {
    const { open, close } = getKeyboardEventNames(Platform.OS);
    const { onOpen: openHandler, onClose: closeHandler } = handlers.current;
    const openSubscription = Keyboard.addListener(open, openHandler);
    const closeSubscription = Keyboard.addListener(close, closeHandler);
    return () => {
      openSubscription.remove();
      closeSubscription.remove();
    };
  }, []);
}
