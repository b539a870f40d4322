import { compileFilter } from './filterMatch';
import { FILTER_COMPARISON, FILTER_NUMBER, FILTER_RANGE } from './filterMatch';
import type { FilterCondition, FilterExpression, FilterValue } from './filterParser';
import {
  findField,
  valueKind,
  valuesAt,
  type SearchCollection,
  type SearchDocument,
} from './searchCollection';
import { tokensOf } from './textTokens';

// What a cluster keeps beside its documents so that a search costs what its filter, sort and facets
// touch rather than a read of every document: postings (value → documents holding it, ascending by
// place), numbers in order, the documents in each order asked for, and facet values per document.
// Everything is made once per kept collection and per field, the first time a search needs it,
// and brought along when the collection's documents change.

/** Places of documents in their collection, ascending. */
export type Ordinals = number[];

interface FieldPostings {
  /** Lower-cased string → places. */
  exact: Map<string, Ordinals>;
  /** Word → places. */
  words: Map<string, Ordinals>;
  /** Every word, sorted, for prefixes; made when a prefix is first asked, a new word put in its place. */
  sortedWords?: string[];
  /** Short prefix → the places of every word that starts with it: a short typed word reads one list. */
  prefixes: Map<string, Ordinals>;
  /** Every number held, ascending (by place where equal). */
  numbers: number[];
  /** The place of each entry of `numbers`. */
  numberOrdinals: number[];
  /** Places that hold no number: never inside a number range, so part of every "outside". */
  numberless: Ordinals;
  bools: Map<boolean, Ordinals>;
}

// Flat, so that counting a search's matches reads two arrays rather than an object per document.
// A written document takes its old slot when its values fit, else a new one at the end.
export interface FacetTable {
  names: string[];
  idOf: Map<string, number>;
  /** Place p's distinct value ids, in the order first met, are `ids[starts[p]..ends[p])`. */
  starts: number[];
  ends: number[];
  ids: number[];
  /** Place p's numeric values as stored, for the stats: `numbers[numberStarts[p]..numberEnds[p])`. */
  numberStarts: number[];
  numberEnds: number[];
  numbers: number[];
  /** Entries of `ids` and `numbers` no place points at any more. */
  unused: number;
}

/** Facet counts of one set of matches: documents by value id, and the stats of the numbers. */
export interface Tally {
  times: number[];
  count: number;
  min: number;
  max: number;
  sum: number;
  /** The numbers must be read again: a bound left, or a sum could have rounded. */
  stale: boolean;
}

/** Compares places by the sort columns as they are when called; called again when they are remade. */
export type OrderCompare = (documents: readonly SearchDocument[]) => (a: number, b: number) => number;

/** Which documents a kept tally counts: undefined is every document. */
export type TallyMatch = ((document: SearchDocument) => boolean) | undefined;

export interface CollectionPostings {
  readonly size: number;
  field(name: string): FieldPostings;
  facets(name: string): FacetTable;
  /** Places in the order `makeCompare` gives, kept by `key`. */
  order(key: string, makeCompare: OrderCompare): readonly number[];
  /** Each place's position in the order kept by `key` (asked for first). */
  ranks(key: string): readonly number[];
  /** Each place's first value of a field, when a number or a string: what a sort compares. */
  column(name: string): SortColumn;
  /**
   * The facet tally of `name` over the documents `match` takes, kept by `key` and brought along
   * document by document as they are written; `count` counts it when not kept or stale.
   */
  tally(key: string, match: TallyMatch, name: string, count: () => Tally): Tally;
}

export type SortColumn = (number | string | undefined)[];

function sortValueOf(document: SearchDocument, name: string): number | string | undefined {
  const value = valuesAt(document, name)[0];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The place of `wanted` in an ascending list, or where it would go. */
function placeIn(list: ArrayLike<number>, wanted: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((list[middle] as number) < wanted) low = middle + 1;
    else high = middle;
  }
  return low;
}

function insertOrdinal(list: Ordinals, ordinal: number): void {
  if (list.length === 0 || (list[list.length - 1] as number) < ordinal) list.push(ordinal);
  else {
    const at = placeIn(list, ordinal);
    if (list[at] !== ordinal) list.splice(at, 0, ordinal);
  }
}

function removeOrdinal(list: Ordinals | undefined, ordinal: number): void {
  if (!list) return;
  const at = placeIn(list, ordinal);
  if (list[at] === ordinal) list.splice(at, 1);
}

/** Prefixes up to this length keep their places whole. */
const KEPT_PREFIX_LENGTH = 3;
const MAX_KEPT_PREFIXES = 4096;

/** The kept prefix lists a word belongs to. */
function keptPrefixesOf(field: FieldPostings, word: string): Ordinals[] {
  const lists: Ordinals[] = [];
  for (let length = 1; length <= Math.min(KEPT_PREFIX_LENGTH, word.length); length += 1) {
    const list = field.prefixes.get(word.slice(0, length));
    if (list) lists.push(list);
  }
  return lists;
}

