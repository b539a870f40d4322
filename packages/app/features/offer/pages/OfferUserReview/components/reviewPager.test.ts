/*
 * Checks the pager's arithmetic as plain functions, without rendering: allowed moves, page width,
 * row position, swipe direction and the layout of issue photos. Each table row pairs an input with
 * its exact result, edges included.
 */
import {
  getIssuePhotoRows,
  getReviewPageWidth,
  getReviewPagerMoves,
  getReviewTranslation,
  getSwipeDirection,
} from './reviewPager';

describe('the review pager', () => {
  it.each([
    ['the introduction', -1, 3, { canGoPrevious: false, canGoNext: false }],
    ['the first item', 0, 3, { canGoPrevious: false, canGoNext: true }],
    ['the middle item', 1, 3, { canGoPrevious: true, canGoNext: true }],
    ['the last item', 2, 3, { canGoPrevious: true, canGoNext: false }],
    ['the closing page', 3, 3, { canGoPrevious: true, canGoNext: false }],
  ])('moves from %s', (_page, index, count, moves) => {
    expect(getReviewPagerMoves(index, count)).toEqual(moves);
  });

  it.each([
    [390, 390],
    [500, 500],
    [1280, 500],
  ])('gives a %i wide window pages %i wide', (window, page) => {
    expect(getReviewPageWidth(window)).toBe(page);
  });

  // Index -1 also guards against negative zero: 0 * -400 is -0, and `toBe` tells -0 from 0, so the
  // `+ 0` in `getReviewTranslation` is needed here.
  it.each([
    [-1, 0],
    [0, -400],
    [3, -1600],
  ])('puts index %i at %i', (index, x) => {
    expect(getReviewTranslation(index, 400)).toBe(x);
  });

  it.each([
    [120, 'previous'],
    [-3, 'next'],
    [0, undefined],
  ])('reads a swipe at %d as %s', (velocity, direction) => {
    expect(getSwipeDirection(velocity)).toBe(direction);
  });

  // Photo 4 sits beside photo 1, not after 3, and a fifth photo is dropped. Without photos there
  // are no rows at all, rather than one empty row.
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2],
      [[1], [2]],
    ],
    [
      [1, 2, 3],
      [[1], [2, 3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 4],
        [2, 3],
      ],
    ],
    [
      [1, 2, 3, 4, 5],
      [
        [1, 4],
        [2, 3],
      ],
    ],
  ])('lays out photos %j as %j', (photos, rows) => {
    expect(getIssuePhotoRows(photos)).toEqual(rows);
  });
});
