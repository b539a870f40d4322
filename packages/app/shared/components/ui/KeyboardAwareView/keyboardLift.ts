import type { KeyboardEvent } from 'react-native';

import { ANIMATION_DURATION_MS } from '../../../../constants';

/**
 * A frame that moves without changing its height needs no new lift. Android sends no start
 * frame, so every one of its events counts as a change.
 */
export function isKeyboardHeightChange(event: KeyboardEvent): boolean {
  const start = event.startCoordinates;
  return !start || start.height !== event.endCoordinates.height;
}

export type FocusedFieldFrame = {
  /** The field's top on the page. */
  pageY: number;
  height: number;
};

/** How far the keyboard's top lies above the field's bottom; never negative. */
export function getKeyboardLift({
  keyboardHeight,
  field,
  windowHeight,
}: {
  keyboardHeight: number;
  field: FocusedFieldFrame;
  windowHeight: number;
}): number {
  return Math.max(keyboardHeight + (field.pageY + field.height - windowHeight), 0);
}

/** iOS moves the page with its keyboard; elsewhere the keyboard has settled, so the page jumps. */
export function getKeyboardLiftDuration(isIos: boolean): number {
  return isIos ? ANIMATION_DURATION_MS[100] : 0;
}

/**
 * The bottom offset to reach, and whether to move there at once. Lift 0 drops the page without
 * animation, which is also how a keyboard that closes returns it.
 */
export function getKeyboardOffsetTarget({
  disabled,
  lift,
  isKeyboardOpen,
}: {
  disabled: boolean;
  lift: number;
  isKeyboardOpen: boolean;
}): { offset: number; immediate: boolean } {
  'worklet';
  if (disabled || lift === 0) return { offset: 0, immediate: true };
  return { offset: isKeyboardOpen ? lift : 0, immediate: false };
}