/** Adds a document's values to a field's postings; returns its numbers, with their place. */
function addToField(field: FieldPostings, name: string, document: SearchDocument, ordinal: number) {
  const numbers: [number, number][] = [];
  for (const value of valuesAt(document, name)) {
    if (typeof value === 'string') {
      add(field.exact, value.toLowerCase() as never, ordinal);
      for (const word of tokensOf(value)) {
        if (field.sortedWords && !field.words.has(word)) {
          const words = field.sortedWords;
          words.splice(placeOfWord(words, word), 0, word);
        }
        add(field.words, word as never, ordinal);
        for (const list of keptPrefixesOf(field, word)) insertOrdinal(list, ordinal);
      }
    } else if (typeof value === 'number') numbers.push([value, ordinal]);
    else if (typeof value === 'boolean') add(field.bools, value as never, ordinal);
  }
  if (numbers.length === 0) insertOrdinal(field.numberless, ordinal);
  return numbers;
}

/** Where `word` is or would go in a sorted word list. */
function placeOfWord(words: readonly string[], word: string): number {
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((words[middle] as string) < word) low = middle + 1;
    else high = middle;
  }
  return low;
}

function add(map: Map<string, Ordinals> | Map<boolean, Ordinals>, key: never, ordinal: number) {
  const list = (map as Map<unknown, Ordinals>).get(key);
  if (!list) (map as Map<unknown, Ordinals>).set(key, [ordinal]);
  else insertOrdinal(list, ordinal);
}

const byValueThenPlace = (a: [number, number], b: [number, number]) => a[0] - b[0] || a[1] - b[1];

function setNumbers(field: FieldPostings, numbers: [number, number][]): void {
  field.numbers = numbers.map(([value]) => value);
  field.numberOrdinals = numbers.map(([, ordinal]) => ordinal);
}

