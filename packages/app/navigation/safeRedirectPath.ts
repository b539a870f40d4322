import { APP_URL, pathsOf } from '../constants';

import { stripQueryParams } from './urlFunctions';

/** Where a refused redirect goes instead. */
export const SAFE_REDIRECT_FALLBACK_PATH = APP_URL.home.discover;

// The web build's server endpoints and pop-up handler are not screens to send anyone to.
const { web: _webOnly, ...screenGroups } = APP_URL;

// One path segment as the app writes them: slugs, ids and route words, nothing that a browser or
// a later decoding could turn into another host, a parent folder or a query.
const SEGMENT = /^[A-Za-z0-9_~-][A-Za-z0-9._~-]*$/;
// Whitespace, control characters, backslashes and fragments have no place anywhere in the URL.
const FORBIDDEN_ANYWHERE = /[\s\\#\u0000-\u001f\u007f]/;

type PagePattern = readonly [folder: string, slug: string];

function toPagePattern(path: string): PagePattern | undefined {
  const [, folder, slug] = path.split('/');
  if (!folder || !slug) return undefined;
  return [folder, slug];
}

const APP_PAGE_PATTERNS: readonly PagePattern[] = pathsOf(screenGroups)
  .map(toPagePattern)
  .filter((pattern): pattern is PagePattern => pattern !== undefined);

// A route word such as ":collector-id" stands for any one segment.
const matchesPattern = ([folder, slug]: PagePattern, [pathFolder, pathSlug]: PagePattern) =>
  (folder.startsWith(':') || folder === pathFolder) && (slug.startsWith(':') || slug === pathSlug);

/**
 * Whether value is a path of the app's own screens: "/" folder "/" slug of a route the app knows
 * (the route table, or one of `knownPagePaths` such as the CMS pages), then any further segments
 * (tabs, "modal" and modal slugs) and a query. The check runs on the value as given: a percent
 * sign in the path is refused, so nothing that a second decoding would change gets through.
 */
export function isSafeRedirectPath(value: unknown, knownPagePaths: Iterable<string> = []): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false;
  if (FORBIDDEN_ANYWHERE.test(value)) return false;
  const segments = stripQueryParams(value).split('/').slice(1);
  if (segments.length < 2 || !segments.every((segment) => SEGMENT.test(segment))) return false;
  const page: PagePattern = [segments[0] as string, segments[1] as string];
  if (APP_PAGE_PATTERNS.some((pattern) => matchesPattern(pattern, page))) return true;
  for (const path of knownPagePaths) {
    const pattern = toPagePattern(path.startsWith('/') ? path : `/${path}`);
    if (pattern && matchesPattern(pattern, page)) return true;
  }
  return false;
}

/**
 * A return or callback URL taken from a URL that any link may have written: itself when it is a
 * path of the app's own screens (see `isSafeRedirectPath`), else the discover page.
 */
export function getSafeRedirectPath(value: unknown, knownPagePaths?: Iterable<string>): string {
  return isSafeRedirectPath(value, knownPagePaths) ? value : SAFE_REDIRECT_FALLBACK_PATH;
}
