import { dropSessionSearchKey, prepareSessionSearchKey, sessionSearchKey } from './sessionSearchKey';
import { getTypesenseClient, type TypesenseClient } from './typesenseClient';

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

// A refused key: ended, or withdrawn by the server since the user's blocks changed.
const REFUSED_KEY = new Set([401, 403]);

type Typesense = TypesenseClient;

async function perform(batch: QueuedSearch[], typesense: Typesense) {
  return (await typesense.multiSearch.perform({
    searches: batch.map((entry) => entry.search),
  })) as unknown as { results?: unknown[] };
}

/** Signed in, a search reads with the session's scoped key; one the cluster refused is renewed once. */
async function performWithSessionKey(batch: QueuedSearch[], key: string | undefined, typesense: Typesense) {
  if (key === undefined) return perform(batch, typesense);
  try {
    return await perform(batch, typesense);
  } catch (error) {
    const status = (error as { httpStatus?: unknown }).httpStatus;
    if (typeof status !== 'number' || !REFUSED_KEY.has(status)) throw error;
    dropSessionSearchKey(key);
    return perform(batch, getTypesenseClient(await sessionSearchKey()));
  }
}

function settle(batch: QueuedSearch[], answer: { results?: unknown[] }) {
  // Each search answers for itself: one refused search does not fail the others of its batch.
  batch.forEach((entry, index) => {
    const result = answer.results?.[index] as
      (TypesenseSearchAnswer & { code?: number; error?: string }) | undefined;
    if (!result) entry.reject(new TypesenseSearchError('The search answer was empty.'));
    else if (result.error !== undefined) entry.reject(new TypesenseSearchError(result.error, result.code));
    else entry.resolve(result);
  });
}

async function send(batch: QueuedSearch[], key: string | undefined, typesense: Typesense): Promise<void> {
  try {
    settle(batch, await performWithSessionKey(batch, key, typesense));
  } catch (error) {
    const failure = toError(error);
    batch.forEach((entry) => entry.reject(failure));
  }
}

// Searches of later frames that come while the first still wait for the session's key join them, so they do not leave as several requests at once.
let waiting: QueuedSearch[] | undefined;

async function sendWhenReady(): Promise<void> {
  let ready: { key: string | undefined; typesense: Typesense } | undefined;
  let failure: unknown;
  try {
    const key = await sessionSearchKey();
    ready = { key, typesense: getTypesenseClient(key) };
  } catch (error) {
    failure = error;
  }
  const batch = waiting ?? [];
  waiting = undefined;
  for (let start = 0; start < batch.length; start += TYPESENSE_MAX_BATCH_SEARCHES) {
    const part = batch.slice(start, start + TYPESENSE_MAX_BATCH_SEARCHES);
    if (ready) void send(part, ready.key, ready.typesense);
    else part.forEach((entry) => entry.reject(toError(failure)));
  }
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
  if (waiting) {
    waiting.push(...pending);
    return;
  }
  waiting = pending;
  void sendWhenReady();
}

/**
 * Sends the searches queued so far now, in one multi search, instead of on the next frame. For a
 * screen that knows its first lists have all queued theirs (its effect runs after theirs): the
 * frame would add up to a frame's wait, and on a busy thread far more, before they leave.
 */
export function sendQueuedSearches(): void {
  flush();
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
  // The batch's key is asked for now rather than when the batch leaves: on a busy phone the
  // frame that sends it comes long after, and the key's own request need not wait for that.
  if (queue.length === 0 && !waiting) prepareSessionSearchKey();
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