/** The first entry of a field's numbers at or after (`value`, `ordinal`). */
function numberEntry(field: FieldPostings, value: number, ordinal: number): number {
  let low = 0;
  let high = field.numbers.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const held = field.numbers[middle] as number;
    if (held < value || (held === value && (field.numberOrdinals[middle] as number) < ordinal))
      low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Takes a document's values out of a field's postings, numbers included. */
function removeFromField(field: FieldPostings, name: string, document: SearchDocument, ordinal: number) {
  removeOrdinal(field.numberless, ordinal);
  for (const value of valuesAt(document, name)) {
    if (typeof value === 'string') {
      removeOrdinal(field.exact.get(value.toLowerCase()), ordinal);
      for (const word of tokensOf(value)) {
        removeOrdinal(field.words.get(word), ordinal);
        for (const list of keptPrefixesOf(field, word)) removeOrdinal(list, ordinal);
      }
    } else if (typeof value === 'boolean') removeOrdinal(field.bools.get(value), ordinal);
    else if (typeof value === 'number') {
      const at = numberEntry(field, value, ordinal);
      if (field.numbers[at] === value && field.numberOrdinals[at] === ordinal) {
        field.numbers.splice(at, 1);
        field.numberOrdinals.splice(at, 1);
      }
    }
  }
}

/** Puts a document's values in a field's postings, each number in its place. */
function insertIntoField(field: FieldPostings, name: string, document: SearchDocument, ordinal: number) {
  for (const [value] of addToField(field, name, document, ordinal)) {
    const at = numberEntry(field, value, ordinal);
    field.numbers.splice(at, 0, value);
    field.numberOrdinals.splice(at, 0, ordinal);
  }
}

function buildField(documents: readonly SearchDocument[], name: string): FieldPostings {
  const field: FieldPostings = {
    exact: new Map(),
    words: new Map(),
    bools: new Map(),
    prefixes: new Map(),
    numbers: [],
    numberOrdinals: [],
    numberless: [],
  };
  const numbers: [number, number][] = [];
  documents.forEach((document, ordinal) => {
    for (const entry of addToField(field, name, document, ordinal)) numbers.push(entry);
  });
  setNumbers(field, numbers.sort(byValueThenPlace));
  return field;
}

/** Grows a flat facet table place by place. */
class FacetFiller {
  readonly starts: number[] = [];
  readonly ends: number[] = [];
  readonly ids: number[] = [];
  readonly numberStarts: number[] = [];
  readonly numberEnds: number[] = [];
  readonly numbers: number[] = [];

  constructor(readonly table: FacetTable) {}

  fresh(document: SearchDocument, name: string): void {
    const own = facetIdsOf(this.table, document, name);
    this.open();
    for (const id of own.ids) this.ids.push(id);
    for (const value of own.numbers) this.numbers.push(value);
    this.close();
  }

  /** Place `before` of the table as it was. */
  kept(before: number): void {
    const { table } = this;
    this.open();
    for (let at = table.starts[before] as number; at < (table.ends[before] as number); at += 1)
      this.ids.push(table.ids[at] as number);
    const end = table.numberEnds[before] as number;
    for (let at = table.numberStarts[before] as number; at < end; at += 1)
      this.numbers.push(table.numbers[at] as number);
    this.close();
  }

  private open(): void {
    this.starts.push(this.ids.length);
    this.numberStarts.push(this.numbers.length);
  }

  private close(): void {
    this.ends.push(this.ids.length);
    this.numberEnds.push(this.numbers.length);
  }

  done(): void {
    Object.assign(this.table, {
      starts: this.starts,
      ends: this.ends,
      ids: this.ids,
      numberStarts: this.numberStarts,
      numberEnds: this.numberEnds,
      numbers: this.numbers,
      unused: 0,
    });
  }
}

/** Writes a place's values into its slot when they fit, else into a new slot at the end. */
function setFacetSlot(table: FacetTable, ordinal: number, ids: number[], numbers: number[]): void {
  const start = table.starts[ordinal];
  if (start !== undefined && ids.length <= (table.ends[ordinal] as number) - start) {
    table.unused += (table.ends[ordinal] as number) - start - ids.length;
    for (let at = 0; at < ids.length; at += 1) table.ids[start + at] = ids[at] as number;
    table.ends[ordinal] = start + ids.length;
  } else {
    if (start !== undefined) table.unused += (table.ends[ordinal] as number) - start;
    table.starts[ordinal] = table.ids.length;
    for (const id of ids) table.ids.push(id);
    table.ends[ordinal] = table.ids.length;
  }
  const numberStart = table.numberStarts[ordinal];
  if (numberStart !== undefined && numbers.length <= (table.numberEnds[ordinal] as number) - numberStart) {
    table.unused += (table.numberEnds[ordinal] as number) - numberStart - numbers.length;
    for (let at = 0; at < numbers.length; at += 1) table.numbers[numberStart + at] = numbers[at] as number;
    table.numberEnds[ordinal] = numberStart + numbers.length;
  } else {
    if (numberStart !== undefined) table.unused += (table.numberEnds[ordinal] as number) - numberStart;
    table.numberStarts[ordinal] = table.numbers.length;
    for (const value of numbers) table.numbers.push(value);
    table.numberEnds[ordinal] = table.numbers.length;
  }
}

/** A place's value ids and numbers as the table holds them. */
function facetSlot(table: FacetTable, ordinal: number) {
  return {
    ids: table.ids.slice(table.starts[ordinal], table.ends[ordinal]),
    numbers: table.numbers.slice(table.numberStarts[ordinal], table.numberEnds[ordinal]),
  };
}

function facetIdsOf(table: FacetTable, document: SearchDocument, name: string) {
  const values = valuesAt(document, name);
  const own: number[] = [];
  for (const value of values) {
    const text = typeof value === 'string' ? value : String(value);
    let id = table.idOf.get(text);
    if (id === undefined) {
      id = table.names.length;
      table.idOf.set(text, id);
      table.names.push(text);
    }
    if (!own.includes(id)) own.push(id);
  }
  const numbers = values.filter((value): value is number => typeof value === 'number');
  return { ids: own, numbers };
}

function buildFacets(documents: readonly SearchDocument[], name: string): FacetTable {
  const table: FacetTable = {
    names: [],
    idOf: new Map(),
    starts: [],
    ends: [],
    ids: [],
    numberStarts: [],
    numberEnds: [],
    numbers: [],
    unused: 0,
  };
  const filler = new FacetFiller(table);
  for (const document of documents) filler.fresh(document, name);
  filler.done();
  return table;
}

const MAX_KEPT_ORDERS = 32;
const MAX_KEPT_TALLIES = 32;

// A sum of numbers like these is exact in any order, so one kept up write by write equals a recount.
const EXACT_SUM_LIMIT = 2 ** 20;
const sumsExactly = (value: number) => Math.abs(value) <= EXACT_SUM_LIMIT && Number.isInteger(value * 1024);

/** Counts the facet values of the places (every place when undefined) from the flat table. */
export function countTally(table: FacetTable, ordinals: Ordinals | undefined, size: number): Tally {
  const times = new Array<number>(table.names.length).fill(0);
  const { starts, ends, ids, numberStarts, numberEnds, numbers: values } = table;
  const tally: Tally = { times, count: 0, min: 0, max: 0, sum: 0, stale: false };
  const end = ordinals ? ordinals.length : size;
  for (let at = 0; at < end; at += 1) {
    const ordinal = ordinals ? (ordinals[at] as number) : at;
    for (let id = starts[ordinal] as number; id < (ends[ordinal] as number); id += 1) {
      const value = ids[id] as number;
      times[value] = (times[value] as number) + 1;
    }
    for (let held = numberStarts[ordinal] as number; held < (numberEnds[ordinal] as number); held += 1) {
      const value = values[held] as number;
      if (tally.count === 0) tally.min = tally.max = value;
      if (value < tally.min) tally.min = value;
      if (value > tally.max) tally.max = value;
      tally.sum += value;
      tally.count += 1;
    }
  }
  return tally;
}

/** Adds (`sign` 1) or takes out (-1) one document's values. */
function tallyAdd(tally: Tally, ids: readonly number[], numbers: readonly number[], sign: 1 | -1): void {
  for (const id of ids) tally.times[id] = (tally.times[id] ?? 0) + sign;
  for (const value of numbers) {
    if (!sumsExactly(value)) tally.stale = true;
    if (sign === 1) {
      if (tally.count === 0) tally.min = tally.max = value;
      if (value < tally.min) tally.min = value;
      if (value > tally.max) tally.max = value;
      tally.count += 1;
      tally.sum += value;
    } else {
      tally.count -= 1;
      tally.sum -= value;
      // Whether another document holds the bound too is not known here.
      if (value === tally.min || value === tally.max) tally.stale = true;
    }
  }
}

interface KeptOrder {
  order: number[];
  makeCompare: OrderCompare;
  compare: (a: number, b: number) => number;
  ranks?: number[];
}

interface KeptTallies {
  match: TallyMatch;
  byField: Map<string, Tally>;
}

/** Where `ordinal` stands in a kept order, found by its sort values as they are now. */
function positionIn({ order, compare }: KeptOrder, ordinal: number): number {
  let low = 0;
  let high = order.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(order[middle] as number, ordinal) < 0) low = middle + 1;
    else high = middle;
  }
  return order[low] === ordinal ? low : order.indexOf(ordinal);
}

