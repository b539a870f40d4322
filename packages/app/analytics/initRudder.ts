/*
 * Starts the current analytics SDK with the build's key and endpoint; a failed set-up reaches the
 * caller as a rejected promise.
 */
import { BuildConfig } from '../constants';
import { getAnalyticsSdk } from '../platform/analytics';
import type { AnalyticsClient } from '../platform/analytics';

export function initRudder(): Promise<AnalyticsClient> {
  return getAnalyticsSdk().setup(BuildConfig.RUDDERSTACK_NATIVE_KEY, {
    dataPlaneUrl: BuildConfig.RUDDERSTACK_API_ENDPOINT,
    trackAppLifecycleEvents: true,
    recordScreenViews: false,
  });
}
