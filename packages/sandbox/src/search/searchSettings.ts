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
}

export function readSearchSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
): SearchSettings {
  return {
    apiKey: env.SANDBOX_TYPESENSE_API_KEY || DEFAULT_TYPESENSE_API_KEY,
    collections: SEARCH_COLLECTION_NAMES,
  };
}
