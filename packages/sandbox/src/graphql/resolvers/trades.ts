import { randomUUID } from 'node:crypto';

import type {
  InventoryItemRow,
  LegacyInteractionRow,
  LegacyProposalRow,
  OfferCheckoutRow,
  OfferItemRow,
  OfferRow,
} from '../../data/types';
import { cardsOf, paymentsOf } from '../../payments/paymentsStore';
import { tradeNow } from '../../trades/tradeClock';
import {
  advanceTrades,
  interactionsOf,
  resumeTrade,
  startTrade,
  tradeOfOffer,
  trackersOf,
} from '../../trades/tradeEngine';
import { reviewIssueOf, reviewStatusOf } from '../../trades/tradeReview';
import { sessionUserId, type SandboxContext } from '../context';
import type { ListArgs } from '../hasura/rows';
import { blockedBetween, presentUser, visibleRows } from '../rowRules';
import { hasuraError, isoNow, list, permissionError, requireUser } from './common';
import { offerTotalCents, releaseHeldItems } from './offers';
import type { ResolverMap } from './types';

interface CheckoutDetails {
  inboundInsurance: boolean;
  outboundInsurance: boolean;
  paymentMethodId: string;
  shippingAddressId: string;
}

interface AcceptArgs {
  creatorItems: { inventoryItemId: string }[];
  creatorUserId: string;
  offerId: string;
  receiverCheckoutDetails: CheckoutDetails;
  receiverItems: { inventoryItemId: string; productVariantId?: string }[];
}

interface UpdateOfferArgs {
  _set?: { offer_status?: string | null } | null;
  pk_columns: { id: string };
}

interface ConfirmTradeArgs {
  customerId: string;
  id: string;
  offerType: string;
  proposalId: string;
  paymentMethodId: string;
}

interface InteractionFilter {
  state?: { equals?: string | null; notEquals?: string | null; in?: string[] | null } | null;
  user?: { email?: { equals?: string | null } | null; id?: { equals?: string | null } | null } | null;
}

/**
 * The action handler's refusal of an offer action, with a text the app shows as it stands: its
 * code is the handler's own, not one of the engine's, so the app does not swap it for a default.
 */
function actionError(message: string): Error {
  return hasuraError(message, 'offer-action-refused');
}

/** A pair as its owner and partner know it: the model's name, never the row's id. */
function pairName(item: InventoryItemRow, context: SandboxContext): string {
  const { data } = context.store;
  const variant = data.product_variants.find((row) => row.id === item.product_variant_id);
  return data.products.find((row) => row.id === variant?.product_id)?.name ?? 'This pair';
}

/**
 * Whether a pair may go into the trade of `offer`: open for trade, or held by this very offer, or
 * by the open offer it counters (a counter to a public offer asks for the pairs that one holds).
 */
function pairAvailableFor(item: InventoryItemRow, offer: OfferRow, context: SandboxContext): boolean {
  if (item.status === 'OPEN_FOR_TRADE') return true;
  if (item.status !== 'LOCKED_IN_TRADE' || !item.locked_by_offer_id) return false;
  if (item.locked_by_offer_id === offer.id) return true;
  const countered = offer.original_offer_id
    ? context.store.data.offers.find((row) => row.id === offer.original_offer_id)
    : undefined;
  return countered?.offer_status === 'OPEN' && item.locked_by_offer_id === countered.id;
}

/** The refusal of a pair that is not available, named as the user knows it. */
function pairRefusal(item: InventoryItemRow, context: SandboxContext): Error {
  const name = pairName(item, context);
  return actionError(
    item.status === 'LOCKED_IN_TRADE'
      ? `${name} is already in a trade.`
      : `${name} is no longer open for trade.`,
  );
}

/**
 * Every pair of both sides must still be there, with its owner, and available to this offer;
 * checked in the same synchronous step that then locks them, so two acceptances cannot both pass.
 */
