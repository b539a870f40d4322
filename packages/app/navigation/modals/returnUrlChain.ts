import type { ParsedQueryParams } from '../queryString';
import { findModalDelimiterIndex, getQueryParams } from '../urlFunctions';

/** What one URL along the chain of return URLs says about the modal it ended with. */
export interface ReturnUrlRecord {
  queryLessPath: string | undefined;
  activeSlug: string;
  queryParams: ParsedQueryParams;
  /** The query's `previousUrl` when it is text. */
  previousUrl: string | undefined;
}

/** The slug a URL ends with, the delimiter segment not counted. */
function getActiveSlug(queryLessPath: string | undefined): string {
  const pieces = (queryLessPath ?? '').split('/');
  const delimiter = findModalDelimiterIndex(pieces);
  if (delimiter !== -1) pieces.splice(delimiter, 1);
  return pieces[pieces.length - 1] ?? '';
}

/**
 * Follows a URL's `previousUrl`, and that URL's `previousUrl`, and so on: each slug along the way
 * maps to the return URL recorded in the URL that ended with it. Where a slug occurs twice the
 * deeper record (further along the chain) wins.
 */
export function getReturnUrlChain(url: string | null | undefined): ReadonlyMap<string, ReturnUrlRecord> {
  const chain = new Map<string, ReturnUrlRecord>();
  const seen = new Set<string>();
  let current = url ?? undefined;
  while (current && !seen.has(current)) {
    seen.add(current);
    const { queryLessPath, queryParams } = getQueryParams(current);
    const activeSlug = getActiveSlug(queryLessPath);
    const previousUrl = typeof queryParams.previousUrl === 'string' ? queryParams.previousUrl : undefined;
    chain.set(activeSlug, { queryLessPath, activeSlug, queryParams, previousUrl });
    current = previousUrl;
  }
  return chain;
}
