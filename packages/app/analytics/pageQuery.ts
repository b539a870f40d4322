/** The text before the first "?", or "" for an absent path. */
export function stripQueryParams(path: string | null | undefined): string {
  if (!path) return '';
  const end = path.indexOf('?');
  return end === -1 ? path : path.slice(0, end);
}

/** The text after the first "?", up to a second one; "" when there is none. */
export function readQueryText(path: string): string {
  return path.split('?')[1] ?? '';
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Parses "a=1&b=x%20y" into text values; a repeated name keeps its last value. */
export function parseQueryString(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decode(equals === -1 ? pair : pair.slice(0, equals));
    if (!name) continue;
    params[name] = equals === -1 ? '' : decode(pair.slice(equals + 1));
  }
  return params;
}
