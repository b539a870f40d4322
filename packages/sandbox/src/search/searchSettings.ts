import { randomBytes } from 'node:crypto';

import { SEARCH_COLLECTION_NAMES } from './searchDocuments';

/** The development deployment's search key, so the app reaches the sandbox as it is configured. */
export const DEFAULT_TYPESENSE_API_KEY = 'devtypesensekey00000000000000000';

/** Where the search cluster's API is served; the deployments' TYPESENSE_API_ENDPOINT ends in it. */
export const SEARCH_PREFIX = '/typesense';

export interface SearchSettings {
  /** The search-only key: it may search, nothing else. */
  apiKey: string;
  /** The collections the search-only key may search. */
  collections: readonly string[];
  /**
   * The server's own parent of scoped keys, from which each user's parent is made; it never
   * leaves the server. Made anew at each start unless set, so no key of an earlier run still reads.
   */
  sessionParentKey: string;
  /** How long a session's scoped key reads, in seconds. */
  sessionKeyLifetimeSeconds: number;
}

const SESSION_KEY_LIFETIME_SECONDS = 60 * 60;

export function readSearchSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): SearchSettings {
  return {
    apiKey: env.SANDBOX_TYPESENSE_API_KEY || DEFAULT_TYPESENSE_API_KEY,
    collections: SEARCH_COLLECTION_NAMES,
    sessionParentKey: env.SANDBOX_TYPESENSE_SESSION_PARENT_KEY || randomBytes(24).toString('hex'),
    sessionKeyLifetimeSeconds: SESSION_KEY_LIFETIME_SECONDS,
  };
}
