import { clearCachedAnswers } from './typesenseAnswerCache';

/** A scoped search key the server issued to the session. */
export interface IssuedSearchKey {
  key: string;
  /** Unix seconds. */
  expiresAt: number;
}

type Issuer = () => Promise<IssuedSearchKey>;

// A key is asked for again this long before it expires, so no search goes out with a stale one.
const RENEW_BEFORE_MS = 60000;

interface Session {
  userId: string;
  issue: Issuer;
  /** The key being asked for or held. */
  pending?: Promise<IssuedSearchKey>;
  held?: IssuedSearchKey;
}

let session: Session | undefined;

/**
 * The signed-in user whose scoped key the searches use, or none (signed out: the search-only key
 * of the build, which reads only what every collector may read). A change of user drops the
 * answers read with the previous key.
 */
export function setSearchKeySession(userId: string | undefined, issue: Issuer): void {
  if (session?.userId === userId) {
    if (session) session.issue = issue;
    return;
  }
  session = userId ? { userId, issue } : undefined;
  clearCachedAnswers();
}

function ask(active: Session): Promise<IssuedSearchKey> {
  const pending = active.issue().then(
    (issued) => {
      if (active.pending === pending) active.held = issued;
      return issued;
    },
    (error: unknown) => {
      if (active.pending === pending) active.pending = undefined;
      throw error;
    },
  );
  active.pending = pending;
  active.held = undefined;
  return pending;
}

function currentKey(active: Session, now: () => number): Promise<IssuedSearchKey> {
  // A key near its end is asked for anew; one just issued is used whatever this device's clock says.
  const due = active.held !== undefined && active.held.expiresAt * 1000 - RENEW_BEFORE_MS <= now();
  return !active.pending || due ? ask(active) : active.pending;
}

/** The key a search goes out with now: the session's scoped key, or undefined when signed out. */
export function sessionSearchKey(now: () => number = Date.now): Promise<string> | undefined {
  const active = session;
  if (!active) return undefined;
  return currentKey(active, now).then((issued) => issued.key);
}

/**
 * Starts asking for the session's key, if it is not held or on its way, for a search about to
 * go out; a failure is met again by the search itself, which asks anew.
 */
export function prepareSessionSearchKey(now: () => number = Date.now): void {
  if (session) currentKey(session, now).catch(() => undefined);
}

function forgetKey(active: Session): void {
  active.pending = undefined;
  active.held = undefined;
  // What the old key read may now be hidden from the user (a block), so none of it is served again.
  clearCachedAnswers();
}

/** Forgets a key the cluster refused, so the next search asks for a new one. */
export function dropSessionSearchKey(key: string): void {
  if (session?.held?.key === key) forgetKey(session);
}

/**
 * Forgets the session's key after the user's blocks changed: the server made it for the blocks
 * that stood then, so the next search asks for one that leaves out the new ones.
 */
export function renewSessionSearchKey(): void {
  if (session) forgetKey(session);
}
