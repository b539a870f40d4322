import { compileFilter, type DocumentPredicate } from './filterMatch';
import { parseFilter, type FilterExpression } from './filterParser';
import {
  findField,
  valueKind,
  valuesAt,
  type FieldSchema,
  type SearchCollection,
  type SearchDocument,
} from './searchCollection';
import { SearchError } from './searchError';
import {
  filterOrdinals,
  generationOf,
  intersect,
  postingsOf,
  textScores,
  type FacetTable,
  type Ordinals,
} from './searchPostings';
import { tokensOf } from './textTokens';

// One search of one collection, answered in the cluster's shape. Supported: q, query_by,
// filter_by, sort_by (at most three fields), facet_by, max_facet_values, include_fields,
// exclude_fields, per_page, page, offset and limit; other parameters are ignored.

export type SearchParams = Record<string, unknown>;

export interface SearchOptions {
  /** The media host's address, ending in "/"; media fields are answered as addresses under it. */
  mediaBaseUrl: string;
  /** Reads every document instead of the postings: the same answer, kept as the reference. */
  exhaustive?: boolean;
}

export interface FacetCount {
  count: number;
  highlighted: string;
  value: string;
}

export interface FacetCounts {
  counts: FacetCount[];
  field_name: string;
  sampled: boolean;
  stats: { total_values: number; min?: number; max?: number; sum?: number; avg?: number };
}

export interface SearchHit {
  document: Record<string, unknown>;
  highlight: Record<string, never>;
  highlights: never[];
  text_match: number;
}

export interface SearchResponse {
  facet_counts: FacetCounts[];
  found: number;
  hits: SearchHit[];
  out_of: number;
  page: number;
  request_params: { collection_name: string; first_q: string; per_page: number; q: string };
  search_cutoff: boolean;
  search_time_ms: number;
}

const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 250;
const MAX_SORT_FIELDS = 3;
const DEFAULT_MAX_FACET_VALUES = 10;
const TEXT_MATCH = '_text_match';

