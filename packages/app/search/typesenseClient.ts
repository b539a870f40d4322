import type { Client } from 'typesense';

import { BuildConfig } from '../constants';

export interface TypesenseNode {
  host: string;
  port: number;
  protocol: string;
  /** Prefix of every API path; "" at the host's root. */
  path: string;
}

/** The client's node for an endpoint address such as "http://127.0.0.1:4010/typesense". */
export function typesenseNodeFromEndpoint(endpoint: string): TypesenseNode {
  const url = new URL(endpoint);
  const protocol = url.protocol.replace(/:$/, '');
  if (protocol !== 'http' && protocol !== 'https') throw new Error('The search endpoint is no web address.');
  return {
    host: url.hostname,
    port: url.port ? Number(url.port) : protocol === 'https' ? 443 : 80,
    protocol,
    path: url.pathname.replace(/\/+$/, ''),
  };
}

let library: Promise<typeof import('typesense')> | undefined;

/**
 * The client library (its own chunk on the web), loaded once; a failed load is tried anew next
 * time. A search starts it while the session's key is still being issued, so the two overlap.
 */
export function loadTypesenseLibrary(): Promise<typeof import('typesense')> {
  if (!library) {
    const loading = import('typesense');
    library = loading;
    loading.catch(() => {
      if (library === loading) library = undefined;
    });
  }
  return library;
}

/** The client library is loaded with the first search, never on the way to the first screen. */
export async function createTypesenseClient(endpoint: string, apiKey: string): Promise<Client> {
  const { Client: TypesenseClient } = await loadTypesenseLibrary();
  return new TypesenseClient({
    nodes: [typesenseNodeFromEndpoint(endpoint)],
    apiKey,
    // The key goes in a header, so it stays out of request addresses and their logs.
    sendApiKeyAsQueryParam: false,
    connectionTimeoutSeconds: 10,
    numRetries: 2,
    retryIntervalSeconds: 0.5,
    // The search layer keeps its own cache of answers, failures never among them.
    cacheSearchResultsForSeconds: 0,
    logLevel: 'silent',
  });
}

// One client per key: the build's search-only key, and the session's scoped key once issued.
const clients = new Map<string, Promise<Client>>();

/** The client of the deployment's search cluster for a key (the build's search-only key by default). */
export function getTypesenseClient(apiKey: string = BuildConfig.TYPESENSE_API_KEY): Promise<Client> {
  let client = clients.get(apiKey);
  if (!client) {
    // A session's earlier keys are done with; the build's key stays.
    for (const key of clients.keys()) if (key !== BuildConfig.TYPESENSE_API_KEY) clients.delete(key);
    client = createTypesenseClient(BuildConfig.TYPESENSE_API_ENDPOINT, apiKey);
    clients.set(apiKey, client);
    client.catch(() => {
      if (clients.get(apiKey) === client) clients.delete(apiKey);
    });
  }
  return client;
}
