import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DemoStore } from '../data/store';
import { createSearchService, handleSearch } from './searchRoutes';
import {
  DEFAULT_TYPESENSE_API_KEY,
  readSearchSettings,
  SEARCH_PREFIX,
  type SearchSettings,
} from './searchSettings';

export interface SearchTestServer {
  store: DemoStore;
  /** Sends a request under the search prefix with the given key (the search-only key by default). */
  request(
    path: string,
    init?: { method?: string; body?: unknown; key?: string | null },
  ): Promise<{ status: number; json: unknown }>;
  /** The scoped key the server issues to a session of the user. */
  keyForUser(userId: string): string;
  /** A key of the server's session parent with the given embedded params. */
  sessionParentKey: string;
  close(): Promise<void>;
}

/** The search API alone over its own store, for tests that write rows or scope the key. */
export async function startSearchTestServer(
  settings: Partial<SearchSettings> = {},
): Promise<SearchTestServer> {
  const store = new DemoStore();
  let base = '';
  const service = createSearchService(
    { ...readSearchSettings({}), ...settings },
    () => `${base}/media/`,
    store,
    undefined,
    { checkWrites: true },
  );
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = new URL(request.url ?? '/', base);
      // The tests write the store's rows directly, with no request that would mark them written;
      // rows they edit in place they note themselves.
      store.markWritten();
      try {
        handleSearch(request, response, url, Buffer.concat(chunks), service);
      } catch {
        response.writeHead(500).end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    store,
    keyForUser: (userId) => service.keyForUser(userId).key,
    sessionParentKey: service.settings.sessionParentKey,
    async request(path, init = {}) {
      const key = init.key === undefined ? DEFAULT_TYPESENSE_API_KEY : init.key;
      const response = await fetch(`${base}${SEARCH_PREFIX}${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: {
          'content-type': 'application/json',
          ...(key === null ? {} : { 'x-typesense-api-key': key }),
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      const text = await response.text();
      let json: unknown;
      try {
        json = JSON.parse(text);
      } catch {
        json = text;
      }
      return { status: response.status, json };
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
