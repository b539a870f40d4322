import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoStore } from '../data/store';
import { headerValue, sendJson } from '../http/io';
import type { SearchCollection } from './searchCollection';
import {
  EVERY_READER,
  isSearchCollectionName,
  PUBLISHER_FIELD,
  READERS_FIELD,
  type SearchCollectionName,
  type SearchView,
} from './searchDocuments';
import { searchCollection, type SearchParams } from './searchEngine';
import { SearchIndex, type SearchIndexOptions } from './searchIndex';
import { SearchError } from './searchError';
import {
  generateScopedSearchKey,
  readScopedSearchKey,
  withEmbeddedParams,
  type ScopedKeyParams,
} from './searchKeys';
import { SEARCH_PREFIX, type SearchSettings } from './searchSettings';
import { UserKeyParents, type UserKeyParent } from './userKeyParents';

const API_KEY_NAME = 'x-typesense-api-key';
const FORBIDDEN = `Forbidden - a valid \`${API_KEY_NAME}\` header must be sent.`;
const DOCUMENT_SEARCH_PATH = /^\/collections\/([^/]+)\/documents\/search$/;
const MULTI_SEARCH_PATH = '/multi_search';
const MAX_MULTI_SEARCHES = 50;

export interface SessionSearchKey {
  key: string;
  /** Unix seconds. */
  expiresAt: number;
}

export interface SearchService {
  /** The named collections as the store holds them at this moment, in the given view. */
  collections: (names: readonly string[], view?: SearchView) => Map<string, SearchCollection>;
  settings: SearchSettings;
  /** The media host's address ending in "/", known once the sandbox listens. */
  mediaBaseUrl: () => string;
  now: () => number;
  /**
   * A scoped key that reads what every collector may read and what is the user's own, less the
   * listings of those on the other side of the user's blocks.
   */
  keyForUser: (userId: string) => SessionSearchKey;
  /** The registered parents of the users' session keys. */
  userKeyParents: UserKeyParents;
}

/** The other side of every block the user stands in, whoever made it, sorted and each once. */
function blockPartnersOf(store: DemoStore, userId: string): string[] {
  const partners = new Set<string>();
  for (const row of store.data.user_blocks) {
    if (row.blocker_user_id === userId) partners.add(row.blocked_user_id);
    else if (row.blocked_user_id === userId) partners.add(row.blocker_user_id);
  }
  return [...partners].sort();
}

const quoted = (value: string) => `\`${value}\``;

/** The filter a user's session key embeds. */
function sessionKeyFilter(userId: string, partners: readonly string[]): string {
  const readable = `${READERS_FIELD}:=[${quoted(EVERY_READER)},${quoted(userId)}]`;
  if (partners.length === 0) return readable;
  return `${readable} && ${PUBLISHER_FIELD}:!=[${partners.map(quoted).join(',')}]`;
}

export function createSearchService(
  settings: SearchSettings,
  mediaBaseUrl: () => string,
  store: DemoStore,
  now: () => number = Date.now,
  indexOptions: SearchIndexOptions = {},
): SearchService {
  const index = new SearchIndex(store, indexOptions);
  const userKeyParents = new UserKeyParents(settings.sessionParentKey, (userId) =>
    blockPartnersOf(store, userId),
  );
  return {
    collections: (names, view) =>
      index.collections(names.filter(isSearchCollectionName) as SearchCollectionName[], view),
    settings,
    mediaBaseUrl,
    now,
    userKeyParents,
    keyForUser(userId) {
      const parent = userKeyParents.parentFor(userId);
      const expiresAt = Math.floor(now() / 1000) + settings.sessionKeyLifetimeSeconds;
      const params: ScopedKeyParams = {
        filter_by: sessionKeyFilter(userId, parent.partners),
        expires_at: expiresAt,
      };
      return { key: generateScopedSearchKey(parent.key, params), expiresAt };
    },
  };
}

export function isSearchPath(path: string): boolean {
  return path === SEARCH_PREFIX || path.startsWith(`${SEARCH_PREFIX}/`);
}

