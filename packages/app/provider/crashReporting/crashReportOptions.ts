import { BuildConfig } from '../../constants';
import type { CrashBreadcrumb, CrashReportOptions } from '../../platform/crashReporter';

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

/** The breadcrumb as it may be recorded, or null when it adds nothing. */
export function filterCrashBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb | null {
  const kept = dropGraphQLFetchBreadcrumb(breadcrumb);
  return kept ? withoutPlacesQuery(kept) : null;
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
});