/** Moves one entry of a kept order to where its sort values now put it (`from` -1: a new place). */
function reposition(kept: KeptOrder, ordinal: number, from: number): void {
  const { order, compare } = kept;
  if (from >= 0) {
    const fits =
      (from === 0 || compare(order[from - 1] as number, ordinal) < 0) &&
      (from === order.length - 1 || compare(ordinal, order[from + 1] as number) < 0);
    if (fits) return;
    order.splice(from, 1);
  }
  let low = 0;
  let high = order.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(order[middle] as number, ordinal) < 0) low = middle + 1;
    else high = middle;
  }
  order.splice(low, 0, ordinal);
  const { ranks } = kept;
  if (!ranks) return;
  const first = from < 0 ? low : Math.min(from, low);
  const last = from < 0 ? order.length - 1 : Math.max(from, low);
  for (let at = first; at <= last; at += 1) ranks[order[at] as number] = at;
}

class Postings implements CollectionPostings {
  readonly fields = new Map<string, FieldPostings>();
  readonly facetTables = new Map<string, FacetTable>();
  readonly orders = new Map<string, KeptOrder>();
  readonly columns = new Map<string, SortColumn>();
  readonly tallies = new Map<string, KeptTallies>();

  constructor(readonly collection: SearchCollection) {}

  get size() {
    return this.collection.documents.length;
  }

  field(name: string) {
    let field = this.fields.get(name);
    if (!field) this.fields.set(name, (field = buildField(this.collection.documents, name)));
    return field;
  }

  facets(name: string) {
    let table = this.facetTables.get(name);
    if (!table) this.facetTables.set(name, (table = buildFacets(this.collection.documents, name)));
    return table;
  }

  column(name: string) {
    let column = this.columns.get(name);
    if (!column)
      this.columns.set(
        name,
        (column = this.collection.documents.map((document) => sortValueOf(document, name))),
      );
    return column;
  }

  order(key: string, makeCompare: OrderCompare) {
    let kept = this.orders.get(key);
    if (!kept) {
      if (this.orders.size >= MAX_KEPT_ORDERS) this.orders.clear();
      const { documents } = this.collection;
      const compare = makeCompare(documents);
      const order = Array.from(documents.keys()).sort(compare);
      this.orders.set(key, (kept = { order, makeCompare, compare }));
    }
    return kept.order;
  }

  ranks(key: string) {
    const kept = this.orders.get(key);
    if (!kept) throw new Error(`no kept order ${key}`);
    if (!kept.ranks) {
      const ranks = new Array<number>(kept.order.length);
      kept.order.forEach((ordinal, at) => (ranks[ordinal] = at));
      kept.ranks = ranks;
    }
    return kept.ranks;
  }

  tally(key: string, match: TallyMatch, name: string, count: () => Tally) {
    let kept = this.tallies.get(key);
    if (!kept) {
      if (this.tallies.size >= MAX_KEPT_TALLIES) this.tallies.clear();
      this.tallies.set(key, (kept = { match, byField: new Map() }));
    }
    let tally = kept.byField.get(name);
    if (!tally || tally.stale) kept.byField.set(name, (tally = count()));
    return tally;
  }

  /**
   * Brings everything kept along as place `ordinal` turns from `before` (none: a new last place)
   * into `after`: lists drop and take this place alone, each kept order moves this entry alone.
   */
  write(ordinal: number, before: SearchDocument | undefined, after: SearchDocument): void {
    for (const [name, field] of this.fields) {
      if (before) removeFromField(field, name, before, ordinal);
      insertIntoField(field, name, after, ordinal);
    }

    const counted = [...this.tallies.values()].map(({ match, byField }) => ({
      byField,
      was: before !== undefined && (!match || match(before)),
      is: !match || match(after),
    }));
    for (const [name, table] of this.facetTables) {
      const old = before ? facetSlot(table, ordinal) : undefined;
      const own = facetIdsOf(table, after, name);
      setFacetSlot(table, ordinal, own.ids, own.numbers);
      for (const { byField, was, is } of counted) {
        const tally = byField.get(name);
        if (!tally) continue;
        if (was && old) tallyAdd(tally, old.ids, old.numbers, -1);
        if (is) tallyAdd(tally, own.ids, own.numbers, 1);
      }
      // Slots left behind are taken back once they are as many as those in use.
      if (table.unused > 1024 && table.unused * 2 > table.ids.length + table.numbers.length) {
        const filler = new FacetFiller(table);
        for (let at = 0; at < table.starts.length; at += 1) filler.kept(at);
        filler.done();
      }
    }

    // Found by the sort values as they were, then moved by the values as they are.
    const orders = [...this.orders.values()];
    const from = orders.map((order) => (before ? positionIn(order, ordinal) : -1));
    for (const [name, column] of this.columns) column[ordinal] = sortValueOf(after, name);
    orders.forEach((order, at) => reposition(order, ordinal, from[at] as number));
  }
}

const kept = new WeakMap<SearchCollection, Postings>();
const generations = new WeakMap<SearchCollection, number>();

