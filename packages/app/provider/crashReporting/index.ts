export { sendToSentry, scrubCrashReportContext, FILTERED_VALUE } from './sendToSentry';
export {
  CRASH_REPORT_OPTIONS,
  TRACE_PROPAGATION_TARGETS,
  dropGraphQLFetchBreadcrumb,
  filterCrashBreadcrumb,
  filterCrashEvent,
} from './crashReportOptions';
export { scrubSecretUrls } from './secretUrls';
