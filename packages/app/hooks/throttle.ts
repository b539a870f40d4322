export interface Throttled<A extends unknown[]> {
  (...args: A): void;
  /** Drops a waiting call and ends the window. */
  cancel(): void;
}

/**
 * At most one call per window: the first call of a burst runs at once, the last one of the burst
 * runs when the window ends (and opens the next window).
 */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      const args = pending;
      pending = undefined;
      fn(...args);
      openWindow();
    }, waitMs);
  };

  const throttled = (...args: A) => {
    if (timer !== undefined) {
      pending = args;
      return;
    }
    fn(...args);
    openWindow();
  };
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
