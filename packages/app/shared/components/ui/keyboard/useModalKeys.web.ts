import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalKeysOptions } from './useModalKeys';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** The controls Tab reaches inside a root, in order. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]'),
  );
}

const isExpandedCombobox = (element: Element | null) =>
  element?.getAttribute('role') === 'combobox' && element.getAttribute('aria-expanded') === 'true';

// The open modals in the order they opened; only the last one answers the keys.
const openModals: symbol[] = [];

// The control that last had the focus. A button that is disabled while its request runs drops the
// focus to the page body, so a dialog opened by the answer gives the focus back to this instead.
let lastFocused: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) lastFocused = event.target;
    },
    true,
  );
}

/**
 * Gives a modal the keyboard while it is open: Escape closes it, Tab and Shift+Tab cycle through
 * its controls, and on closing the focus goes back to the control that had it when it opened.
 * The listener runs in the capture phase so that a modal opened over another (a sheet over a
 * stack layer) handles Escape and Tab alone.
 */
export function useModalKeys(
  root: RefObject<View | null>,
  { isOpen, onClose, focusOnOpen = true, restoreFocus = true, initialFocus }: ModalKeysOptions,
): void {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!isOpen || typeof document === 'undefined') return undefined;
    const id = Symbol('modal');
    openModals.push(id);
    const element = () => root.current as unknown as HTMLElement | null;
    const active = document.activeElement;
    const focusedOpener = active instanceof HTMLElement && active !== document.body ? active : null;
    const opener = focusedOpener ?? (lastFocused && !element()?.contains(lastFocused) ? lastFocused : null);
    const frame = focusOnOpen
      ? requestAnimationFrame(() => {
          const target = element();
          if (!target || target.contains(document.activeElement)) return;
          const inner = initialFocus
            ?.map((selector) => target.querySelector<HTMLElement>(selector))
            .find((found) => found !== null);
          if (inner) {
            inner.focus({ preventScroll: true });
            return;
          }
          if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
          target.focus({ preventScroll: true });
        })
      : 0;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = element();
      if (!target || openModals[openModals.length - 1] !== id) return;
      const active = document.activeElement;
      // Focus in another layer (the modal stack drawn over a page) belongs to that layer.
      const isOurs = !active || active === document.body || target.contains(active);
      if (!isOurs) return;
      if (event.key === 'Escape') {
        // An open suggestion list closes first and leaves the field where it is.
        if (isExpandedCombobox(active)) return;
        event.preventDefault();
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      // The Tab is this modal's alone: the modal stack's own handler would pull the focus back into
      // its top layer from a dialog drawn outside it.
      event.stopPropagation();
      const controls = tabbableIn(target);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) {
        event.preventDefault();
      } else if (
        !target.contains(active) ||
        (event.shiftKey ? active === first || active === target : active === last)
      ) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      openModals.splice(openModals.indexOf(id), 1);
      if (!restoreFocus || !opener?.isConnected || opener === document.body) return;
      // A control that had the focus before the body did is given it back only where it is still
      // shown: the screen it sat on may have been left since.
      const shown = opener.getClientRects().length > 0 && !opener.closest('[aria-hidden="true"], [inert]');
      if (opener === focusedOpener || shown) opener.focus({ preventScroll: true });
    };
  }, [isOpen, focusOnOpen, restoreFocus, initialFocus, root]);
}
