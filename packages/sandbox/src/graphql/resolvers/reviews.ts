/*
 * Lets the receiver of an offer judge the creator's items while the proposal stands at the step
 * 'userReview', and then close that review. Both mutations take the caller from requireUser and
 * run catchUp before they look anything up, so the step they test is the current one. They share
 * the store: item decisions are written into the proposal's item_reviews, and the confirmation
 * goes on to settleReview only when reviewOutcome calls the proposal decided. A call that finds no
 * matching review throws instead of returning success: false.
 */
import type { LegacyInteractionRow, LegacyProposalRow, OfferRow } from '../../data/types';
import { tradeNow } from '../../trades/tradeClock';
import { settleReview } from '../../trades/tradeEngine';
import { creatorItemsOf, reviewOutcome, reviewStatusOf } from '../../trades/tradeReview';
import type { SandboxContext } from '../context';
import { hasuraError, requireUser } from './common';
import { catchUp, reviewTermId } from './trades';
import type { ResolverMap } from './types';

interface AuthenticateItemArgs {
  data: { inventoryItemTermId: string; isValid: boolean };
}

function reviewError(message: string): Error {
  return hasuraError(message, 'unexpected');
}

/**
 * The trades the caller reviews: their own interaction in a trade waiting for their decisions,
 * as the receiver of the creator's items.
 */
function reviewsOf(viewer: string, context: SandboxContext) {
  // Returning an empty or one-element array from flatMap filters and joins in one pass. Both
  // traders have an interaction in a proposal, so the check on receiver_user_id is what drops the
  // creator's own.
  const { data } = context.store;
  return data.legacy_interactions.flatMap((interaction) => {
    if (interaction.user_id !== viewer) return [];
    const proposal = data.legacy_proposals.find((row) => row.id === interaction.proposal_id);
    const offer = proposal && data.offers.find((row) => row.id === proposal.offer_id);
    if (!proposal || !offer || proposal.step !== 'userReview' || offer.receiver_user_id !== viewer) return [];
    return [{ interaction, proposal, offer }];
  });
}

/** Takes or refuses one item the centre found issues with; a changed mind is stored again. */
function authenticatePackageItem({ data: input }: AuthenticateItemArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  catchUp(context);
  // The client sends a combined term id, which is not taken apart here. It is rebuilt from
  // interaction and item ids for each candidate and compared, so only an item in one of the
  // caller's own reviews can match.
  for (const { interaction, proposal } of reviewsOf(viewer, context)) {
    const item = creatorItemsOf(context.store.data, proposal.offer_id).find(
      (row) => reviewTermId(interaction.id, row.id) === input.inventoryItemTermId,
    );
    // An item without a review status takes no decision; if no other trade matches, the loop ends
    // in the error below.
    if (!item || !reviewStatusOf(proposal, item.id)) continue;
    // The copy keeps decisions on other items, and the later key wins: with A 'validated',
    // refusing B gives both entries, and refusing A afterwards replaces only A's.
    proposal.item_reviews = { ...proposal.item_reviews, [item.id]: input.isValid ? 'validated' : 'invalid' };
    return { success: true };
  }
  throw reviewError('This item is not waiting for your review.');
}

function reviewOfTracker(
  trackerId: string,
  viewer: string,
  context: SandboxContext,
): { proposal: LegacyProposalRow; offer: OfferRow; partner: LegacyInteractionRow } | undefined {
  const { data } = context.store;
  const tracker = data.legacy_trackers.find((row) => row.id === trackerId);
  if (!tracker || tracker.type !== 'toValidator') return undefined;
  const partner = data.legacy_interactions.find((row) => row.id === tracker.interaction_id);
  // The tracker has to be the partner's package to the centre. The caller's own is turned down,
  // because nobody reviews what they sent themselves.
  if (!partner || partner.user_id === viewer) return undefined;
  const found = reviewsOf(viewer, context).find(({ proposal }) => proposal.id === partner.proposal_id);
  return found && { proposal: found.proposal, offer: found.offer, partner };
}

/** Ends the caller's review of the partner's package once every item has a decision. */
function confirmPackage({ trackerId }: { trackerId: string }, context: SandboxContext) {
  const viewer = requireUser(context);
  catchUp(context);
  const review = reviewOfTracker(trackerId, viewer, context);
  if (!review) throw reviewError('This package is not waiting for your review.');
  // This check has to come before settleReview, which would otherwise end a review with items
  // still open.
  if (!reviewOutcome(review.proposal).decided) throw reviewError('Decide on every item first.');
  // The settlement is stamped with the trade clock, which the sandbox can move ahead of
  // context.now().
  settleReview(context.store.data, review.proposal, tradeNow(context.store, context.now()));
  return { success: true };
}

export const reviewResolvers: ResolverMap = {
  LegacyMutation: {
    userAuthenticatePackageItem: (_source: unknown, args: AuthenticateItemArgs, context: SandboxContext) =>
      authenticatePackageItem(args, context),
    userConfirmPackage: (_source: unknown, args: { trackerId: string }, context: SandboxContext) =>
      confirmPackage(args, context),
  },
};
