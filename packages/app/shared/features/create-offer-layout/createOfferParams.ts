import {
  APP_URL,
  OFFER_CASH_LIMIT,
  OFFER_ITEMS_LIMIT,
  OFFER_TYPES,
  type OfferType,
} from '../../../constants';
import type { ParsedQueryParams } from '../../../navigation/queryString';
import { getUrlWithSearchParams } from '../../../navigation/urlFunctions';

import { CREATE_OFFER_STEPS, getCreateOfferStep, type CreateOfferStep } from './createOfferSteps';

/** The wizard's whole state, as it travels in the page URL. Cash is in dollars of whole cents. */
export interface CreateOfferParams {
  [key: string]: unknown;
  step: CreateOfferStep;
  type: OfferType;
  partnerId?: string;
  originalOfferId?: string;
  acceptingOfferId?: string;
  givingInventoryIds?: string[];
  receivingInventoryIds?: string[];
  receivingProductVariantIds?: string[];
  addedCash: number;
  askedCash: number;
  inboundInsurance: boolean;
  outboundInsurance: boolean;
  postAsPublicOffer: boolean;
  shippingAddressId?: string;
  paymentMethodId?: string;
}

export const PROGRESS_BY_STEP: Record<CreateOfferStep, number> = {
  draft: 0.1,
  draftOneSide: 0.25,
  draftBothSides: 0.5,
  givingProducts: 0.5,
  receivingProducts: 0.25,
  addCash: 0.5,
  review: 0.75,
  checkout: 0.8,
  selectAddress: 0.8,
  addAddress: 0.8,
  selectPayment: 0.8,
  addPayment: 0.8,
  submitted: 1,
};

export const CREATE_OFFER_STEP_TO_URL_MAP: Record<CreateOfferStep, string> = {
  draft: APP_URL.createOffer.draftOffer,
  draftOneSide: APP_URL.createOffer.draftOffer,
  draftBothSides: APP_URL.createOffer.draftOffer,
  givingProducts: APP_URL.createOffer.addGivingProducts,
  receivingProducts: APP_URL.createOffer.addReceivingProducts,
  addCash: APP_URL.createOffer.addedCash,
  review: APP_URL.createOffer.review,
  checkout: APP_URL.createOffer.checkout,
  selectAddress: APP_URL.createOffer.addressSelect,
  addAddress: APP_URL.createOffer.addressAdd,
  selectPayment: APP_URL.createOffer.paymentSelect,
  addPayment: APP_URL.createOffer.paymentAdd,
  submitted: APP_URL.createOffer.submitted,
};

export const STEPS_WITH_SEARCH_HEADER: readonly CreateOfferStep[] = [
  CREATE_OFFER_STEPS.givingProducts,
  CREATE_OFFER_STEPS.receivingProducts,
];

export const STEPS_WITHOUT_PROGRESS_BAR: readonly CreateOfferStep[] = [
  ...STEPS_WITH_SEARCH_HEADER,
  CREATE_OFFER_STEPS.submitted,
  CREATE_OFFER_STEPS.addAddress,
  CREATE_OFFER_STEPS.selectAddress,
  CREATE_OFFER_STEPS.addPayment,
  CREATE_OFFER_STEPS.selectPayment,
];

export const CREATE_OFFER_TYPESENSE_PAGE_IDS = {
  giveItems: 'create-offer-give-items',
  receiveItems: 'create-offer-receive-items',
} as const;

export const DEFAULT_CREATE_OFFER_PARAMS: CreateOfferParams = Object.freeze({
  step: CREATE_OFFER_STEPS.draft,
  type: OFFER_TYPES.public,
  askedCash: 0,
  addedCash: 0,
  inboundInsurance: true,
  outboundInsurance: true,
  shippingAddressId: undefined,
  postAsPublicOffer: true,
}) as CreateOfferParams;

const first = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);

/** Whole cents, so that sums and differences of amounts stay exact. */
export const toCents = (dollars: number) => Math.round(dollars * 100);
export const fromCents = (cents: number) => cents / 100;

/**
 * An amount cut to whole cents: a fraction of a cent is dropped, as the amount field drops a third
 * decimal, so a URL and the field read the same text as the same amount. The small allowance keeps
 * binary noise (0.29 × 100 is 28.999…) from costing a cent.
 */
export const toWholeCents = (dollars: number) => Math.floor(dollars * 100 + 1e-6);

/** One side's cash at most the limit, never below 0, in whole cents; anything unreadable is 0. */
export function capCash(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(first(value));
  if (!Number.isFinite(amount) || amount <= 0) return 0;
  return fromCents(Math.min(toWholeCents(amount), OFFER_CASH_LIMIT * 100));
}

/** The query's text of cash as a number; absent, empty or unreadable reads as 0. */
export function parseCash(value: unknown): number {
  const text = first(value);
  if (typeof text === 'number') return capCash(text);
  if (typeof text !== 'string' || text.trim() === '') return 0;
  return capCash(Number(text));
}