function checkPairs(
  offer: OfferRow,
  sides: { ownerId: string; ids: readonly string[] }[],
  context: SandboxContext,
): void {
  const { data } = context.store;
  for (const { ownerId, ids } of sides) {
    for (const id of ids) {
      const item = data.inventory_items.find((row) => row.id === id);
      if (!item || item.user_id !== ownerId) throw actionError('A pair of this offer is no longer there.');
      if (!pairAvailableFor(item, offer, context)) throw pairRefusal(item, context);
    }
  }
}

/**
 * Once an offer is a trade, no other open offer may still give or ask for its pairs: each is
 * closed as no longer available and gives back what it held. The public offer a counter answered
 * ends as countered.
 */
function closeOffersHolding(
  offer: OfferRow,
  pairIds: readonly string[],
  at: string,
  context: SandboxContext,
) {
  const { data } = context.store;
  const pairs = new Set(pairIds);
  const touched = new Set(
    data.offer_items.flatMap((item) =>
      item.offer_id !== offer.id && item.inventory_item_id && pairs.has(item.inventory_item_id)
        ? [item.offer_id]
        : [],
    ),
  );
  if (offer.original_offer_id) touched.add(offer.original_offer_id);
  for (const other of data.offers) {
    if (!touched.has(other.id) || other.id === offer.id || other.offer_status !== 'OPEN') continue;
    other.offer_status = other.id === offer.original_offer_id ? 'COUNTERED' : 'EXPIRED';
    other.updated_at = at;
    context.store.wrote('offers', other);
    releaseHeldItems(context, other, at);
  }
}

/** Neither side of a block trades with the other. */
function checkNotBlocked(viewer: string, offer: OfferRow, context: SandboxContext): void {
  if (blockedBetween(context.store.data, viewer, offer.creator_user_id))
    throw actionError('You cannot trade with this collector.');
}

/** Every read of trades first lets the trade clock catch up, so what is read is what is due. */
export function catchUp(context: SandboxContext): void {
  advanceTrades(context.store.data, tradeNow(context.store, context.now()));
}

/** The id of an inventory term: the interaction it is read through, and the offer item. */
export function reviewTermId(interactionId: string, offerItemId: string): string {
  return `${interactionId}-${offerItemId}`;
}

function visibleOffer(id: string, context: SandboxContext): OfferRow | undefined {
  return visibleRows('offers', context).find((offer) => offer.id === id);
}

function itemsOf(offer: OfferRow, owner: OfferItemRow['offer_item_owner'], context: SandboxContext) {
  return context.store.data.offer_items.filter(
    (item) => item.offer_id === offer.id && item.offer_item_owner === owner,
  );
}

/** Whether two lists name the same ids, each as often. */
function sameIds(given: readonly string[], expected: readonly string[]): boolean {
  return given.length === expected.length && [...given].sort().join() === [...expected].sort().join();
}

/** The accepting side's checkout: only the caller's own address and card. */
function checkoutOf(
  offer: OfferRow,
  viewer: string,
  details: CheckoutDetails,
  context: SandboxContext,
): OfferCheckoutRow {
  const { data } = context.store;
  const address = data.addresses.find(
    (row) => row.id === details.shippingAddressId && row.user_id === viewer,
  );
  if (!address) throw actionError('Choose one of your shipping addresses.');
  const card = cardsOf(paymentsOf(context.store), viewer).find((row) => row.id === details.paymentMethodId);
  if (!card) throw actionError('Choose one of your saved cards.');
  return {
    id: randomUUID(),
    offer_id: offer.id,
    user_id: viewer,
    payment_method_id: card.id,
    shipping_address_id: address.id,
    inbound_insurance: details.inboundInsurance,
    outbound_insurance: details.outboundInsurance,
    // The accepting side pays for the pairs it gives and the cash it adds, as the estimate does.
    total:
      offerTotalCents({
        itemsCount: data.offer_items.filter(
          (item) => item.offer_id === offer.id && item.offer_item_owner === 'RECEIVER',
        ).length,
        creatorCashCents: offer.cash < 0 ? Math.round(-offer.cash * 100) : 0,
        inboundInsurance: details.inboundInsurance,
        outboundInsurance: details.outboundInsurance,
        state: address.state,
      }).total / 100,
  };
}

