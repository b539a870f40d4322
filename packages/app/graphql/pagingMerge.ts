import { isReference } from '@apollo/client';

type Args = Readonly<Record<string, unknown>> | null | undefined;
type StoredObject = Readonly<Record<string, unknown>>;

function isStoredObject(value: unknown): value is StoredObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What makes two entries the same record: the cache reference, else an `id` of its own. */
function recordKey(entry: unknown): string | undefined {
  if (isReference(entry)) return entry.__ref;
  if (isStoredObject(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number')) {
    return `id:${entry.id}`;
  }
  return undefined;
}

/** Keeps the first occurrence of each record where it is; entries without identity all stay. */
export function dropRepeatedRecords<T>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const entry of entries) {
    const key = recordKey(entry);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    kept.push(entry);
  }
  return kept;
}

/**
 * A first page replaces the head of the held list (its first `limit` entries, or all of it
 * without `limit`) and keeps the later pages; a later page is appended.
 */
function mergePage(
  held: readonly unknown[],
  incoming: readonly unknown[],
  isFirstPage: boolean,
  limit: unknown,
) {
  if (!isFirstPage) return dropRepeatedRecords([...held, ...incoming]);
  const kept = typeof limit === 'number' && limit >= 0 ? held.slice(limit) : [];
  return dropRepeatedRecords([...incoming, ...kept]);
}

/** Merge of a list paged by `limit` and `offset`; `offset` only tells a first page from a later one. */
export function mergeOffsetPage(existing: unknown, incoming: unknown, args: Args): unknown {
  if (!Array.isArray(incoming)) {
    return isStoredObject(existing) && isStoredObject(incoming) ? { ...existing, ...incoming } : incoming;
  }
  const held = Array.isArray(existing) ? existing : [];
  const offset = args?.offset;
  const isFirstPage = !(typeof offset === 'number' && offset > 0);
  return mergePage(held, incoming, isFirstPage, args?.limit);
}

/**
 * Merge of one stored object per field (the CMS and older-trade roots, the payout list): fields of
 * both, incoming ones winning, with a `data` list paged by the cursor `startingAfter`.
 */
export function mergeStoredObject(existing: unknown, incoming: unknown, args: Args): unknown {
  const held = isStoredObject(existing) ? existing : {};
  const next = isStoredObject(incoming) ? incoming : {};
  const merged: Record<string, unknown> = { ...held, ...next };
  if (!('data' in held) && !('data' in next)) return merged;
  const heldRows = Array.isArray(held.data) ? held.data : [];
  const incomingRows = Array.isArray(next.data) ? next.data : [];
  const isFirstPage = args?.startingAfter === undefined || args.startingAfter === null;
  merged.data = mergePage(heldRows, incomingRows, isFirstPage, args?.limit);
  return merged;
}
