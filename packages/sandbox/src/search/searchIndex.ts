import type { DemoStore, RowWrite } from '../data/store';
import type { DemoData } from '../data/types';
import type { SearchCollection, SearchDocument } from './searchCollection';
import {
  collectionOf,
  COLLECTION_SOURCES,
  isSharedDocument,
  LOOKUPS,
  standingRows,
  TableReader,
  type LookupTable,
  type RowReader,
  type SearchCollectionName,
  type SearchView,
} from './searchDocuments';
import { patchDocuments, replaceDocuments } from './searchPostings';

// The search collections kept between searches and kept up to date as rows are written. After a
// write, the rows the store noted as written (and rows added at the end, or tables replaced) are
// compared with what they were; a document that read a changed row (or a row looked up by the same
// column value) is made again, and only the documents that came out different are put in their
// collection's postings.

/** A look-up a document made: `table.column=value`. */
type Read = string;

const readOf = (table: string, column: string, key: string): Read => `${table}.${column}=${key}`;

/** Notes what each document reads; a worked-out value brings its reads to whoever asks for it. */
class NotingReader implements RowReader {
  private readonly frames: Set<Read>[] = [];
  private readonly memos = new Map<string, { value: unknown; reads: Set<Read> }>();
  /** Which worked-out values made each look-up. */
  private readonly memoReaders = new Map<Read, Set<string>>();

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
      for (const read of reads) {
        let readers = this.memoReaders.get(read);
        if (!readers) this.memoReaders.set(read, (readers = new Set()));
        readers.add(key);
      }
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

  /** Brings the look-ups along with the written rows; only values that read one are worked out again. */
  written(changes: RowChanges, data: DemoData): void {
    for (const [table, change] of changes.tables) {
      const rows = data[table as LookupTable] as unknown as Row[];
      if (change.reshaped) this.tables.forget([table]);
      else
        this.tables.written(table as LookupTable, rows, change.edited, change.appendedFrom, change.removed);
    }
    for (const read of changes.reads) {
      for (const key of this.memoReaders.get(read) ?? []) {
        for (const other of this.memos.get(key)?.reads ?? []) this.memoReaders.get(other)?.delete(key);
        this.memos.delete(key);
      }
      this.memoReaders.delete(read);
    }
  }
}

const WATCHED = Object.keys(LOOKUPS) as LookupTable[];
// Read whole by every document that names an attribute: a change remakes everything.
const CATALOGUE: (keyof DemoData)[] = ['attributes', 'attribute_values'];

type Row = Record<string, unknown>;

const keyOfRow = (table: string, row: Row) => String(table === 'accounts' ? row.user_id : row.id);

// Columns a row may gain after the first look though no row held them then: a test made from the
// columns first seen would not read them.
const LATER_COLUMNS: Partial<Record<string, string[]>> = {
  accounts: ['socialLogins', 'verificationEmailsSentAt'],
  products: ['gallery_paths', 'release_date', 'collaborators'],
  inventory_items: ['locked_by_offer_id'],
  offers: ['post_as_public_offer'],
};

function sameValue(value: unknown, held: unknown): boolean {
  if (value === held) return true;
  if (value === null || held === null || typeof value !== 'object' || typeof held !== 'object')
    // NaN is held as it was.
    return value !== value && held !== held;
  if (Array.isArray(value)) {
    if (!Array.isArray(held) || value.length !== held.length) return false;
    for (let at = 0; at < value.length; at += 1) if (!sameValue(value[at], held[at])) return false;
    return true;
  }
  if (Array.isArray(held)) return false;
  let names = 0;
  for (const name in value) {
    names += 1;
    if (!sameValue((value as Row)[name], (held as Row)[name])) return false;
  }
  return names === Object.keys(held).length;
}

interface RowTests {
  /** Whether a row holds the values held of it, one per column. */
  holds: (row: Row, values: readonly unknown[]) => boolean;
}

