import { createUnavailableIdentitySdk } from './unavailableIdentitySdk';

// The SDK's browser path leaves the page for the provider and comes back through a redirect,
// which the web build does not handle yet; Google and Apple answer "not available" there.
export const platformIdentitySdk = createUnavailableIdentitySdk(
  'Google and Apple sign-in are not available in the web app yet.',
);
