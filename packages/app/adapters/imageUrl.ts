import { BuildConfig } from '../constants';

// The media host is served beside the API, under "/media" of the API's origin.
function mediaBaseUrl(apiEndpoint: string): string {
  const origin = /^https?:\/\/[^/?#]+/i.exec(apiEndpoint)?.[0] ?? '';
  return `${origin}/media`;
}

/** Where stored media paths (avatars, product pictures, closet photos) live; no trailing slash. */
export const IMAGE_BASE_URL = mediaBaseUrl(BuildConfig.API_ENDPOINT);

/** The address of a stored media path; undefined for an absent or empty path. */
export function getImageUrl(path: string | null | undefined): string | undefined {
  return typeof path === 'string' && path !== '' ? `${IMAGE_BASE_URL}/${path}` : undefined;
}
