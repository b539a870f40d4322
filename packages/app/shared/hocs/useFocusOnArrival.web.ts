import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The screen a page load opens keeps the browser's own start; only later arrivals move focus.
let hasArrivedOnce = false;

const HEADING = '[role="heading"], h1, h2';
// The page's content can land a few frames after the screen itself (lazy chunks, first query).
const HEADING_WAIT_FRAMES = 30;
const ARRIVAL_RETRIES = 3;

function isShown(element: Element) {
  return element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');
}

// The site header's title names the page's kind ("Product") and sits among the header's links;
// a title of the screen's own content is the better start.
const SITE_HEADER = '[data-testid="headerTopBar.leftPart"]';

/** Where a screen reader user and the next Tab should start: the screen's title, else the screen. */
function arrivalTarget(frame: HTMLElement): HTMLElement {
  const headings = Array.from(frame.querySelectorAll<HTMLElement>(HEADING)).filter(isShown);
  return headings.find((heading) => !heading.closest(SITE_HEADER)) ?? headings[0] ?? frame;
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
    const arrive = () => {
      if (isHere) return;
      isHere = true;
      if (!hasArrivedOnce) {
        hasArrivedOnce = true;
        return;
      }
      cancelAnimationFrame(frameRequest);
      let waited = 0;
      let retries = 0;
      const step = () => {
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
        if ((target === root || target.closest(SITE_HEADER)) && waited < HEADING_WAIT_FRAMES) {
          waited += 1;
          frameRequest = requestAnimationFrame(step);
          return;
        }
        if (!isShown(target)) return;
        focusWithoutRing(target);
        // A screen that redraws its title right after arriving (a container switching to its
        // content) takes the focused element away; focus then falls to the body, so look again.
        if (retries >= ARRIVAL_RETRIES) return;
        target.addEventListener(
          'blur',
          () => {
            frameRequest = requestAnimationFrame(() => {
              const now = document.activeElement;
              if (!isHere || (now && now !== document.body)) return;
              retries += 1;
              waited = 0;
              step();
            });
          },
          { once: true },
        );
      };
      frameRequest = requestAnimationFrame(step);
    };
    const leave = () => {
      isHere = false;
      cancelAnimationFrame(frameRequest);
    };
    const unsubscribeFocus = navigation.addListener('focus', arrive);
    const unsubscribeBlur = navigation.addListener('blur', leave);
    if (navigation.isFocused()) arrive();
    return () => {
      cancelAnimationFrame(frameRequest);
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, frame]);
}
