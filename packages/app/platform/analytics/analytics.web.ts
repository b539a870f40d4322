import { createAnalyticsRecorder } from './analyticsRecorder';

// The web SDK's set-up fetches the vendor's script from its CDN, which the web build must not
// load; until a self-hosted build is chosen the web build keeps its calls in memory.
export const platformAnalyticsSdk = createAnalyticsRecorder({ limit: 200 });
