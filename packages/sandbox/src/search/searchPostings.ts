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
  numbers: Float64Array;
  /** The place of each entry of `numbers`. */
  numberOrdinals: Int32Array;
  /** Places that hold no number: never inside a number range, so part of every "outside". */
  numberless: Ordinals;
  bools: Map<boolean, Ordinals>;
}

// Flat, so that counting a search's matches reads two arrays rather than an object per document.
export interface FacetTable {
  names: string[];
  idOf: Map<string, number>;
  /** The counts over every document, kept once counted. */
  whole?: unknown;
  /** Place p's distinct value ids, in the order first met, are `ids[starts[p]..starts[p + 1])`. */
  starts: Int32Array;
  ids: Int32Array;
  /** Place p's numeric values as stored, for the stats: `numbers[numberStarts[p]..numberStarts[p + 1])`. */
  numberStarts: Int32Array;
  numbers: Float64Array;
}

export type OrderCompare = (documents: readonly SearchDocument[]) => (a: number, b: number) => number;

export interface CollectionPostings {
  readonly size: number;
  field(name: string): FieldPostings;
  facets(name: string): FacetTable;
  /** Places in the order `makeCompare` gives, kept by `key`. */
  order(key: string, makeCompare: OrderCompare): Int32Array;
  /** Each place's first value of a field, when a number or a string: what a sort compares. */
  column(name: string): SortColumn;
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
  field.numbers = new Float64Array(numbers.length);
  field.numberOrdinals = new Int32Array(numbers.length);
  numbers.forEach(([value, ordinal], at) => {
    field.numbers[at] = value;
    field.numberOrdinals[at] = ordinal;
  });
}

function buildField(documents: readonly SearchDocument[], name: string): FieldPostings {
  const field: FieldPostings = {
    exact: new Map(),
    words: new Map(),
    bools: new Map(),
    prefixes: new Map(),
    numbers: new Float64Array(0),
    numberOrdinals: new Int32Array(0),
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
  readonly starts: number[] = [0];
  readonly ids: number[] = [];
  readonly numberStarts: number[] = [0];
  readonly numbers: number[] = [];

  constructor(readonly table: FacetTable) {}

  fresh(document: SearchDocument, name: string): void {
    const own = facetIdsOf(this.table, document, name);
    for (const id of own.ids) this.ids.push(id);
    for (const value of own.numbers) this.numbers.push(value);
    this.close();
  }

  /** Place `before` of the table as it was. */
  kept(before: number): void {
    const { table } = this;
    for (let at = table.starts[before] as number; at < (table.starts[before + 1] as number); at += 1)
      this.ids.push(table.ids[at] as number);
    const end = table.numberStarts[before + 1] as number;
    for (let at = table.numberStarts[before] as number; at < end; at += 1)
      this.numbers.push(table.numbers[at] as number);
    this.close();
  }

  private close(): void {
    this.starts.push(this.ids.length);
    this.numberStarts.push(this.numbers.length);
  }

  done(): void {
    const { table } = this;
    table.starts = Int32Array.from(this.starts);
    table.ids = Int32Array.from(this.ids);
    table.numberStarts = Int32Array.from(this.numberStarts);
    table.numbers = Float64Array.from(this.numbers);
  }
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
    starts: new Int32Array(1),
    ids: new Int32Array(0),
    numberStarts: new Int32Array(1),
    numbers: new Float64Array(0),
  };
  const filler = new FacetFiller(table);
  for (const document of documents) filler.fresh(document, name);
  filler.done();
  return table;
}

const MAX_KEPT_ORDERS = 32;

class Postings implements CollectionPostings {
  readonly fields = new Map<string, FieldPostings>();
  readonly facetTables = new Map<string, FacetTable>();
  readonly orders = new Map<string, { order: Int32Array; makeCompare: OrderCompare }>();
  readonly columns = new Map<string, SortColumn>();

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
      const order = Int32Array.from(documents.keys()).sort(makeCompare(documents));
      this.orders.set(key, (kept = { order, makeCompare }));
    }
    return kept.order;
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
 * Puts `next` in place of the collection's documents and brings the postings along. A document
 * that stays is the same object; any other is new (an edited one is a new object in its place).
 * Documents that stay keep their order, so every list only drops and takes places; if they do
 * not, the postings are made again as searches ask.
 */
export function replaceDocuments(collection: SearchCollection, next: SearchDocument[]): void {
  const previous = collection.documents;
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
    table.whole = undefined;
  }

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
    const compare = kept.makeCompare(next);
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
    kept.order = Int32Array.from(order);
  }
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

function lowerBound(values: Float64Array, wanted: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((values[middle] as number) < wanted) low = middle + 1;
    else high = middle;
  }
  return low;
}

function upperBound(values: Float64Array, wanted: number): number {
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
    const found = Array.from(field.numberOrdinals.subarray(start, end)).sort((a, b) => a - b);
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
