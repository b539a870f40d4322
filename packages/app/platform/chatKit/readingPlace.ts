const LIST = '.str-chat__message-list';
const MESSAGE = '[data-message-id]';

interface Place {
  id: string;
  /** From the list's top edge to the message's, in px; below zero when it is cut by that edge. */
  offset: number;
}

/** The first message not wholly above the list's top edge: the one the user reads from. */
function placeIn(list: Element): Place | undefined {
  const messages = list.querySelectorAll<HTMLElement>(MESSAGE);
  const top = list.getBoundingClientRect().top;
  // In document order, so top to bottom: a binary search reads a few boxes of a long conversation.
  let low = 0;
  let high = messages.length - 1;
  let found: HTMLElement | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const message = messages[middle] as HTMLElement;
    if (message.getBoundingClientRect().bottom > top) {
      found = message;
      high = middle - 1;
    } else low = middle + 1;
  }
  const id = found?.dataset.messageId;
  return found && id ? { id, offset: found.getBoundingClientRect().top - top } : undefined;
}

const firstMessageId = (list: Element) => list.querySelector<HTMLElement>(MESSAGE)?.dataset.messageId;

/**
 * Keeps the message the user reads where it was when older messages come in above it. The kit
 * holds it only when the older page was asked for below the very top: a list scrolled to its top
 * (Home, a fast wheel, a slow phone whose smooth scroll ends before the kit notices) is left at
 * the top, on the older messages, and since a list already at its top sends no more scroll
 * events, no further page loads either. The place is read at every scroll and set back after the
 * commit that put older messages first; a mutation observer's callback runs after the kit's own
 * layout effects, so this has the last word. Returns the function that stops it.
 */
export function keepReadingPlaceOverOlderPages(root: HTMLElement): () => void {
  let place: Place | undefined;
  let first: string | undefined;
  const onScroll = (event: Event) => {
    const list = event.target;
    if (list instanceof Element && list.matches(LIST)) place = placeIn(list);
  };
  const observer = new MutationObserver(() => {
    const list = root.querySelector(LIST);
    if (!list) return;
    const previous = first;
    first = firstMessageId(list);
    if (!previous || !place || first === previous) return;
    // Older messages first only when the former first is still there: a new channel has none of it.
    if (!list.querySelector(`[data-message-id="${CSS.escape(previous)}"]`)) return;
    const reading = list.querySelector(`[data-message-id="${CSS.escape(place.id)}"]`);
    if (!reading) return;
    const shift = reading.getBoundingClientRect().top - list.getBoundingClientRect().top - place.offset;
    if (Math.abs(shift) > 1) list.scrollTop += shift;
  });
  observer.observe(root, { childList: true, subtree: true });
  root.addEventListener('scroll', onScroll, true);
  const list = root.querySelector(LIST);
  if (list) first = firstMessageId(list);
  return () => {
    observer.disconnect();
    root.removeEventListener('scroll', onScroll, true);
  };
}