function sameKey(given: string | undefined, expected: string): boolean {
  if (given === undefined) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** What a request's key lets it read: a view of the collections and params it cannot widen. */
interface KeyGrant {
  view: SearchView;
  embedded?: ScopedKeyParams;
}

const UNKNOWN_KEY = Symbol('unknown key');

interface Parent {
  key: string;
  view: SearchView;
  user?: UserKeyParent;
}

/**
 * The search-only key reads the shared view. A scoped key made from it reads no more than that;
 * one made from the server's session parent, or a user's, reads every document its embedded
 * filter lets through, a user's only while the user's blocks are those it was made under.
 */
function grantOf(service: SearchService, given: string | undefined): KeyGrant | typeof UNKNOWN_KEY {
  if (given === undefined || given === '') return UNKNOWN_KEY;
  if (sameKey(given, service.settings.apiKey)) return { view: 'shared' };
  const parents: Parent[] = [
    { key: service.settings.apiKey, view: 'shared' },
    { key: service.settings.sessionParentKey, view: 'all' },
    ...service.userKeyParents.list().map((user): Parent => ({ key: user.key, view: 'all', user })),
  ];
  const check = readScopedSearchKey(given, parents, service.now());
  if (!check.ok) return UNKNOWN_KEY;
  if (check.parent.user && !service.userKeyParents.isCurrent(check.parent.user)) return UNKNOWN_KEY;
  // A key from the session parent without a filter would read everything; none is ever made.
  if (check.parent.view === 'all' && !check.params.filter_by?.trim()) return UNKNOWN_KEY;
  return { view: check.parent.view, embedded: check.params };
}

function granted(grant: KeyGrant, params: SearchParams): SearchParams {
  return grant.embedded ? withEmbeddedParams(params, grant.embedded) : params;
}

/** The query's parameters, without the key that may travel among them; names never reach a prototype. */
function queryParams(url: URL): SearchParams {
  const params: SearchParams = Object.create(null) as SearchParams;
  url.searchParams.forEach((value, name) => {
    if (name.toLowerCase() !== API_KEY_NAME) params[name] = value;
  });
  return params;
}

function collectionName(written: string | undefined): string | undefined {
  try {
    return written === undefined ? undefined : decodeURIComponent(written);
  } catch {
    return undefined;
  }
}

class ForbiddenError extends Error {}

/** The search-only key searches the collections it is scoped to, and does nothing else. */
function checkScope(service: SearchService, names: (string | undefined)[]): void {
  for (const name of names) {
    if (name !== undefined && !service.settings.collections.includes(name)) throw new ForbiddenError();
  }
}

function searchOne(
  collections: Map<string, SearchCollection>,
  service: SearchService,
  collectionName: string | undefined,
  params: SearchParams,
) {
  const collection = collectionName === undefined ? undefined : collections.get(collectionName);
  if (!collection) throw new SearchError(404, 'Not found.');
  return searchCollection(collection, params, { mediaBaseUrl: service.mediaBaseUrl() });
}

function multiSearch(service: SearchService, grant: KeyGrant, common: SearchParams, body: Buffer) {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw new SearchError(400, 'Bad JSON.');
  }
  const searches = (parsed as { searches?: unknown } | null)?.searches;
  if (!Array.isArray(searches)) throw new SearchError(400, 'Missing `searches` array.');
  if (searches.length > MAX_MULTI_SEARCHES) {
    throw new SearchError(400, 'Number of multi searches exceeds `limit_multi_searches` parameter.');
  }
  const requests = searches.map((search: unknown) => {
    // Copied into a record without a prototype, so no name in the body can reach one.
    const params = Object.assign(
      Object.create(null) as SearchParams,
      common,
      search !== null && typeof search === 'object' ? search : {},
    );
    const { collection, ...rest } = params;
    return { name: typeof collection === 'string' ? collection : undefined, params: rest };
  });
  checkScope(
    service,
    requests.map((request) => request.name),
  );
  const collections = service.collections(
    requests.flatMap((request) => (request.name ? [request.name] : [])),
    grant.view,
  );
  // Each search is answered on its own: a refused one is an error entry, the others still run.
  const results = requests.map(({ name, params }) => {
    try {
      return searchOne(collections, service, name, granted(grant, params));
    } catch (error) {
      if (error instanceof SearchError) return { code: error.status, error: error.message };
      throw error;
    }
  });
  return { results };
}

/** The search cluster's API under `/typesense`: a collection's document search and the multi search. */
export function handleSearch(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  body: Buffer,
  service: SearchService,
): void {
  const given = headerValue(request, API_KEY_NAME) ?? url.searchParams.get(API_KEY_NAME) ?? undefined;
  const grant = grantOf(service, given);
  if (grant === UNKNOWN_KEY) return sendJson(response, 401, { message: FORBIDDEN });

  const path = url.pathname.slice(SEARCH_PREFIX.length);
  const method = request.method ?? 'GET';
  try {
    if (path === '/health' && method === 'GET') return sendJson(response, 200, { ok: true });
    const documentSearch = DOCUMENT_SEARCH_PATH.exec(path);
    if (documentSearch && method === 'GET') {
      const name = collectionName(documentSearch[1]);
      checkScope(service, [name]);
      const collections = service.collections(name === undefined ? [] : [name], grant.view);
      return sendJson(response, 200, searchOne(collections, service, name, granted(grant, queryParams(url))));
    }
    if (path === MULTI_SEARCH_PATH && method === 'POST') {
      return sendJson(response, 200, multiSearch(service, grant, queryParams(url), body));
    }
    // Everything else of the API (writes, schemas, keys) needs a key this one is not.
    if (
      path === '/collections' ||
      path.startsWith('/collections/') ||
      path === '/keys' ||
      path.startsWith('/keys/')
    ) {
      throw new ForbiddenError();
    }
    return sendJson(response, 404, { message: 'Not Found' });
  } catch (error) {
    if (error instanceof ForbiddenError) return sendJson(response, 401, { message: FORBIDDEN });
    if (error instanceof SearchError) return sendJson(response, error.status, { message: error.message });
    throw error;
  }
}
