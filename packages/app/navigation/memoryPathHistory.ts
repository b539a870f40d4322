/*
 * Keeps visited paths in an array whose last entry is the current one, and calls the subscribers
 * after a change.
 */
import type { PathHistory } from './pathHistoryTypes';

/** A history kept in memory, starting at `initialPath`. */
export function createMemoryPathHistory(initialPath = '/'): PathHistory {
  const entries = [initialPath];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    getPath: () => entries[entries.length - 1] ?? initialPath,
    push(path) {
      entries.push(path);
      notify();
    },
    replace(path) {
      entries[entries.length - 1] = path;
      notify();
    },
    back() {
      // The first entry is never popped, so going back at the start changes nothing and notifies
      // nobody.
      if (entries.length < 2) return;
      entries.pop();
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
