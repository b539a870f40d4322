/** The performance mark set once the first screen of a run has been drawn and laid out. */
export const FIRST_SCREEN_MARK = 'quillory:first-screen';

let marked = false;

/**
 * Sets the mark on the frame after the first screen's commit, so the layout it triggered is done.
 * Later screens leave it alone; the start-up benchmark waits for it.
 */
export function markFirstScreenDrawn(): void {
  if (marked) return;
  marked = true;
  const perf = globalThis.performance as Performance | undefined;
  if (typeof perf?.mark !== 'function') return;
  const mark = () => perf.mark(FIRST_SCREEN_MARK);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(mark);
  else mark();
}

/** For tests: the next screen drawn sets the mark again. */
export function resetFirstScreenMark(): void {
  marked = false;
}
