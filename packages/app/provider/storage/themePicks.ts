import type { ThemeMode } from '../../constants';

/**
 * The user's latest theme pick of this run that the server has not yet confirmed. The start-up
 * copy of the server's flag reads it: an answer fetched before the pick must not undo it, and a
 * pick made before the preference row was known still has to reach the server.
 */
export interface ThemePick {
  /** Grows with every pick, so a deferred copy can tell that a pick came after its answer. */
  seq: number;
  userId: string;
  themeMode: ThemeMode;
  /** A save of it is on its way (debounced or sent). */
  sending: boolean;
}

let seq = 0;
let latest: ThemePick | undefined;

/** Notes a pick; signed out (no user id) it only moves the sequence on. */
export function noteThemePick(themeMode: ThemeMode, userId: string | undefined, sending: boolean): ThemePick {
  seq += 1;
  const pick = { seq, userId: userId ?? '', themeMode, sending };
  latest = userId ? pick : undefined;
  return pick;
}

export function themePickSeq(): number {
  return seq;
}

/** The pick still waiting for the server, if it is this user's. */
export function pendingThemePick(userId: string | undefined): ThemePick | undefined {
  return latest && userId && latest.userId === userId ? latest : undefined;
}

/** The server holds the pick, or refused it (the server's flag stands again); a later pick stays. */
export function settleThemePick(pick: ThemePick): void {
  if (latest === pick) latest = undefined;
}
