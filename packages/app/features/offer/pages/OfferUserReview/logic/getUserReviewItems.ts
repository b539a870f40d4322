/*
 * Turns the inventory terms of a trade, as the server returns them, into the items the review page
 * shows. Each term yields its status, its photos and its issues, with the matching closet record
 * attached when there is one. The texts are passed in already looked up, so the functions here are
 * plain mappings without state. Missing or malformed data leads to left-out entries instead of
 * errors.
 */
import { getImageUrl } from '../../../../../adapters/imageUrl';
import type { ItemListRecord } from '../../../../../adapters/itemListAdapters';
import { INVENTORY_ITEM_VALIDATION_STATUSES } from '../../../../../constants';
import type { UserReviewPartnerInteractionLegacyQuery } from '../../../../../graphql/documents';
import {
  REVIEW_ITEM_STATUS,
  type IssueKind,
  type IssuesTypeUiStrings,
  type ReviewItemStatus,
  type TradeUserReviewUiStrings,
  type UserReviewImage,
  type UserReviewIssue,
  type UserReviewItem,
} from './userReviewTypes';

type Interaction = NonNullable<
  NonNullable<NonNullable<UserReviewPartnerInteractionLegacyQuery['legacy']>['proposal']>['interactions']
>['items'][number];
export type UserReviewInventoryTerm = NonNullable<
  NonNullable<NonNullable<Interaction['receivingTerms']>['inventoryTerms']>['items'][number]
>;
type Issue = NonNullable<UserReviewInventoryTerm['issue']>;
/**
 * Taken from the sneaker field but used for all three kinds, so the query has to select compatible
 * fields for each of them.
 */
type IssuePart = NonNullable<Issue['sneakerIssue']>;

/**
 * The order of this list sets the order of both issues and photos on the page.
 */
const ISSUE_PARTS: { kind: IssueKind; field: 'sneakerIssue' | 'accessoryIssue' | 'boxIssue' }[] = [
  { kind: 'sneaker', field: 'sneakerIssue' },
  { kind: 'accessory', field: 'accessoryIssue' },
  { kind: 'box', field: 'boxIssue' },
];

/**
 * Anything but the two final statuses, including null and values such as `autoAccepted`, still
 * needs the user's decision.
 */
export function reviewStatusOf(validationStatus: string | null | undefined): ReviewItemStatus {
  if (validationStatus === INVENTORY_ITEM_VALIDATION_STATUSES.validated) return REVIEW_ITEM_STATUS.accept;
  if (validationStatus === INVENTORY_ITEM_VALIDATION_STATUSES.invalid) return REVIEW_ITEM_STATUS.reject;
  return REVIEW_ITEM_STATUS.review;
}

/** The stored path of a photo; the engine keeps its metadata as JSON, sometimes as text. */
function photoPath(meta: unknown): string | undefined {
  let value = meta;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  // `JSON.parse` can also return null, a number or a string, so the type is checked after parsing
  // as well.
  if (!value || typeof value !== 'object') return undefined;
  const path = (value as { path?: unknown }).path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

function imagesOf(part: IssuePart | null | undefined): UserReviewImage[] {
  // `flatMap` lets a photo without a usable address vanish by returning an empty list, so the
  // result holds no gaps.
  return (part?.photos?.items ?? []).flatMap((photo) => {
    const src = getImageUrl(photoPath(photo.meta));
    return src ? [{ src, alt: '' }] : [];
  });
}

function categoryText(kind: IssueKind, uiStrings: TradeUserReviewUiStrings): string {
  if (kind === 'sneaker') return uiStrings.itemIssues;
  if (kind === 'accessory') return uiStrings.accessoryIssues;
  return uiStrings.boxIssues;
}

function issueOf(
  kind: IssueKind,
  part: IssuePart | null | undefined,
  uiStrings: TradeUserReviewUiStrings,
  issuesTypeUiStrings: IssuesTypeUiStrings,
): UserReviewIssue | undefined {
  if (!part?.id) return undefined;
  const texts = issuesTypeUiStrings[kind];
  // A type without a text becomes an empty string but keeps its place: `['Glued', 'Inauthentic']`
  // gives ", Inauthentic". Null types give no value, while an empty list gives an empty one.
  const value = part.types ? part.types.map((type) => texts[type] ?? '').join(', ') : undefined;
  // `value` and `note` are left off entirely when there is nothing to show; an empty `details`
  // counts as nothing.
  return {
    id: part.id,
    type: categoryText(kind, uiStrings),
    ...(value !== undefined ? { value } : {}),
    ...(part.details ? { note: part.details } : {}),
  };
}

/** One review item per term with an id, in the order the terms came. */
export function getUserReviewItems({
  inventoryTerms,
  inventoryItems,
  uiStrings,
  issuesTypeUiStrings,
}: {
  inventoryTerms: readonly UserReviewInventoryTerm[];
  inventoryItems: readonly ItemListRecord[];
  uiStrings: TradeUserReviewUiStrings;
  issuesTypeUiStrings: IssuesTypeUiStrings;
}): UserReviewItem[] {
  return inventoryTerms.flatMap((term) => {
    if (!term.id) return [];
    const issue = term.issue;
    // Closet records are matched by the Hasura id, not by the inventory item's own id. Without a
    // match the item is still returned, just without `product`.
    const productId = term.inventoryItem?.hasuraInventoryItemID;
    const product = productId ? inventoryItems.find((record) => record.id === productId) : undefined;
    const issues = ISSUE_PARTS.map(({ kind, field }) =>
      issueOf(kind, issue?.[field], uiStrings, issuesTypeUiStrings),
    ).filter((entry): entry is UserReviewIssue => entry !== undefined);
    const item: UserReviewItem = {
      id: term.id,
      images: ISSUE_PARTS.flatMap(({ field }) => imagesOf(issue?.[field])),
      issues,
      status: reviewStatusOf(term.validationStatus),
      ...(product ? { product } : {}),
    };
    return [item];
  });
}