/** The postings of a kept collection, made field by field as searches ask, updated as it changes. */
export function postingsOf(collection: SearchCollection): CollectionPostings {
  let postings = kept.get(collection);
  if (!postings) kept.set(collection, (postings = new Postings(collection)));
  return postings;
}

/** Grows each time the collection's documents are replaced: what was worked out of them is stale. */
export function generationOf(collection: SearchCollection): number {
  return generations.get(collection) ?? 0;
}

/**
 * Puts documents in the places of others (`edits`, place and document) and adds `appended` at
 * the end; no other document moves, so the postings change at those places alone.
 */
export function patchDocuments(
  collection: SearchCollection,
  edits: readonly (readonly [number, SearchDocument])[],
  appended: readonly SearchDocument[],
): void {
  const { documents } = collection;
  generations.set(collection, generationOf(collection) + 1);
  const postings = kept.get(collection);
  for (const [ordinal, document] of edits) {
    const before = documents[ordinal];
    if (before === document) continue;
    documents[ordinal] = document;
    postings?.write(ordinal, before, document);
  }
  for (const document of appended) {
    documents.push(document);
    postings?.write(documents.length - 1, undefined, document);
  }
}

/**
 * Puts `next` in place of the collection's documents and brings the postings along. A document
 * that stays is the same object; any other is new (an edited one is a new object in its place).
 * Documents that stay keep their order, so every list only drops and takes places; if they do
 * not, the postings are made again as searches ask.
 */
export function replaceDocuments(collection: SearchCollection, next: SearchDocument[]): void {
  const previous = collection.documents;
  const patch = patchOf(previous, next);
  if (patch) {
    collection.documents = [...previous];
    patchDocuments(collection, patch.edits, patch.appended);
    collection.documents = next;
    return;
  }
  collection.documents = next;
  generations.set(collection, generationOf(collection) + 1);
  const postings = kept.get(collection);
  if (!postings) return;
  const placeBefore = new Map<SearchDocument, number>();
  previous.forEach((document, ordinal) => placeBefore.set(document, ordinal));
  const moved = new Int32Array(previous.length).fill(-1);
  const added: number[] = [];
  let last = -1;
  let shifted = false;
  for (const [ordinal, document] of next.entries()) {
    const before = placeBefore.get(document);
    if (before === undefined || moved[before] !== -1) {
      added.push(ordinal);
      continue;
    }
    if (before < last) {
      kept.delete(collection);
      return;
    }
    last = before;
    moved[before] = ordinal;
    if (before !== ordinal) shifted = true;
  }
  const removed: number[] = [];
  moved.forEach((ordinal, before) => {
    if (ordinal === -1) removed.push(before);
  });
  if (removed.length === 0 && added.length === 0) return;
  const remap = (list: Ordinals): Ordinals => {
    const out: Ordinals = [];
    for (const ordinal of list) {
      const now = moved[ordinal] as number;
      if (now !== -1) out.push(now);
    }
    return out;
  };

  for (const [name, field] of postings.fields) {
    const lists = [field.exact, field.words, field.bools, field.prefixes] as Map<unknown, Ordinals>[];
    if (shifted) {
      for (const map of lists) for (const [key, list] of map) map.set(key, remap(list));
      field.numberless = remap(field.numberless);
    } else
      for (const ordinal of removed) {
        removeOrdinal(field.numberless, ordinal);
        for (const value of valuesAt(previous[ordinal] as SearchDocument, name)) {
          if (typeof value === 'string') {
            removeOrdinal(field.exact.get(value.toLowerCase()), ordinal);
            for (const word of tokensOf(value)) {
              removeOrdinal(field.words.get(word), ordinal);
              for (const list of keptPrefixesOf(field, word)) removeOrdinal(list, ordinal);
            }
          } else if (typeof value === 'boolean') removeOrdinal(field.bools.get(value), ordinal);
        }
      }
    const numbers: [number, number][] = [];
    field.numbers.forEach((value, at) => {
      const now = moved[field.numberOrdinals[at] as number] as number;
      if (now !== -1) numbers.push([value, now]);
    });
    const fresh: [number, number][] = [];
    for (const ordinal of added)
      for (const entry of addToField(field, name, next[ordinal] as SearchDocument, ordinal))
        fresh.push(entry);
    setNumbers(field, mergeSorted(numbers, fresh.sort(byValueThenPlace)));
  }

  // The place each new place came from, or -1 for a new document.
  const source = new Int32Array(next.length).fill(-1);
  moved.forEach((now, before) => {
    if (now !== -1) source[now] = before;
  });
  for (const [name, table] of postings.facetTables) {
    const filler = new FacetFiller(table);
    source.forEach((before, ordinal) => {
      if (before === -1) filler.fresh(next[ordinal] as SearchDocument, name);
      else filler.kept(before);
    });
    filler.done();
  }
  postings.tallies.clear();

  for (const [name, column] of postings.columns) {
    const values: SortColumn = new Array<number | string | undefined>(next.length);
    moved.forEach((now, before) => {
      if (now !== -1) values[now] = column[before];
    });
    for (const ordinal of added) values[ordinal] = sortValueOf(next[ordinal] as SearchDocument, name);
    postings.columns.set(name, values);
  }

  // Last: the orders compare by the columns as they are now.
  for (const kept of postings.orders.values()) {
    const order: number[] = [];
    for (const ordinal of kept.order) {
      const now = moved[ordinal] as number;
      if (now !== -1) order.push(now);
    }
    const compare = (kept.compare = kept.makeCompare(next));
    kept.ranks = undefined;
    for (const ordinal of added) {
      let low = 0;
      let high = order.length;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if (compare(order[middle] as number, ordinal) < 0) low = middle + 1;
        else high = middle;
      }
      order.splice(low, 0, ordinal);
    }
    kept.order = order;
  }
}

