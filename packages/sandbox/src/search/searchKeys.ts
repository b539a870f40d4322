import { createHmac, timingSafeEqual } from 'node:crypto';

import type { SearchParams } from './searchEngine';
import { parseFilter } from './filterParser';

// Scoped search keys as the cluster makes them: base64 of the params' HMAC-SHA256 digest (itself
// base64), the parent key's first four characters and the params JSON. Whoever holds the parent
// key can make one; the cluster checks the digest, so the embedded params cannot be edited.

const DIGEST_LENGTH = 44;
const PREFIX_LENGTH = 4;

export interface ScopedKeyParams {
  filter_by?: string;
  /** Unix seconds after which the key is refused. */
  expires_at?: number;
  [name: string]: unknown;
}

function digestOf(parentKey: string, paramsJson: string): string {
  return createHmac('sha256', parentKey).update(paramsJson).digest('base64');
}

export function generateScopedSearchKey(parentKey: string, params: ScopedKeyParams): string {
  const paramsJson = JSON.stringify(params);
  return Buffer.from(
    `${digestOf(parentKey, paramsJson)}${parentKey.slice(0, PREFIX_LENGTH)}${paramsJson}`,
  ).toString('base64');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export type ScopedKeyCheck<Parent> =
  { ok: true; parent: Parent; params: ScopedKeyParams } | { ok: false; reason: 'unknown' | 'expired' };

/**
 * The parent and embedded params of a scoped key, when one of the parents made it and it has not
 * expired; `now` in milliseconds.
 */
export function readScopedSearchKey<Parent extends { key: string }>(
  given: string,
  parents: readonly Parent[],
  now: number,
): ScopedKeyCheck<Parent> {
  const decoded = Buffer.from(given, 'base64').toString('utf8');
  if (decoded.length <= DIGEST_LENGTH + PREFIX_LENGTH) return { ok: false, reason: 'unknown' };
  const digest = decoded.slice(0, DIGEST_LENGTH);
  const prefix = decoded.slice(DIGEST_LENGTH, DIGEST_LENGTH + PREFIX_LENGTH);
  const paramsJson = decoded.slice(DIGEST_LENGTH + PREFIX_LENGTH);
  const parent = parents.find(
    (candidate) =>
      candidate.key.slice(0, PREFIX_LENGTH) === prefix &&
      sameText(digest, digestOf(candidate.key, paramsJson)),
  );
  if (!parent) return { ok: false, reason: 'unknown' };
  let params: unknown;
  try {
    params = JSON.parse(paramsJson);
  } catch {
    return { ok: false, reason: 'unknown' };
  }
  if (params === null || typeof params !== 'object' || Array.isArray(params)) {
    return { ok: false, reason: 'unknown' };
  }
  const embedded = params as ScopedKeyParams;
  if (embedded.filter_by !== undefined && typeof embedded.filter_by !== 'string') {
    return { ok: false, reason: 'unknown' };
  }
  if (embedded.expires_at !== undefined) {
    if (typeof embedded.expires_at !== 'number' || !Number.isFinite(embedded.expires_at)) {
      return { ok: false, reason: 'unknown' };
    }
    if (embedded.expires_at * 1000 <= now) return { ok: false, reason: 'expired' };
  }
  return { ok: true, parent, params: embedded };
}

/**
 * A search's params under a key's embedded ones: the embedded filter is joined to the request's
 * with AND, every other embedded param replaces the request's, so no request can widen the key.
 */
export function withEmbeddedParams(params: SearchParams, embedded: ScopedKeyParams): SearchParams {
  const merged: SearchParams = Object.assign(Object.create(null) as SearchParams, params);
  for (const [name, value] of Object.entries(embedded)) {
    if (name === 'expires_at' || name === 'filter_by') continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      merged[name] = value;
    }
  }
  const own =
    params.filter_by === undefined || params.filter_by === null ? '' : String(params.filter_by).trim();
  const fixed = embedded.filter_by?.trim() ?? '';
  // The request's filter must stand as one expression on its own, or a stray parenthesis in it
  // could close the group and OR around the key's filter.
  if (fixed && own) parseFilter(own);
  if (fixed) merged.filter_by = own ? `(${fixed}) && (${own})` : fixed;
  return merged;
}
