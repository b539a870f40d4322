/** Runs the start-up. The phone has no reason to wait: its bundle is read whole before it runs. */
export function runAfterEntry(start: () => void): void {
  start();
}
