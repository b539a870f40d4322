/** Runs an update the usual way; on the web it is committed at once. */
export function commitNow(update: () => void): void {
  update();
}
