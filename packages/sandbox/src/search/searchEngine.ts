import { compileFilter, type DocumentPredicate } from './filterMatch';
import { parseFilter } from './filterParser';
import {
  findField,
  valueKind,
  valuesAt,
  type FieldSchema,
  type SearchCollection,
  type SearchDocument,
} from './searchCollection';
import { SearchError } from './searchError';
import { tokensOf } from './textTokens';

// One search of one collection, answered in the cluster's shape. Supported: q, query_by,
// filter_by, sort_by (at most three fields), facet_by, max_facet_values, include_fields,
// exclude_fields, per_page, page, offset and limit; other parameters are ignored.

export type SearchParams = Record<string, unknown>;

export interface SearchOptions {
  /** The media host's address, ending in "/"; media fields are answered as addresses under it. */
  mediaBaseUrl: string;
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
  return (a: Candidate, b: Candidate): number => {
    for (const [index, { descending }] of keys.entries()) {
      const left = a.sortValues[index];
      const right = b.sortValues[index];
      if (left === right) continue;
      // Documents without the value come last in either direction.
      if (left === undefined) return 1;
      if (right === undefined) return -1;
      const order = left < right ? -1 : 1;
      return descending ? -order : order;
    }
    return a.order - b.order;
  };
}

function facetText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function facetCounts(collection: SearchCollection, documents: SearchDocument[], params: SearchParams) {
  const maxValues = wholeNumber(params.max_facet_values, 'max_facet_values', DEFAULT_MAX_FACET_VALUES);
  return fieldList(params.facet_by, 'facet_by').map((name): FacetCounts => {
    const field = findField(collection.schema, name);
    if (!field?.facet)
      throw new SearchError(404, `Could not find a facet field named \`${name}\` in the schema.`);
    const counts = new Map<string, number>();
    const numbers: number[] = [];
    for (const document of documents) {
      const values = valuesAt(document, name);
      for (const value of new Set(values.map(facetText))) counts.set(value, (counts.get(value) ?? 0) + 1);
      numbers.push(...values.filter((value): value is number => typeof value === 'number'));
    }
    const ordered = [...counts.entries()]
      .sort(([valueA, countA], [valueB, countB]) => countB - countA || valueA.localeCompare(valueB))
      .slice(0, maxValues)
      .map(([value, count]) => ({ count, highlighted: value, value }));
    const stats: FacetCounts['stats'] = { total_values: counts.size };
    if (valueKind(field.type) === 'number' && numbers.length > 0) {
      const sum = numbers.reduce((total, value) => total + value, 0);
      Object.assign(stats, {
        min: Math.min(...numbers),
        max: Math.max(...numbers),
        sum,
        avg: sum / numbers.length,
      });
    }
    return { counts: ordered, field_name: name, sampled: false, stats };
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
// them for the searches that follow (a written row makes a new collection, and so a new cache).
const MAX_KEPT_SEARCHES = 64;
const keptSearches = new WeakMap<
  SearchCollection,
  Map<string, { matched: Candidate[]; facets: FacetCounts[] }>
>();

function matchedAndFacets(collection: SearchCollection, params: SearchParams, match: () => Candidate[]) {
  const key = JSON.stringify(
    ['q', 'query_by', 'filter_by', 'sort_by', 'facet_by', 'max_facet_values'].map((name) =>
      text(params[name]),
    ),
  );
  let kept = keptSearches.get(collection);
  if (!kept) keptSearches.set(collection, (kept = new Map()));
  const found = kept.get(key);
  if (found) return found;
  const matched = match();
  const answer = {
    matched,
    facets: facetCounts(
      collection,
      matched.map((candidate) => candidate.document),
      params,
    ),
  };
  if (kept.size >= MAX_KEPT_SEARCHES) kept.clear();
  kept.set(key, answer);
  return answer;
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
  const filter: DocumentPredicate = filterText
    ? compileFilter(parseFilter(filterText), collection.schema)
    : () => true;
  const keys = sortKeys(collection, params.sort_by, q);

  const perPage = wholeNumber(params.per_page, 'per_page', DEFAULT_PER_PAGE);
  if (perPage > MAX_PER_PAGE)
    throw new SearchError(422, `Only upto ${MAX_PER_PAGE} hits can be fetched per page.`);
  const page = Math.max(1, wholeNumber(params.page, 'page', 1));
  const offset = params.offset === undefined ? (page - 1) * perPage : wholeNumber(params.offset, 'offset', 0);
  const limit = params.limit === undefined ? perPage : wholeNumber(params.limit, 'limit', perPage);

  const { matched, facets } = matchedAndFacets(collection, params, () => {
    const found: Candidate[] = [];
    collection.documents.forEach((document, order) => {
      if (!filter(document)) return;
      const documentScore = score(document);
      if (documentScore === undefined) return;
      const sortValues = keys.map(({ field }) => sortValue(document, documentScore, field));
      found.push({ document, score: documentScore, order, sortValues });
    });
    found.sort(compareCandidates(keys));
    return found;
  });

  const include = fieldList(params.include_fields, 'include_fields');
  const exclude = fieldList(params.exclude_fields, 'exclude_fields');
  for (const parameter of ['group_by', 'pinned_hits', 'hidden_hits']) fieldList(params[parameter], parameter);
  const includeTree = include.length > 0 ? pathTree(include) : undefined;
  const excludeTree = exclude.length > 0 ? pathTree(exclude) : undefined;
  const hits = matched.slice(offset, offset + limit).map(({ document, score: textMatch }): SearchHit => {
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
    facet_counts: facets,
    found: matched.length,
    hits,
    out_of: collection.documents.length,
    page,
    request_params: { collection_name: collection.schema.name, first_q: q, per_page: perPage, q },
    search_cutoff: false,
    search_time_ms: 0,
  };
}
