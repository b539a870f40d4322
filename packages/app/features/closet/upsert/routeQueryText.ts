import type { ParsedQueryParams } from '../../../navigation/queryString';

/** One text value of the query; lists and records are not ids. */
export function queryText(query: ParsedQueryParams, name: string): string | undefined {
  const value = query[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
