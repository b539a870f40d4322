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
  countTally,
  generationOf,
  matchingPlaces,
  postingsOf,
  textScores,
  type TallyMatch,
  type TextScores,
  type Ordinals,
  type SortColumn,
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

/**
 * The same facets counted from each document's value ids; `ordinals` undefined is every document.
 * Counts are kept by `key` (what the documents were matched by) and brought along as documents
 * are written, so a search asked again, or a new page or sort of it, counts nothing.
 */
function facetCountsOfPlaces(
  collection: SearchCollection,
  ordinals: Ordinals | undefined,
  params: SearchParams,
  key: string,
  match: TallyMatch,
) {
  const { maxValues, fields } = facetFields(collection, params);
  const postings = postingsOf(collection);
  return fields.map(({ name, numeric }): FacetCounts => {
    const table = postings.facets(name);
    const tally = postings.tally(key, match, name, () => countTally(table, ordinals, postings.size));
    const counts: [string, number][] = [];
    for (let id = 0; id < table.names.length; id += 1) {
      const times = tally.times[id] ?? 0;
      if (times > 0) counts.push([table.names[id] as string, times]);
    }
    const numbers: NumberStats | undefined =
      tally.count > 0 ? { min: tally.min, max: tally.max, sum: tally.sum, count: tally.count } : undefined;
    return facetAnswer(name, numeric, counts, numbers, maxValues);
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

// A kept document is answered again page after page; its addressed copy is made once per host.
interface Addressed {
  mediaBaseUrl: string;
  mediaFields: SearchCollection['mediaFields'];
  answered: Record<string, unknown>;
}
const addressed = new WeakMap<SearchDocument, Addressed>();

/** Media fields, nested ones too, are answered as addresses on the media host. Shared: never change it. */
function withMediaAddresses(collection: SearchCollection, document: SearchDocument, mediaBaseUrl: string) {
  const held = addressed.get(document);
  if (held?.mediaBaseUrl === mediaBaseUrl && held.mediaFields === collection.mediaFields)
    return held.answered;
  const answered = addressedCopy(collection, document, mediaBaseUrl);
  addressed.set(document, { mediaBaseUrl, mediaFields: collection.mediaFields, answered });
  return answered;
}

function addressedCopy(collection: SearchCollection, document: SearchDocument, mediaBaseUrl: string) {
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
  /** The matches handed out so far, in order; all of them once `complete`. */
  ranked: Candidate[];
  complete: boolean;
  /** The next `count` matches in order after those already ranked. */
  more: (count: number) => Candidate[];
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

/**
 * Hands out positions 0..size-1 in the order `compare` gives, a few at a time: a heap of them all
 * is made once (a pass over the matches), and each page then costs its own length times log size,
 * so paging on never puts every match in order.
 */
function orderedPositions(size: number, compare: (a: number, b: number) => number) {
  const heap = new Int32Array(size);
  for (let at = 0; at < size; at += 1) heap[at] = at;
  let left = size;
  const sink = (from: number) => {
    const held = heap[from] as number;
    let at = from;
    for (;;) {
      let child = at * 2 + 1;
      if (child >= left) break;
      if (child + 1 < left && compare(heap[child + 1] as number, heap[child] as number) < 0) child += 1;
      if (compare(heap[child] as number, held) >= 0) break;
      heap[at] = heap[child] as number;
      at = child;
    }
    heap[at] = held;
  };
  for (let at = (size >> 1) - 1; at >= 0; at -= 1) sink(at);
  return (count: number): number[] => {
    const out: number[] = [];
    while (out.length < count && left > 0) {
      out.push(heap[0] as number);
      left -= 1;
      heap[0] = heap[left] as number;
      sink(0);
    }
    return out;
  };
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
  return { found: found.length, facets, ranked: found, complete: true, more: () => [] };
}

const NO_SORT_VALUES: Candidate['sortValues'] = [];

/** Narrows by the postings, counts facets from value ids and orders only the pages asked for. */
function indexedSearch(
  collection: SearchCollection,
  params: SearchParams,
  filter: FilterExpression | undefined,
  text: {
    q: string;
    words: readonly string[];
    queryBy: string[];
    /** What the matches are taken by, and a test of one document for it. */
    tallyKey: string;
    match: TallyMatch;
  },
  keys: SortKey[],
): KeptSearch {
  const { documents } = collection;
  const postings = postingsOf(collection);
  const scored = text.q === '*' ? undefined : textScores(collection, text.words, text.queryBy);
  // Undefined: every document.
  const places = matchingPlaces(collection, filter, scored?.places);
  const found = places ? places.length : postings.size;
  // The text score by position among the places (a subset of the scored ones, both ascending).
  const scores = scored && places && scoresAmong(scored, places);
  const scoreOf = (ordinal: number) => {
    if (!scores || !places) return 0;
    return scores[placeOf(places, ordinal)] ?? 0;
  };
  // Sort values come from the postings' columns by place; the text score from this search.
  const columns = keys.map(({ field }) => (field === TEXT_MATCH ? undefined : postings.column(field)));
  // What a page answers: the kept order or the heap has already compared it.
  const answered = (ordinal: number, score: number): Candidate => ({
    document: documents[ordinal] as SearchDocument,
    score,
    order: ordinal,
    sortValues: NO_SORT_VALUES,
  });
  // Without the text score among the keys, one order of the whole collection serves every search.
  const oneOrder = text.q === '*' || !keys.some(({ field }) => field === TEXT_MATCH);
  const chosen = places;
  let more: (count: number) => Candidate[];
  // A kept order outlives this search: it is brought along as documents are written, comparing
  // by the columns as they are then (no text score takes part in it).
  const keptOrder = (by: SortKey[]) => {
    const key = JSON.stringify(by);
    const order = postings.order(key, () =>
      columnCompare(
        by.map(({ field }) => (field === TEXT_MATCH ? undefined : postings.column(field))),
        by,
      ),
    );
    return { key, order };
  };
  const [head, ...rest] = keys;
  if (oneOrder && (!chosen || chosen.length * 4 >= postings.size)) {
    const order = keptOrder(keys).order;
    const wanted = chosen && new Uint8Array(postings.size);
    if (wanted) for (const ordinal of chosen) wanted[ordinal] = 1;
    // Where the last page stopped reading the order.
    let at = 0;
    more = (count) => {
      const ranked: Candidate[] = [];
      for (; at < order.length && ranked.length < count; at += 1) {
        const ordinal = order[at] as number;
        if (!wanted || wanted[ordinal] === 1) ranked.push(answered(ordinal, scoreOf(ordinal)));
      }
      return ranked;
    };
  } else {
    const matches = chosen ?? Array.from(documents.keys());
    let next: (count: number) => number[];
    if (head?.field === TEXT_MATCH && scores && !rest.some(({ field }) => field === TEXT_MATCH)) {
      // Ranked by the score, then by a kept order of the other keys: one whole number each, as
      // scores are sums of whole weights and a place's rank in that order is unique.
      const rankOf = rest.length > 0 ? postings.ranks(keptOrder(rest).key) : undefined;
      const sign = head.descending ? -1 : 1;
      const rank = new Float64Array(matches.length);
      for (let at = 0; at < matches.length; at += 1)
        rank[at] =
          sign * (scores[at] as number) * postings.size +
          (rankOf ? (rankOf[matches[at] as number] as number) : (matches[at] as number));
      next = orderedPositions(matches.length, (a, b) => (rank[a] as number) - (rank[b] as number));
    } else next = orderedCandidates(matches, columns, scores, keys);
    more = (count) =>
      next(count).map((position) => answered(matches[position] as number, scores?.[position] ?? 0));
  }
  return {
    found,
    facets: facetCountsOfPlaces(collection, places, params, text.tallyKey, text.match),
    ranked: [],
    complete: found === 0,
    more,
  };
}

/** As `compareCandidates`, on places by columns read when called; a column undefined is all equal. */
function columnCompare(columns: (SortColumn | undefined)[], keys: SortKey[]) {
  const descending = keys.map((key) => key.descending);
  return (a: number, b: number): number => {
    for (let index = 0; index < descending.length; index += 1) {
      const column = columns[index];
      if (!column) continue;
      const left = column[a];
      const right = column[b];
      if (left === right) continue;
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      const order = left < right ? -1 : 1;
      return descending[index] ? -order : order;
    }
    return a - b;
  };
}

/** Positions among `matches` in the order of `keys`, compared value by value. */
function orderedCandidates(
  matches: Ordinals,
  columns: (SortColumn | undefined)[],
  scores: Float64Array | undefined,
  keys: SortKey[],
) {
  // Each key's values by position among the matches, read once.
  const values = columns.map((column) =>
    column
      ? matches.map((ordinal) => column[ordinal])
      : Array.from(scores ?? new Float64Array(matches.length)),
  );
  const descending = keys.map((key) => key.descending);
  // As `compareCandidates`; positions ascend with places, so they break ties the same way.
  return orderedPositions(matches.length, (a, b) => {
    for (let index = 0; index < descending.length; index += 1) {
      const held = values[index] as SortColumn;
      const left = held[a];
      const right = held[b];
      if (left === right) continue;
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      const order = left < right ? -1 : 1;
      return descending[index] ? -order : order;
    }
    return a - b;
  });
}

/** The scores of `places` by position, read off the scored places that hold them all. */
function scoresAmong(scored: TextScores, places: Ordinals): Float64Array {
  const out = new Float64Array(places.length);
  let at = 0;
  places.forEach((ordinal, position) => {
    while ((scored.places[at] as number) < ordinal) at += 1;
    out[position] = scored.scores[at] as number;
  });
  return out;
}

/** The position of `ordinal` in ascending `places`. */
function placeOf(places: Ordinals, ordinal: number): number {
  let low = 0;
  let high = places.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((places[middle] as number) < ordinal) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The matches from `offset` on, at most `limit`, ranking further only when a later page asks. */
function pageOf(search: KeptSearch, offset: number, limit: number): Candidate[] {
  const end = offset + limit;
  if (!search.complete && search.ranked.length < end) {
    for (const candidate of search.more(Math.min(search.found, end) - search.ranked.length))
      search.ranked.push(candidate);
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
          {
            q,
            words: q === '*' ? [] : tokensOf(q),
            queryBy,
            tallyKey: JSON.stringify(q === '*' ? ['*', filterText] : [q, queryBy, filterText]),
            match:
              q === '*' && !expression
                ? undefined
                : (document) => filter(document) && score(document) !== undefined,
          },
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
