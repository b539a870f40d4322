// Adapters read server rows and search hits that may be partial or malformed. These readers look
// at a value's type before using it, so no row can make an adapter throw.

export type UnknownRecord = { readonly [key: string]: unknown };

export function asRecord(value: unknown): UnknownRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UnknownRecord)
    : undefined;
}

export function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text, or undefined for anything else. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text with at least one character, or undefined. */
export function asNonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A finite number, or undefined. */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A text or a finite number as text (zip codes and sizes arrive either way), else "". */
export function asDisplayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A point in time from a Date, an ISO text or epoch milliseconds; undefined when unreadable. */
export function asDate(value: unknown): Date | undefined {
  let time: number | undefined;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'string' && value !== '') time = Date.parse(value);
  else if (typeof value === 'number') time = value;
  if (time === undefined) return undefined;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Own keys only: "toString" and friends are not keys of a lookup table. */
export function hasOwnKey<T extends object>(table: T, key: string): key is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(table, key);
}
