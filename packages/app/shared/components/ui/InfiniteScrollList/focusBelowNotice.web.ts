import { followFocusFrom, isFocusLost, isShown, placeOf } from '../../../utils/focusNearby.web';

const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The page's rows are drawn a few frames after they land, later still on a slow phone.
const WAIT_MS = 3_000;

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Web: the focused notice under a list's rows is going because the page it stood for came. The
 * focus goes to the first control drawn where the notice was, the first new row, rather than
 * falling onto the page (where the next Tab would start from its top). Call it while the notice
 * is still in the page.
 */
export function focusBelowNotice(notice: unknown): void {
  const element = notice as HTMLElement | null;
  if (!element || typeof element.contains !== 'function' || !element.contains(document.activeElement)) return;
  const scroller = scrollerOf(element);
  const place = placeOf(element);
  if (!scroller) return followFocusFrom(place, { awaitContent: false });
  // Where the notice began in the list's content, which stays put as rows come in below it.
  const top = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
  const end = performance.now() + WAIT_MS;
  const look = () => {
    if (!isFocusLost()) return;
    const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const controls = Array.from(scroller.querySelectorAll<HTMLElement>(CONTROLS)).filter(
      (control) => control.tabIndex >= 0 && isShown(control),
    );
    // Rows without controls: the list itself is the tab stop, whose arrows scroll on to them.
    if (controls.length === 0 && scroller.getAttribute('tabindex') === '0') {
      scroller.focus({ preventScroll: true });
      return;
    }
    const below = controls
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.top - origin >= top - 1)
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)[0];
    if (below) below.control.focus();
    else if (performance.now() < end) requestAnimationFrame(look);
    else followFocusFrom(place, { awaitContent: false });
  };
  requestAnimationFrame(look);
}
