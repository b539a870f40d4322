import { useSyncExternalStore } from 'react';

/** The performance mark set once the first screen of a run has been drawn and laid out. */
export const FIRST_SCREEN_MARK = 'quillory:first-screen';

let marked = false;
let drawn = false;
const listeners = new Set<() => void>();

function setDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of [...listeners]) listener();
}

/**
 * Sets the mark on the frame after the first screen's commit, so the layout it triggered is done.
 * Later screens leave it alone; the start-up benchmark and the work that waits for the first
 * screen (`useFirstScreenDrawn`) wait for it.
 */
export function markFirstScreenDrawn(): void {
  if (marked) return;
  marked = true;
  const perf = globalThis.performance as Performance | undefined;
  const mark = () => {
    if (typeof perf?.mark === 'function') perf.mark(FIRST_SCREEN_MARK);
    setDrawn();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(mark);
  else mark();
}

/** For tests: the next screen drawn sets the mark again. */
export function resetFirstScreenMark(): void {
  marked = false;
  drawn = false;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isDrawn = () => drawn;

/**
 * True once the first screen has been drawn: work the first screen does not show (device
 * registration, for one) waits for it, so it does not compete with that screen for the network
 * and the main thread.
 */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}
