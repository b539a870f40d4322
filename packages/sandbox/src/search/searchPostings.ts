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
  /** Every word, sorted, for prefixes; made when a prefix is first asked, dropped when a word is new. */
  sortedWords?: string[];
  numbers: Float64Array;
  /** The place of each entry of `numbers`. */
  numberOrdinals: Int32Array;
  bools: Map<boolean, Ordinals>;
}

export interface FacetTable {
  names: string[];
  idOf: Map<string, number>;
  /** The counts over every document, kept once counted. */
  whole?: unknown;
  /** For each document, the ids of its distinct values, in the order first met. */
  ids: Int32Array[];
  /** For each document, its numeric values as stored, for the stats. */
  numbers: (readonly number[] | undefined)[];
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

/** Adds a document's values to a field's postings; false when it brought a word not held before. */
function addToField(field: FieldPostings, name: string, document: SearchDocument, ordinal: number) {
  const numbers: [number, number][] = [];
  let knownWords = true;
  for (const value of valuesAt(document, name)) {
    if (typeof value === 'string') {
      add(field.exact, value.toLowerCase() as never, ordinal);
      for (const word of tokensOf(value)) {
        if (!field.words.has(word)) knownWords = false;
        add(field.words, word as never, ordinal);
      }
    } else if (typeof value === 'number') numbers.push([value, ordinal]);
    else if (typeof value === 'boolean') add(field.bools, value as never, ordinal);
  }
  return { numbers, knownWords };
}

function add(map: Map<string, Ordinals> | Map<boolean, Ordinals>, key: never, ordinal: number) {
  const list = (map as Map<unknown, Ordinals>).get(key);
  if (!list) (map as Map<unknown, Ordinals>).set(key, [ordinal]);
  else insertOrdinal(list, ordinal);
}

const byValueThenPlace = (a: [number, number], b: [number, number]) => a[0] - b[0] || a[1] - b[1];

function setNumbers(field: FieldPostings, numbers: [number, number][]): void {
  field.numbers = Float64Array.from(numbers, ([value]) => value);
  field.numberOrdinals = Int32Array.from(numbers, ([, ordinal]) => ordinal);
}

function buildField(documents: readonly SearchDocument[], name: string): FieldPostings {
  const field: FieldPostings = {
    exact: new Map(),
    words: new Map(),
    bools: new Map(),
    numbers: new Float64Array(0),
    numberOrdinals: new Int32Array(0),
  };
  const numbers: [number, number][] = [];
  documents.forEach((document, ordinal) => {
    for (const entry of addToField(field, name, document, ordinal).numbers) numbers.push(entry);
  });
  setNumbers(field, numbers.sort(byValueThenPlace));
  return field;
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
  const numeric = values.filter((value): value is number => typeof value === 'number');
  return { ids: Int32Array.from(own), numbers: numeric.length > 0 ? numeric : undefined };
}

function buildFacets(documents: readonly SearchDocument[], name: string): FacetTable {
  const table: FacetTable = { names: [], idOf: new Map(), ids: [], numbers: [] };
  for (const document of documents) {
    const { ids, numbers } = facetIdsOf(table, document, name);
    table.ids.push(ids);
    table.numbers.push(numbers);
  }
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
    const lists = [field.exact, field.words, field.bools] as Map<unknown, Ordinals>[];
    if (shifted) for (const map of lists) for (const [key, list] of map) map.set(key, remap(list));
    else
      for (const ordinal of removed)
        for (const value of valuesAt(previous[ordinal] as SearchDocument, name)) {
          if (typeof value === 'string') {
            removeOrdinal(field.exact.get(value.toLowerCase()), ordinal);
            for (const word of tokensOf(value)) removeOrdinal(field.words.get(word), ordinal);
          } else if (typeof value === 'boolean') removeOrdinal(field.bools.get(value), ordinal);
        }
    const numbers: [number, number][] = [];
    field.numbers.forEach((value, at) => {
      const now = moved[field.numberOrdinals[at] as number] as number;
      if (now !== -1) numbers.push([value, now]);
    });
    const fresh: [number, number][] = [];
    let knownWords = true;
    for (const ordinal of added) {
      const change = addToField(field, name, next[ordinal] as SearchDocument, ordinal);
      for (const entry of change.numbers) fresh.push(entry);
      knownWords &&= change.knownWords;
    }
    if (!knownWords) field.sortedWords = undefined;
    setNumbers(field, mergeSorted(numbers, fresh.sort(byValueThenPlace)));
  }