/** Absent is true, a boolean stays, a text is true only when it reads exactly "true". */
export function parseFlag(value: unknown): boolean {
  const given = first(value);
  if (given === undefined) return true;
  if (typeof given === 'boolean') return given;
  return given === 'true';
}

/** A side's ids: texts only, empties and repeats dropped, at most the side's limit. */
export function parseIds(value: unknown): string[] | undefined {
  if (value === undefined) return undefined;
  const list = Array.isArray(value) ? value : [value];
  const ids: string[] = [];
  for (const entry of list) {
    if (typeof entry === 'string' && entry !== '' && !ids.includes(entry)) ids.push(entry);
    if (ids.length === OFFER_ITEMS_LIMIT) break;
  }
  return ids;
}

const text = (value: unknown): string | undefined => {
  const given = first(value);
  return typeof given === 'string' && given !== '' ? given : undefined;
};

const ID_LISTS = ['givingInventoryIds', 'receivingInventoryIds', 'receivingProductVariantIds'] as const;
const TEXTS = ['partnerId', 'originalOfferId', 'acceptingOfferId', 'paymentMethodId'] as const;

/** The wizard state of a page's query; keys the wizard does not know pass through. */
export function parseCreateOfferParams(
  query: ParsedQueryParams | Record<string, unknown>,
  fallbackStep: CreateOfferStep,
  defaultAddressId?: string,
): CreateOfferParams {
  const params: Record<string, unknown> = { ...query };
  for (const key of ID_LISTS) {
    const ids = parseIds(query[key]);
    if (ids === undefined) delete params[key];
    else params[key] = ids;
  }
  for (const key of TEXTS) {
    const value = text(query[key]);
    if (value === undefined) delete params[key];
    else params[key] = value;
  }
  const shippingAddressId = text(query.shippingAddressId) ?? defaultAddressId;
  if (shippingAddressId) params.shippingAddressId = shippingAddressId;
  else delete params.shippingAddressId;
  params.inboundInsurance = parseFlag(query.inboundInsurance);
  params.outboundInsurance = parseFlag(query.outboundInsurance);
  params.postAsPublicOffer = parseFlag(query.postAsPublicOffer);
  const netted = netCash(parseCash(query.addedCash), parseCash(query.askedCash));
  params.addedCash = netted.addedCash;
  params.askedCash = netted.askedCash;
  params.step = getCreateOfferStep(text(query.step), fallbackStep, params);
  params.type = params.partnerId ? OFFER_TYPES.private : OFFER_TYPES.public;
  return params as CreateOfferParams;
}

/** Cash on both sides cancels out: the larger side keeps the difference, in whole cents. */
export function netCash(addedCash: number, askedCash: number): { addedCash: number; askedCash: number } {
  const added = toCents(addedCash);
  const asked = toCents(askedCash);
  if (added > 0 && asked > 0) {
    return added >= asked
      ? { addedCash: fromCents(added - asked), askedCash: 0 }
      : { addedCash: 0, askedCash: fromCents(asked - added) };
  }
  return { addedCash: fromCents(Math.max(added, 0)), askedCash: fromCents(Math.max(asked, 0)) };
}

/** The params with a partial record over them; cash is capped and netted. */
export function mergeCreateOfferParams(
  params: CreateOfferParams,
  partial: Partial<CreateOfferParams>,
): CreateOfferParams {
  const pick = (key: 'addedCash' | 'askedCash') =>
    partial[key] !== undefined && partial[key] !== null ? capCash(partial[key]) : params[key];
  const cash = netCash(pick('addedCash'), pick('askedCash'));
  const next = { ...params, ...partial, ...cash } as CreateOfferParams;
  for (const key of ID_LISTS) {
    if (key in partial) next[key] = parseIds(partial[key]);
  }
  next.type = next.partnerId ? OFFER_TYPES.private : OFFER_TYPES.public;
  return next;
}

/** The page URL of a step with all params, the extra ones over them, and the step. */
export function getCreateOfferStepUrl(
  params: CreateOfferParams,
  step: CreateOfferStep,
  extraParams: Partial<CreateOfferParams> = {},
): string {
  const merged = mergeCreateOfferParams(params, extraParams);
  const queryParams: Record<string, unknown> = { ...merged, step };
  // Zero cash and the default flags say nothing; leaving them out keeps wizard URLs short.
  if (!merged.addedCash) delete queryParams.addedCash;
  if (!merged.askedCash) delete queryParams.askedCash;
  return getUrlWithSearchParams({ url: CREATE_OFFER_STEP_TO_URL_MAP[step], queryParams });
}

export const hasGivingSide = (params: Pick<CreateOfferParams, 'givingInventoryIds'>) =>
  (params.givingInventoryIds?.length ?? 0) > 0;

export const hasReceivingSide = (
  params: Pick<CreateOfferParams, 'receivingInventoryIds' | 'receivingProductVariantIds'>,
) => (params.receivingInventoryIds?.length ?? 0) > 0 || (params.receivingProductVariantIds?.length ?? 0) > 0;

/** The progress text of a step: "Progress 75%". */
export const progressPercent = (step: CreateOfferStep) => Math.round(PROGRESS_BY_STEP[step] * 100);
