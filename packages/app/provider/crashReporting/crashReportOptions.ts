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

/** The options every crash-reporter set-up starts from; the root replaces `integrations`. */
export const CRASH_REPORT_OPTIONS: CrashReportOptions = Object.freeze({
  dsn: BuildConfig.SENTRY_DSN,
  environment: BuildConfig.APP_ENV || undefined,
  tracesSampleRate: BuildConfig.SENTRY_TRACES_SAMPLE_RATE,
  tracePropagationTargets: TRACE_PROPAGATION_TARGETS,
  sendDefaultPii: false,
  integrations: Object.freeze([]),
  beforeBreadcrumb: dropGraphQLFetchBreadcrumb,
});
