import { useEffect, useRef } from 'react';

import { storeBeforeLeaving, takeStoredAfterReturn } from '../../platform/leavingPageStore';

/**
 * What open editors hold when a session ends by itself (a token that could not be refreshed), so
 * the user finds it again after signing back in. Kept in memory, and stored only across the page
 * load of a web sign-in at the identity provider: an editor that is gone when the app restarts
 * starts empty, as it always did.
 */
const liveDrafts = new Map<string, () => unknown>();
const keptDrafts = new Map<string, { userId: string; draft: unknown }>();

/**
 * Keeps what every open editor holds, for the user whose session ends; called when the session
 * ends without the user asking.
 */
export function keepLiveDrafts(userId: string | undefined): void {
  if (!userId) return;
  for (const [key, read] of liveDrafts) keptDrafts.set(key, { userId, draft: read() });
}

/**
 * The draft kept for this editor and user; another user never sees it. It is dropped once the
 * editor has mounted with it (`useInterruptibleDraft`), so it is handed over once.
 */
export function keptDraftOf<T>(key: string, userId: string | undefined): T | undefined {
  const kept = keptDrafts.get(key);
  if (!kept || !userId || kept.userId !== userId) return undefined;
  return kept.draft as T;
}

/**
 * Stores the kept drafts before the page leaves for the identity provider, so that they outlive
 * the page load the provider's return starts. They hold the editors' choices, never a token. A
 * store that fails leaves the sign-in going on, with the drafts lost as before.
 */
export async function storeKeptDraftsBeforeLeaving(): Promise<void> {
  if (keptDrafts.size === 0) return;
  try {
    await storeBeforeLeaving([...keptDrafts]);
  } catch (error) {
    console.warn('The kept drafts could not be stored before the sign-in', error);
  }
}

/**
 * Takes back the drafts stored before the page left; called as the app starts, before a returning
 * sign-in opens the session. A draft kept in memory since is newer and stays.
 */
export async function restoreKeptDrafts(): Promise<void> {
  let stored: unknown;
  try {
    stored = await takeStoredAfterReturn();
  } catch {
    return;
  }
  if (!Array.isArray(stored)) return;
  for (const entry of stored as unknown[]) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
    const [key, kept] = entry as [string, unknown];
    if (typeof kept !== 'object' || kept === null) continue;
    const { userId, draft } = kept as { userId?: unknown; draft?: unknown };
    if (typeof userId !== 'string' || !userId || keptDrafts.has(key)) continue;
    keptDrafts.set(key, { userId, draft });
  }
}

/** Forgets every kept draft (tests; a user who signs out on purpose leaves nothing behind). */
export function forgetKeptDrafts(): void {
  keptDrafts.clear();
}

/**
 * Makes the editor at `key` (its page URL, query included) one whose state survives an expired
 * session. `state` is read only when the session ends.
 */
export function useInterruptibleDraft(key: string, state: unknown): void {
  const latest = useRef(state);
  latest.current = state;
  useInterruptibleDraftReader(key, () => latest.current);
}

/**
 * `useInterruptibleDraft` for an editor whose state lives outside React (a kit's own store):
 * `readDraft` is called only when the session ends, and must give plain data.
 */
export function useInterruptibleDraftReader(key: string, readDraft: () => unknown): void {
  const latest = useRef(readDraft);
  latest.current = readDraft;
  useEffect(() => {
    if (!key) return undefined;
    const read = () => latest.current();
    keptDrafts.delete(key);
    liveDrafts.set(key, read);
    return () => {
      if (liveDrafts.get(key) === read) liveDrafts.delete(key);
    };
  }, [key]);
}
