import { flushSync } from 'react-dom';

/**
 * Commits an update in this task: from a timer, React would otherwise render it in a task of its
 * own, which the browser may put after a frame.
 */
export function commitNow(update: () => void): void {
  flushSync(update);
}
