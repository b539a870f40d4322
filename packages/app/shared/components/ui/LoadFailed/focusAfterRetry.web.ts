import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { followFocusFrom, isShown, placeOf } from '../../../utils/focusNearby.web';

/** Failed-load blocks on screen, each with its retry button, so a retry that fails again can keep the focus. */
const shownRetryButtons = new Set<HTMLElement>();

function shownRetryIn(ancestor: HTMLElement) {
  for (const retry of shownRetryButtons) if (ancestor.contains(retry) && isShown(retry)) return retry;
  return undefined;
}

/**
 * Web: keeps the keyboard user's place across a retry. Removing the focused block would drop the
 * focus onto the page, and the next Tab would start from its top; instead the focus goes to the
 * content's first title or control once it is back, or to the retry of a block that failed again.
 */
export function useFocusAfterRetry(box: RefObject<View | null>, retry: RefObject<View | null>): void {
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    const button = retry.current as unknown as HTMLElement | null;
    if (!element || typeof element.contains !== 'function') return undefined;
    if (button) shownRetryButtons.add(button);
    return () => {
      if (button) shownRetryButtons.delete(button);
      // Runs before the block leaves the page, while the focus can still be seen inside it.
      if (element.contains(document.activeElement))
        followFocusFrom(placeOf(element), { awaitContent: true, preferred: shownRetryIn });
    };
  }, [box, retry]);
}
