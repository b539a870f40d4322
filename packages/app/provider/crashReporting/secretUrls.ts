import { APP_URL } from '../../constants/appUrl';

// Pages whose address carries what lets someone act as the user: the reset link holds the
// e-mail address and the reset code.
const SECRET_PAGES: readonly string[] = [APP_URL.onboarding.recoverPassword.createPassword];

// Query or fragment names that carry a secret or a person's address, wherever they stand.
const SECRET_NAME = /code|token|e-?mail|secret|password|passwd|otp|session|auth|key|signature|state/i;

// An address in a text: an absolute URL, or a path from "/"; the query and fragment follow it.
const ADDRESS = /((?:[a-z][a-z0-9+.-]*:\/\/[^\s"'<>?#/]*)?\/[^\s"'<>?#]*)([?#][^\s"'<>]*)/gi;

function pathOf(address: string): string {
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.replace(/\/+$/, '') || '/';
}

function namesIn(tail: string): string[] {
  return tail
    .replace(/^[?#]/, '')
    .split(/[?#&;]/)
    .map((pair) => {
      const name = pair.split('=')[0] ?? '';
      try {
        return decodeURIComponent(name);
      } catch {
        return name;
      }
    });
}

function holdsSecret(address: string, tail: string): boolean {
  const path = pathOf(address);
  if (SECRET_PAGES.some((page) => path === page || path.startsWith(`${page}/`))) return true;
  return namesIn(tail).some((name) => SECRET_NAME.test(name));
}

/** The text with the query and fragment cut from every address that may carry a secret. */
export function scrubSecretUrls(text: string): string {
  if (!text.includes('?') && !text.includes('#')) return text;
  return text.replace(ADDRESS, (whole, address: string, tail: string) =>
    holdsSecret(address, tail) ? address : whole,
  );
}

const MAX_DEPTH = 12;

/**
 * A report (event, transaction, breadcrumb) with every text in it scrubbed: request addresses,
 * query strings, span data, navigation breadcrumbs, messages and extras alike.
 */
export function scrubCrashReport<T>(report: T): T {
  return scrub(report, 0) as T;
}

function scrub(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubSecretUrls(value);
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => scrub(entry, depth + 1));
  // Only plain data is copied; the SDK's own objects (scopes, clients) are never sent as they are.
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return value;
  const record = value as Record<string, unknown>;
  const scrubbed: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(record)) {
    if (key === 'sdkProcessingMetadata') {
      scrubbed[key] = entry;
      continue;
    }
    if (QUERY_KEYS.has(key) && querySecret(record, entry)) continue;
    scrubbed[key] = scrub(entry, depth + 1);
  }
  return scrubbed;
}

// A query or fragment kept apart from its address, as the SDK keeps them for requests and spans.
const QUERY_KEYS = new Set(['query_string', 'http.query', 'http.fragment']);
const URL_KEYS = ['url', 'http.url'];

function querySecret(record: Record<string, unknown>, query: unknown): boolean {
  for (const key of URL_KEYS) {
    const url = record[key];
    if (typeof url !== 'string') continue;
    if (scrubSecretUrls(url) !== url || holdsSecret(url.split(/[?#]/)[0] ?? '', '')) return true;
  }
  if (typeof query === 'string') return namesIn(query).some((name) => SECRET_NAME.test(name));
  return query !== undefined && query !== null && SECRET_NAME.test(JSON.stringify(query));
}
