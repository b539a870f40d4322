/**
 * Lets a first screen keep the app-wide holders' start-up queries back while it sends its own
 * requests. Starting five watched queries costs a long task on a slow phone; in the first commit's
 * effects it took the thread from the discover feed's short hold and the render of its rows, whose
 * searches then left late. The held starts run together, in a task of their own, once the last
 * hold lets go, so their requests still go out as one batch.
 */

/** A hold that is never let go frees the queries by itself after this long. */
export const STARTUP_QUERY_HOLD_MAX_MS = 1500;

let holds = 0;
const waiting = new Set<() => void>();
let releaseTimer: ReturnType<typeof setTimeout> | undefined;

function startWaiting() {
  releaseTimer = undefined;
  if (holds > 0) return;
  const starts = [...waiting];
  waiting.clear();
  for (const start of starts) start();
}

/** Holds the start-up queries back until the returned function is called (once is enough). */
export function holdStartupQueries(maxMs = STARTUP_QUERY_HOLD_MAX_MS): () => void {
  holds += 1;
  if (releaseTimer !== undefined) {
    clearTimeout(releaseTimer);
    releaseTimer = undefined;
  }
  let held = true;
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(cap);
    holds -= 1;
    if (holds === 0 && waiting.size > 0 && releaseTimer === undefined) {
      releaseTimer = setTimeout(startWaiting, 0);
    }
  };
  const cap = setTimeout(release, maxMs);
  return release;
}

/**
 * Runs `start` now when nothing holds the start-up queries, else once the holds are let go.
 * Returns a function that drops a start that has not run.
 */
export function whenStartupQueriesFree(start: () => void): () => void {
  if (holds === 0 && releaseTimer === undefined) {
    start();
    return () => undefined;
  }
  waiting.add(start);
  return () => {
    waiting.delete(start);
  };
}