/** Why a closed offer cannot be accepted: the pair that went into another trade, when that is why. */
function closedOfferRefusal(offer: OfferRow, context: SandboxContext): Error {
  const { data } = context.store;
  const taken = data.offer_items
    .flatMap((item) =>
      item.offer_id === offer.id && item.inventory_item_id
        ? data.inventory_items.filter((row) => row.id === item.inventory_item_id)
        : [],
    )
    .find((row) => row.status === 'LOCKED_IN_TRADE' && row.locked_by_offer_id !== offer.id);
  return taken ? pairRefusal(taken, context) : actionError('This offer is no longer open.');
}

/**
 * A public offer that has closed is no longer listed, but whoever tries to accept it learns why
 * it closed; one of someone a block stands between stays unknown.
 */
function closedPublicOffer(id: string, viewer: string, context: SandboxContext): OfferRow | undefined {
  const { data } = context.store;
  const offer = data.offers.find((row) => row.id === id);
  if (!offer || offer.offer_type !== 'PUBLIC' || offer.offer_status === 'OPEN') return undefined;
  if (offer.offer_status === 'DRAFT' || blockedBetween(data, viewer, offer.creator_user_id)) return undefined;
  return offer;
}

function openOfferFor(args: AcceptArgs, viewer: string, context: SandboxContext): OfferRow {
  const offer = visibleOffer(args.offerId, context) ?? closedPublicOffer(args.offerId, viewer, context);
  if (!offer) throw actionError('This offer no longer exists.');
  if (offer.creator_user_id === viewer) throw actionError('You cannot accept your own offer.');
  if (offer.offer_status !== 'OPEN') throw closedOfferRefusal(offer, context);
  if (args.creatorUserId !== offer.creator_user_id)
    throw actionError('The offer was made by another collector.');
  const creatorIds = itemsOf(offer, 'CREATOR', context).flatMap((item) =>
    item.inventory_item_id ? [item.inventory_item_id] : [],
  );
  if (
    !sameIds(
      args.creatorItems.map((item) => item.inventoryItemId),
      creatorIds,
    )
  )
    throw actionError("The items do not match the creator's side of the offer.");
  return offer;
}

function lockItems(offerId: string, ids: readonly string[], at: string, context: SandboxContext): void {
  const wanted = new Set(ids);
  for (const item of context.store.data.inventory_items) {
    if (wanted.has(item.id)) {
      item.status = 'LOCKED_IN_TRADE';
      item.locked_by_offer_id = offerId;
      item.updated_at = at;
      context.store.wrote('inventory_items', item);
    }
  }
}

function beginTrade(
  offer: OfferRow,
  checkout: OfferCheckoutRow,
  lockedIds: string[],
  context: SandboxContext,
) {
  const { data } = context.store;
  const now = isoNow(context);
  data.offer_checkouts = data.offer_checkouts.filter(
    (row) => !(row.offer_id === offer.id && row.user_id === checkout.user_id),
  );
  data.offer_checkouts.push(checkout);
  offer.updated_at = now;
  context.store.wrote('offers', offer);
  lockItems(offer.id, lockedIds, now, context);
  startTrade(data, offer, tradeNow(context.store, context.now()));
  closeOffersHolding(offer, lockedIds, now, context);
  return { id: offer.id };
}

