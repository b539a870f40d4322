import { dropSessionSearchKey, sessionSearchKey } from './sessionSearchKey';
import { getTypesenseClient } from './typesenseClient';

/** The parts of the cluster's answer that the search layer reads. */
export interface TypesenseSearchAnswer {
  found?: number;
  page?: number;
  hits?: { document?: unknown }[];
  facet_counts?: { field_name?: string; counts?: { value?: string; count?: number }[] }[];
}

export type TypesenseSearchParams = Record<string, string | number | boolean>;

/** A search the cluster refused or could not answer. */
export class TypesenseSearchError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TypesenseSearchError';
  }
}

/**
 * Searches asked for before the next frame travel in one multi search, however long the frame's
 * work takes, so a screen whose lists start together sends one request per paint. Without a frame
 * (a hidden page draws none) they wait at most this long.
 */
export const TYPESENSE_BATCH_WINDOW_MS = 100;
/** The cluster's default `limit_multi_searches`. */
export const TYPESENSE_MAX_BATCH_SEARCHES = 50;

interface QueuedSearch {
  key: string;
  search: TypesenseSearchParams & { collection: string };
  resolve: (answer: TypesenseSearchAnswer) => void;
  reject: (error: unknown) => void;
}

let queue: QueuedSearch[] = [];
let scheduled: { frame?: number; timer: ReturnType<typeof setTimeout> } | undefined;

function scheduleFlush(): void {
  if (scheduled) return;
  scheduled = {
    frame: typeof requestAnimationFrame === 'function' ? requestAnimationFrame(flush) : undefined,
    timer: setTimeout(flush, TYPESENSE_BATCH_WINDOW_MS),
  };
}

function toError(error: unknown): TypesenseSearchError {
  const status = (error as { httpStatus?: unknown }).httpStatus;
  return new TypesenseSearchError(
    'The search request failed.',
    typeof status === 'number' ? status : undefined,
  );
}

const UNAUTHORISED = 401;

async function perform(batch: QueuedSearch[], apiKey: string | undefined) {
  const typesense = await getTypesenseClient(apiKey);
  return (await typesense.multiSearch.perform({
    searches: batch.map((entry) => entry.search),
  })) as unknown as { results?: unknown[] };
}

/** Signed in, a search reads with the session's scoped key; one the cluster refused is renewed once. */
async function performWithSessionKey(batch: QueuedSearch[]) {
  const key = await sessionSearchKey();
  if (key === undefined) return perform(batch, undefined);
  try {
    return await perform(batch, key);
  } catch (error) {
    if ((error as { httpStatus?: unknown }).httpStatus !== UNAUTHORISED) throw error;
    dropSessionSearchKey(key);
    return perform(batch, await sessionSearchKey());
  }
}

async function send(batch: QueuedSearch[]): Promise<void> {
  let answer: { results?: unknown[] };
  try {
    answer = await performWithSessionKey(batch);
  } catch (error) {
    const failure = toError(error);
    batch.forEach((entry) => entry.reject(failure));
    return;
  }
  // Each search answers for itself: one refused search does not fail the others of its batch.
  batch.forEach((entry, index) => {
    const result = answer.results?.[index] as
      (TypesenseSearchAnswer & { code?: number; error?: string }) | undefined;
    if (!result) entry.reject(new TypesenseSearchError('The search answer was empty.'));
    else if (result.error !== undefined) entry.reject(new TypesenseSearchError(result.error, result.code));
    else entry.resolve(result);
  });
}

function flush(): void {
  if (!scheduled) return;
  if (scheduled.frame !== undefined) cancelAnimationFrame(scheduled.frame);
  clearTimeout(scheduled.timer);
  scheduled = undefined;
  const pending = queue;
  queue = [];
  for (const entry of pending) {
    const answer = queued.get(entry.key);
    queued.delete(entry.key);
    if (answer) sent.set(entry.key, answer);
  }
  for (let start = 0; start < pending.length; start += TYPESENSE_MAX_BATCH_SEARCHES)
    void send(pending.slice(start, start + TYPESENSE_MAX_BATCH_SEARCHES));
}

// Identical searches of a screen's lists share one answer: those waiting for the next batch
// always, those already sent when the caller may take an answer asked a moment ago.
const queued = new Map<string, Promise<TypesenseSearchAnswer>>();
const sent = new Map<string, Promise<TypesenseSearchAnswer>>();

function searchKey(collection: string, params: TypesenseSearchParams): string {
  return JSON.stringify([
    collection,
    Object.entries(params).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  ]);
}

/**
 * One search of one collection, sent in a multi search so that long filters stay out of the
 * address. `shareSent` lets an identical search already on its way answer this one too.
 */
export function searchTypesense(
  collection: string,
  params: TypesenseSearchParams,
  { shareSent = false }: { shareSent?: boolean } = {},
): Promise<TypesenseSearchAnswer> {
  const key = searchKey(collection, params);
  const shared = queued.get(key) ?? (shareSent ? sent.get(key) : undefined);
  if (shared) return shared;
  const answer = new Promise<TypesenseSearchAnswer>((resolve, reject) => {
    queue.push({ search: { collection, ...params }, resolve, reject, key });
    scheduleFlush();
  });
  queued.set(key, answer);
  const settled = () => {
    if (sent.get(key) === answer) sent.delete(key);
  };
  answer.then(settled, settled);
  return answer;
}
