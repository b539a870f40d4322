import type { AnalyticsRecord } from '../platform/analytics';

/** A track or screen event. */
export interface AnalyticsEvent {
  name: string;
  properties: AnalyticsRecord;
}

export interface AnalyticsIdentityEvent {
  traits: AnalyticsRecord;
  /** Empty when not given. */
  options?: AnalyticsRecord;
}

export interface CurrentPageInfo {
  /** The route's raw path, query included. */
  path: string;
  slug: string;
}