function acceptPrivateOffer(args: AcceptArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  catchUp(context);
  const offer = openOfferFor(args, viewer, context);
  if (offer.offer_type !== 'PRIVATE') throw actionError('A public offer is accepted with your own items.');
  if (offer.receiver_user_id !== viewer) throw actionError('Only the receiver of this offer can accept it.');
  const receiverIds = itemsOf(offer, 'RECEIVER', context).flatMap((item) =>
    item.inventory_item_id ? [item.inventory_item_id] : [],
  );
  if (
    !sameIds(
      args.receiverItems.map((item) => item.inventoryItemId),
      receiverIds,
    )
  )
    throw actionError('The items do not match your side of the offer.');
  checkNotBlocked(viewer, offer, context);
  checkPairs(
    offer,
    [
      { ownerId: offer.creator_user_id, ids: args.creatorItems.map((item) => item.inventoryItemId) },
      { ownerId: viewer, ids: receiverIds },
    ],
    context,
  );
  const checkout = checkoutOf(offer, viewer, args.receiverCheckoutDetails, context);
  return beginTrade(
    offer,
    checkout,
    [...receiverIds, ...args.creatorItems.map((item) => item.inventoryItemId)],
    context,
  );
}

/** A public offer is accepted with one open closet item of the caller's for every wanted variant. */
function acceptPublicOffer(args: AcceptArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  catchUp(context);
  const offer = openOfferFor(args, viewer, context);
  if (offer.offer_type !== 'PUBLIC') throw actionError('Only a public offer is accepted this way.');
  checkNotBlocked(viewer, offer, context);
  const wanted = itemsOf(offer, 'RECEIVER', context);
  const picked = args.receiverItems;
  const pickedIds = picked.map((item) => item.inventoryItemId);
  if (picked.length !== wanted.length || new Set(pickedIds).size !== pickedIds.length)
    throw actionError('Pick one of your closet items for every requested sneaker.');
  const remaining = wanted.map((item) => item.product_variant_id);
  const { data } = context.store;
  for (const entry of picked) {
    const item = data.inventory_items.find((row) => row.id === entry.inventoryItemId);
    const at = item ? remaining.indexOf(item.product_variant_id) : -1;
    if (!item || item.user_id !== viewer || at < 0)
      throw actionError('Pick one of your closet items for every requested sneaker.');
    if (item.status !== 'OPEN_FOR_TRADE') throw pairRefusal(item, context);
    remaining.splice(at, 1);
  }
  checkPairs(
    offer,
    [{ ownerId: offer.creator_user_id, ids: args.creatorItems.map((item) => item.inventoryItemId) }],
    context,
  );
  const checkout = checkoutOf(offer, viewer, args.receiverCheckoutDetails, context);
  offer.receiver_user_id = viewer;
  context.store.wrote('offers', offer);
  // Each wanted variant now names the closet item that fills it.
  const free = [...picked];
  for (const item of wanted) {
    const index = free.findIndex(
      (entry) =>
        data.inventory_items.find((row) => row.id === entry.inventoryItemId)?.product_variant_id ===
        item.product_variant_id,
    );
    item.inventory_item_id = free[index]?.inventoryItemId ?? null;
    context.store.wrote('offer_items', item);
    free.splice(index, 1);
  }
  return beginTrade(
    offer,
    checkout,
    [...pickedIds, ...args.creatorItems.map((item) => item.inventoryItemId)],
    context,
  );
}

/**
 * Declining and withdrawing are the only changes a trader makes to an offer: the receiver of an
 * open private offer declines it, the creator of an open offer withdraws it.
 */
function updateOffer({ _set: set, pk_columns: key }: UpdateOfferArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  catchUp(context);
  const path = '$.selectionSet.update_offers_by_pk.args._set';
  const offer = visibleOffer(key.id, context);
  if (!offer) return null;
  const status = set?.offer_status;
  const mayDecline =
    status === 'DECLINED' &&
    offer.offer_type === 'PRIVATE' &&
    offer.receiver_user_id === viewer &&
    offer.offer_status === 'OPEN';
  const mayWithdraw =
    status === 'RESCINDED' && offer.creator_user_id === viewer && offer.offer_status === 'OPEN';
  if (!mayDecline && !mayWithdraw) throw permissionError(path);
  offer.offer_status = status;
  offer.updated_at = isoNow(context);
  context.store.wrote('offers', offer);
  releaseHeldItems(context, offer, offer.updated_at);
  return offer;
}