/**
 * Tests of a table's rows against their held values, made for the table's columns. The check of
 * every row reads all rows of every watched table, and a property read by a constant name is
 * several times faster than one by a name held in a variable. Each name goes in as a string
 * literal, never as code.
 */
function rowTestsOf(columns: readonly string[]): RowTests {
  const tests = columns.map((name, at) => {
    const read = `row[${JSON.stringify(name)}]`;
    return `(${read} === values[${at}] || same(${read}, values[${at}]))`;
  });
  const all = tests.join(' && ') || 'true';
  const make = new Function(
    'same',
    `return {
      holds: (row, values) => ${all},
    };`,
  );
  return make(sameValue) as RowTests;
}

// Rows noted as taken out in one write beyond which the table is walked instead of looked through.
const MAX_NOTED_REMOVALS = 64;

// Nested values are copied whole, so that a change inside one is seen too.
const heldValue = (value: unknown) =>
  value !== null && typeof value === 'object' ? structuredClone(value) : value;

/** How one table was written since the last look. */
interface TableChange {
  /** Rows were taken out, replaced or moved: the table's look-ups are made again. */
  reshaped: boolean;
  /** Rows edited in place: their place now, and a copy of each as it was. */
  edited: { at: number; before: Row }[];
  /** Rows taken out, the others keeping their order: each row object, and a copy of it as it was. */
  removed: { row: Row; before: Row }[];
  /** Rows from here on were added at the end. */
  appendedFrom: number;
}

interface RowChanges {
  /** Look-ups whose rows changed: of the rows before and after the write. */
  reads: Set<Read>;
  tables: Map<string, TableChange>;
  /** The catalogue changed, or a table holds one id twice: only making everything again is sure. */
  whole: boolean;
}

/** A table as last looked at: its row objects in order, and the values each held then. */
class HeldTable {
  readonly rows: Row[];
  /** The store's array the rows were held from: another one means the table was replaced. */
  source: readonly Row[];
  private places: Map<Row, number> | undefined;
  readonly columns: string[];
  readonly tests: RowTests;
  /** Row `at`'s value of `columns[c]` is `values[at][c]`. */
  readonly values: unknown[][] = [];
  readonly ids: Set<string>;

  constructor(
    readonly table: string,
    rows: Row[],
    /** Some id was held twice at the first look. */
    readonly twice = false,
  ) {
    this.rows = [...rows];
    this.source = rows;
    const names = new Set(LATER_COLUMNS[table] ?? []);
    for (const row of rows) for (const name in row) names.add(name);
    this.columns = [...names];
    this.tests = rowTestsOf(this.columns);
    for (const row of rows) this.values.push(this.columns.map((name) => heldValue(row[name])));
    this.ids = new Set(rows.map((row) => keyOfRow(table, row)));
  }

  /** Whether row `at` still holds what it held. */
  holds(at: number, row: Row): boolean {
    return this.tests.holds(row, this.values[at] as unknown[]);
  }

  /** Row `at` as it was held. */
  before(at: number): Row {
    const values = this.values[at] as unknown[];
    const row: Row = {};
    this.columns.forEach((name, column) => {
      if (values[column] !== undefined) row[name] = values[column];
    });
    return row;
  }

