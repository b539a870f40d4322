import type { ContextParams } from './routeInfoContext';

type Handoff = { url: string; slugNestedLevel: number; contextParams: ContextParams };

let pending: Handoff | undefined;

/**
 * Keeps the context parameters of a push for the screen or modal layer that it opens: the first
 * route-information provider that shows `url` at `slugNestedLevel` takes them. A push without
 * context parameters drops what an earlier one left, so nothing stale reaches a later screen.
 */
export function handOffContextParams(handoff: Handoff | undefined): void {
  pending = handoff;
}

/** The handed-off parameters for a provider at this URL and level, taken only once. */
export function takeContextParams(url: string, slugNestedLevel: number): ContextParams | undefined {
  if (!pending || !url || pending.url !== url || pending.slugNestedLevel !== slugNestedLevel)
    return undefined;
  const { contextParams } = pending;
  pending = undefined;
  return contextParams;
}