function emailOf(userId: string, context: SandboxContext): string | null {
  return context.store.accountByUserId(userId)?.email ?? context.store.userById(userId)?.email ?? null;
}

/** The engine's record of one interaction; another trader's e-mail stays private. */
function presentInteraction(
  interaction: LegacyInteractionRow,
  proposal: LegacyProposalRow,
  offer: OfferRow,
  context: SandboxContext,
): Record<string, unknown> {
  const { data } = context.store;
  const viewer = sessionUserId(context);
  const user = context.store.userById(interaction.user_id);
  const isCreator = interaction.user_id === offer.creator_user_id;
  const partner = interactionsOf(data, proposal.id).find((row) => row.id !== interaction.id);
  const trackers = trackersOf(data, interaction.id);
  const failedCreatorItems = proposal.step === 'failed' && proposal.verdict === 'inauthentic';
  const validationOf = (owner: OfferItemRow['offer_item_owner'], item: OfferItemRow) => {
    const reviewed = owner === 'CREATOR' ? reviewStatusOf(proposal, item.id) : undefined;
    if (reviewed) return reviewed;
    if (failedCreatorItems && owner === 'CREATOR') return 'invalid';
    return trackers.some((t) => t.type === 'toUser') ? 'validated' : null;
  };
  const issueOf = (owner: OfferItemRow['offer_item_owner'], item: OfferItemRow) => {
    if (owner !== 'CREATOR') return null;
    const reviewed = reviewIssueOf(data, proposal, item);
    if (reviewed) return reviewed;
    return failedCreatorItems
      ? {
          id: `${item.id}-issue`,
          sneakerIssue: {
            id: `${item.id}-sneaker`,
            details: 'The pair did not pass authentication.',
            types: ['Inauthentic'],
            photos: { items: [] },
          },
          accessoryIssue: null,
          boxIssue: null,
        }
      : null;
  };
  const terms = (
    owner: OfferItemRow['offer_item_owner'],
    giver: LegacyInteractionRow | undefined,
    suffix: string,
  ) => ({
    id: `${interaction.id}-${suffix}`,
    inventoryTerms: {
      items: itemsOf(offer, owner, context).map((item) => {
        const validationStatus = validationOf(owner, item);
        return {
          id: reviewTermId(interaction.id, item.id),
          validationStatus,
          isValidatedByUser:
            owner === 'CREATOR' && (validationStatus === 'validated' || validationStatus === 'invalid'),
          inventoryItem: item.inventory_item_id
            ? { id: item.inventory_item_id, hasuraInventoryItemID: item.inventory_item_id }
            : null,
          issue: issueOf(owner, item),
        };
      }),
      nextToken: null,
    },
    trackers: { items: giver ? trackersOf(data, giver.id).map(presentTracker) : [], nextToken: null },
    giverInteraction: giver ? () => presentInteraction(giver, proposal, offer, context) : null,
  });
  return {
    id: interaction.id,
    user: {
      id: user?.legacy_user_id ?? interaction.user_id,
      email: interaction.user_id === viewer ? emailOf(interaction.user_id, context) : null,
    },
    state: interaction.state,
    // The engine answers its history as a list of entries, in the order they were entered.
    stateHistory: Object.entries(interaction.state_history).map(([state, date]) => ({ state, date })),
    latestInteraction: interaction.latest_interaction,
    rejectReason: interaction.reject_reason,
    isProcessing: false,
    isCompleted: proposal.status === 'completed' || proposal.status === 'cancelled',
    createdAt: interaction.created_at,
    confirmedPackageDate: null,
    proposal: () => presentProposal(proposal, offer, context),
    payment: {
      id: `${interaction.id}-payment`,
      serviceInvoiceStatus: interaction.state === 'userPaymentFailed' ? 'failed' : 'paid',
    },
    // What this trader gives, and what they receive from the other one.
    givingTerms: terms(isCreator ? 'CREATOR' : 'RECEIVER', interaction, 'giving'),
    receivingTerms: terms(isCreator ? 'RECEIVER' : 'CREATOR', partner, 'receiving'),
    trackers: { items: trackers.map(presentTracker), nextToken: null },
  };
}