  /**
   * How `rows` follows from the held rows where it keeps their order: the held places taken out, the
   * rows edited (their place now and held; only those in `noted` where given), and where the rows
   * added at the end begin. Undefined where a row was put in before the end or moved forward.
   */
  walk(
    rows: readonly Row[],
    noted?: ReadonlySet<Row>,
    /** The rows noted as taken out: where given, the others are not walked. */
    takenOut?: ReadonlySet<Row>,
  ): { removed: number[]; edits: [number, number][]; appendedFrom: number } | undefined {
    let removed: number[] = [];
    const edits: [number, number][] = [];
    const kept = this.rows.length;
    let appendedFrom: number | undefined;
    if (noted && takenOut && takenOut.size <= MAX_NOTED_REMOVALS) {
      removed = [...takenOut].map((row) => this.rows.indexOf(row)).sort((a, b) => a - b);
      const left = kept - removed.length;
      const edge = (from: number, step: number) => {
        let at = from;
        for (let next = step > 0 ? 0 : removed.length - 1; removed[next] === at; next += step) at += step;
        return this.rows[at];
      };
      // The rows left at both ends where they should be: the rest is taken on trust.
      if (
        removed[0] !== -1 &&
        rows.length >= left &&
        (left === 0 || (rows[0] === edge(0, 1) && rows[left - 1] === edge(kept - 1, -1)))
      )
        appendedFrom = left;
      else removed = [];
    }
    if (appendedFrom === undefined) {
      let at = 0;
      let now = 0;
      for (; now < rows.length && at < kept; now += 1, at += 1) {
        const row = rows[now] as Row;
        if (this.rows[at] !== row) {
          const ahead = this.rows.indexOf(row, at + 1);
          if (ahead === -1) return undefined;
          for (; at < ahead; at += 1) removed.push(at);
        }
        if (!noted && !this.holds(at, row)) edits.push([now, at]);
      }
      // A row taken out and added again at the end counts as both.
      appendedFrom = now;
      for (; at < kept; at += 1) removed.push(at);
    }
    for (const row of noted ?? []) {
      const held = this.rows.indexOf(row);
      if (held === -1 || this.holds(held, row)) continue;
      // Its place now: moved up by the rows taken out before it.
      let low = 0;
      let high = removed.length;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if ((removed[middle] as number) < held) low = middle + 1;
        else high = middle;
      }
      if (removed[low] !== held) edits.push([held - low, held]);
    }
    edits.sort((a, b) => a[0] - b[0]);
    return { removed, edits, appendedFrom };
  }

  /** Drops the held rows at the given places (in order); the others move up. */
  takeOut(places: readonly number[]): void {
    if (places.length === 0) return;
    let to = places[0] as number;
    let next = 0;
    for (let at = to; at < this.rows.length; at += 1) {
      if (places[next] === at) {
        next += 1;
        continue;
      }
      this.rows[to] = this.rows[at] as Row;
      this.values[to] = this.values[at] as unknown[];
      to += 1;
    }
    this.rows.length = to;
    this.values.length = to;
    this.places = undefined;
  }

  /** Where a held row object is. */
  placeOf(row: Row): number | undefined {
    if (!this.places) {
      this.places = new Map();
      this.rows.forEach((held, at) => this.places!.set(held, at));
    }
    return this.places.get(row);
  }

  /** Holds row `at` as it is now; false when it has a column the table did not hold. */
  hold(at: number, row: Row): boolean {
    if (at === this.rows.length) {
      this.rows.push(row);
      this.places?.set(row, at);
    }
    this.values[at] = this.columns.map((name) => heldValue(row[name]));
    for (const name in row) if (!this.columns.includes(name)) return false;
    return true;
  }
}

/** The rows the store noted as written since the last look. */
interface NotedWrites {
  rows: Map<string, Set<Row>>;
  /** Rows taken out, the others keeping their order. */
  removed: Map<string, Set<Row>>;
  /** Tables whose rows were taken out, replaced or moved in place. */
  reordered: Set<string>;
}

function notedWrites(log: readonly RowWrite[]): NotedWrites {
  const noted: NotedWrites = { rows: new Map(), removed: new Map(), reordered: new Set() };
  for (const { table, row, removed } of log) {
    if (!row) noted.reordered.add(table);
    else {
      const by = removed ? noted.removed : noted.rows;
      let rows = by.get(table);
      if (!rows) by.set(table, (rows = new Set()));
      rows.add(row as Row);
    }
  }
  return noted;
}

/** What the watched tables held at the last look, row by row. */
class RowWatch {
  private readonly held = new Map<string, HeldTable>();

