// Lists of server rows and search hits, read without trusting their shape: anything that is not a
// list reads as an empty one, and entries of the wrong kind are left out.

/** The entries of a list that are records. */
export function recordsOf<T>(value: readonly (T | null | undefined)[] | null | undefined): NonNullable<T>[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is NonNullable<T> => typeof entry === 'object' && entry !== null);
}

/** The entries of a list that are texts. */
export function textsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}

/** The first entry of a list when it is a text. */
export function firstTextOf(value: unknown): string | undefined {
  if (!Array.isArray(value)) return undefined;
  const first: unknown = value[0];
  return typeof first === 'string' ? first : undefined;
}
