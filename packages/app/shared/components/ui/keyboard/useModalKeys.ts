import type { RefObject } from 'react';
import type { View } from 'react-native';

export type ModalKeysOptions = {
  isOpen: boolean;
  onClose: () => void;
  /** Take the focus when opened, unless it is inside already; a page leaves this to its arrival. */
  focusOnOpen?: boolean;
  /** Give the focus back to the control that had it on opening; a page's arrival handles its own. */
  restoreFocus?: boolean;
  /**
   * Where the focus lands on opening: the first of these selectors that finds a control inside
   * (a menu's chosen item, else its first); the root itself when none does.
   */
  initialFocus?: readonly string[];
};

/** Phones close a modal with the back gesture and the screen reader's escape; nothing to install. */
export function useModalKeys(_root: RefObject<View | null>, _options: ModalKeysOptions): void {}
