import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
  const nativeID = useId();
  const nodeRef = useRef<HTMLElement | null>(null);
  const observerRef = useRef<MutationObserver | null>(null);
  const [focusable, setFocusable] = useState(false);
  // React queues even a same-value update on a list that does not render again (one frozen
  // out of view, say) until it does; layout events come often, so only a change is set.
  const focusableRef = useRef(false);

  const check = useCallback(() => {
    const node = nodeRef.current;
    if (!node) return;
    const scrolls = node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth;
    const hasTabStop = node.querySelector(TABBABLE) !== null;
    const wanted = scrolls && !hasTabStop;
    // Set on the element at once: layout events come a task later and the render after them later
    // still on a busy page, and all that while the list would scroll out of keyboard reach.
    if (wanted) node.setAttribute('tabindex', '0');
    else node.removeAttribute('tabindex');
    if (focusableRef.current !== wanted) {
      focusableRef.current = wanted;
      setFocusable(wanted);
    }
    // Rows drawn into a list that held nothing to Tab to can make it scroll; watching for them
    // checks again in the task that drew them. Once the list is a tab stop or holds one, layout
    // events are soon enough.
    const observer = observerRef.current;
    if (wanted || hasTabStop) observer?.disconnect();
    else observer?.observe(node, { childList: true, subtree: true });
  }, []);

  const attach = useCallback(
    (node: HTMLElement | null) => {
      if (!node || node === nodeRef.current) return;
      observerRef.current?.disconnect();
      nodeRef.current = node;
      if (!observerRef.current && typeof MutationObserver !== 'undefined')
        observerRef.current = new MutationObserver(check);
      check();
    },
    [check],
  );

  // The scroll container carries this id: found as soon as it is in the page, before any layout event.
  useLayoutEffect(() => {
    if (typeof document !== 'undefined') attach(document.getElementById(nativeID));
  }, [attach, nativeID]);
  useEffect(() => () => observerRef.current?.disconnect(), []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The web build's layout event names the scroll container's element.
      const target = (event.nativeEvent as { target?: unknown }).target as HTMLElement | null;
      if (target && target !== nodeRef.current) attach(target);
      else check();
    },
    [attach, check],
  );

  return useMemo(
    () => ({ tabIndex: focusable ? 0 : undefined, nativeID, onLayout, onContentSizeChange: check }),
    [focusable, nativeID, onLayout, check],
  );
}