  /**
   * What changed since the last look. With the store's noted writes, only the noted rows and the
   * rows added at the end are compared; a table replaced, shortened or noted as reordered is walked
   * by row object to find the rows taken out (or compared by id where its rows moved). Without
   * them, every row is compared.
   */
  changes(data: DemoData, noted?: NotedWrites): RowChanges {
    const changes: RowChanges = { reads: new Set(), tables: new Map(), whole: false };
    for (const table of [...WATCHED, ...CATALOGUE]) {
      const lookups = (
        LOOKUPS as unknown as Record<string, Record<string, (row: Row) => unknown> | undefined>
      )[table];
      const rows = data[table] as unknown as Row[];
      const held = this.held.get(table);
      const changeOf = (reshaped: boolean) => {
        let change = changes.tables.get(table);
        if (!change)
          changes.tables.set(
            table,
            (change = { reshaped, edited: [], removed: [], appendedFrom: rows.length }),
          );
        return change;
      };
      const changed = (row: Row) => {
        if (!lookups) changes.whole = true;
        else
          for (const [column, keyOf] of Object.entries(lookups)) {
            const key = keyOf(row);
            if (key !== null && key !== undefined) changes.reads.add(readOf(table, column, String(key)));
          }
      };
      if (!held) {
        const twice = new Set(rows.map((row) => keyOfRow(table, row))).size < rows.length;
        this.held.set(table, new HeldTable(table, rows, twice));
        continue;
      }
      let kept = held.rows.length;
      let columns = true;
      // A held row edited in place: the look-ups of what it was and of what it is.
      const edit = (at: number, row: Row, now = at) => {
        if (held.twice) changes.whole = true;
        const before = held.before(at);
        changed(before);
        // A row that now answers to another id may have made it held twice.
        if (keyOfRow(table, before) !== keyOfRow(table, row)) changes.whole = true;
        changed(row);
        changeOf(false).edited.push({ at: now, before });
        columns = held.hold(at, row) && columns;
      };
      let same: boolean;
      if (
        noted &&
        !noted.reordered.has(table) &&
        rows === held.source &&
        rows.length >= kept &&
        (kept === 0 || rows[kept - 1] === held.rows[kept - 1])
      ) {
        // The same array, its held rows still in their places: only the noted ones can differ.
        const places: number[] = [];
        for (const row of noted.rows.get(table) ?? []) {
          const at = held.placeOf(row);
          if (at !== undefined) places.push(at);
        }
        same = places.every((at) => rows[at] === held.rows[at]);
        if (same)
          for (const at of places.sort((a, b) => a - b)) {
            const row = rows[at] as Row;
            if (!held.holds(at, row)) edit(at, row);
          }
      } else {
        // Rows taken out, edited or added at the end, the others in their order: compared row by
        // row, the noted ones only where the store noted its writes.
        const walk = held.twice
          ? undefined
          : held.walk(
              rows,
              noted && (noted.rows.get(table) ?? new Set()),
              noted?.reordered.has(table) ? undefined : noted?.removed.get(table),
            );
        same = walk !== undefined;
        if (walk) {
          for (const [now, at] of walk.edits) edit(at, rows[now] as Row, now);
          for (const at of walk.removed) {
            const before = held.before(at);
            changed(before);
            held.ids.delete(keyOfRow(table, before));
            changeOf(false).removed.push({ row: held.rows[at] as Row, before });
          }
          held.takeOut(walk.removed);
          kept = held.rows.length;
        }
      }
      if (same) {
        if (rows.length > kept) changeOf(false).appendedFrom = kept;
        for (let at = kept; at < rows.length; at += 1) {
          const row = rows[at] as Row;
          const key = keyOfRow(table, row);
          // An id already held: the rows that stand for it are looked at again.
          if (held.twice || held.ids.has(key)) changes.whole = true;
          held.ids.add(key);
          changed(row);
          columns = held.hold(at, row) && columns;
        }
        held.source = rows;
        // A new column: held again with it, so that its changes are seen from now on.
        if (!columns) this.held.set(table, new HeldTable(table, rows, held.twice));
        continue;
      }
      // Rows taken out or replaced: compared by id.
      const placeBefore = new Map<string, number>();
      held.rows.forEach((_, at) => placeBefore.set(keyOfRow(table, held.before(at)), at));
      const seen = new Set<string>();
      // The furthest held place met so far: a row from before it moved past others, and the rows
      // looked up with it now come in another order.
      let furthest = -1;
      for (const row of rows) {
        const key = keyOfRow(table, row);
        if (seen.has(key)) changes.whole = true;
        seen.add(key);
        const at = placeBefore.get(key);
        if (at !== undefined && held.holds(at, row)) {
          if (at < furthest) changed(row);
          else furthest = at;
          continue;
        }
        if (at !== undefined) changed(held.before(at));
        changed(row);
      }
      for (const [key, at] of placeBefore) if (!seen.has(key)) changed(held.before(at));
      // The same rows in another order still move documents.
      changeOf(true).reshaped = true;
      if (!lookups) changes.whole = true;
      this.held.set(table, new HeldTable(table, rows));
    }
    return changes;
  }
}

