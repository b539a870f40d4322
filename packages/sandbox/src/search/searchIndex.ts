import type { DemoStore } from '../data/store';
import type { DemoData } from '../data/types';
import type { SearchCollection, SearchDocument } from './searchCollection';
import {
  collectionOf,
  COLLECTION_SOURCES,
  LOOKUPS,
  standingRows,
  TableReader,
  type LookupTable,
  type RowReader,
  type SearchCollectionName,
  type SearchView,
} from './searchDocuments';
import { replaceDocuments } from './searchPostings';

// The search collections kept between searches and kept up to date as rows are written. After a
// write, the rows of the tables documents read are compared with what they were; a document that
// read a changed row (or a row looked up by the same column value) is made again, and only the
// documents that came out different are put in their collection's postings.

/** A look-up a document made: `table.column=value`. */
type Read = string;

const readOf = (table: string, column: string, key: string): Read => `${table}.${column}=${key}`;

/** Notes what each document reads; a worked-out value brings its reads to whoever asks for it. */
class NotingReader implements RowReader {
  private readonly frames: Set<Read>[] = [];
  private readonly memos = new Map<string, { value: unknown; reads: Set<Read> }>();

  constructor(readonly tables: TableReader) {}

  get data(): DemoData {
    return this.tables.data;
  }

  rows<T extends LookupTable>(table: T, column: Parameters<TableReader['rows']>[1], key: string) {
    this.frames.at(-1)?.add(readOf(table, column, key));
    return this.tables.rows(table, column as never, key);
  }

  memo<T>(key: string, make: () => T): T {
    let held = this.memos.get(key);
    if (!held) {
      const { value, reads } = this.reading(make);
      this.memos.set(key, (held = { value, reads }));
    }
    const frame = this.frames.at(-1);
    if (frame) for (const read of held.reads) frame.add(read);
    return held.value as T;
  }

  reading<T>(make: () => T): { value: T; reads: Set<Read> } {
    const reads = new Set<Read>();
    this.frames.push(reads);
    try {
      return { value: make(), reads };
    } finally {
      this.frames.pop();
    }
  }

  forget(tables: Iterable<string>): void {
    this.tables.forget(tables);
    this.memos.clear();
  }
}

const WATCHED = Object.keys(LOOKUPS) as LookupTable[];
// Read whole by every document that names an attribute: a change remakes everything.
const CATALOGUE: (keyof DemoData)[] = ['attributes', 'attribute_values'];

type Row = Record<string, unknown>;

const keyOfRow = (table: string, row: Row) => String(table === 'accounts' ? row.user_id : row.id);

// Nested values are kept as text, so that a change inside one is seen too.
function copyOf(row: Row): Row {
  const copy: Row = {};
  for (const [name, value] of Object.entries(row))
    copy[name] = value !== null && typeof value === 'object' ? JSON.stringify(value) : value;
  return copy;
}

function sameRow(row: Row, copy: Row): boolean {
  let names = 0;
  for (const name in row) {
    names += 1;
    const value = row[name];
    const held = copy[name];
    if (value !== null && typeof value === 'object') {
      if (typeof held !== 'string' || JSON.stringify(value) !== held) return false;
    } else if (value !== held) return false;
  }
  return names === Object.keys(copy).length;
}

interface RowChanges {
  /** Look-ups whose rows changed: of the rows before and after the write. */
  reads: Set<Read>;
  tables: Set<string>;
  /** The catalogue changed, or a table holds one id twice: only making everything again is sure. */
  whole: boolean;
}

/** A table as last looked at: its row objects in order, and a copy of each as it was. */
interface HeldTable {
  rows: Row[];
  copies: Row[];
  /** Some id was held twice at the first look. */
  twice?: boolean;
}

/** What the watched tables held at the last look, row by row. */
class RowWatch {
  private readonly held = new Map<string, HeldTable>();

  changes(data: DemoData): RowChanges {
    const changes: RowChanges = { reads: new Set(), tables: new Set(), whole: false };
    for (const table of [...WATCHED, ...CATALOGUE]) {
      const lookups = (
        LOOKUPS as unknown as Record<string, Record<string, (row: Row) => unknown> | undefined>
      )[table];
      const changed = (row: Row) => {
        changes.tables.add(table);
        if (!lookups) changes.whole = true;
        else
          for (const [column, keyOf] of Object.entries(lookups)) {
            const key = keyOf(row);
            if (key !== null && key !== undefined) changes.reads.add(readOf(table, column, String(key)));
          }
      };
      const rows = data[table] as unknown as Row[];
      const held = this.held.get(table);
      if (!held) {
        const twice = new Set(rows.map((row) => keyOfRow(table, row))).size < rows.length;
        this.held.set(table, { rows: [...rows], copies: rows.map(copyOf), twice });
        continue;
      }
      // Most writes edit rows in place or add some at the end: compared place by place.
      const kept = Math.min(rows.length, held.rows.length);
      let same = true;
      for (let at = 0; at < kept && same; at += 1) same = rows[at] === held.rows[at];
      if (same && rows.length >= held.rows.length) {
        for (let at = 0; at < rows.length; at += 1) {
          const row = rows[at] as Row;
          const before = held.copies[at];
          if (before && sameRow(row, before)) continue;
          if (held.twice) changes.whole = true;
          if (before) {
            changed(before);
            // A row that now answers to another id may have made it held twice.
            if (keyOfRow(table, before) !== keyOfRow(table, row)) changes.whole = true;
          }
          changed(row);
          held.copies[at] = copyOf(row);
        }
        held.rows = [...rows];
        continue;
      }
      // Rows taken out or replaced: compared by id.
      const before = new Map<string, Row>();
      for (const copy of held.copies) before.set(keyOfRow(table, copy), copy);
      const seen = new Set<string>();
      const copies: Row[] = [];
      for (const row of rows) {
        const key = keyOfRow(table, row);
        if (seen.has(key)) changes.whole = true;
        seen.add(key);
        const copy = before.get(key);
        if (copy && sameRow(row, copy)) {
          copies.push(copy);
          continue;
        }
        if (copy) changed(copy);
        changed(row);
        copies.push(copyOf(row));
      }
      for (const [key, copy] of before) if (!seen.has(key)) changed(copy);
      this.held.set(table, { rows: [...rows], copies });
    }
    return changes;
  }
}

