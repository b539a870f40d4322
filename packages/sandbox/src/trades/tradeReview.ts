import type { DemoData, ItemReviewStatus, LegacyProposalRow, OfferItemRow } from '../data/types';

// When the centre finds issues with the creator's pairs, the trade waits for the receiver to take
// or refuse each one; the decisions are kept on the trade, so a reload shows them again.

type IssueField = 'sneakerIssue' | 'accessoryIssue' | 'boxIssue';

/** What the centre reports, in turn, for the creator's first, second, third ... item. */
const FOUND_ISSUES: { field: IssueField; types: string[]; details: string }[] = [
  {
    field: 'sneakerIssue',
    types: ['Wrong condition', 'Defects, stains, or odor'],
    details: 'Creasing on both toe boxes and light wear on the outsoles.',
  },
  { field: 'boxIssue', types: ['Wrong condition'], details: 'The lid is torn at one corner.' },
  { field: 'accessoryIssue', types: ['Missing accessories'], details: 'The spare laces are missing.' },
];

export function creatorItemsOf(data: DemoData, offerId: string): OfferItemRow[] {
  return data.offer_items.filter((item) => item.offer_id === offerId && item.offer_item_owner === 'CREATOR');
}

/** Every item of the creator's side waits for the receiver's decision. */
export function openItemReviews(data: DemoData, proposal: LegacyProposalRow): void {
  proposal.item_reviews = Object.fromEntries(
    creatorItemsOf(data, proposal.offer_id).map((item) => [item.id, 'pending' as ItemReviewStatus]),
  );
}

export function reviewStatusOf(
  proposal: LegacyProposalRow,
  offerItemId: string,
): ItemReviewStatus | undefined {
  return proposal.item_reviews?.[offerItemId];
}

/** The centre's report on one reviewed item, with its photos: the pictures of the closet item. */
export function reviewIssueOf(data: DemoData, proposal: LegacyProposalRow, item: OfferItemRow) {
  if (!reviewStatusOf(proposal, item.id)) return null;
  const index = creatorItemsOf(data, proposal.offer_id).findIndex((row) => row.id === item.id);
  const found = FOUND_ISSUES[Math.max(0, index) % FOUND_ISSUES.length] ?? FOUND_ISSUES[0];
  if (!found) return null;
  const photos = data.files
    .filter((file) => file.inventory_item_id === item.inventory_item_id && !file.deleted_at)
    .map((file) => ({ id: file.id, meta: { path: file.path } }));
  const part = {
    id: `${item.id}-${found.field}`,
    details: found.details,
    types: found.types,
    photos: { items: photos },
  };
  return {
    id: `${item.id}-issue`,
    sneakerIssue: found.field === 'sneakerIssue' ? part : null,
    accessoryIssue: found.field === 'accessoryIssue' ? part : null,
    boxIssue: found.field === 'boxIssue' ? part : null,
  };
}

/** Whether every reviewed item has a decision, and whether any was refused. */
export function reviewOutcome(proposal: LegacyProposalRow): { decided: boolean; refused: boolean } {
  const statuses = Object.values(proposal.item_reviews ?? {});
  return {
    decided: statuses.length > 0 && statuses.every((status) => status !== 'pending'),
    refused: statuses.includes('invalid'),
  };
}
