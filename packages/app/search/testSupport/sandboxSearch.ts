import { readFileSync } from 'fs';
import { join } from 'path';

import { generatedDemoRows } from '../../../sandbox/src/data/demo/generated';
import type { DemoData } from '../../../sandbox/src/data/types';
import type { SearchCollection } from '../../../sandbox/src/search/searchCollection';
import { SEARCH_COLLECTION_NAMES, searchCollectionsOf } from '../../../sandbox/src/search/searchDocuments';
import { searchCollection } from '../../../sandbox/src/search/searchEngine';
import { SearchError } from '../../../sandbox/src/search/searchError';
import {
  TypesenseSearchError,
  type TypesenseSearchAnswer,
  type TypesenseSearchParams,
} from '../typesenseSearch';

// The sandbox's own search engine and collections stand in for the cluster, so the phone code
// path is tested against the same filter reading as the browser tests.
const FIXTURE_DIR = join(__dirname, '../../../sandbox/src/search/testFixtures');
const DEMO_DIR = join(__dirname, '../../../sandbox/src/data/demo');
const DEMO_FILES = ['app.json', 'collectors.json', 'catalogue.json', 'closets.json', 'cms.json'];

/** A small collection kept as a file: six products whose every field is known. */
export function demoCollection(name: string): SearchCollection {
  return JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), 'utf8')) as SearchCollection;
}

/** The sandbox's demo rows as its store starts with them, hand-written and seeded. */
export function demoData(): DemoData {
  const written = Object.assign(
    { devices: [], addedCmsPages: [], offers: [], offer_items: [], user_blocks: [] },
    ...DEMO_FILES.map((file) => JSON.parse(readFileSync(join(DEMO_DIR, file), 'utf8')) as object),
  ) as DemoData;
  const merged: Record<string, unknown> = { ...written };
  for (const [table, rows] of Object.entries(generatedDemoRows(written))) {
    merged[table] = [
      ...((written as unknown as Record<string, unknown[]>)[table] ?? []),
      ...(rows as unknown[]),
    ];
  }
  return merged as unknown as DemoData;
}

/** The five collections made from the demo rows, as the sandbox answers them. */
export function storeCollections(data: DemoData = demoData()): SearchCollection[] {
  return [...searchCollectionsOf(data, SEARCH_COLLECTION_NAMES).values()];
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
