import { useEffect } from 'react';

import { arrowStep, nextIndex, pressesOnSpace } from './controlKeys';

// A radio or a tab is chosen as the arrows reach it; a menu item waits for Enter or Space.
const GROUPS = [
  { item: '[role="radio"]', group: '[role="radiogroup"]', choose: true },
  { item: '[role="tab"]', group: '[role="tablist"]', choose: true },
  {
    item: '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]',
    group: '[role="menu"]',
    choose: false,
  },
] as const;

function keyTarget(element: Element) {
  return {
    tagName: element.tagName,
    role: element.getAttribute('role'),
    isContentEditable: element instanceof HTMLElement && element.isContentEditable,
  };
}

function isUsable(element: HTMLElement) {
  return element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0;
}

/**
 * Moves to the previous or next usable item of the focused item's group: a radio group's or tab
 * list's is chosen too, a menu's only focused.
 */
function moveInGroup(active: HTMLElement, step: -1 | 1): boolean {
  const kind = GROUPS.find(({ item }) => active.matches(item));
  const group = kind && active.closest(kind.group);
  if (!kind || !group) return false;
  const items = Array.from(group.querySelectorAll<HTMLElement>(kind.item)).filter(
    (item) => item === active || isUsable(item),
  );
  const current = items.indexOf(active);
  if (current < 0 || items.length < 2) return false;
  const next = items[nextIndex(current, step, items.length)];
  if (!next) return false;
  next.focus();
  if (kind.choose) next.click();
  return true;
}

/**
 * Gives every control the keys a browser's own controls answer to: Space presses checkboxes,
 * radios, switches, tabs and menu items (react-native-web presses only buttons on Space), the
 * arrow keys move the choice within a radio group or tab list and the focus within a menu.
 * Mounted once, at the theme root.
 */
export function useControlKeys(): void {
  useEffect(() => {
    let spaceTarget: HTMLElement | null = null;
    const onKeyDown = (event: KeyboardEvent) => {
      const active = document.activeElement;
      if (!(active instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ' && pressesOnSpace(keyTarget(active))) {
        // The press lands on key up, as on a native control; down only keeps the page from scrolling.
        event.preventDefault();
        if (!event.repeat) spaceTarget = active;
        return;
      }
      const step = arrowStep(event.key);
      if (step !== 0 && !event.shiftKey && moveInGroup(active, step)) event.preventDefault();
    };
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== ' ' || spaceTarget === null) return;
      const target = spaceTarget;
      spaceTarget = null;
      if (target === document.activeElement && target.getAttribute('aria-disabled') !== 'true') {
        event.preventDefault();
        target.click();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp);
    };
  }, []);
}
