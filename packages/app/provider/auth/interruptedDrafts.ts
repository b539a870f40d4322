import { useEffect, useRef } from 'react';

import {
  keepOverReload,
  onPageLeave,
  storeBeforeLeaving,
  takeKeptOverReload,
  takeStoredAfterReturn,
} from '../../platform/leavingPageStore';

/**
 * What open editors hold when a session ends by itself (a token that could not be refreshed), so
 * the user finds it again after signing back in. Kept in memory, and stored only across a page
 * load on the web (a sign-in at the identity provider, a reload under an open editor): an editor
 * that is gone when the app restarts starts empty, as it always did. Only editors without secrets
 * (no card, bank or password field) offer their state here.
 */
const liveDrafts = new Map<string, () => unknown>();
const keptDrafts = new Map<string, { userId: string; draft: unknown }>();
// Editors whose plain-data state also outlives a reload of the page (no photos, no secrets).
const reloadSafeKeys = new Set<string>();
let reloadDraftsTaken = false;

/** The drafts kept over the reload that started this page, taken once, before the first read. */
function takeReloadDrafts(): void {
  if (reloadDraftsTaken) return;
  reloadDraftsTaken = true;
  let kept: unknown;
  try {
    kept = JSON.parse(takeKeptOverReload() ?? 'null');
  } catch {
    return;
  }
  if (!Array.isArray(kept)) return;
  for (const entry of kept as unknown[]) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string') continue;
    const [key, value] = entry as [string, { userId?: unknown; draft?: unknown } | null];
    if (typeof value?.userId !== 'string' || !value.userId || keptDrafts.has(key)) continue;
    keptDrafts.set(key, { userId: value.userId, draft: value.draft });
  }
}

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
  takeReloadDrafts();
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
 * Keeps what the reload-safe editor on screen holds as the page goes away under it (a reload), for
 * the same user's next load of this tab. An editor left behind in the stack (saved, or left by
 * Back) is not on the page's path and keeps nothing; neither does a page without a session.
 */
export function keepLiveDraftsOverReload(userId: string | undefined, path: string): void {
  if (!userId) return;
  const record: [string, { userId: string; draft: unknown }][] = [];
  const read = liveDrafts.get(path);
  if (read && reloadSafeKeys.has(path)) record.push([path, { userId, draft: read() }]);
  if (record.length === 0) return;
  try {
    keepOverReload(JSON.stringify(record));
  } catch (error) {
    console.warn('The open drafts could not be kept over the reload', error);
  }
}

/** Keeps the open editors' drafts across a reload of the page, for the user `readUserId` gives. */
export function useLiveDraftsKeptOnLeave(readUserId: () => string | undefined): void {
  const latest = useRef(readUserId);
  latest.current = readUserId;
  useEffect(() => onPageLeave((path) => keepLiveDraftsOverReload(latest.current(), path)), []);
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
  // What the tab kept over a reload is read afresh by the next editor.
  reloadDraftsTaken = false;
}

/**
 * Makes the editor at `key` (its page URL, query included) one whose state survives an expired
 * session. `state` is read only when the session ends.
 */
export function useInterruptibleDraft(
  key: string,
  state: unknown,
  { overReload = false }: { overReload?: boolean } = {},
): void {
  const latest = useRef(state);
  latest.current = state;
  useInterruptibleDraftReader(key, () => latest.current);
  // Plain data without secrets only: it is written to the tab's storage as the page goes away.
  useEffect(() => {
    if (!key || !overReload) return undefined;
    reloadSafeKeys.add(key);
    return () => {
      reloadSafeKeys.delete(key);
    };
  }, [key, overReload]);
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
