import { BuildConfig, PRODUCTION_WEB_APP_ORIGIN } from '../../constants';

import { getApplicationId } from './applicationId';

export const APP_LINK_SCHEME = 'quillory-app://';

/**
 * The link prefixes of the app, in order: its application id as a scheme, its own scheme, the
 * production web origin and the deployment's web origin. A missing one is left out, since an
 * empty prefix would claim every link, and a repeated one adds nothing.
 */
export function buildDeepLinkingPrefixes({
  applicationId,
  webAppUrl,
}: {
  applicationId: string | undefined;
  webAppUrl: string;
}): string[] {
  const prefixes = [
    applicationId ? `${applicationId}://` : '',
    APP_LINK_SCHEME,
    PRODUCTION_WEB_APP_ORIGIN,
    webAppUrl,
  ];
  return prefixes.filter((prefix, index) => prefix !== '' && prefixes.indexOf(prefix) === index);
}

export const deepLinkingPrefixes: readonly string[] = Object.freeze(
  buildDeepLinkingPrefixes({ applicationId: getApplicationId(), webAppUrl: BuildConfig.WEB_APP_URL }),
);
