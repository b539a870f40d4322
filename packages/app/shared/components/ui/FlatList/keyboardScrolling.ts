import type { LayoutChangeEvent } from 'react-native';

export type KeyboardScrolling = {
  tabIndex?: 0;
  /** Names the scroll container, so it is found before its first layout event. */
  nativeID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

/** Phones scroll by touch and their screen readers by gesture: nothing to add. */
export function useKeyboardScrolling(): KeyboardScrolling {
  return {};
}
