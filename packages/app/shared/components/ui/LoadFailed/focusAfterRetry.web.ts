import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The content's title is the best start: a screen reader reads where the user is.
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
// Else its first control.
const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

// The site header's title and links come before every page's own content.
const SITE_HEADER = '[data-testid="headerTopBar.leftPart"]';

// The content can take a while: a spinner first, then the answer of a slow link.
const WAIT_MS = 15_000;
// The content can redraw while it settles (skeletons to rows); focus lost that way is put back.
const SETTLE_MS = 2_000;

/** Failed-load blocks on screen, each with its retry button, so a retry that fails again can keep the focus. */
const shownRetryButtons = new Set<HTMLElement>();

function isShown(element: Element) {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
}

function isUsable(element: HTMLElement) {
  return isShown(element) && !element.matches(':disabled, [aria-disabled="true"]');
}

function follows(reference: Element | null, element: Element) {
  if (!reference) return true;
  return (
    !reference.contains(element) &&
    Boolean(reference.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING)
  );
}

function focusQuietly(element: HTMLElement) {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: false });
}

/**
 * Where the block was: each ancestor with the sibling just before the branch the block sat in,
 * so the content that replaces it can be told from what came before it on the page.
 */
function placeOf(box: HTMLElement) {
  const place: { ancestor: HTMLElement; before: Element | null }[] = [];
  for (let child: HTMLElement = box; child.parentElement; child = child.parentElement)
    place.push({ ancestor: child.parentElement, before: child.previousElementSibling });
  return place;
}

function isFocusLost() {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement;
}

/**
 * Once the content the retry asked for replaces the failed block, the keyboard focus goes to the
 * content's first title or control rather than falling to the page; a block that fails again gets
 * it on its retry button. It only follows a focus that was on the block, and stops once the user
 * or the screen puts the focus anywhere.
 */
function followRetry(place: ReturnType<typeof placeOf>) {
  let placed: HTMLElement | undefined;
  let settleEnd = 0;
  const waitEnd = performance.now() + WAIT_MS;
  let frame = 0;

  const target = (): HTMLElement | undefined => {
    for (const { ancestor, before } of place) {
      if (!ancestor.isConnected) continue;
      for (const retry of shownRetryButtons) if (ancestor.contains(retry) && isShown(retry)) return retry;
      const kept = before?.isConnected && ancestor.contains(before) ? before : null;
      const first = (selector: string) =>
        Array.from(ancestor.querySelectorAll<HTMLElement>(selector)).find(
          (element) => follows(kept, element) && !element.closest(SITE_HEADER) && isUsable(element),
        );
      return first(HEADINGS) ?? first(CONTROLS);
    }
    return undefined;
  };

  const check = () => {
    const now = performance.now();
    if (placed ? now > settleEnd : now > waitEnd) return stop();
    if (!isFocusLost()) {
      // Moved on by the user or by the screen itself: the focus is theirs now.
      if (document.activeElement !== placed) stop();
      return;
    }
    const next = target();
    if (!next) return;
    placed = next;
    settleEnd = now + SETTLE_MS;
    focusQuietly(next);
  };

  // One look per frame however much the page redraws.
  const watcher = new MutationObserver(() => {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      check();
    });
  });
  watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
  const timer = setTimeout(() => stop(), WAIT_MS + SETTLE_MS);
  const stop = () => {
    watcher.disconnect();
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    document.removeEventListener('pointerdown', stop, true);
  };
  // A click elsewhere while the content loads leaves the focus where the user put it.
  document.addEventListener('pointerdown', stop, true);
  frame = requestAnimationFrame(() => {
    frame = 0;
    check();
  });
}

/**
 * Web: keeps the keyboard user's place across a retry. Removing the focused block would drop the
 * focus onto the page, and the next Tab would start from its top.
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
      if (element.contains(document.activeElement)) followRetry(placeOf(element));
    };
  }, [box, retry]);
}
