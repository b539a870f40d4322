import { readdirSync, readFileSync } from 'node:fs';

import type { SearchCollection } from './searchCollection';

const COLLECTIONS_DIR = new URL('./testFixtures/', import.meta.url);

/** Collections kept as files, one each, by collection name (fixtures of the engine's own tests). */
export function loadSearchCollections(directory: URL = COLLECTIONS_DIR): Map<string, SearchCollection> {
  const collections = new Map<string, SearchCollection>();
  for (const file of readdirSync(directory)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const collection = JSON.parse(readFileSync(new URL(file, directory), 'utf8')) as SearchCollection;
    collections.set(collection.schema.name, collection);
  }
  return collections;
}
