import { readdirSync, readFileSync } from 'node:fs';

import type { SearchCollection } from './searchCollection';

const COLLECTIONS_DIR = new URL('../data/demo/search/', import.meta.url);

/** Every collection of the demo data, one file each, by collection name. */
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
