import type { LayoutChangeEvent } from 'react-native';

/** Phones have no pointer hovering over rows as they scroll: nothing to do. */
export function useScrollPointerGuard(): { onLayout?: (event: LayoutChangeEvent) => void } {
  return {};
}
