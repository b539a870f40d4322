import { randomUUID } from 'node:crypto';

import type {
  AddressRow,
  InventoryItemRow,
  OfferCheckoutRow,
  OfferItemRow,
  OfferRow,
} from '../../data/types';
import { cardsOf, paymentsOf } from '../../payments/paymentsStore';
import type { SandboxContext } from '../context';
import { hasuraError, isoNow, requireUser } from './common';
import type { ResolverMap } from './types';

/** Most cash one side of an offer carries, in dollars. */
export const OFFER_CASH_LIMIT = 5000;
/** Most items one side of an offer holds. */
export const OFFER_ITEMS_LIMIT = 3;

/**
 * What a checkout costs, in cents: a service fee and shipping by the number of pairs given,
 * protection per pair and leg, the processor's cut of the charge and the state's sales tax on
 * the fees (never on the cash itself).
 */
export const OFFER_FEES = {
  serviceFeePerItem: 500,
  shippingFirstItem: 1495,
  shippingPerExtraItem: 500,
  protectionPerItemAndLeg: 250,
  processingBasisPoints: 290,
  processingFixed: 30,
  /** Sales tax in basis points by the shipping address's state; other states charge none. */
  taxBasisPointsByState: { CA: 725, CO: 290, IL: 625, NY: 400, TX: 625, WA: 650 } as Record<string, number>,
} as const;

interface OfferTotalInput {
  creatorCash: number;
  receiverCash: number;
  creatorInboundInsurance: boolean;
  creatorOutboundInsurance: boolean;
  creatorShippingAddressId: string;
  creatorItemsCount: number;
}

interface CheckoutDetails {
  inboundInsurance: boolean;
  outboundInsurance: boolean;
  paymentMethodId: string;
  shippingAddressId: string;
}

interface PrivateOfferItem {
  inventoryItemId: string;
  owner: 'Creator' | 'Receiver';
  productVariantId: string;
}

interface OfferInventoryItem {
  inventoryItemId: string;
  productVariantId: string;
}

interface CreateOfferArgs {
  creatorCash: number;
  creatorCheckoutDetails: CheckoutDetails;
  items: PrivateOfferItem[];
  originalOfferId?: string | null;
  postAsPublicOffer: boolean;
  receiverCash: number;
  receiverUserId: string;
}

interface CreatePublicOfferArgs {
  creatorCash: number;
  creatorCheckoutDetails: CheckoutDetails;
  creatorItems: OfferInventoryItem[];
  receiverCash: number;
  receiverItems: { productVariantId: string }[];
}

export interface OfferTotalCents {
  insureToCollector: number;
  insureToValidator: number;
  shipping: number;
  extraCash: number;
  serviceFee: number;
  tax: number;
  fees: number;
  totalBeforeTax: number;
  total: number;
}

function refused(message: string, code = 'validation-failed'): Error {
  return hasuraError(message, code);
}

/** Dollars from the wire as whole cents: a number of at most two decimals within the limit. */
export function cashToCents(value: unknown, field: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw refused(`${field} must be a number of dollars.`);
  const cents = Math.round(value * 100);
  if (Math.abs(value * 100 - cents) > 1e-6) throw refused(`${field} must be a whole number of cents.`);
  if (cents < 0 || cents > OFFER_CASH_LIMIT * 100)
    throw refused(`${field} must be between 0 and ${OFFER_CASH_LIMIT}.`);
  return cents;
}

/**
 * Each side's cash, checked, with cash on both sides cancelled out: an offer carries one signed
 * amount, so the side that adds more adds only the difference, and that is what it is charged.
 */
function checkCash(creatorCash: unknown, receiverCash: unknown) {
  const net = cashToCents(creatorCash, 'creatorCash') - cashToCents(receiverCash, 'receiverCash');
  return { creatorCashCents: Math.max(net, 0), receiverCashCents: Math.max(-net, 0) };
}

