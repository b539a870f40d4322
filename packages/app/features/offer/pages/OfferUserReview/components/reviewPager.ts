/** The largest page of the pager. */
export const REVIEW_PAGE_MAX_WIDTH = 500;

export function getReviewPageWidth(windowWidth: number): number {
  return Math.min(windowWidth, REVIEW_PAGE_MAX_WIDTH);
}

/** Where the row of pages stands: the introduction at -1, item k at k, the closing page at n. */
export function getReviewTranslation(reviewIndex: number, pageWidth: number): number {
  'worklet';
  return (reviewIndex + 1) * -pageWidth + 0;
}

/**
 * The pager's moves: the introduction is left only by starting, the first item never goes back
 * to it, and the last item never moves on to the closing page.
 */
export function getReviewPagerMoves(reviewIndex: number, count: number) {
  const canGoPrevious = reviewIndex - 1 >= 0;
  const canGoNext = reviewIndex + 1 < count && reviewIndex >= 0;
  return { canGoPrevious, canGoNext };
}

/** What a finished swipe asks for: right is the previous item, left the next one. */
export function getSwipeDirection(velocityX: number): 'previous' | 'next' | undefined {
  if (velocityX > 0) return 'previous';
  if (velocityX < 0) return 'next';
  return undefined;
}

/** Photo cells: the first row holds photos 1 and 4, the second (when there is a photo 2) photos 2 and 3. */
export function getIssuePhotoRows<T>(images: readonly T[]): T[][] {
  const [first, second, third, fourth] = images;
  const rows: T[][] = [[first, fourth].filter((image): image is T => image !== undefined)];
  if (second !== undefined) rows.push([second, third].filter((image): image is T => image !== undefined));
  return rows.filter((row) => row.length > 0);
}
