/** The phone draws bundled pictures from the app itself: nothing to hold back. */
export function useFirstPaintDone(): boolean {
  return true;
}