/** `next` as edits in place and documents added at the end, when it is only that. */
function patchOf(previous: readonly SearchDocument[], next: readonly SearchDocument[]) {
  if (next.length < previous.length) return undefined;
  const edits: [number, SearchDocument][] = [];
  for (let at = 0; at < previous.length; at += 1)
    if (next[at] !== previous[at]) edits.push([at, next[at] as SearchDocument]);
  const appended = next.slice(previous.length);
  if (edits.length === 0 && appended.length === 0) return { edits, appended };
  // A document that was held elsewhere has moved: every place after it would too.
  const held = new Set(previous);
  for (const [, document] of edits) if (held.has(document)) return undefined;
  for (const document of appended) if (held.has(document)) return undefined;
  return { edits, appended };
}

function mergeSorted(a: [number, number][], b: [number, number][]): [number, number][] {
  if (b.length === 0) return a;
  const out: [number, number][] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    if (j >= b.length || (i < a.length && byValueThenPlace(a[i]!, b[j]!) <= 0)) out.push(a[i++]!);
    else out.push(b[j++]!);
  }
  return out;
}

export function intersect(a: readonly number[], b: readonly number[]): Ordinals {
  const out: Ordinals = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const left = a[i] as number;
    const right = b[j] as number;
    if (left === right) {
      out.push(left);
      i += 1;
      j += 1;
    } else if (left < right) i += 1;
    else j += 1;
  }
  return out;
}

export function unite(lists: readonly (readonly number[])[]): Ordinals {
  const nonEmpty = lists.filter((list) => list.length > 0);
  if (nonEmpty.length === 0) return [];
  if (nonEmpty.length === 1) return [...(nonEmpty[0] as number[])];
  if (nonEmpty.length === 2) return merged(nonEmpty[0] as number[], nonEmpty[1] as number[]);
  let top = 0;
  for (const list of nonEmpty) top = Math.max(top, list[list.length - 1] as number);
  const marks = new Uint8Array(top + 1);
  for (const list of nonEmpty) for (const ordinal of list) marks[ordinal] = 1;
  return marked(marks);
}

/** The places set in `marks`, ascending. */
function marked(marks: Uint8Array): Ordinals {
  const out: Ordinals = [];
  for (let ordinal = 0; ordinal < marks.length; ordinal += 1) if (marks[ordinal] === 1) out.push(ordinal);
  return out;
}

function merged(a: readonly number[], b: readonly number[]): Ordinals {
  const out: Ordinals = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const left = i < a.length ? (a[i] as number) : Infinity;
    const right = j < b.length ? (b[j] as number) : Infinity;
    if (left <= right) {
      out.push(left);
      i += 1;
      if (left === right) j += 1;
    } else {
      out.push(right);
      j += 1;
    }
  }
  return out;
}

function complement(size: number, present: readonly number[]): Ordinals {
  const out: Ordinals = [];
  let next = 0;
  for (let ordinal = 0; ordinal < size; ordinal += 1) {
    if (present[next] === ordinal) next += 1;
    else out.push(ordinal);
  }
  return out;
}

function lowerBound(values: readonly number[], wanted: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((values[middle] as number) < wanted) low = middle + 1;
    else high = middle;
  }
  return low;
}

function upperBound(values: readonly number[], wanted: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((values[middle] as number) <= wanted) low = middle + 1;
    else high = middle;
  }
  return low;
}

function numbersBetween(field: FieldPostings, start: number, end: number, size: number): Ordinals {
  // A document holding the number twice is one place; many places are read off marks, not sorted.
  if ((end - start) * 8 < size) {
    const found = field.numberOrdinals.slice(start, end).sort((a, b) => a - b);
    return found.filter((ordinal, index) => index === 0 || found[index - 1] !== ordinal);
  }
  const marks = new Uint8Array(size);
  for (let at = start; at < end; at += 1) marks[field.numberOrdinals[at] as number] = 1;
  return marked(marks);
}

/** The posting lists of the words that start with `prefix`; a short prefix's lists come as one. */
function wordsWithPrefix(field: FieldPostings, prefix: string): Ordinals[] {
  if (prefix.length <= KEPT_PREFIX_LENGTH) {
    let list = field.prefixes.get(prefix);
    if (!list) {
      list = unite(wordListsWithPrefix(field, prefix));
      if (field.prefixes.size >= MAX_KEPT_PREFIXES) field.prefixes.clear();
      field.prefixes.set(prefix, list);
    }
    return [list];
  }
  return wordListsWithPrefix(field, prefix);
}

function wordListsWithPrefix(field: FieldPostings, prefix: string): Ordinals[] {
  field.sortedWords ??= [...field.words.keys()].sort();
  const words = field.sortedWords;
  const lists: Ordinals[] = [];
  for (
    let at = placeOfWord(words, prefix);
    at < words.length && (words[at] as string).startsWith(prefix);
    at += 1
  )
    lists.push(field.words.get(words[at] as string) as Ordinals);
  return lists;
}