/** Throws where comparing every row found a change that the noted writes missed. */
function checkNoted(noted: RowChanges, scanned: RowChanges): void {
  const missed = [...scanned.reads].filter((read) => !noted.reads.has(read));
  for (const table of scanned.tables.keys()) if (!noted.tables.has(table)) missed.push(table);
  if (scanned.whole && !noted.whole) missed.push('(a change that remakes everything)');
  if (missed.length === 0) return;
  throw new Error(
    `rows were written in place without being noted to the store: ${missed.slice(0, 5).join(', ')}`,
  );
}

interface KeptCollection {
  name: SearchCollectionName;
  /** By id, in the collection's order. */
  documents: Map<string, SearchDocument>;
  readsOf: Map<string, Set<Read>>;
  /** Which documents made each look-up. */
  readers: Map<Read, Set<string>>;
  views: Map<SearchView, SearchCollection>;
  /** Each view's place of each of its documents by id, made when first needed. */
  places: Map<SearchView, Map<string, number>>;
}

export interface SearchIndexOptions {
  /**
   * Also compares every row after each write and throws where the store's noted writes missed
   * one: for tests, so that a write path that does not note its rows fails instead of going stale.
   */
  checkWrites?: boolean;
}

export class SearchIndex {
  private version: number | undefined;
  private data: DemoData | undefined;
  private watch = new RowWatch();
  /** Where the store's noted writes were last read. */
  private writeMark = 0;
  private scan: RowWatch | undefined;
  private readonly stopChecking: (() => void) | undefined;
  /** A write the check found not noted: what is kept can no longer be trusted. */
  private failure: Error | undefined;
  private reader: NotingReader | undefined;
  private readonly kept = new Map<SearchCollectionName, KeptCollection>();

  constructor(
    private readonly store: DemoStore,
    private readonly options: SearchIndexOptions = {},
  ) {
    if (!options.checkWrites) return;
    // Held from the start, so that the first write is checked too.
    this.catchUp();
    this.stopChecking = store.afterWrites(() => this.catchUp());
  }

  /** Stops checking the store's writes as they are marked. */
  close(): void {
    this.stopChecking?.();
  }

  collections(
    names: readonly SearchCollectionName[],
    view: SearchView = 'shared',
  ): Map<SearchCollectionName, SearchCollection> {
    if (this.failure) throw this.failure;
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
    const log = this.store.writesSince(this.writeMark);
    this.writeMark = this.store.writeMark;
    const changes = this.watch.changes(data, log && notedWrites(log));
    if (this.scan)
      try {
        checkNoted(changes, this.scan.changes(data));
      } catch (error) {
        // Kept, so that every later search fails too, not only the request that wrote.
        this.failure = error as Error;
        throw error;
      }
    if (changes.whole) return this.startOver(data);
    if (changes.tables.size === 0) return;
    this.reader.written(changes, data);
    for (const kept of this.kept.values()) this.update(kept, changes);
  }

