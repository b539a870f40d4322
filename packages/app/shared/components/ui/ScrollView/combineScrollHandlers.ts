import type { ScrollEvent, ScrollHandler } from '../animation/engine';

/** A scroll handler that runs on the display thread. */
export type DisplayScrollHandler = ScrollHandler<Record<string, unknown>>;

export type { ScrollEvent };

/** Hands one scroll event to every handler, in list order, with the same event and context. */
export function callScrollHandlers(
  handlers: readonly DisplayScrollHandler[],
  event: ScrollEvent,
  context: Record<string, unknown>,
): void {
  'worklet';
  for (const handler of handlers) handler(event, context);
}