function text(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

// Names that would reach an object's prototype instead of a field; no collection has them.
const RESERVED_PARTS = new Set(['__proto__', 'constructor', 'prototype']);

/** Refuses a field name of a request that names a prototype instead of a field. */
export function checkFieldName(name: string, parameter: string): void {
  if (name.split('.').some((part) => RESERVED_PARTS.has(part.trim()))) {
    throw new SearchError(400, `Parameter \`${parameter}\` names a field that cannot exist: \`${name}\`.`);
  }
}

function fieldList(value: unknown, parameter: string): string[] {
  const names = (text(value) ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  for (const name of names) checkFieldName(name.split(':')[0] ?? '', parameter);
  return [...new Set(names)];
}

function wholeNumber(value: unknown, name: string, fallback: number): number {
  const written = text(value);
  if (written === undefined || written.trim() === '') return fallback;
  if (!/^\d+$/.test(written.trim()))
    throw new SearchError(400, `Parameter \`${name}\` must be an unsigned integer.`);
  return Number(written);
}

function requireField(collection: SearchCollection, name: string, message: string): FieldSchema {
  const field = findField(collection.schema, name);
  if (!field) throw new SearchError(404, message);
  return field;
}

const readWords = new WeakMap<SearchDocument, Map<string, readonly string[]>>();

/** The words of a field of a document, read once while its collection is kept. */
function wordsAt(document: SearchDocument, name: string): readonly string[] {
  let read = readWords.get(document);
  if (!read) readWords.set(document, (read = new Map()));
  let words = read.get(name);
  if (!words) {
    words = valuesAt(document, name).flatMap((value) => (typeof value === 'string' ? tokensOf(value) : []));
    read.set(name, words);
  }
  return words;
}

// Each query word must start a word of some searched field; earlier fields and whole words weigh more.
function textScorer(collection: SearchCollection, q: string, queryBy: string[]) {
  for (const name of queryBy) {
    const field = requireField(collection, name, `Could not find a field named \`${name}\` in the schema.`);
    if (valueKind(field.type) === 'number' || valueKind(field.type) === 'bool') {
      throw new SearchError(400, `Field \`${name}\` should be a string or a string array.`);
    }
  }
  const words = q === '*' ? [] : tokensOf(q);
  return (document: SearchDocument): number | undefined => {
    if (words.length === 0) return q === '*' ? 0 : undefined;
    const fieldWords = queryBy.map((name) => wordsAt(document, name));
    let score = 0;
    for (const [index, word] of words.entries()) {
      const last = index === words.length - 1;
      let best = 0;
      fieldWords.forEach((candidates, fieldIndex) => {
        const weight = queryBy.length - fieldIndex;
        if (candidates.includes(word)) best = Math.max(best, weight * 2);
        else if (last && candidates.some((candidate) => candidate.startsWith(word)))
          best = Math.max(best, weight);
      });
      if (best === 0) return undefined;
      score += best;
    }
    return score;
  };
}

interface SortKey {
  field: string;
  descending: boolean;
}

function sortKeys(collection: SearchCollection, sortBy: unknown, q: string): SortKey[] {
  const written = fieldList(sortBy, 'sort_by');
  if (written.length > MAX_SORT_FIELDS) {
    throw new SearchError(400, `Only upto ${MAX_SORT_FIELDS} sort_by fields can be specified.`);
  }
  if (written.length === 0) {
    const fallback = collection.schema.default_sorting_field;
    return [
      ...(q === '*' ? [] : [{ field: TEXT_MATCH, descending: true }]),
      ...(fallback ? [{ field: fallback, descending: true }] : []),
    ];
  }
  return written.map((entry) => {
    const match = /^([^:\s]+)\s*:\s*(asc|desc)$/i.exec(entry);
    if (!match) throw new SearchError(400, 'Bad syntax for sorting field `' + entry + '`');
    const field = match[1] ?? '';
    if (field !== TEXT_MATCH) {
      const schemaField = findField(collection.schema, field);
      const sortable =
        schemaField &&
        !schemaField.type.endsWith('[]') &&
        (valueKind(schemaField.type) === 'number' || schemaField.sort === true);
      if (!sortable) {
        throw new SearchError(404, `Could not find a field named \`${field}\` in the schema for sorting.`);
      }
    }
    return { field, descending: (match[2] ?? '').toLowerCase() === 'desc' };
  });
}

interface Candidate {
  document: SearchDocument;
  score: number;
  order: number;
  /** The sort fields' values, read once before sorting. */
  sortValues: (number | string | undefined)[];
}

function sortValue(document: SearchDocument, score: number, field: string): number | string | undefined {
  if (field === TEXT_MATCH) return score;
  const value = valuesAt(document, field)[0];
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function compareCandidates(keys: SortKey[]) {
  // Called for every pair a sort or a heap looks at: a plain loop, no iterator per call.
  const descending = keys.map((key) => key.descending);
  return (a: Candidate, b: Candidate): number => {
    for (let index = 0; index < descending.length; index += 1) {
      const left = a.sortValues[index];
      const right = b.sortValues[index];
      if (left === right) continue;
      // Documents without the value come last in either direction.
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      const order = left < right ? -1 : 1;
      return descending[index] ? -order : order;
    }
    return a.order - b.order;
  };
}

function facetText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

interface NumberStats {
  min: number;
  max: number;
  sum: number;
  count: number;
}

function addNumbers(stats: NumberStats | undefined, numbers: readonly number[]): NumberStats | undefined {
  let kept = stats;
  for (const value of numbers) {
    if (!kept) kept = { min: value, max: value, sum: 0, count: 0 };
    if (value < kept.min) kept.min = value;
    if (value > kept.max) kept.max = value;
    kept.sum += value;
    kept.count += 1;
  }
  return kept;
}

function facetFields(collection: SearchCollection, params: SearchParams) {
  const maxValues = wholeNumber(params.max_facet_values, 'max_facet_values', DEFAULT_MAX_FACET_VALUES);
  const fields = fieldList(params.facet_by, 'facet_by').map((name) => {
    const field = findField(collection.schema, name);
    if (!field?.facet)
      throw new SearchError(404, `Could not find a facet field named \`${name}\` in the schema.`);
    return { name, numeric: valueKind(field.type) === 'number' };
  });
  return { maxValues, fields };
}

function facetAnswer(
  name: string,
  numeric: boolean,
  counts: [string, number][],
  numbers: NumberStats | undefined,
  maxValues: number,
): FacetCounts {
  const ordered = counts
    .sort(([valueA, countA], [valueB, countB]) => countB - countA || valueA.localeCompare(valueB))
    .slice(0, maxValues)
    .map(([value, count]) => ({ count, highlighted: value, value }));
  const stats: FacetCounts['stats'] = { total_values: counts.length };
  if (numeric && numbers)
    Object.assign(stats, {
      min: numbers.min,
      max: numbers.max,
      sum: numbers.sum,
      avg: numbers.sum / numbers.count,
    });
  return { counts: ordered, field_name: name, sampled: false, stats };
}

/** Facets read from the matched documents themselves, given in their collection's order. */
function facetCounts(collection: SearchCollection, documents: SearchDocument[], params: SearchParams) {
  const { maxValues, fields } = facetFields(collection, params);
  return fields.map(({ name, numeric }): FacetCounts => {
    const counts = new Map<string, number>();
    let numbers: NumberStats | undefined;
    for (const document of documents) {
      const values = valuesAt(document, name);
      for (const value of new Set(values.map(facetText))) counts.set(value, (counts.get(value) ?? 0) + 1);
      numbers = addNumbers(
        numbers,
        values.filter((value): value is number => typeof value === 'number'),
      );
    }
    return facetAnswer(name, numeric, [...counts.entries()], numbers, maxValues);
  });
}

function tallyOf(table: FacetTable, ordinals: Ordinals | undefined, size: number) {
  const times = new Int32Array(table.names.length);
  let numbers: NumberStats | undefined;
  const count = (ordinal: number) => {
    for (const id of table.ids[ordinal] as Int32Array) times[id] = (times[id] as number) + 1;
    const own = table.numbers[ordinal];
    if (own) numbers = addNumbers(numbers, own);
  };
  if (ordinals) for (const ordinal of ordinals) count(ordinal);
  else for (let ordinal = 0; ordinal < size; ordinal += 1) count(ordinal);
  const counts: [string, number][] = [];
  times.forEach((found, id) => {
    if (found > 0) counts.push([table.names[id] as string, found]);
  });
  return { counts, numbers };
}

/** The same facets counted from each document's value ids; `ordinals` undefined is every document. */
function facetCountsOfPlaces(
  collection: SearchCollection,
  ordinals: Ordinals | undefined,
  params: SearchParams,
) {
  const { maxValues, fields } = facetFields(collection, params);
  const postings = postingsOf(collection);
  return fields.map(({ name, numeric }): FacetCounts => {
    const table = postings.facets(name);
    type Tally = { counts: [string, number][]; numbers: NumberStats | undefined };
    let tally = ordinals ? undefined : (table.whole as Tally | undefined);
    if (!tally) {
      tally = tallyOf(table, ordinals, postings.size);
      if (!ordinals) table.whole = tally;
    }
    // The answer sorts its copy; the kept tally stays as counted.
    return facetAnswer(name, numeric, [...tally.counts], tally.numbers, maxValues);
  });
}

type PathTree = { [part: string]: PathTree | true };

// Trees of request field names have no prototype, so a name can only ever be a key of its own.
const emptyTree = (): PathTree => Object.create(null) as PathTree;

function pathTree(paths: string[]): PathTree {
  const tree = emptyTree();
  for (const path of paths) {
    let node = tree;
    const parts = path.split('.');
    for (const [index, part] of parts.entries()) {
      if (index === parts.length - 1) {
        node[part] = true;
        break;
      }
      const child = node[part];
      // A whole parent is already asked for.
      if (child === true) break;
      node = node[part] = child ?? emptyTree();
    }
  }
  return tree;
}

function pick(value: unknown, tree: PathTree): unknown {
  if (Array.isArray(value)) return value.map((entry) => pick(entry, tree));
  if (value === null || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const [key, child] of Object.entries(tree)) {
    if (!Object.hasOwn(source, key)) continue;
    picked[key] = child === true ? source[key] : pick(source[key], child);
  }
  return picked;
}

function omit(value: unknown, tree: PathTree): unknown {
  if (Array.isArray(value)) return value.map((entry) => omit(entry, tree));
  if (value === null || typeof value !== 'object') return value;
  const kept: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    const child = tree[key];
    if (child === true) continue;
    kept[key] = child ? omit(entry, child) : entry;
  }
  return kept;
}

function withAddresses(value: unknown, parts: string[], address: (path: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => withAddresses(entry, parts, address));
  if (parts.length === 0) return address(value);
  if (value === null || typeof value !== 'object') return value;
  const [part = '', ...rest] = parts;
  const source = value as Record<string, unknown>;
  if (!Object.hasOwn(source, part)) return value;
  return { ...source, [part]: withAddresses(source[part], rest, address) };
}

/** Media fields, nested ones too, are answered as addresses on the media host. */
function withMediaAddresses(collection: SearchCollection, document: SearchDocument, mediaBaseUrl: string) {
  const address = (path: unknown) =>
    typeof path === 'string' && path !== '' ? `${mediaBaseUrl}${path}` : path;
  let answered: unknown = document;
  for (const field of collection.mediaFields ?? [])
    answered = withAddresses(answered, field.split('.'), address);
  return answered as Record<string, unknown>;
}

// The pages of one search ask the same match, order and facets again; a kept collection keeps
// them for the searches that follow, until its documents change.
const MAX_KEPT_SEARCHES = 64;

interface KeptSearch {
  found: number;
  facets: FacetCounts[];
  /** The first matches in order; all of them once `complete`. */
  ranked: Candidate[];
  complete: boolean;
  rank: (count: number) => Candidate[];
}

const keptSearches = new WeakMap<
  SearchCollection,
  { generation: number; searches: Map<string, KeptSearch> }
>();

function keptSearch(
  collection: SearchCollection,
  params: SearchParams,
  exhaustive: boolean,
  make: () => KeptSearch,
): KeptSearch {
  const key = JSON.stringify([
    exhaustive,
    ...['q', 'query_by', 'filter_by', 'sort_by', 'facet_by', 'max_facet_values'].map((name) =>
      text(params[name]),
    ),
  ]);
  const generation = generationOf(collection);
  let held = keptSearches.get(collection);
  if (held?.generation !== generation)
    keptSearches.set(collection, (held = { generation, searches: new Map() }));
  const kept = held.searches;
  const found = kept.get(key);
  if (found) return found;
  const answer = make();
  if (kept.size >= MAX_KEPT_SEARCHES) kept.clear();
  kept.set(key, answer);
  return answer;
}

/** The first `count` of `items` in order, without sorting the rest. */
function firstInOrder<T>(items: T[], count: number, compare: (a: T, b: T) => number): T[] {
  if (count <= 0) return [];
  if (count * 2 >= items.length) return items.sort(compare).slice(0, count);
  // A heap of the best so far, the worst of them on top.
  const heap: T[] = [];
  const worse = (a: number, b: number) => compare(heap[a] as T, heap[b] as T) > 0;
  const swap = (a: number, b: number) => {
    const held = heap[a] as T;
    heap[a] = heap[b] as T;
    heap[b] = held;
  };
  for (const item of items) {
    if (heap.length < count) {
      heap.push(item);
      for (let at = heap.length - 1; at > 0 && worse(at, (at - 1) >> 1); at = (at - 1) >> 1)
        swap(at, (at - 1) >> 1);
    } else if (compare(item, heap[0] as T) < 0) {
      heap[0] = item;
      for (let at = 0; ;) {
        const left = at * 2 + 1;
        const right = left + 1;
        let top = at;
        if (left < heap.length && worse(left, top)) top = left;
        if (right < heap.length && worse(right, top)) top = right;
        if (top === at) break;
        swap(at, top);
        at = top;
      }
    }
  }
  return heap.sort(compare);
}

/** Reads every document: the plain answer, and the reference the postings are checked against. */
function scanSearch(
  collection: SearchCollection,
  params: SearchParams,
  filter: DocumentPredicate,
  score: (document: SearchDocument) => number | undefined,
  keys: SortKey[],
): KeptSearch {
  const found: Candidate[] = [];
  collection.documents.forEach((document, order) => {
    if (!filter(document)) return;
    const documentScore = score(document);
    if (documentScore === undefined) return;
    const sortValues = keys.map(({ field }) => sortValue(document, documentScore, field));
    found.push({ document, score: documentScore, order, sortValues });
  });
  const facets = facetCounts(
    collection,
    found.map((candidate) => candidate.document),
    params,
  );
  found.sort(compareCandidates(keys));
  return { found: found.length, facets, ranked: found, complete: true, rank: () => found };
}

/** Narrows by the postings, counts facets from value ids and orders only the pages asked for. */
function indexedSearch(
  collection: SearchCollection,
  params: SearchParams,
  filter: FilterExpression | undefined,
  text: { q: string; words: readonly string[]; queryBy: string[] },
  keys: SortKey[],
): KeptSearch {
  const { documents } = collection;
  const postings = postingsOf(collection);
  // Undefined: every document.
  let places: Ordinals | undefined = filter ? filterOrdinals(collection, filter) : undefined;
  let scores: Float64Array | undefined;
  if (text.q !== '*') {
    const scored = textScores(collection, text.words, text.queryBy);
    scores = scored.score;
    places = places ? intersect(places, scored.places) : scored.places;
  }
  const found = places ? places.length : postings.size;
  const scoreOf = (ordinal: number) => scores?.[ordinal] ?? 0;
  // Sort values come from the postings' columns by place; the text score from this search.
  const columnsOf = () =>
    keys.map(({ field }) => (field === TEXT_MATCH ? undefined : postings.column(field)));
  const candidateOf = (
    held: readonly SearchDocument[],
    columns: ReturnType<typeof columnsOf>,
    ordinal: number,
  ): Candidate => {
    const documentScore = scoreOf(ordinal);
    const sortValues = columns.map((column) => (column ? column[ordinal] : documentScore));
    return { document: held[ordinal] as SearchDocument, score: documentScore, order: ordinal, sortValues };
  };
  const columns = columnsOf();
  const candidate = (ordinal: number) => candidateOf(documents, columns, ordinal);
  const compare = compareCandidates(keys);
  // Without the text score among the keys, one order of the whole collection serves every search.
  const oneOrder = text.q === '*' || !keys.some(({ field }) => field === TEXT_MATCH);
  const chosen = places;
  let read: Candidate[] | undefined;
  const rank = (count: number): Candidate[] => {
    if (oneOrder && (!chosen || chosen.length * 4 >= postings.size)) {
      // The kept order outlives this search: it is brought along as documents change, and reads
      // the documents it is given then (no text score takes part in it).
      const order = postings.order(JSON.stringify(keys), (held) => {
        const now = columnsOf();
        const all = held.map((_, ordinal) => candidateOf(held, now, ordinal));
        return (a, b) => compare(all[a] as Candidate, all[b] as Candidate);
      });
      const wanted = chosen && new Uint8Array(postings.size);
      if (wanted) for (const ordinal of chosen) wanted[ordinal] = 1;
      const ranked: Candidate[] = [];
      for (let at = 0; at < order.length && ranked.length < count; at += 1) {
        const ordinal = order[at] as number;
        if (!wanted || wanted[ordinal] === 1) ranked.push(candidate(ordinal));
      }
      return ranked;
    }
    // The first page picks its best few; a later one puts every match in order once.
    if (read) return read.sort(compare);
    read = (chosen ?? []).map(candidate);
    return firstInOrder(read, count, compare);
  };
  return {
    found,
    facets: facetCountsOfPlaces(collection, places, params),
    ranked: [],
    complete: found === 0,
    rank,
  };
}

/** The matches from `offset` on, at most `limit`, ranking further only when a later page asks. */
function pageOf(search: KeptSearch, offset: number, limit: number): Candidate[] {
  const end = offset + limit;
  if (!search.complete && search.ranked.length < end) {
    const count = Math.min(search.found, Math.max(end, search.ranked.length * 2));
    search.ranked = search.rank(count);
    search.complete = search.ranked.length >= search.found;
  }
  return search.ranked.slice(offset, end);
}

/** Searches one collection; a request the cluster would refuse throws its `SearchError`. */
export function searchCollection(
  collection: SearchCollection,
  params: SearchParams,
  options: SearchOptions,
): SearchResponse {
  const q = text(params.q);
  if (q === undefined) throw new SearchError(400, 'Parameter `q` is required.');
  const queryBy = fieldList(params.query_by, 'query_by');
  if (queryBy.length === 0 && q !== '*') throw new SearchError(400, 'Missing `query_by` parameter.');
  const score = textScorer(collection, q, queryBy);

  const filterText = text(params.filter_by)?.trim() ?? '';
  const expression = filterText ? parseFilter(filterText) : undefined;
  const filter: DocumentPredicate = expression ? compileFilter(expression, collection.schema) : () => true;
  const keys = sortKeys(collection, params.sort_by, q);

  const perPage = wholeNumber(params.per_page, 'per_page', DEFAULT_PER_PAGE);
  if (perPage > MAX_PER_PAGE)
    throw new SearchError(422, `Only upto ${MAX_PER_PAGE} hits can be fetched per page.`);
  const page = Math.max(1, wholeNumber(params.page, 'page', 1));
  const offset = params.offset === undefined ? (page - 1) * perPage : wholeNumber(params.offset, 'offset', 0);
  const limit = params.limit === undefined ? perPage : wholeNumber(params.limit, 'limit', perPage);

  const exhaustive = options.exhaustive === true;
  const search = keptSearch(collection, params, exhaustive, () =>
    exhaustive
      ? scanSearch(collection, params, filter, score, keys)
      : indexedSearch(
          collection,
          params,
          expression,
          { q, words: q === '*' ? [] : tokensOf(q), queryBy },
          keys,
        ),
  );

  const include = fieldList(params.include_fields, 'include_fields');
  const exclude = fieldList(params.exclude_fields, 'exclude_fields');
  for (const parameter of ['group_by', 'pinned_hits', 'hidden_hits']) fieldList(params[parameter], parameter);
  const includeTree = include.length > 0 ? pathTree(include) : undefined;
  const excludeTree = exclude.length > 0 ? pathTree(exclude) : undefined;
  const hits = pageOf(search, offset, limit).map(({ document, score: textMatch }): SearchHit => {
    let shown: unknown = withMediaAddresses(collection, document, options.mediaBaseUrl);
    if (includeTree) shown = pick(shown, includeTree);
    if (excludeTree) shown = omit(shown, excludeTree);
    return {
      document: shown as Record<string, unknown>,
      highlight: {},
      highlights: [],
      text_match: textMatch,
    };
  });

  return {
    facet_counts: search.facets,
    found: search.found,
    hits,
    out_of: collection.documents.length,
    page,
    request_params: { collection_name: collection.schema.name, first_q: q, per_page: perPage, q },
    search_cutoff: false,
    search_time_ms: 0,
  };
}
