/** The third "/"-separated piece of a path ("discover" for "/home/discover"); "" when there is none. */
export function getAppUrlSlug(url: string): string {
  return url.split('/')[2] ?? '';
}

/** The text before the first "?", or "" for an absent path. */
export function stripQueryParams(path: string | null | undefined): string {
  if (!path) return '';
  const end = path.indexOf('?');
  return end === -1 ? path : path.slice(0, end);
}

/** The url with `queryParams` as its query, replacing any query it had; unchanged without any. */
export function getUrlWithSearchParams(
  url: string,
  queryParams?: Record<string, string | number | boolean>,
): string {
  const entries = Object.entries(queryParams ?? {});
  if (entries.length === 0) return url;
  const query = entries
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${stripQueryParams(url)}?${query}`;
}
