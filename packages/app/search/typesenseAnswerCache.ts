import type { TypesenseSearchAnswer } from './typesenseSearch';

/** How long an answer may serve an identical request that asks for the cache. */
export const TYPESENSE_CACHE_TTL_MS = 60000;
const MAX_ENTRIES = 100;

const entries = new Map<string, { answer: TypesenseSearchAnswer; at: number }>();

export function readCachedAnswer(key: string, now = Date.now()): TypesenseSearchAnswer | undefined {
  const entry = entries.get(key);
  if (!entry) return undefined;
  if (now - entry.at >= TYPESENSE_CACHE_TTL_MS) {
    entries.delete(key);
    return undefined;
  }
  return entry.answer;
}

/** Only answers are kept; a failed request is asked again next time. */
export function storeCachedAnswer(key: string, answer: TypesenseSearchAnswer, now = Date.now()): void {
  entries.delete(key);
  entries.set(key, { answer, at: now });
  if (entries.size > MAX_ENTRIES) {
    const oldest = entries.keys().next().value;
    if (oldest !== undefined) entries.delete(oldest);
  }
}

export function clearCachedAnswers(): void {
  entries.clear();
}
