import { REVIEW_ITEM_STATUS, type ReviewStatusesState, type UserReviewItem } from './userReviewTypes';

/** Each item's status: the user's decision on this page, else what the server holds. */
export function getReviewStatuses(
  items: readonly UserReviewItem[],
  decisions: ReviewStatusesState,
): ReviewStatusesState {
  return Object.fromEntries(items.map((item) => [item.id, decisions[item.id] ?? item.status]));
}

export type ReviewOutcome =
  { kind: 'next'; index: number } | { kind: 'complete' } | { kind: 'rejectionNotice' };

/** What follows a decision on the item at `index`, given every item's status after it. */
export function getReviewOutcome(
  items: readonly UserReviewItem[],
  statuses: ReviewStatusesState,
  index: number,
): ReviewOutcome {
  const pending = items.some(
    (item) => (statuses[item.id] ?? REVIEW_ITEM_STATUS.review) === REVIEW_ITEM_STATUS.review,
  );
  if (!pending) {
    const rejected = items.some((item) => statuses[item.id] === REVIEW_ITEM_STATUS.reject);
    return rejected ? { kind: 'rejectionNotice' } : { kind: 'complete' };
  }
  return { kind: 'next', index: Math.min(index + 1, items.length - 1) };
}
