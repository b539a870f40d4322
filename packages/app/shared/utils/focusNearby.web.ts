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

// Content can take a while: a spinner first, then the answer of a slow link.
const WAIT_MS = 15_000;
// Content can redraw while it settles (skeletons to rows); focus lost that way is put back.
const SETTLE_MS = 2_000;

export type Place = { ancestor: HTMLElement; before: Element | null }[];

export function isShown(element: Element) {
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

export function isFocusLost() {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement;
}

function focusQuietly(element: HTMLElement) {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
}

/**
 * Where an element is: each ancestor with the sibling just before the branch the element sat in,
 * so what replaces it can be told from what came before it on the page.
 */
export function placeOf(element: HTMLElement): Place {
  const place: Place = [];
  for (let child: HTMLElement = element; child.parentElement; child = child.parentElement)
    place.push({ ancestor: child.parentElement, before: child.previousElementSibling });
  return place;
}

function firstAfter(ancestor: HTMLElement, before: Element | null, selector: string) {
  const kept = before?.isConnected && ancestor.contains(before) ? before : null;
  return Array.from(ancestor.querySelectorAll<HTMLElement>(selector)).find(
    (element) => follows(kept, element) && !element.closest(SITE_HEADER) && isUsable(element),
  );
}

function lastHeadingBefore(ancestor: HTMLElement, before: Element | null) {
  if (!before?.isConnected) return undefined;
  return Array.from(ancestor.querySelectorAll<HTMLElement>(HEADINGS))
    .filter((heading) => !follows(before, heading) && !heading.closest(SITE_HEADER) && isShown(heading))
    .at(-1);
}

export interface FollowOptions {
  /** Checked first: a control that should take the focus whenever it shows (a new retry). */
  preferred?: (ancestor: HTMLElement) => HTMLElement | undefined;
  /**
   * True: the content that will replace the element is still coming, so only the nearest part of
   * the page still there is searched, and the search waits for it. False: the element is simply
   * gone, so the search widens to the whole page at once.
   */
  awaitContent: boolean;
}

function targetNear(place: Place, { preferred, awaitContent }: FollowOptions): HTMLElement | undefined {
  for (const { ancestor, before } of place) {
    if (!ancestor.isConnected) continue;
    const found =
      preferred?.(ancestor) ??
      firstAfter(ancestor, before, HEADINGS) ??
      firstAfter(ancestor, before, CONTROLS);
    if (found || awaitContent) return found;
  }
  if (awaitContent) return undefined;
  for (const { ancestor, before } of place) {
    if (!ancestor.isConnected) continue;
    const heading = lastHeadingBefore(ancestor, before);
    if (heading) return heading;
  }
  return undefined;
}

/**
 * Puts the keyboard focus near `place` once it has fallen to the page: on the first title or
 * control that comes where the element was, else (for an element simply gone) on the title
 * before it. Stops once the user or the screen puts the focus anywhere.
 */
export function followFocusFrom(place: Place, options: FollowOptions): void {
  let placed: HTMLElement | undefined;
  let settleEnd = 0;
  const waitEnd = performance.now() + WAIT_MS;
  let frame = 0;

  const check = () => {
    const now = performance.now();
    if (placed ? now > settleEnd : now > waitEnd) return stop();
    if (!isFocusLost()) {
      // Moved on by the user or by the screen itself: the focus is theirs now.
      if (document.activeElement !== placed) stop();
      return;
    }
    const next = targetNear(place, options);
    if (!next) return;
    placed = next;
    settleEnd = now + SETTLE_MS;
    focusQuietly(next);
  };
  const schedule = () => {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      check();
    });
  };

  // One look per frame however much the page redraws.
  const watcher = new MutationObserver(schedule);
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
  schedule();
}

// How long after the press the control may still go: a confirming dialog can stay open a while.
const KEEP_MS = 60_000;

/**
 * For an action whose answer may take away the focused control (a declined offer's buttons, a
 * removed address's row): should it go while it has the focus, the focus moves to what is next to
 * where it was rather than falling to the top of the page.
 */
export function keepFocusNearby(): void {
  if (typeof document === 'undefined') return;
  const pressed = document.activeElement;
  if (!(pressed instanceof HTMLElement) || pressed === document.body) return;
  // Read now: once the control has gone, where it was can no longer be told.
  let place = placeOf(pressed);
  const inDialog = (element: Element) =>
    Boolean(element.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'));
  // The dialog that confirms the action takes the focus and gives it back to the pressed control;
  // the focus going anywhere else means the user has moved on.
  const onFocusIn = (event: FocusEvent) => {
    const target = event.target;
    if (target === pressed) place = placeOf(pressed);
    else if (!(target instanceof Element) || !inDialog(target)) stop();
  };
  const watcher = new MutationObserver(() => {
    if (!isFocusLost() || (pressed.isConnected && isShown(pressed))) return;
    stop();
    followFocusFrom(place, { awaitContent: false });
  });
  watcher.observe(document.body, { childList: true, subtree: true, attributes: true });
  document.addEventListener('focusin', onFocusIn, true);
  const timer = setTimeout(() => stop(), KEEP_MS);
  const stop = () => {
    watcher.disconnect();
    clearTimeout(timer);
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  document.addEventListener('pointerdown', stop, true);
}
