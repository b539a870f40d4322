import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** How long after the last scroll event the rows take the pointer again. */
export const SCROLL_POINTER_REST_MS = 150;

/**
 * While a list scrolls under a resting pointer, every row passing under it would take hover
 * events and redraw; its rows ignore the pointer until the scrolling stops. The scroll box
 * itself keeps the pointer, so the wheel goes on scrolling it.
 */
export function useScrollPointerGuard(): { onLayout: (event: LayoutChangeEvent) => void } {
  const attached = useRef<{ node: HTMLElement; detach: () => void } | undefined>(undefined);

  const attach = useCallback((node: HTMLElement) => {
    if (attached.current?.node === node) return;
    attached.current?.detach();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let content: HTMLElement | undefined;
    let lastScroll = 0;
    // One timer per scroll, moved on when it fires early rather than reset on every event: a
    // scroll sends an event a frame, and each reset costs the frame a little.
    const rest = () => {
      const left = lastScroll + SCROLL_POINTER_REST_MS - performance.now();
      if (left > 1) {
        timer = setTimeout(rest, left);
        return;
      }
      timer = undefined;
      if (content) content.style.pointerEvents = '';
      content = undefined;
    };
    const onScroll = () => {
      lastScroll = performance.now();
      if (timer) return;
      content = node.firstElementChild instanceof HTMLElement ? node.firstElementChild : undefined;
      if (content) content.style.pointerEvents = 'none';
      timer = setTimeout(rest, SCROLL_POINTER_REST_MS);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    attached.current = {
      node,
      detach: () => {
        node.removeEventListener('scroll', onScroll);
        if (timer) clearTimeout(timer);
        lastScroll = 0;
        rest();
      },
    };
  }, []);

  useEffect(() => () => attached.current?.detach(), []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The web build's layout event names the scroll container's element.
      const node = (event.nativeEvent as { target?: unknown }).target;
      if (node instanceof HTMLElement) attach(node);
    },
    [attach],
  );
  return useMemo(() => ({ onLayout }), [onLayout]);
}
