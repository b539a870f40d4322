// Every value that goes into a filter string passes through here. Backticks make the search
// cluster read a value as it stands, so a `,` `]` `&&` `||` or `:` inside it stays part of the
// value instead of closing the list or starting a new condition. The cluster has no escape for a
// backtick itself, so such a value cannot be sent at all.

/** A value that no filter string can carry without changing the filter's meaning. */
export class UnsafeFilterValueError extends Error {
  constructor() {
    super('A search filter value holds a character the filter syntax cannot carry.');
    this.name = 'UnsafeFilterValueError';
  }
}

/** The value as the filter string writes it: texts in backticks, numbers as they are. */
export function quoteFilterValue(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new UnsafeFilterValueError();
    return String(value);
  }
  if (typeof value !== 'string' || value.includes('`')) throw new UnsafeFilterValueError();
  return `\`${value}\``;
}

// Record ids of the API and the search collections: uuids and similar keys, never syntax.
const DOCUMENT_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/** True for a text that can be a record id; ids taken from routes are checked before they filter. */
export function isDocumentId(value: unknown): value is string {
  return typeof value === 'string' && DOCUMENT_ID.test(value);
}