function checkItemsCount(count: number, side: string): void {
  if (!Number.isInteger(count) || count < 1 || count > OFFER_ITEMS_LIMIT)
    throw refused(`An offer holds 1 to ${OFFER_ITEMS_LIMIT} items on the ${side} side.`);
}

const percentOf = (cents: number, basisPoints: number) => Math.round((cents * basisPoints) / 10000);

/** The whole estimate in cents, from the pairs given, the cash added, the protection and the state. */
export function offerTotalCents({
  itemsCount,
  creatorCashCents,
  inboundInsurance,
  outboundInsurance,
  state,
}: {
  itemsCount: number;
  creatorCashCents: number;
  inboundInsurance: boolean;
  outboundInsurance: boolean;
  state: string | null;
}): OfferTotalCents {
  const serviceFee = OFFER_FEES.serviceFeePerItem * itemsCount;
  const shipping = OFFER_FEES.shippingFirstItem + OFFER_FEES.shippingPerExtraItem * (itemsCount - 1);
  const protection = OFFER_FEES.protectionPerItemAndLeg * itemsCount;
  const insureToCollector = inboundInsurance ? protection : 0;
  const insureToValidator = outboundInsurance ? protection : 0;
  const charged = serviceFee + shipping + insureToCollector + insureToValidator + creatorCashCents;
  const fees =
    charged > 0 ? percentOf(charged, OFFER_FEES.processingBasisPoints) + OFFER_FEES.processingFixed : 0;
  const totalBeforeTax = charged + fees;
  const taxRate = state ? (OFFER_FEES.taxBasisPointsByState[state.toUpperCase()] ?? 0) : 0;
  const tax = percentOf(serviceFee + shipping + insureToCollector + insureToValidator + fees, taxRate);
  return {
    insureToCollector,
    insureToValidator,
    shipping,
    extraCash: creatorCashCents,
    serviceFee,
    tax,
    fees,
    totalBeforeTax,
    total: totalBeforeTax + tax,
  };
}

const toDollars = (record: OfferTotalCents) =>
  Object.fromEntries(Object.entries(record).map(([key, cents]) => [key, cents / 100])) as Record<
    keyof OfferTotalCents,
    number
  >;

/** Another user's address or one that does not exist counts as none: it tells nothing about it. */
function ownAddress(
  context: SandboxContext,
  viewer: string,
  id: string | null | undefined,
): AddressRow | null {
  if (!id) return null;
  return context.store.data.addresses.find((row) => row.id === id && row.user_id === viewer) ?? null;
}

function calculateOfferTotal(
  { offerTotalInput: input }: { offerTotalInput: OfferTotalInput },
  context: SandboxContext,
) {
  const viewer = requireUser(context);
  checkItemsCount(input.creatorItemsCount, 'giving');
  const { creatorCashCents } = checkCash(input.creatorCash, input.receiverCash);
  const address = ownAddress(context, viewer, input.creatorShippingAddressId);
  return toDollars(
    offerTotalCents({
      itemsCount: input.creatorItemsCount,
      creatorCashCents,
      inboundInsurance: input.creatorInboundInsurance,
      outboundInsurance: input.creatorOutboundInsurance,
      state: address?.state ?? null,
    }),
  );
}

function checkDistinct(ids: string[], side: string): void {
  if (new Set(ids).size !== ids.length) throw refused(`The ${side} side names an item twice.`);
}

/** A closet pair as its owner knows it: the product's name, never the row's id. */
function pairName(context: SandboxContext, row: InventoryItemRow): string {
  const variant = context.store.data.product_variants.find(
    (candidate) => candidate.id === row.product_variant_id,
  );
  const product =
    variant && context.store.data.products.find((candidate) => candidate.id === variant.product_id);
  return product?.name ?? 'you chose';
}

/**
 * The owner's open closet items of the ids, each with the variant the client named for it. A pair
 * in `heldIds` counts although it is locked: the offer being countered holds it.
 */
