import type { ItemListRecord } from '../../../../../adapters/itemListAdapters';

export const USER_REVIEW_STEP = {
  initial: 'initial',
  review: 'review',
  complete: 'complete',
  reject: 'reject',
} as const;

export type UserReviewStep = (typeof USER_REVIEW_STEP)[keyof typeof USER_REVIEW_STEP];

export const REVIEW_ITEM_STATUS = {
  accept: 'accept',
  reject: 'reject',
  review: 'review',
} as const;

export type ReviewItemStatus = (typeof REVIEW_ITEM_STATUS)[keyof typeof REVIEW_ITEM_STATUS];

export type UserReviewIssue = {
  id: string;
  /** The category text (item, accessory or box issues). */
  type: string;
  value?: string;
  note?: string;
};

export type UserReviewImage = { src: string; alt: string };

export type UserReviewItem = {
  /** The older engine's inventory term id, sent with the decision. */
  id: string;
  images: UserReviewImage[];
  issues: UserReviewIssue[];
  product?: ItemListRecord;
  status: ReviewItemStatus;
};

export type ReviewStatusesState = Record<string, ReviewItemStatus>;

export type TradeUserReviewUiStrings = {
  notes: string;
  itemIssues: string;
  boxIssues: string;
  accessoryIssues: string;
};

export type IssueKind = 'sneaker' | 'accessory' | 'box';

/** Per kind, the server's issue type → its text. */
export type IssuesTypeUiStrings = Record<IssueKind, Record<string, string>>;
