import type { AnalyticsClient, AnalyticsSdk } from './index';

const ignore = () => undefined;

// The web SDK's set-up fetches the vendor's script from its CDN, which the web build must not
// load; until a self-hosted build is chosen the web build's calls go nowhere. Keeping them would
// only grow the page's heap with every screen: nothing reads them back.
const silentClient: AnalyticsClient = {
  identify: ignore,
  identifyTraits: ignore,
  track: ignore,
  screen: ignore,
  page: ignore,
  reset: ignore,
};

export const platformAnalyticsSdk: AnalyticsSdk = {
  setup: () => Promise.resolve(silentClient),
};
