import type { HygraphPagesRootInput, Maybe } from './cmsInput';
import storedPageRecords from './storedPageRecords.json';

/** The data of one answer of the page query, as the API gave it. */
export interface HygraphPagesData {
  hygraph?: Maybe<HygraphPagesRootInput>;
}

/**
 * The stored answer's data, fixed when the program is built (the sandbox CMS serves the same
 * pages). It is parsed whenever the live answer has no CMS root and never put into the cache.
 */
export function getHygraphPagesCache(): HygraphPagesData | null {
  const stored: { data?: Maybe<HygraphPagesData> } = storedPageRecords;
  return stored.data ?? null;
}
