import { readFileSync } from 'fs';
import { join } from 'path';

import type { SearchCollection } from '../../../sandbox/src/search/searchCollection';
import { searchCollection } from '../../../sandbox/src/search/searchEngine';
import { SearchError } from '../../../sandbox/src/search/searchError';
import {
  TypesenseSearchError,
  type TypesenseSearchAnswer,
  type TypesenseSearchParams,
} from '../typesenseSearch';

// The sandbox's own search engine and demo collections stand in for the cluster, so the phone
// code path is tested against the same filter reading as the browser tests.
const DEMO_DIR = join(__dirname, '../../../sandbox/src/data/demo/search');

export function demoCollection(name: string): SearchCollection {
  return JSON.parse(readFileSync(join(DEMO_DIR, `${name}.json`), 'utf8')) as SearchCollection;
}

export interface SandboxSearchCall {
  collection: string;
  params: TypesenseSearchParams;
}

/** A `searchTypesense` that answers from the given collections and records every call. */
export function createSandboxSearch(collections: SearchCollection[] = [demoCollection('products')]) {
  const calls: SandboxSearchCall[] = [];
  const byName = new Map(collections.map((collection) => [collection.schema.name, collection]));
  const search = async (
    collection: string,
    params: TypesenseSearchParams,
  ): Promise<TypesenseSearchAnswer> => {
    calls.push({ collection, params });
    const found = byName.get(collection);
    if (!found) throw new TypesenseSearchError('Not found.', 404);
    try {
      return searchCollection(found, params, { mediaBaseUrl: 'http://127.0.0.1:4010/media/' });
    } catch (error) {
      if (error instanceof SearchError) throw new TypesenseSearchError(error.message, error.status);
      throw error;
    }
  };
  return { search, calls };
}