function presentTracker(tracker: ReturnType<typeof trackersOf>[number]) {
  return {
    id: tracker.id,
    type: tracker.type,
    status: tracker.status,
    sentDate: tracker.sent_date,
    deliveredDate: tracker.delivered_date,
    shippingLabel: tracker.shipping_label,
    trackingInfo: tracker.tracking_info,
    createdAt: tracker.created_at,
    checkedInDate: tracker.checked_in_date,
    isCheckedIn: tracker.is_checked_in,
    isPickedUp: tracker.is_picked_up,
    awaitingShipmentExpDate: tracker.awaiting_shipment_exp_date,
    carrierRateToken: null,
  };
}

function matchesFilter(interaction: Record<string, unknown>, filter: InteractionFilter | null | undefined) {
  if (!filter) return true;
  const state = interaction.state as string;
  const user = interaction.user as { id: string; email: string | null };
  if (filter.state?.equals != null && state !== filter.state.equals) return false;
  if (filter.state?.notEquals != null && state === filter.state.notEquals) return false;
  if (filter.state?.in && !filter.state.in.includes(state)) return false;
  if (filter.user?.email?.equals != null && user.email !== filter.user.email.equals) return false;
  if (filter.user?.id?.equals != null && user.id !== filter.user.id.equals) return false;
  return true;
}

function presentProposal(proposal: LegacyProposalRow, offer: OfferRow, context: SandboxContext) {
  return {
    id: proposal.id,
    offerType: proposal.offer_type,
    status: proposal.status,
    version: 1,
    isValidationPassed: proposal.step === 'failed' ? false : null,
    isQuilloryProposal: false,
    statusUpdatedAt: proposal.status_updated_at,
    confirmedTradeDate: proposal.confirmed_trade_date,
    interactions: ({ filter }: { filter?: InteractionFilter | null }) => ({
      items: interactionsOf(context.store.data, proposal.id)
        .map((row) => presentInteraction(row, proposal, offer, context))
        .filter((row) => matchesFilter(row, filter)),
      nextToken: null,
    }),
  };
}

/** The trade of an offer, to its two traders only. */
function proposal({ hasuraOfferID }: { hasuraOfferID?: string | null }, context: SandboxContext) {
  const viewer = sessionUserId(context);
  if (!viewer || !hasuraOfferID) return null;
  catchUp(context);
  const offer = context.store.data.offers.find((row) => row.id === hasuraOfferID);
  if (!offer || (offer.creator_user_id !== viewer && offer.receiver_user_id !== viewer)) return null;
  const found = tradeOfOffer(context.store.data, offer, tradeNow(context.store, context.now()));
  return found ? presentProposal(found, offer, context) : null;
}

/** Retries the failed payment of a trade on hold, by the trader whose payment failed, with their own card. */
function confirmTrade(args: ConfirmTradeArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  catchUp(context);
  const { data } = context.store;
  const interaction = data.legacy_interactions.find((row) => row.id === args.id);
  const found = interaction && data.legacy_proposals.find((row) => row.id === interaction.proposal_id);
  if (!interaction || !found || found.id !== args.proposalId || interaction.user_id !== viewer)
    throw actionError('This trade was not found.');
  if (interaction.state !== 'userPaymentFailed') throw actionError('This trade has no payment to retry.');
  if ((context.store.accountByUserId(viewer)?.stripeCustomerId ?? '') !== args.customerId)
    throw actionError('The payment customer does not match your account.');
  const card = cardsOf(paymentsOf(context.store), viewer).find((row) => row.id === args.paymentMethodId);
  if (!card) throw actionError('Choose one of your saved cards.');
  const checkout = data.offer_checkouts.find(
    (row) => row.offer_id === found.offer_id && row.user_id === viewer,
  );
  if (checkout) checkout.payment_method_id = card.id;
  resumeTrade(data, found, tradeNow(context.store, context.now()));
  return { success: true };
}

