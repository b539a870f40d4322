import { useCallback, useEffect, type MutableRefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The element a web layout event names: react-native-web gives the laid-out box as its target. */
export function layoutTarget(event: LayoutChangeEvent): HTMLElement | null {
  const node = (event.nativeEvent as { target?: unknown }).target;
  return node instanceof HTMLElement ? node : null;
}

/**
 * Keeps `onScroll` as the one scroll listener of the list's scroll box, held in `nodeRef`: the
 * lists read their position themselves rather than through the kit's scroll events. Returns the
 * call that hands over the box (or none, on unmount).
 */
export function useScrollNodeListener(
  nodeRef: MutableRefObject<HTMLElement | null>,
  onScroll: () => void,
): (node: HTMLElement | null) => void {
  const attach = useCallback(
    (node: HTMLElement | null) => {
      if (nodeRef.current === node) return;
      nodeRef.current?.removeEventListener('scroll', onScroll);
      nodeRef.current = node;
      node?.addEventListener('scroll', onScroll, { passive: true });
    },
    [nodeRef, onScroll],
  );
  useEffect(() => () => attach(null), [attach]);
  return attach;
}