  for (const [name, table] of postings.facetTables) {
    const ids: Int32Array[] = new Array<Int32Array>(next.length);
    const numbers: (readonly number[] | undefined)[] = new Array<readonly number[] | undefined>(next.length);
    moved.forEach((now, before) => {
      if (now === -1) return;
      ids[now] = table.ids[before] as Int32Array;
      numbers[now] = table.numbers[before];
    });
    for (const ordinal of added) {
      const own = facetIdsOf(table, next[ordinal] as SearchDocument, name);
      ids[ordinal] = own.ids;
      numbers[ordinal] = own.numbers;
    }
    table.ids = ids;
    table.numbers = numbers;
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

function numbersBetween(field: FieldPostings, low: number, high: number, size: number): Ordinals {
  const start = lowerBound(field.numbers, low);
  let end = start;
  while (end < field.numbers.length && (field.numbers[end] as number) <= high) end += 1;
  // A document holding the number twice is one place; many places are read off marks, not sorted.
  if ((end - start) * 8 < size) {
    const found = Array.from(field.numberOrdinals.subarray(start, end)).sort((a, b) => a - b);
    return found.filter((ordinal, index) => index === 0 || found[index - 1] !== ordinal);
  }
  const marks = new Uint8Array(size);
  for (let at = start; at < end; at += 1) marks[field.numberOrdinals[at] as number] = 1;
  return marked(marks);
}

/** The posting lists of the words that start with `prefix`. */
function wordsWithPrefix(field: FieldPostings, prefix: string): Ordinals[] {
  field.sortedWords ??= [...field.words.keys()].sort();
  const words = field.sortedWords;
  let low = 0;
  let high = words.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((words[middle] as string) < prefix) low = middle + 1;
    else high = middle;
  }
  const lists: Ordinals[] = [];
  for (let at = low; at < words.length && (words[at] as string).startsWith(prefix); at += 1)
    lists.push(field.words.get(words[at] as string) as Ordinals);
  return lists;
}

/** Lowest and highest number, and whether either end itself is left out (a strict comparison). */
type Bounds = [number, number, boolean?];

// The numbers a written value can take; the comparison itself is checked again on each candidate.
function numberBounds(comparator: FilterCondition['comparator'], value: FilterValue): Bounds | undefined {
  const text = value.text.trim();
  if (!value.quoted) {
    const range = FILTER_RANGE.exec(text);
    if (range) return [Number(range[1]), Number(range[2])];
    const comparison = FILTER_COMPARISON.exec(text);
    if (comparison)
      return numberBounds(`:${comparison[1]}` as FilterCondition['comparator'], {
        text: comparison[2] ?? '',
        quoted: false,
      });
  }
  if (!FILTER_NUMBER.test(text)) return undefined;
  const wanted = Number(text);
  if (comparator === ':>' || comparator === ':>=') return [wanted, Infinity, comparator === ':>'];
  if (comparator === ':<' || comparator === ':<=') return [-Infinity, wanted, comparator === ':<'];
  return [wanted, wanted];
}

/**
 * A superset of the places whose field meets one written value, and whether it is exactly those
 * places (an exact string, a bool, a number or an inclusive range), so needs no second look.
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
    if (bounds) lists.push(numbersBetween(field, bounds[0], bounds[1], size));
    if (!bounds || bounds[2]) exact = false;
  }
  if ((kind === 'bool' || kind === 'auto') && !ordering && (value.text === 'true' || value.text === 'false'))
    lists.push(field.bools.get(value.text === 'true') ?? []);
  return { places: unite(lists), exact };
}

/**
 * The places of the documents that meet the expression, ascending. The expression has been
 * compiled once already (which refuses what the cluster refuses), so this only narrows.
 */
export function filterOrdinals(collection: SearchCollection, expression: FilterExpression): Ordinals {
  if (expression.kind === 'condition') return conditionOrdinals(collection, expression);
  const left = filterOrdinals(collection, expression.left);
  const right = filterOrdinals(collection, expression.right);
  return expression.kind === 'and' ? intersect(left, right) : unite([left, right]);
}

function conditionOrdinals(collection: SearchCollection, expression: FilterCondition): Ordinals {
  const postings = postingsOf(collection);
  const negated = expression.comparator === ':!=';
  const positive: FilterCondition = negated ? { ...expression, comparator: ':=' } : expression;
  const kind = valueKind(findField(collection.schema, expression.field)?.type ?? 'auto');
  const field = postings.field(expression.field);
  const byValue = positive.values.map((value) =>
    valueCandidates(postings.size, field, kind, positive.comparator, value),
  );
  const candidates = unite(byValue.map(({ places }) => places));
  let present = candidates;
  if (!byValue.every(({ exact }) => exact)) {
    const meets = compileFilter(positive, collection.schema);
    present = candidates.filter((ordinal) => meets(collection.documents[ordinal]));
  }
  return negated ? complement(postings.size, present) : present;
}

/** The places that match the query words, ascending, and the text score of each, by place. */
export interface TextScores {
  places: Ordinals;
  score: Float64Array;
}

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
  const score = new Float64Array(size);
  // How many of the words so far each place matched; a place drops out at the first it misses.
  const matched = new Uint16Array(size);
  const best = new Float64Array(size);
  let touched: number[] = [];
  for (const [index, word] of words.entries()) {
    const last = index === words.length - 1;
    const next: number[] = [];
    const offer = (list: readonly number[], value: number) => {
      for (const ordinal of list) {
        if (matched[ordinal] !== index) continue;
        if ((best[ordinal] as number) === 0) next.push(ordinal);
        if (value > (best[ordinal] as number)) best[ordinal] = value;
      }
    };
    queryBy.forEach((name, fieldIndex) => {
      const weight = queryBy.length - fieldIndex;
      const field = postings.field(name);
      offer(field.words.get(word) ?? [], weight * 2);
      if (last) for (const list of wordsWithPrefix(field, word)) offer(list, weight);
    });
    for (const ordinal of next) {
      score[ordinal] = (score[ordinal] as number) + (best[ordinal] as number);
      matched[ordinal] = index + 1;
      best[ordinal] = 0;
    }
    touched = next;
    if (touched.length === 0) break;
  }
  const places: Ordinals = [];
  if (touched.length * 8 < size) {
    for (const ordinal of touched) places.push(ordinal);
    places.sort((a, b) => a - b);
  } else
    for (let ordinal = 0; ordinal < size; ordinal += 1)
      if (matched[ordinal] === words.length && words.length > 0) places.push(ordinal);
  return { places, score };
}
