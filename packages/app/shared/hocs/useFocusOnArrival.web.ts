import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The screen a page load opens keeps the browser's own start; only later arrivals move focus.
let hasArrivedOnce = false;

const HEADING = '[role="heading"], h1, h2';
// The page's content can land a few frames after the screen itself (lazy chunks, first query).
const HEADING_WAIT_FRAMES = 30;
// A screen can redraw its title while it settles (a container switching to its content, a second
// page of the same screen); for this long after arriving, focus lost that way is put back.
const SETTLE_MS = 2000;

function isShown(element: Element) {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
}

// The site header's title names the page's kind ("Product") and sits among the header's links;
// a title of the screen's own content is the better start.
const SITE_HEADER = '[data-testid="headerTopBar.leftPart"]';
// A wide screen draws its filter panel, the account's side bar or the trades' side title before
// the content; their titles name the panel, the same on every page beside it.
const SIDE_PANEL =
  '[data-testid="filterPanel"], [data-testid="myAccountSideBar"], [data-testid="tradesSidebar.title"]';

/** Where a screen reader user and the next Tab should start: the screen's title, else the screen. */
function arrivalTarget(frame: HTMLElement): HTMLElement {
  const headings = Array.from(frame.querySelectorAll<HTMLElement>(HEADING)).filter(isShown);
  const own = headings.filter((heading) => !heading.closest(SITE_HEADER));
  return own.find((heading) => !heading.closest(SIDE_PANEL)) ?? own[0] ?? headings[0] ?? frame;
}

function focusWithoutRing(element: HTMLElement) {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Moves the keyboard focus onto a screen when it is navigated to, so the screen is announced and
 * the next Tab starts in its content rather than at the top of the page. A control the screen
 * focused itself (a field with autofocus, an open modal) keeps the focus.
 */
export function useFocusOnArrival(frame: RefObject<View | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let frameRequest = 0;
    // The focus event and the mount check can both report one arrival.
    let isHere = false;
    let settleWatcher: MutationObserver | undefined;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let lostFocus: ((event: FocusEvent) => void) | undefined;
    let placed: HTMLElement | undefined;
    const place = (element: HTMLElement) => {
      placed = element;
      focusWithoutRing(element);
    };
    const stopSettling = () => {
      settleWatcher?.disconnect();
      settleWatcher = undefined;
      if (lostFocus) document.removeEventListener('focusout', lostFocus, true);
      lostFocus = undefined;
      placed = undefined;
      clearTimeout(settleTimer);
      document.removeEventListener('pointerdown', stopSettling, { capture: true });
    };
    const arrive = () => {
      if (isHere) return;
      isHere = true;
      if (!hasArrivedOnce) {
        hasArrivedOnce = true;
        return;
      }
      cancelAnimationFrame(frameRequest);
      let waited = 0;
      let isWaiting = false;
      const step = (isRecovering = false) => {
        isWaiting = false;
        const root = frame.current as unknown as HTMLElement | null;
        if (!root || typeof root.querySelectorAll !== 'function') return;
        const active = document.activeElement;
        const elsewhere =
          active instanceof HTMLElement &&
          active !== document.body &&
          (root.contains(active) || active.closest('[data-testid^="modalStackItem:"]')) &&
          active !== root;
        if (elsewhere) return;
        const target = arrivalTarget(root);
        // A title of the header or of a side panel may be all that is drawn so far.
        const isTitleLate = target === root || target.closest(`${SITE_HEADER}, ${SIDE_PANEL}`);
        // Focus lost while settling goes back to the screen at once; its title takes it once drawn.
        if (isRecovering && (isTitleLate || !isShown(target))) {
          place(root);
          return;
        }
        if ((isTitleLate || !isShown(target)) && waited < HEADING_WAIT_FRAMES) {
          waited += 1;
          isWaiting = true;
          frameRequest = requestAnimationFrame(() => step());
          return;
        }
        if (!isShown(target)) return;
        place(target);
        watchSettling(root);
      };
      // When a redraw removes the focused title the focus falls to the body. The observer runs
      // right after that redraw, before the next key press is handled, so none lands on the body.
      const watchSettling = (root: HTMLElement) => {
        if (settleWatcher) return;
        const settleEnd = performance.now() + SETTLE_MS;
        const recover = () => {
          if (!isHere || performance.now() > settleEnd) {
            stopSettling();
            return;
          }
          const now = document.activeElement;
          if (isWaiting || (now === placed && now !== root)) return;
          if (now && now !== document.body && now !== root) return;
          step(true);
        };
        settleWatcher = new MutationObserver(recover);
        settleWatcher.observe(root, { childList: true, subtree: true });
        // Only focus lost from where it was put is put back: once the user or the screen moves it
        // on (a Tab, an opened menu), the screen has settled for the keyboard.
        lostFocus = (event: FocusEvent) => {
          if (event.target !== placed) return;
          if (event.relatedTarget) stopSettling();
          // A title hidden by a style change loses the focus with no change to the tree.
          else queueMicrotask(recover);
        };
        document.addEventListener('focusout', lostFocus, true);
        settleTimer = setTimeout(stopSettling, SETTLE_MS);
        // A click on the page's blank space leaves the focus on the body on purpose.
        document.addEventListener('pointerdown', stopSettling, { capture: true, once: true });
      };
      frameRequest = requestAnimationFrame(() => step());
      isWaiting = true;
    };
    const leave = () => {
      isHere = false;
      cancelAnimationFrame(frameRequest);
      stopSettling();
    };
    const unsubscribeFocus = navigation.addListener('focus', arrive);
    const unsubscribeBlur = navigation.addListener('blur', leave);
    if (navigation.isFocused()) arrive();
    return () => {
      cancelAnimationFrame(frameRequest);
      stopSettling();
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, frame]);
}