/** Lowest and highest number; a strict end is itself left out. */
interface Bounds {
  low: number;
  high: number;
  strictLow?: boolean;
  strictHigh?: boolean;
}

// The numbers a written value takes, read exactly as the predicate reads it.
function numberBounds(comparator: FilterCondition['comparator'], value: FilterValue): Bounds | undefined {
  const text = value.text.trim();
  if (!value.quoted) {
    const range = FILTER_RANGE.exec(text);
    if (range) return { low: Number(range[1]), high: Number(range[2]) };
    const comparison = FILTER_COMPARISON.exec(text);
    if (comparison)
      return numberBounds(`:${comparison[1]}` as FilterCondition['comparator'], {
        text: comparison[2] ?? '',
        quoted: false,
      });
  }
  if (!FILTER_NUMBER.test(text)) return undefined;
  const wanted = Number(text);
  if (comparator === ':>' || comparator === ':>=')
    return { low: wanted, high: Infinity, strictLow: comparator === ':>' };
  if (comparator === ':<' || comparator === ':<=')
    return { low: -Infinity, high: wanted, strictHigh: comparator === ':<' };
  return { low: wanted, high: wanted };
}

/** The entries of a field's sorted numbers that meet the bounds: [start, end). */
function entriesWithin(field: FieldPostings, { low, high, strictLow, strictHigh }: Bounds) {
  const start = strictLow ? upperBound(field.numbers, low) : lowerBound(field.numbers, low);
  const end = strictHigh ? lowerBound(field.numbers, high) : upperBound(field.numbers, high);
  return { start, end: Math.max(start, end) };
}

/**
 * A superset of the places whose field meets one written value, and whether it is exactly those
 * places (an exact string, a bool, a number or a range), so needs no second look.
 */
function valueCandidates(
  size: number,
  field: FieldPostings,
  kind: ReturnType<typeof valueKind>,
  comparator: FilterCondition['comparator'],
  value: FilterValue,
): { places: Ordinals; exact: boolean } {
  const ordering = comparator === ':>' || comparator === ':>=' || comparator === ':<' || comparator === ':<=';
  const lists: (readonly number[])[] = [];
  let exact = kind !== 'auto';
  if ((kind === 'string' || kind === 'auto') && !ordering) {
    if (comparator !== ':') lists.push(field.exact.get(value.text.toLowerCase()) ?? []);
    else {
      // Every word present somewhere is not yet the words in a run: looked at again.
      exact = false;
      const words = tokensOf(value.text);
      if (words.length > 0)
        lists.push(words.map((word) => field.words.get(word) ?? []).reduce((a, b) => intersect(a, b)));
    }
  }
  if (kind === 'number' || kind === 'auto') {
    const bounds = numberBounds(comparator, value);
    if (bounds) {
      const { start, end } = entriesWithin(field, bounds);
      lists.push(numbersBetween(field, start, end, size));
    } else exact = false;
  }
  if ((kind === 'bool' || kind === 'auto') && !ordering && (value.text === 'true' || value.text === 'false'))
    lists.push(field.bools.get(value.text === 'true') ?? []);
  return { places: unite(lists), exact };
}

/** Places ascending, or (`outside`) every place but those: a wide range or a negation is its few. */
interface PlaceSet {
  places: Ordinals;
  outside: boolean;
}

/** The places of `a` that `b` lacks; both ascending. */
function difference(a: readonly number[], b: readonly number[]): Ordinals {
  if (b.length === 0) return [...a];
  const out: Ordinals = [];
  let j = 0;
  for (const ordinal of a) {
    while (j < b.length && (b[j] as number) < ordinal) j += 1;
    if (b[j] !== ordinal) out.push(ordinal);
  }
  return out;
}

function both(a: PlaceSet, b: PlaceSet): PlaceSet {
  if (a.outside && b.outside) return { places: unite([a.places, b.places]), outside: true };
  if (a.outside) return { places: difference(b.places, a.places), outside: false };
  if (b.outside) return { places: difference(a.places, b.places), outside: false };
  return { places: intersect(a.places, b.places), outside: false };
}

function either(a: PlaceSet, b: PlaceSet): PlaceSet {
  if (a.outside && b.outside) return { places: intersect(a.places, b.places), outside: true };
  if (a.outside) return { places: difference(a.places, b.places), outside: true };
  if (b.outside) return { places: difference(b.places, a.places), outside: true };
  return { places: unite([a.places, b.places]), outside: false };
}

function placeSetOf(collection: SearchCollection, expression: FilterExpression): PlaceSet {
  if (expression.kind === 'condition') return conditionSet(collection, expression);
  const left = placeSetOf(collection, expression.left);
  const right = placeSetOf(collection, expression.right);
  return expression.kind === 'and' ? both(left, right) : either(left, right);
}

/**
 * The places that meet the expression among `within` (every place when undefined), ascending;
 * undefined when that is every place. The expression has been compiled once already (which
 * refuses what the cluster refuses), so this only narrows. A wide filter costs its few outside.
 */
export function matchingPlaces(
  collection: SearchCollection,
  expression: FilterExpression | undefined,
  within: Ordinals | undefined,
): Ordinals | undefined {
  if (!expression) return within;
  const set = placeSetOf(collection, expression);
  if (within) return set.outside ? difference(within, set.places) : intersect(within, set.places);
  return set.outside ? complement(postingsOf(collection).size, set.places) : set.places;
}

