import { BuildConfig } from '../../constants';
import type { CrashBreadcrumb, CrashEvent, CrashReportOptions } from '../../platform/crashReporter';
import { scrubCrashReport } from './secretUrls';

/** Hosts whose requests carry the crash reporter's trace headers. */
export const TRACE_PROPAGATION_TARGETS: readonly string[] = Object.freeze([
  ...BuildConfig.SENTRY_TRACING_TARGETS,
]);

// GraphQL operations get their own breadcrumb from the tracing link; the plain fetch
// breadcrumb of the same request would only repeat it.
export function dropGraphQLFetchBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  const url = breadcrumb.data?.url;
  return breadcrumb.category === 'fetch' && typeof url === 'string' && url.includes('/graphql')
    ? null
    : breadcrumb;
}

// A places request's query holds the API key and what the user typed of an address.
function withoutPlacesQuery(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const url = breadcrumb.data?.url;
  const endpoint = BuildConfig.PLACES_API_ENDPOINT;
  if (!endpoint || typeof url !== 'string' || !url.startsWith(endpoint)) return breadcrumb;
  const { 'http.query': _query, 'http.fragment': _fragment, ...data } = breadcrumb.data ?? {};
  return { ...breadcrumb, data: { ...data, url: url.split(/[?#]/)[0] } };
}

// Card numbers (12 to 19 digits, grouped or not) and setup-intent client secrets, wherever a
// breadcrumb's text holds them: a console line, a URL, an argument.
const CARD_NUMBER = /\b\d(?:[ -]?\d){11,18}\b/g;
const SETUP_INTENT_SECRET = /\bseti_[A-Za-z0-9]+_secret_[A-Za-z0-9]+/g;
const MAX_MASK_DEPTH = 6;

function maskText(text: string): string {
  return text.replace(SETUP_INTENT_SECRET, '[Filtered]').replace(CARD_NUMBER, '[Filtered]');
}

function maskValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskText(value);
  if (depth >= MAX_MASK_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => maskValue(entry, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, maskValue(entry, depth + 1)]));
}

// A processor request's address names the setup intent, and its query could carry more.
function withoutProcessorQuery(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  const url = breadcrumb.data?.url;
  const endpoint = BuildConfig.STRIPE_API_ENDPOINT;
  if (!endpoint || typeof url !== 'string' || !url.startsWith(endpoint)) return breadcrumb;
  const { 'http.query': _query, 'http.fragment': _fragment, ...data } = breadcrumb.data ?? {};
  return {
    ...breadcrumb,
    data: { ...data, url: url.split(/[?#]/)[0]?.replace(/seti_[A-Za-z0-9]+/, 'seti_…') },
  };
}

function withoutCardData(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  return {
    ...breadcrumb,
    ...(typeof breadcrumb.message === 'string' ? { message: maskText(breadcrumb.message) } : {}),
    ...(breadcrumb.data ? { data: maskValue(breadcrumb.data, 0) as CrashBreadcrumb['data'] } : {}),
  };
}

/** The breadcrumb as it may be recorded, or null when it adds nothing. */
export function filterCrashBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  const kept = dropGraphQLFetchBreadcrumb(breadcrumb);
  return kept ? scrubCrashReport(withoutCardData(withoutProcessorQuery(withoutPlacesQuery(kept)))) : null;
}

/**
 * The event or transaction as it may be sent: no address in it keeps a query or fragment that may
 * hold a secret (the reset link's code and e-mail address above all).
 */
export function filterCrashEvent<E extends CrashEvent>(event: E): E {
  return scrubCrashReport(event);
}

/** The options every crash-reporter set-up starts from; the root replaces `integrations`. */
export const CRASH_REPORT_OPTIONS: CrashReportOptions = Object.freeze({
  dsn: BuildConfig.SENTRY_DSN,
  environment: BuildConfig.APP_ENV || undefined,
  tracesSampleRate: BuildConfig.SENTRY_TRACES_SAMPLE_RATE,
  tracePropagationTargets: TRACE_PROPAGATION_TARGETS,
  sendDefaultPii: false,
  integrations: Object.freeze([]),
  beforeBreadcrumb: filterCrashBreadcrumb,
  beforeSend: filterCrashEvent,
  beforeSendTransaction: filterCrashEvent,
});