function openItemsOf(
  context: SandboxContext,
  ownerId: string,
  items: { inventoryItemId: string; productVariantId?: string }[],
  side: string,
  heldIds: ReadonlySet<string> = new Set(),
): InventoryItemRow[] {
  checkItemsCount(items.length, side);
  checkDistinct(
    items.map((item) => item.inventoryItemId),
    side,
  );
  return items.map((item) => {
    const row = context.store.data.inventory_items.find(
      (candidate) => candidate.id === item.inventoryItemId && candidate.user_id === ownerId,
    );
    // Another collector's item is as unknown as one that does not exist.
    if (!row) throw refused(`A pair you chose is not in the ${side} closet.`, 'permission-error');
    if (row.status !== 'OPEN_FOR_TRADE' && !heldIds.has(row.id))
      throw refused(`The pair ${pairName(context, row)} is not open for trade.`, 'item-not-open');
    if (item.productVariantId !== undefined && item.productVariantId !== row.product_variant_id)
      throw refused(`The pair ${pairName(context, row)} is not of the variant given.`);
    return row;
  });
}

function checkoutOf(context: SandboxContext, viewer: string, details: CheckoutDetails) {
  const address = ownAddress(context, viewer, details.shippingAddressId);
  if (!address) throw refused('The shipping address is not one of yours.', 'permission-error');
  const card = cardsOf(paymentsOf(context.store), viewer).find((row) => row.id === details.paymentMethodId);
  if (!card) throw refused('The card is not one of yours.', 'permission-error');
  return { address, cardId: card.id };
}

function isBlockedBetween(context: SandboxContext, a: string, b: string): boolean {
  return context.store.data.user_blocks.some(
    (row) =>
      (row.blocker_user_id === a && row.blocked_user_id === b) ||
      (row.blocker_user_id === b && row.blocked_user_id === a),
  );
}

function lowEstimateCents(context: SandboxContext, variantId: string): number {
  const variant = context.store.data.product_variants.find((row) => row.id === variantId);
  return Math.round((variant?.min_market_price ?? 0) * 100);
}

/** The creator side's worth against the receiver side's, from the variants' low estimates and the cash. */
function tradeValue(
  context: SandboxContext,
  creatorVariants: string[],
  receiverVariants: string[],
  creatorCashCents: number,
  receiverCashCents: number,
) {
  const sum = (ids: string[]) => ids.reduce((total, id) => total + lowEstimateCents(context, id), 0);
  const creator = sum(creatorVariants) + creatorCashCents;
  const receiver = sum(receiverVariants) + receiverCashCents;
  const difference = creator - receiver;
  return {
    trade_value_difference: difference / 100,
    trade_value_percentage: receiver > 0 ? Math.floor((difference * 100) / receiver) : 0,
  };
}

interface StoredOffer {
  type: 'PRIVATE' | 'PUBLIC';
  viewer: string;
  receiverUserId: string | null;
  originalOfferId: string | null;
  postAsPublicOffer: boolean;
  creatorCashCents: number;
  receiverCashCents: number;
  creatorItems: InventoryItemRow[];
  receiverItems: { inventoryItemId: string | null; productVariantId: string }[];
  details: CheckoutDetails;
  address: AddressRow;
  cardId: string;
}

