import { useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { KeyboardScrolling } from './keyboardScrolling';

export type { KeyboardScrolling } from './keyboardScrolling';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * A list that scrolls but holds nothing to Tab to cannot be scrolled from the keyboard, so its
 * scroll container becomes a tab stop itself; a list of controls scrolls as focus moves through it.
 */
export function useKeyboardScrolling(): KeyboardScrolling {
  const nodeRef = useRef<HTMLElement | null>(null);
  const [focusable, setFocusable] = useState(false);

  const check = useCallback(() => {
    const node = nodeRef.current;
    if (!node) return;
    const scrolls = node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth;
    setFocusable(scrolls && node.querySelector(TABBABLE) === null);
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The web build's layout event names the scroll container's element.
      nodeRef.current = (event.nativeEvent as { target?: unknown }).target as HTMLElement | null;
      check();
    },
    [check],
  );

  return useMemo(
    () => ({ tabIndex: focusable ? 0 : undefined, onLayout, onContentSizeChange: check }),
    [focusable, onLayout, check],
  );
}
