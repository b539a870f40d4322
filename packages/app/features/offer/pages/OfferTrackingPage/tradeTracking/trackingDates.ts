/**
 * The instant of an ISO date-time text, or undefined when there is none. Texts from the engine
 * differ in offset and precision, so they are compared as instants, never as texts.
 */
export function toInstant(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const instant = Date.parse(text);
  return Number.isNaN(instant) ? undefined : instant;
}

/** The text itself when it holds an instant; an unreadable date counts as missing. */
export function presentDate(text: string | null | undefined): string | undefined {
  return toInstant(text) === undefined ? undefined : (text ?? undefined);
}

/** Whether `a` is strictly later than `b`; false when either is missing. */
export function isLater(a: string | undefined, b: string | undefined): boolean {
  const left = toInstant(a);
  const right = toInstant(b);
  return left !== undefined && right !== undefined && left > right;
}
