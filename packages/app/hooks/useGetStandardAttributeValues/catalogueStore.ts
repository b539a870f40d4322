import type { ApolloClient } from '@apollo/client';

import { GET_STANDARD_ATTRIBUTE_VALUES_QUERY } from '../../graphql/documents/attributeValues';

import { transformStandardAttributeValuesData } from './standardAttributeValues';
import type { StandardAttributeValues, StandardAttributeValuesData } from './standardAttributeValues';

interface CatalogueEntry {
  record: StandardAttributeValues;
  answered: boolean;
  request?: Promise<boolean>;
  listeners: Set<() => void>;
}

const WAITING = transformStandardAttributeValuesData(undefined, true);

// One catalogue per client: a test's or a new session's client asks for its own.
const entries = new WeakMap<ApolloClient, CatalogueEntry>();

function entryFor(client: ApolloClient): CatalogueEntry {
  let entry = entries.get(client);
  if (!entry) {
    entry = { record: WAITING, answered: false, listeners: new Set() };
    entries.set(client, entry);
  }
  return entry;
}

/** The catalogue as screens read it: every list empty and `loading` until the first answer. */
export function readCatalogue(client: ApolloClient): StandardAttributeValues {
  return entryFor(client).record;
}

export function subscribeCatalogue(client: ApolloClient, onChange: () => void): () => void {
  const { listeners } = entryFor(client);
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/**
 * Asks for the catalogue unless it has arrived or a request is on its way; resolves to whether
 * it is there. The answer (about 900 values with their CMS records) stays out of the normalised
 * cache: writing it object by object and reading it back cost more than anything else in the
 * first batch, and nothing reads these values through the cache. Each answer is transformed once
 * for every caller.
 */
export function loadCatalogue(client: ApolloClient): Promise<boolean> {
  const entry = entryFor(client);
  if (entry.answered) return Promise.resolve(true);
  entry.request ??= client
    .query({ query: GET_STANDARD_ATTRIBUTE_VALUES_QUERY, fetchPolicy: 'no-cache' })
    .then(
      ({ data }) => {
        if (!data) return false;
        entry.record = transformStandardAttributeValuesData(data as StandardAttributeValuesData, false);
        entry.answered = true;
        entry.listeners.forEach((listener) => listener());
        return true;
      },
      // A failed request leaves the catalogue waiting; the next caller or the start-up retry asks again.
      () => false,
    )
    .finally(() => {
      entry.request = undefined;
    });
  return entry.request;
}
