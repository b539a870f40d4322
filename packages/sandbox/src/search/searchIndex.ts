import type { DemoStore } from '../data/store';
import type { SearchCollection } from './searchCollection';
import { searchCollectionsOf, type SearchCollectionName, type SearchView } from './searchDocuments';

/**
 * The search collections kept between searches. Making the documents walks every table, so it is
 * done once per store version, view and collection asked for; a write moves the version on, and
 * the next search sees the written rows.
 */
export class SearchIndex {
  private version: number | undefined;
  private readonly built = new Map<string, SearchCollection>();

  constructor(private readonly store: DemoStore) {}

  collections(
    names: readonly SearchCollectionName[],
    view: SearchView = 'shared',
  ): Map<SearchCollectionName, SearchCollection> {
    if (this.version !== this.store.version) {
      this.built.clear();
      this.version = this.store.version;
    }
    const key = (name: SearchCollectionName) => `${view}:${name}`;
    const missing = [...new Set(names)].filter((name) => !this.built.has(key(name)));
    if (missing.length > 0)
      for (const [name, collection] of searchCollectionsOf(this.store.data, missing, view))
        this.built.set(key(name), collection);
    return new Map(names.map((name) => [name, this.built.get(key(name)) as SearchCollection]));
  }
}
