import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { tabStopIndex } from './controlKeys';

/**
 * Leaves a group one Tab stop: its chosen item, else its first usable one. The arrow keys move
 * within it (useControlKeys). Runs after every render, since the choice and the items change.
 */
export function useRovingTabStop(group: RefObject<View | null>, itemRole: string): void {
  useLayoutEffect(() => {
    const root = group.current as unknown as HTMLElement | null;
    if (!root || typeof root.querySelectorAll !== 'function') return;
    const items = Array.from(root.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
    const stop = tabStopIndex(
      items.map((item) => ({
        checked:
          item.getAttribute('aria-checked') === 'true' || item.getAttribute('aria-selected') === 'true',
        disabled: item.getAttribute('aria-disabled') === 'true',
      })),
    );
    items.forEach((item, index) => item.setAttribute('tabindex', index === stop ? '0' : '-1'));
  });
}
