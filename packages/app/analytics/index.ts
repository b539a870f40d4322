export { RudderProvider } from './RudderProvider';
export type { RudderProviderProps } from './RudderProvider';
export {
  DEFAULT_RUDDER_VALUE,
  RUDDER_FINGERPRINT_TRAIT_NAME,
  RudderContext,
  useRudderContext,
} from './rudderContext';
export type { RudderContextValue } from './rudderContext';
export type { AnalyticsEvent, AnalyticsIdentityEvent, CurrentPageInfo } from './analyticsEvent';
export { initRudder } from './initRudder';
export { resetAnalyticsUser } from './activeAnalyticsClient';
export {
  ANALYTICS_PAGE_QUERY_PARAMS,
  buildCurrentPageEvent,
  selectAnalyticsQueryParams,
} from './currentPageEvent';
export { parseQueryString, stripQueryParams } from './pageQuery';
export { PAGE_CONTEXT_NAME, usePageReport } from './usePageReport';