interface KeptCollection {
  name: SearchCollectionName;
  /** By id, in the collection's order. */
  documents: Map<string, SearchDocument>;
  readsOf: Map<string, Set<Read>>;
  /** Which documents made each look-up. */
  readers: Map<Read, Set<string>>;
  views: Map<SearchView, SearchCollection>;
}

export class SearchIndex {
  private version: number | undefined;
  private data: DemoData | undefined;
  private watch = new RowWatch();
  private reader: NotingReader | undefined;
  private readonly kept = new Map<SearchCollectionName, KeptCollection>();

  constructor(private readonly store: DemoStore) {}

  collections(
    names: readonly SearchCollectionName[],
    view: SearchView = 'shared',
  ): Map<SearchCollectionName, SearchCollection> {
    this.catchUp();
    return new Map(names.map((name) => [name, this.view(name, view)]));
  }

  private view(name: SearchCollectionName, view: SearchView): SearchCollection {
    let kept = this.kept.get(name);
    if (!kept) this.kept.set(name, (kept = this.made(name)));
    let collection = kept.views.get(view);
    if (!collection)
      kept.views.set(view, (collection = collectionOf(name, [...kept.documents.values()], view)));
    return collection;
  }

  /** Brings the kept collections to the store's state, once per version. */
  private catchUp(): void {
    if (this.version === this.store.version && this.data === this.store.data) return;
    this.version = this.store.version;
    const { data } = this.store;
    if (this.data !== data || !this.reader) return this.startOver(data);
    const changes = this.watch.changes(data);
    if (changes.whole) return this.startOver(data);
    if (changes.tables.size === 0) return;
    this.reader.forget(changes.tables);
    for (const kept of this.kept.values()) this.update(kept, changes);
  }

  private startOver(data: DemoData): void {
    this.data = data;
    this.watch = new RowWatch();
    this.watch.changes(data);
    this.reader = new NotingReader(new TableReader(data));
    this.kept.clear();
  }

  // The watch has seen each id held once (or started over), so no row needs to stand for another.
  private standing(name: SearchCollectionName): { id: string }[] {
    const source = COLLECTION_SOURCES[name];
    return (this.store.data[source.table] as unknown as { id: string }[]).filter((row) =>
      source.stands(row as never),
    );
  }

  private make(kept: KeptCollection, row: { id: string }): SearchDocument {
    const source = COLLECTION_SOURCES[kept.name];
    const reader = this.reader as NotingReader;
    const { value, reads } = reader.reading(() => source.make(reader, row as never));
    // The document's own row, whatever it reads besides.
    reads.add(readOf(source.table, 'id', row.id));
    this.forgetReads(kept, row.id);
    kept.readsOf.set(row.id, reads);
    for (const read of reads) {
      let readers = kept.readers.get(read);
      if (!readers) kept.readers.set(read, (readers = new Set()));
      readers.add(row.id);
    }
    return value;
  }

  private forgetReads(kept: KeptCollection, id: string): void {
    for (const read of kept.readsOf.get(id) ?? []) kept.readers.get(read)?.delete(id);
    kept.readsOf.delete(id);
  }

  private made(name: SearchCollectionName): KeptCollection {
    const kept: KeptCollection = {
      name,
      documents: new Map(),
      readsOf: new Map(),
      readers: new Map(),
      views: new Map(),
    };
    // One document per id even where the store holds an id twice, as made from scratch.
    for (const row of standingRows(this.standing(name))) kept.documents.set(row.id, this.make(kept, row));
    return kept;
  }

  private update(kept: KeptCollection, changes: RowChanges): void {
    const affected = new Set<string>();
    for (const read of changes.reads) for (const id of kept.readers.get(read) ?? []) affected.add(id);
    // Nothing it read changed, and no row of its own was added or taken out.
    if (affected.size === 0 && !changes.tables.has(COLLECTION_SOURCES[kept.name].table)) return;
    const next = new Map<string, SearchDocument>();
    let changed = false;
    const before = kept.documents.keys();
    for (const row of this.standing(kept.name)) {
      const held = kept.documents.get(row.id);
      if (before.next().value !== row.id) changed = true;
      if (held && !affected.has(row.id)) {
        next.set(row.id, held);
        continue;
      }
      const made = this.make(kept, row);
      // An unchanged document stays the same object, so its postings stay as they are.
      const document = held && JSON.stringify(held) === JSON.stringify(made) ? held : made;
      if (document !== held) changed = true;
      next.set(row.id, document);
    }
    for (const id of kept.documents.keys()) if (!next.has(id)) this.forgetReads(kept, id);
    if (!changed && next.size === kept.documents.size) return;
    kept.documents = next;
    const documents = [...next.values()];
    for (const [view, collection] of kept.views)
      replaceDocuments(collection, collectionOf(kept.name, documents, view).documents);
  }
}