function storeOffer(context: SandboxContext, offer: StoredOffer): { id: string } {
  const { data } = context.store;
  const now = isoNow(context);
  const id = randomUUID();
  const row: OfferRow = {
    id,
    cash: (offer.creatorCashCents - offer.receiverCashCents) / 100,
    created_at: now,
    updated_at: now,
    offer_type: offer.type,
    offer_status: 'OPEN',
    ...tradeValue(
      context,
      offer.creatorItems.map((item) => item.product_variant_id),
      offer.receiverItems.map((item) => item.productVariantId),
      offer.creatorCashCents,
      offer.receiverCashCents,
    ),
    creator_user_id: offer.viewer,
    receiver_user_id: offer.receiverUserId,
    original_offer_id: offer.originalOfferId,
    ...(offer.type === 'PRIVATE' ? { post_as_public_offer: offer.postAsPublicOffer } : {}),
  };
  const items: OfferItemRow[] = [
    ...offer.creatorItems.map((item) => ({
      id: randomUUID(),
      offer_id: id,
      offer_item_owner: 'CREATOR' as const,
      product_variant_id: item.product_variant_id,
      inventory_item_id: item.id,
    })),
    ...offer.receiverItems.map((item) => ({
      id: randomUUID(),
      offer_id: id,
      offer_item_owner: 'RECEIVER' as const,
      product_variant_id: item.productVariantId,
      inventory_item_id: item.inventoryItemId,
    })),
  ];
  const checkout: OfferCheckoutRow = {
    id: randomUUID(),
    offer_id: id,
    user_id: offer.viewer,
    payment_method_id: offer.cardId,
    shipping_address_id: offer.address.id,
    inbound_insurance: offer.details.inboundInsurance,
    outbound_insurance: offer.details.outboundInsurance,
    total:
      offerTotalCents({
        itemsCount: offer.creatorItems.length,
        creatorCashCents: offer.creatorCashCents,
        inboundInsurance: offer.details.inboundInsurance,
        outboundInsurance: offer.details.outboundInsurance,
        state: offer.address.state,
      }).total / 100,
  };
  data.offers.push(row);
  data.offer_items.push(...items);
  data.offer_checkouts.push(checkout);
  // The pairs given are held for this offer; nobody else's closet is touched by it.
  for (const item of offer.creatorItems) {
    item.status = 'LOCKED_IN_TRADE';
    item.locked_by_offer_id = id;
    item.updated_at = now;
  }
  context.store.wrote('inventory_items', ...offer.creatorItems);
  return { id };
}

/**
 * The open offer a counter answers: a private one made to the caller, or a public one made by
 * someone else (a public offer has no receiver; anyone may answer it).
 */
function counteredOffer(context: SandboxContext, viewer: string, id: string): OfferRow {
  const original = context.store.data.offers.find((offer) => offer.id === id);
  const mayAnswer =
    original &&
    (original.offer_type === 'PUBLIC'
      ? original.creator_user_id !== viewer
      : original.receiver_user_id === viewer);
  if (!original || !mayAnswer) throw refused('The countered offer was not made to you.', 'permission-error');
  if (original.offer_status !== 'OPEN') throw refused('Only an open offer can be countered.');
  return original;
}

/** The pairs an offer's creator gives in it, which the offer keeps locked. */
function heldByOffer(context: SandboxContext, offer: OfferRow): Set<string> {
  return new Set(
    context.store.data.offer_items.flatMap((item) =>
      item.offer_id === offer.id && item.offer_item_owner === 'CREATOR' && item.inventory_item_id
        ? [item.inventory_item_id]
        : [],
    ),
  );
}

/**
 * Gives back the pairs an offer that ended without a trade (declined, withdrawn, countered) locked;
 * a pair locked since by a trade stays locked.
 */
export function releaseHeldItems(context: SandboxContext, offer: OfferRow, at: string): void {
  for (const row of context.store.data.inventory_items) {
    if (row.status === 'LOCKED_IN_TRADE' && row.locked_by_offer_id === offer.id) {
      row.status = 'OPEN_FOR_TRADE';
      row.updated_at = at;
      delete row.locked_by_offer_id;
      context.store.wrote('inventory_items', row);
    }
  }
}

