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

/** The multi search the search layer sends: each search names its collection. */
export interface MultiSearchRequest {
  searches: Record<string, unknown>[];
}

/** The one call of the cluster's API the app makes. */
export interface TypesenseClient {
  multiSearch: { perform: (request: MultiSearchRequest) => Promise<unknown> };
}

/** A request the cluster refused (`httpStatus`) or that never got an answer (no status). */
export class TypesenseRequestError extends Error {
  constructor(
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
    this.name = 'TypesenseRequestError';
  }
}

export const TYPESENSE_TIMEOUT_MS = 10000;
/** Tries after the first, for a lost connection, a timeout or a 5xx; a refusal (4xx) is final. */
export const TYPESENSE_RETRIES = 2;
export const TYPESENSE_RETRY_INTERVAL_MS = 500;

const answerListeners = new Set<() => void>();

/**
 * Calls `listener` whenever the cluster answers, a refusal included: an answer shows the link is
 * up. Returns the unsubscribe.
 */
export function onSearchAnswered(listener: () => void): () => void {
  answerListeners.add(listener);
  return () => {
    answerListeners.delete(listener);
  };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function postOnce(url: string, apiKey: string, body: string): Promise<unknown> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), TYPESENSE_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      // The key goes in a header, so it stays out of request addresses and their logs.
      response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-TYPESENSE-API-KEY': apiKey },
        body,
        signal: controller?.signal,
      });
    } catch {
      throw new TypesenseRequestError('The search cluster could not be reached.');
    }
    for (const listener of answerListeners) listener();
    if (!response.ok) {
      const answer = (await response.json().catch(() => undefined)) as { message?: unknown } | undefined;
      const message = typeof answer?.message === 'string' ? answer.message : `HTTP ${response.status}`;
      throw new TypesenseRequestError(message, response.status);
    }
    try {
      return await response.json();
    } catch {
      throw new TypesenseRequestError('The search answer could not be read.');
    }
  } finally {
    clearTimeout(timer);
  }
}

const retried = (error: unknown) =>
  !(error instanceof TypesenseRequestError) || error.httpStatus === undefined || error.httpStatus >= 500;

/**
 * A client of the cluster's multi search over plain `fetch`: the search library and its HTTP
 * library stay off the first screen's road, which only ever posts to `/multi_search`.
 */
export function createTypesenseClient(endpoint: string, apiKey: string): TypesenseClient {
  const { protocol, host, port, path } = typesenseNodeFromEndpoint(endpoint);
  const url = `${protocol}://${host}:${port}${path}/multi_search`;
  return {
    multiSearch: {
      perform: async (request) => {
        const body = JSON.stringify(request);
        for (let attempt = 0; ; attempt += 1) {
          try {
            return await postOnce(url, apiKey, body);
          } catch (error) {
            if (attempt >= TYPESENSE_RETRIES || !retried(error)) throw error;
            await pause(TYPESENSE_RETRY_INTERVAL_MS);
          }
        }
      },
    },
  };
}

// One client per key: the build's search-only key, and the session's scoped key once issued.
const clients = new Map<string, TypesenseClient>();

/** The client of the deployment's search cluster for a key (the build's search-only key by default). */
export function getTypesenseClient(apiKey: string = BuildConfig.TYPESENSE_API_KEY): TypesenseClient {
  let client = clients.get(apiKey);
  if (!client) {
    // A session's earlier keys are done with; the build's key stays.
    for (const key of clients.keys()) if (key !== BuildConfig.TYPESENSE_API_KEY) clients.delete(key);
    client = createTypesenseClient(BuildConfig.TYPESENSE_API_ENDPOINT, apiKey);
    clients.set(apiKey, client);
  }
  return client;
}