/**
 * A number condition that nearly every document meets, read as the few that do not: those that
 * hold no number, and those with a number outside the first value's bounds, each checked again.
 */
function wideNumberOutside(
  collection: SearchCollection,
  field: FieldPostings,
  condition: FilterCondition,
): Ordinals | undefined {
  const first = condition.values[0];
  const bounds = first && numberBounds(condition.comparator, first);
  if (!bounds) return undefined;
  const { start, end } = entriesWithin(field, bounds);
  const beyond = field.numbers.length - (end - start);
  const size = collection.documents.length;
  if ((beyond + field.numberless.length) * 4 >= size) return undefined;
  const candidates = [...field.numberless];
  for (let at = 0; at < start; at += 1) candidates.push(field.numberOrdinals[at] as number);
  for (let at = end; at < field.numbers.length; at += 1) candidates.push(field.numberOrdinals[at] as number);
  candidates.sort((a, b) => a - b);
  const meets = compileFilter(condition, collection.schema);
  return candidates.filter(
    (ordinal, index) =>
      (index === 0 || candidates[index - 1] !== ordinal) && !meets(collection.documents[ordinal]),
  );
}

function conditionSet(collection: SearchCollection, expression: FilterCondition): PlaceSet {
  const postings = postingsOf(collection);
  const negated = expression.comparator === ':!=';
  const positive: FilterCondition = negated ? { ...expression, comparator: ':=' } : expression;
  const kind = valueKind(findField(collection.schema, expression.field)?.type ?? 'auto');
  const field = postings.field(expression.field);
  const outside = kind === 'number' ? wideNumberOutside(collection, field, positive) : undefined;
  if (outside) return { places: outside, outside: !negated };
  const byValue = positive.values.map((value) =>
    valueCandidates(postings.size, field, kind, positive.comparator, value),
  );
  const candidates = unite(byValue.map(({ places }) => places));
  let present = candidates;
  if (!byValue.every(({ exact }) => exact)) {
    const meets = compileFilter(positive, collection.schema);
    present = candidates.filter((ordinal) => meets(collection.documents[ordinal]));
  }
  return { places: present, outside: negated };
}

/** The places that match the query words, ascending, and the text score of each place. */
export interface TextScores {
  places: Ordinals;
  /** The score of `places[at]` at `at`. */
  scores: Float64Array;
}

// Per place, while one search scores: its score so far, how many words it matched, its best field
// for the current word. Kept between searches and left all zero, so a search costs its matches.
let scoreScratch = new Float64Array(0);
let matchedScratch = new Uint16Array(0);
let bestScratch = new Float64Array(0);

/**
 * The text score of every place that matches the query words, read from the word postings: each
 * word must be (or, the last, start) a word of some searched field, earlier fields and whole
 * words weighing more; the score is the sum over the words of their best field.
 */
export function textScores(
  collection: SearchCollection,
  words: readonly string[],
  queryBy: string[],
): TextScores {
  const postings = postingsOf(collection);
  const { size } = postings;
  if (scoreScratch.length < size) {
    scoreScratch = new Float64Array(size);
    matchedScratch = new Uint16Array(size);
    bestScratch = new Float64Array(size);
  }
  const score = scoreScratch;
  // A place drops out at the first word it misses.
  const matched = matchedScratch;
  const best = bestScratch;
  // Every place any word gave a score: the first word's matches.
  let first: number[] = [];
  let touched: number[] = [];
  try {
    for (let index = 0; index < words.length; index += 1) {
      const word = words[index] as string;
      const last = index === words.length - 1;
      const next: number[] = [];
      if (index === 0) first = next;
      const offer = (list: readonly number[], value: number) => {
        for (let at = 0; at < list.length; at += 1) {
          const ordinal = list[at] as number;
          if (matched[ordinal] !== index) continue;
          if ((best[ordinal] as number) === 0) next.push(ordinal);
          if (value > (best[ordinal] as number)) best[ordinal] = value;
        }
      };
      for (let fieldIndex = 0; fieldIndex < queryBy.length; fieldIndex += 1) {
        const weight = queryBy.length - fieldIndex;
        const field = postings.field(queryBy[fieldIndex] as string);
        offer(field.words.get(word) ?? [], weight * 2);
        if (last) for (const list of wordsWithPrefix(field, word)) offer(list, weight);
      }
      for (const ordinal of next) {
        score[ordinal] = (score[ordinal] as number) + (best[ordinal] as number);
        matched[ordinal] = index + 1;
        best[ordinal] = 0;
      }
      touched = next;
      if (touched.length === 0) break;
    }
    const places: Ordinals = [];
    if (words.length > 0 && touched.length * 8 < size) {
      for (const ordinal of touched) places.push(ordinal);
      places.sort((a, b) => a - b);
    } else if (words.length > 0)
      for (let ordinal = 0; ordinal < size; ordinal += 1)
        if (matched[ordinal] === words.length) places.push(ordinal);
    const scores = new Float64Array(places.length);
    for (let at = 0; at < places.length; at += 1) scores[at] = score[places[at] as number] as number;
    return { places, scores };
  } finally {
    for (const ordinal of first) {
      score[ordinal] = 0;
      matched[ordinal] = 0;
      best[ordinal] = 0;
    }
  }
}