  private startOver(data: DemoData): void {
    this.data = data;
    this.watch = new RowWatch();
    this.watch.changes(data);
    this.writeMark = this.store.writeMark;
    if (this.options.checkWrites) {
      this.scan = new RowWatch();
      this.scan.changes(data);
    }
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
      places: new Map(),
    };
    // One document per id even where the store holds an id twice, as made from scratch.
    for (const row of standingRows(this.standing(name))) kept.documents.set(row.id, this.make(kept, row));
    return kept;
  }

  private update(kept: KeptCollection, changes: RowChanges): void {
    const affected = new Set<string>();
    for (const read of changes.reads) for (const id of kept.readers.get(read) ?? []) affected.add(id);
    const own = changes.tables.get(COLLECTION_SOURCES[kept.name].table);
    // Nothing it read changed, and no row of its own was added or taken out.
    if (affected.size === 0 && !own) return;
    if (!own?.reshaped && !own?.removed.length && this.patch(kept, affected, own)) return;
    kept.places.clear();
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

  /**
   * Remakes the documents that read a written row in their places and adds those of rows added at
   * the end, so that no other document moves. False, having changed nothing, where one must move:
   * a document that leaves or joins the collection (or a view) before its end.
   */
  private patch(kept: KeptCollection, affected: Set<string>, own: TableChange | undefined): boolean {
    const source = COLLECTION_SOURCES[kept.name];
    const rows = this.store.data[source.table] as unknown as { id: string }[];
    const reader = this.reader as NotingReader;
    const remade: { id: string; row: { id: string } }[] = [];
    for (const id of affected) {
      const found = reader.tables.rows(source.table, 'id' as never, id) as unknown as { id: string }[];
      if (found.length !== 1 || !source.stands(found[0] as never)) return false;
      remade.push({ id, row: found[0] as { id: string } });
    }
    const added: { id: string }[] = [];
    if (own) {
      for (const { at } of own.edited) {
        const row = rows[at] as { id: string };
        if (!kept.documents.has(row.id) && source.stands(row as never)) return false;
      }
      for (let at = own.appendedFrom; at < rows.length; at += 1) {
        const row = rows[at] as { id: string };
        if (source.stands(row as never)) added.push(row);
      }
    }
    const edits: { id: string; before: SearchDocument; after: SearchDocument }[] = [];
    for (const { id, row } of remade) {
      const before = kept.documents.get(id) as SearchDocument;
      const after = this.make(kept, row);
      // An unchanged document stays the same object, so its postings stay as they are.
      if (JSON.stringify(before) !== JSON.stringify(after)) edits.push({ id, before, after });
    }
    const fresh = added.map((row) => ({ id: row.id, document: this.make(kept, row) }));
    for (const { id, after } of edits) kept.documents.set(id, after);
    for (const { id, document } of fresh) kept.documents.set(id, document);
    if (edits.length === 0 && fresh.length === 0) return true;
    for (const [view, collection] of kept.views) {
      const holds = (document: SearchDocument) => view === 'all' || isSharedDocument(document);
      const places = this.placesOf(kept, view, collection);
      const inPlace: [number, SearchDocument][] = [];
      let moves = false;
      for (const { id, before, after } of edits) {
        if (holds(before) !== holds(after)) moves = true;
        else if (holds(after)) inPlace.push([places.get(id) as number, after]);
      }
      if (moves) {
        kept.places.delete(view);
        replaceDocuments(collection, collectionOf(kept.name, [...kept.documents.values()], view).documents);
        continue;
      }
      const appended = fresh.map(({ document }) => document).filter(holds);
      let place = collection.documents.length;
      for (const document of appended) places.set(document.id, (place += 1) - 1);
      patchDocuments(collection, inPlace, appended);
    }
    return true;
  }

  private placesOf(kept: KeptCollection, view: SearchView, collection: SearchCollection) {
    let places = kept.places.get(view);
    if (!places) {
      places = new Map();
      for (const [at, document] of collection.documents.entries()) places.set(document.id, at);
      kept.places.set(view, places);
    }
    return places;
  }
}