function offerAggregate(rows: OfferRow[]) {
  return { aggregate: { count: rows.length }, nodes: rows };
}

export const tradeResolvers: ResolverMap = {
  query_root: {
    offers: (_source: unknown, args: ListArgs, context: SandboxContext) => {
      catchUp(context);
      return list('offers', visibleRows('offers', context), args, context);
    },
    offers_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) => {
      catchUp(context);
      return visibleOffer(id, context) ?? null;
    },
    offers_aggregate: (_source: unknown, args: ListArgs, context: SandboxContext) => {
      catchUp(context);
      return offerAggregate(list('offers', visibleRows('offers', context), args, context));
    },
  },
  mutation_root: {
    update_offers_by_pk: (_source: unknown, args: UpdateOfferArgs, context: SandboxContext) =>
      updateOffer(args, context),
    acceptOffer: (_source: unknown, args: AcceptArgs, context: SandboxContext) =>
      acceptPrivateOffer(args, context),
    acceptPublicOffer: (_source: unknown, args: AcceptArgs, context: SandboxContext) =>
      acceptPublicOffer(args, context),
  },
  LegacyQuery: {
    proposal: (_source: unknown, args: { hasuraOfferID?: string | null }, context: SandboxContext) =>
      proposal(args, context),
  },
  LegacyMutation: {
    confirmTrade: (_source: unknown, args: ConfirmTradeArgs, context: SandboxContext) =>
      confirmTrade(args, context),
  },
  offers: {
    creator: (offer: OfferRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(offer.creator_user_id), context, {
        toVisitors: offer.offer_type === 'PUBLIC' && offer.offer_status === 'OPEN',
      }),
    receiver: (offer: OfferRow, _args: unknown, context: SandboxContext) =>
      offer.receiver_user_id ? presentUser(context.store.userById(offer.receiver_user_id), context) : null,
    offer_items: (offer: OfferRow, args: ListArgs, context: SandboxContext) =>
      list(
        'offer_items',
        visibleRows('offer_items', context).filter((item) => item.offer_id === offer.id),
        args,
        context,
      ),
    offer_checkouts: (offer: OfferRow, args: ListArgs, context: SandboxContext) =>
      list(
        'offer_checkouts',
        visibleRows('offer_checkouts', context).filter((row) => row.offer_id === offer.id),
        args,
        context,
      ),
  },
  offer_items: {
    offer: (item: OfferItemRow, _args: unknown, context: SandboxContext) =>
      visibleOffer(item.offer_id, context),
    product_variant: (item: OfferItemRow, _args: unknown, context: SandboxContext) =>
      visibleRows('product_variants', context).find((row) => row.id === item.product_variant_id) ?? null,
    // A closet item in an offer is shown to both traders whatever its status.
    inventory_item: (item: OfferItemRow, _args: unknown, context: SandboxContext) =>
      item.inventory_item_id
        ? (context.store.data.inventory_items.find((row) => row.id === item.inventory_item_id) ?? null)
        : null,
  },
  offer_checkouts: {
    offer: (row: OfferCheckoutRow, _args: unknown, context: SandboxContext) =>
      visibleOffer(row.offer_id, context),
    shippingAddress: (row: OfferCheckoutRow, _args: unknown, context: SandboxContext) =>
      visibleRows('addresses', context).find((address) => address.id === row.shipping_address_id) ?? null,
  },
};
