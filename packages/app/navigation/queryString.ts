/** What a query string reads back as: texts, lists and records of them. */
export type ParsedQueryValue = string | ParsedQueryValue[] | ParsedQueryParams;
export type ParsedQueryParams = { [key: string]: ParsedQueryValue };

/** Query parameters as callers hand them in; absent values are left out, null ones written empty. */
export type QueryParamsInput = Record<string, unknown>;

// Lists are read back from indices up to this one; higher ones stay record keys.
const ARRAY_INDEX_LIMIT = 20;
// Nesting deeper than this keeps the rest of the key as one literal field name.
const KEY_DEPTH_LIMIT = 5;
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Percent-encoding of RFC 3986: only letters, digits and "-._~" stay as they are. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape is kept as typed rather than failing the whole query.
    return spaced;
  }
}

function appendPairs(key: string, value: unknown, pairs: string[]): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) {
    pairs.push(`${encodeQueryComponent(key)}=`);
  } else if (value instanceof Date) {
    pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(value.toISOString())}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => appendPairs(`${key}[${index}]`, item, pairs));
  } else if (typeof value === 'object') {
    for (const [field, item] of Object.entries(value)) appendPairs(`${key}[${field}]`, item, pairs);
  } else {
    pairs.push(`${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`);
  }
}

/**
 * The query text of a record in nested bracket notation ("a[b]=1", "ids[0]=x"), keys in the order
 * they were put in; an empty list or record writes nothing. No leading "?".
 */
export function stringifyQueryParams(queryParams: QueryParamsInput | null | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(queryParams ?? {})) appendPairs(key, value, pairs);
  return pairs.join('&');
}

function splitKey(key: string): string[] {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
  if (!match?.[1]) return [key];
  const fields = [...(match[2] ?? '').matchAll(/\[([^[\]]*)\]/g)].map((found) => found[1] ?? '');
  if (fields.length <= KEY_DEPTH_LIMIT) return [match[1], ...fields];
  const rest = fields.slice(KEY_DEPTH_LIMIT).map((field) => `[${field}]`);
  return [match[1], ...fields.slice(0, KEY_DEPTH_LIMIT), rest.join('')];
}

type Node = { [key: string]: Node | string | string[] };

function nextIndex(node: Node): string {
  return String(Object.keys(node).filter((key) => /^(0|[1-9]\d*)$/.test(key)).length);
}

function assign(root: Node, path: string[], value: string): void {
  let node = root;
  for (let depth = 0; depth < path.length - 1; depth += 1) {
    const field = path[depth] === '' ? nextIndex(node) : (path[depth] as string);
    const child = node[field];
    if (child === undefined || typeof child === 'string' || Array.isArray(child)) {
      const created: Node = {};
      node[field] = created;
      node = created;
    } else {
      node = child;
    }
  }
  const last = path[path.length - 1] as string;
  const field = last === '' ? nextIndex(node) : last;
  const existing = node[field];
  // A plain key given twice collects its values, as the common format does.
  if (typeof existing === 'string') node[field] = [existing, value];
  else if (Array.isArray(existing)) existing.push(value);
  else node[field] = value;
}

function toParsedValue(value: Node | string | string[]): ParsedQueryValue {
  if (typeof value === 'string' || Array.isArray(value)) return value;
  const keys = Object.keys(value);
  const isList =
    keys.length > 0 && keys.every((key) => /^(0|[1-9]\d*)$/.test(key) && Number(key) <= ARRAY_INDEX_LIMIT);
  if (isList) {
    return keys
      .map(Number)
      .sort((a, b) => a - b)
      .map((index) => toParsedValue(value[String(index)] as Node | string | string[]));
  }
  const record: ParsedQueryParams = {};
  for (const key of keys) record[key] = toParsedValue(value[key] as Node | string | string[]);
  return record;
}

/** Reads a query text (without "?") back into records, lists and texts; never throws. */
export function parseQueryString(query: string | null | undefined): ParsedQueryParams {
  const root: Node = {};
  for (const pair of (query ?? '').split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = decodeQueryComponent(equals === -1 ? pair : pair.slice(0, equals));
    const value = decodeQueryComponent(equals === -1 ? '' : pair.slice(equals + 1));
    if (!key) continue;
    const path = splitKey(key);
    if (path.some((field) => UNSAFE_KEYS.has(field))) continue;
    assign(root, path, value);
  }
  // The top level stays a record, even when all its keys are numbers.
  const params: ParsedQueryParams = {};
  for (const key of Object.keys(root)) params[key] = toParsedValue(root[key] as Node | string | string[]);
  return params;
}