function createOffer(args: CreateOfferArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  const { data } = context.store;
  const receiver = data.users.find((user) => user.id === args.receiverUserId);
  if (!receiver || receiver.id === viewer) throw refused('The offer needs another collector to receive it.');
  if (isBlockedBetween(context, viewer, receiver.id))
    throw refused('You cannot make an offer to this collector.', 'permission-error');
  const cash = checkCash(args.creatorCash, args.receiverCash);
  const given = args.items.filter((item) => item.owner === 'Creator');
  const asked = args.items.filter((item) => item.owner === 'Receiver');
  const original = args.originalOfferId ? counteredOffer(context, viewer, args.originalOfferId) : undefined;
  if (original && original.creator_user_id !== receiver.id)
    throw refused('A counter offer goes to the collector who made the countered offer.');
  const creatorItems = openItemsOf(context, viewer, given, 'giving');
  const receiverItems = openItemsOf(
    context,
    receiver.id,
    asked,
    'receiving',
    original ? heldByOffer(context, original) : undefined,
  );
  const { address, cardId } = checkoutOf(context, viewer, args.creatorCheckoutDetails);
  // Nothing is written before every check has passed. A public offer stays open to everyone else.
  if (original?.offer_type === 'PRIVATE') {
    original.offer_status = 'COUNTERED';
    original.updated_at = isoNow(context);
    context.store.wrote('offers', original);
  }
  const stored = storeOffer(context, {
    type: 'PRIVATE',
    viewer,
    receiverUserId: receiver.id,
    originalOfferId: original?.id ?? null,
    postAsPublicOffer: args.postAsPublicOffer,
    ...cash,
    creatorItems,
    receiverItems: receiverItems.map((item) => ({
      inventoryItemId: item.id,
      productVariantId: item.product_variant_id,
    })),
    details: args.creatorCheckoutDetails,
    address,
    cardId,
  });
  if (original?.offer_type === 'PRIVATE') releaseHeldItems(context, original, isoNow(context));
  return stored;
}

function createPublicOffer(args: CreatePublicOfferArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  const cash = checkCash(args.creatorCash, args.receiverCash);
  const creatorItems = openItemsOf(context, viewer, args.creatorItems, 'giving');
  checkItemsCount(args.receiverItems.length, 'receiving');
  const variantIds = args.receiverItems.map((item) => item.productVariantId);
  for (const variantId of variantIds) {
    if (!context.store.data.product_variants.some((row) => row.id === variantId))
      throw refused(`The variant ${variantId} is not in the catalogue.`);
  }
  const { address, cardId } = checkoutOf(context, viewer, args.creatorCheckoutDetails);
  return storeOffer(context, {
    type: 'PUBLIC',
    viewer,
    receiverUserId: null,
    originalOfferId: null,
    postAsPublicOffer: false,
    ...cash,
    creatorItems,
    receiverItems: variantIds.map((productVariantId) => ({ inventoryItemId: null, productVariantId })),
    details: args.creatorCheckoutDetails,
    address,
    cardId,
  });
}

/** Making offers and pricing them; every check is the server's, whatever the client sent. */
export const offerResolvers: ResolverMap = {
  query_root: {
    calculateOfferTotal: (
      _source: unknown,
      args: { offerTotalInput: OfferTotalInput },
      context: SandboxContext,
    ) => calculateOfferTotal(args, context),
  },
  mutation_root: {
    createOffer: (_source: unknown, args: CreateOfferArgs, context: SandboxContext) =>
      createOffer(args, context),
    createPublicOffer: (_source: unknown, args: CreatePublicOfferArgs, context: SandboxContext) =>
      createPublicOffer(args, context),
  },
};

/** The control API path that lists the stored offers. */
export const OFFERS_CONTROL_PATH = 'offers';

/** Every stored offer with its items and checkouts, as the control API lists them for tests. */
export function listStoredOffers(context: Pick<SandboxContext, 'store'>) {
  const { data } = context.store;
  return data.offers.map((offer) => ({
    ...offer,
    offer_items: data.offer_items.filter((item) => item.offer_id === offer.id),
    offer_checkouts: data.offer_checkouts.filter((checkout) => checkout.offer_id === offer.id),
  }));
}
