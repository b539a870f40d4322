import { IS_WEB, MODAL_DELIMITER } from '../constants';

import {
  parseQueryString,
  stringifyQueryParams,
  type ParsedQueryParams,
  type QueryParamsInput,
} from './queryString';

/** The text before the first "?"; "" for an absent or empty url. */
export function stripQueryParams(url: string | null | undefined): string {
  if (!url) return '';
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/** The path before the first "?" (absent when empty) and the query after it, up to a second "?". */
export function getQueryParams(url: string | null | undefined): {
  queryLessPath: string | undefined;
  queryParams: ParsedQueryParams;
} {
  const [path = '', query] = (url ?? '').split('?');
  return { queryLessPath: path || undefined, queryParams: query ? parseQueryString(query) : {} };
}

/**
 * The url with `queryParams` as its whole query, its own query dropped; when the parameters
 * write nothing, the url unchanged with its own query.
 */
export function getUrlWithSearchParams({
  url,
  queryParams,
}: {
  url: string;
  queryParams?: QueryParamsInput | null;
}): string {
  const query = stringifyQueryParams(queryParams);
  return query ? `${stripQueryParams(url)}?${query}` : url;
}

/** The piece after the folder: "discover" for "/home/discover"; "" when there is none. */
export function getAppUrlSlug(url: string | null | undefined): { slug: string } {
  return { slug: (url ?? '').split('/')[2] ?? '' };
}

// The delimiter never stands in the folder or the page slug (pieces 1 and 2 of a path split at
// "/"), so a page called "modal" stays a page.
const FIRST_MODAL_DELIMITER_PIECE = 3;

/** The place of the delimiter segment among the pieces of a path split at "/"; -1 without one. */
export function findModalDelimiterIndex(pieces: readonly string[]): number {
  for (let index = FIRST_MODAL_DELIMITER_PIECE; index < pieces.length; index += 1) {
    if (pieces[index] === MODAL_DELIMITER) return index;
  }
  return -1;
}

/** The modal slugs of a URL: the segments of its path after the delimiter; none without one. */
export function getModalSlugsOfPath(url: string | null | undefined): string[] {
  const pieces = stripQueryParams(url).split('/');
  const delimiter = findModalDelimiterIndex(pieces);
  return delimiter === -1 ? [] : pieces.slice(delimiter + 1);
}

/** The page of a path: everything before the segment "modal", or the whole path without one. */
export function stripModalFromPath(path: string): { baseUrl: string } {
  const pieces = stripQueryParams(path).split('/');
  const delimiter = findModalDelimiterIndex(pieces);
  return { baseUrl: delimiter === -1 ? path : pieces.slice(0, delimiter).join('/') };
}

/** A modal slug stacked on baseUrl; the delimiter segment is added only when baseUrl has none. */
export function getModalUrl({ baseUrl, modalSlug }: { baseUrl: string; modalSlug: string }): string {
  return findModalDelimiterIndex(stripQueryParams(baseUrl).split('/')) === -1
    ? `${baseUrl}/${MODAL_DELIMITER}/${modalSlug}`
    : `${baseUrl}/${modalSlug}`;
}

export interface NewModalUrlArgs {
  currentPath: string | null | undefined;
  renderedInModal: boolean;
  redirectUrl: string;
  queryParams?: QueryParamsInput | null;
}

/**
 * The URL that opens redirectUrl as a modal on the current path. The current full path goes into
 * `previousUrl`, after the given parameters, so closing the modal comes back to it.
 */
export function getNewModalUrl({
  currentPath,
  renderedInModal,
  redirectUrl,
  queryParams,
}: NewModalUrlArgs): string | undefined {
  if (!currentPath) return undefined;
  const base = stripQueryParams(currentPath);
  const { slug } = getAppUrlSlug(redirectUrl);
  const url = renderedInModal ? `${base}/${slug}` : getModalUrl({ baseUrl: base, modalSlug: slug });
  const { previousUrl: _replaced, ...given } = queryParams ?? {};
  return getUrlWithSearchParams({ url, queryParams: { ...given, previousUrl: currentPath } });
}

/**
 * The URL that shows redirectUrl's page in place of the current modal: its slug takes the last
 * segment's place. The return URL is left to the modal stack, which reads it from the path.
 */
export function getRenderInModalUrl({
  currentPath,
  redirectUrl,
  queryParams,
}: Omit<NewModalUrlArgs, 'renderedInModal'>): string | undefined {
  if (!currentPath) return undefined;
  const base = stripQueryParams(currentPath);
  const kept = base.slice(1, Math.max(base.lastIndexOf('/'), 0));
  const url = `/${kept}/${getAppUrlSlug(redirectUrl).slug}`;
  return getUrlWithSearchParams({ url, queryParams });
}

/** Index pages of the web build that open on one of their tabs; the phone app has none. */
export const WEB_REDIRECTS: Readonly<Record<string, string>> = Object.freeze({
  '/home/profile': '/home/profile/closet',
  '/home/inbox': '/home/inbox/messages',
  '/home/trade-inbox': '/home/trade-inbox/offers/received',
  '/home/trade-inbox/offers': '/home/trade-inbox/offers/received',
  '/home/trade-inbox/trades': '/home/trade-inbox/trades/active',
});

export function getRedirectUrl({ url }: { url: string }): string {
  if (!IS_WEB) return url;
  return Object.prototype.hasOwnProperty.call(WEB_REDIRECTS, url) ? (WEB_REDIRECTS[url] as string) : url;
}

/** "/" folder "/" slug of a path, the screen the navigation opens for any deeper path of it. */
export function getPagePath(path: string): string | undefined {
  const [, folder, slug] = stripQueryParams(path).split('/');
  return folder && slug ? `/${folder}/${slug}` : undefined;
}
