import { OFFER_STATUSES } from '../../../constants';

import { isAcceptedBy } from './acceptance';

export interface OfferStatusRow {
  offer_status: string;
  receiver?: { id: string } | null;
  offer_checkouts: readonly { user_id: string }[];
}

const CLOSED_TEXTS: Readonly<Record<string, string>> = {
  [OFFER_STATUSES.declined]: 'This offer has been declined.',
  [OFFER_STATUSES.rescinded]: 'This offer has been withdrawn.',
  [OFFER_STATUSES.expired]: 'This offer has expired.',
  [OFFER_STATUSES.countered]: 'This offer has been answered with a counteroffer.',
};

export const OFFER_GONE_TEXT = 'This offer is no longer available.';
export const ACCEPTED_BY_YOU_TEXT = 'You have accepted this offer already.';
export const ACCEPTED_TEXT = 'This offer has been accepted.';

/**
 * What became of an offer that is no longer open, as the viewer learns it when an action on it is
 * refused or a page shows it changed since it was opened (in another tab, by the other trader, by
 * the clock); nothing while it is still open. `null` is an offer the server no longer shows.
 */
export function closedOfferText(
  offer: OfferStatusRow | null,
  userId: string | null | undefined,
): string | undefined {
  if (offer === null) return OFFER_GONE_TEXT;
  const status = offer.offer_status;
  if (status === OFFER_STATUSES.open || status === OFFER_STATUSES.draft) return undefined;
  if (isAcceptedBy(offer, userId)) return ACCEPTED_BY_YOU_TEXT;
  return CLOSED_TEXTS[status] ?? ACCEPTED_TEXT;
}
