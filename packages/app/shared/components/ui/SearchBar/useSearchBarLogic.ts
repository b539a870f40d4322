import { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, type LayoutChangeEvent } from 'react-native';

import { IS_WEB } from '../../../../constants';

import { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTimingShared } from '../animation';
import {
  SEARCH_BAR_ANIMATION_DELAY,
  SEARCH_BAR_ANIMATION_DURATION,
  SEARCH_BAR_INPUT_TRANSITION,
  SEARCH_BAR_MIN_WIDTH,
  SEARCH_BAR_PULSE_SCALE,
} from './searchBarConstants';
import { getClearIconRotation, getLeftSlotMarginPercent, pickFocusedColor } from './searchBarMaths';
import { useSearchBarColors } from './useSearchBarColors';

function releaseRemovedFocus() {
  // Reading the focused field drops react-native-web's hold on one no longer focused; the web
  // build has only the older name.
  TextInput.State.currentlyFocusedField();
  const root = document.getElementById('root');
  if (root && !root.contains(document.activeElement))
    root.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
}

export function useSearchBarLogic({
  initialIsOpen,
  isFullWidth,
}: {
  initialIsOpen?: boolean;
  isFullWidth?: boolean;
}) {
  const colors = useSearchBarColors();
  const inputRef = useRef<TextInput>(null);
  // React DOM and react-native-web hold the last focused text field, and through it the whole
  // page it sat on, until they see it blur. A page removed with its field focused blurs it during
  // React's commit, where React ignores events, so once the field is gone both are told.
  useEffect(() => {
    if (!IS_WEB) return undefined;
    return releaseRemovedFocus;
  }, []);
  const startsOpen = Boolean(initialIsOpen || isFullWidth);

  const isOpen = useSharedValue(startsOpen);
  // The same, for what is drawn: a closed bar keeps its field and clear button out of the Tab order.
  const [isOpenShown, setIsOpenShown] = useState(startsOpen);
  const rowWidth = useSharedValue(0);
  const barWidth = useSharedValue(SEARCH_BAR_MIN_WIDTH);
  const clearProgress = useSharedValue(0);
  const scale = useSharedValue(1);
  const inputOffset = useSharedValue<number>(
    startsOpen ? SEARCH_BAR_INPUT_TRANSITION.open : SEARCH_BAR_INPUT_TRANSITION.close,
  );
  const focused = useSharedValue(0);
  // Only the first layout hands the field the focus: later ones (the screen shown again on the
  // way back, a turned phone, a resized window) would pull it from wherever the user had it.
  const hasTakenFocus = useRef(false);

  const wrapperOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      if (width === 0) return;
      rowWidth.value = width;
      if (isFullWidth || initialIsOpen) {
        barWidth.value = width;
        clearProgress.value = 1;
        inputOffset.value = SEARCH_BAR_INPUT_TRANSITION.open;
        isOpen.value = true;
        setIsOpenShown(true);
      }
      if (initialIsOpen && !hasTakenFocus.current) {
        hasTakenFocus.current = true;
        inputRef.current?.focus();
      }
    },
    [barWidth, clearProgress, initialIsOpen, inputOffset, isFullWidth, isOpen, rowWidth],
  );

  const inputOnFocus = useCallback(() => {
    focused.value = 1;
  }, [focused]);

  const inputOnBlur = useCallback(() => {
    focused.value = 0;
  }, [focused]);

  const onOpen = useCallback(() => {
    if (isOpen.value) return;
    inputRef.current?.focus();
    focused.value = 1;
    isOpen.value = true;
    setIsOpenShown(true);
    barWidth.value = withTimingShared({
      value: rowWidth.value,
      duration: SEARCH_BAR_ANIMATION_DURATION.wrapperGrow,
    });
    inputOffset.value = withDelay(
      SEARCH_BAR_ANIMATION_DELAY.inputTransition,
      withTimingShared({
        value: SEARCH_BAR_INPUT_TRANSITION.open,
        duration: SEARCH_BAR_ANIMATION_DURATION.inputTransition,
      }),
    );
    clearProgress.value = withDelay(
      SEARCH_BAR_ANIMATION_DELAY.icon,
      withTimingShared({ value: 1, duration: SEARCH_BAR_ANIMATION_DURATION.icon }),
    );
    scale.value = withSequence(
      withTimingShared({
        value: SEARCH_BAR_PULSE_SCALE,
        duration: SEARCH_BAR_ANIMATION_DURATION.wrapperScale,
      }),
      withTimingShared({ value: 1, duration: SEARCH_BAR_ANIMATION_DURATION.wrapperScale }),
    );
  }, [barWidth, clearProgress, focused, inputOffset, isOpen, rowWidth, scale]);

  const onClose = useCallback(() => {
    inputRef.current?.blur();
    focused.value = 0;
    // A full-width bar never collapses.
    if (isFullWidth) return;
    setIsOpenShown(false);
    if (!isOpen.value) return;
    isOpen.value = false;
    barWidth.value = withTimingShared({
      value: SEARCH_BAR_MIN_WIDTH,
      duration: SEARCH_BAR_ANIMATION_DURATION.wrapperGrow,
    });
    inputOffset.value = withTimingShared({
      value: SEARCH_BAR_INPUT_TRANSITION.close,
      duration: SEARCH_BAR_ANIMATION_DURATION.inputTransition,
    });
    clearProgress.value = withTimingShared({ value: 0, duration: SEARCH_BAR_ANIMATION_DURATION.icon });
  }, [barWidth, clearProgress, focused, inputOffset, isFullWidth, isOpen]);

  const { backgroundFocused, backgroundNonFocused, borderFocused, borderNonFocused } = colors;

  const searchContainer = useAnimatedStyle(() => ({
    maxWidth: barWidth.value,
    borderColor: pickFocusedColor(focused.value, borderFocused, borderNonFocused),
    backgroundColor: pickFocusedColor(focused.value, backgroundFocused, backgroundNonFocused),
    transform: [{ scale: scale.value }],
  }));
  const clearIcon = useAnimatedStyle(() => ({
    opacity: clearProgress.value,
    transform: [{ rotate: getClearIconRotation(clearProgress.value) }],
  }));
  const leftSlot = useAnimatedStyle(() => ({
    marginLeft: `${-getLeftSlotMarginPercent(barWidth.value, rowWidth.value)}%`,
  }));
  const buttons = useAnimatedStyle(() => ({
    backgroundColor: pickFocusedColor(focused.value, backgroundFocused, backgroundNonFocused),
  }));
  const textField = useAnimatedStyle(() => ({
    backgroundColor: pickFocusedColor(focused.value, backgroundFocused, backgroundNonFocused),
    transform: [{ translateX: inputOffset.value }],
  }));

  return {
    wrapperOnLayout,
    inputOnFocus,
    inputOnBlur,
    onOpen,
    onClose,
    isOpen: isOpenShown,
    animations: { searchContainer, clearIcon, leftSlot, buttons, textField },
    inputRef,
  };
}
