import type { CreateOfferUserRecord, ItemListRecord } from '../../../../adapters';
import { getOfferValue } from '../../../../adapters/offerValue';
import { INVENTORY_CONDITIONS, OFFER_CASH_LIMIT } from '../../../../constants';

import { capCash } from '../createOfferParams';

export interface CreateOfferSideValues {
  productItems: ItemListRecord[];
  cash: number;
}

/** The amount, or the limit when it is above it. */
export function getOfferSideCashWithLimit(amount: number): number {
  return amount > OFFER_CASH_LIMIT ? OFFER_CASH_LIMIT : amount;
}

/**
 * The manual amount as typed: digits with at most one decimal point, read as dollars of whole
 * cents and capped; "1,2a3" reads 123, "12.50" reads 12.5, an empty field 0.
 */
export function parseCashText(text: string): number {
  let seenPoint = false;
  let cleaned = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') cleaned += char;
    else if (char === '.' && !seenPoint) {
      seenPoint = true;
      cleaned += char;
    }
  }
  const [whole = '', fraction = ''] = cleaned.split('.');
  const amount = Number(`${whole || '0'}.${fraction.slice(0, 2) || '0'}`);
  return capCash(getOfferSideCashWithLimit(amount));
}

/** The text the field shows for what was typed: the digits kept, at most two decimals. */
export function cashFieldText(text: string): string {
  let seenPoint = false;
  let cleaned = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') cleaned += char;
    else if (char === '.' && !seenPoint) {
      seenPoint = true;
      cleaned += char;
    }
  }
  const [digits = '', fraction] = cleaned.split('.');
  // Leading zeros go, as the amount reads: "007" shows 7; a lone 0 and "0." stay.
  const whole = digits.replace(/^0+(?=\d)/, '');
  if (Number(`${whole || '0'}.${(fraction ?? '').slice(0, 2) || '0'}`) > OFFER_CASH_LIMIT) {
    return String(OFFER_CASH_LIMIT);
  }
  return fraction === undefined ? whole : `${whole}.${fraction.slice(0, 2)}`;
}

const FAVOR_RATES: Record<number, number> = { 1: 0.05, 2: 0.1, 3: 0.2 };

/** How much cash makes the offer as favourable to the other side as most accepted offers are. */
export function getCreatorCashTip(
  creator: CreateOfferSideValues,
  receiver: CreateOfferSideValues,
): { tip: string; suggestedValue: number } | undefined {
  const { creatorSideValue, receiverSideValue, receiverSideFavorPercentage } = getOfferValue({
    creatorSide: creator,
    receiverSide: receiver,
  });
  if (!creatorSideValue || !receiverSideValue) return undefined;
  const given = creator.productItems.length;
  const asked = receiver.productItems.length;
  if (asked === 0) return undefined;
  const rate = FAVOR_RATES[Math.ceil(given / asked)];
  if (rate === undefined) return undefined;
  const percentage = Math.round(rate * 100);
  // In whole cents, so 1.05 × 150 is 157.50 and not a hair below it.
  const suggestedCents =
    Math.round(receiverSideValue * 100) * (100 + percentage) - Math.round(creatorSideValue * 100) * 100;
  const suggestedValue = Math.trunc(suggestedCents / 10000);
  if (receiverSideFavorPercentage >= percentage || suggestedValue === 0) return undefined;
  return {
    tip: `Most accepted ${given}-for-${asked} offers favored the respondent by ${percentage}% or more. Consider adding at least $${suggestedValue} or more to your offer.`,
    suggestedValue,
  };
}

/** The cash chips of the creator side: the tip's amount first when it is not among them. */
export function getCreatorCashSuggestions(suggestedValue?: number): number[] {
  const base = [10, 25, 50];
  return suggestedValue && suggestedValue > 0 && !base.includes(suggestedValue)
    ? [suggestedValue, ...base]
    : base;
}

export function getPartnerPreferredSizeRange(partner: CreateOfferUserRecord | null | undefined): number[] {
  if (!partner) return [];
  return [
    partner.defaultSizePreference ?? 0,
    ...partner.brandPreferences
      .filter((preference) => preference.preferred && preference.sizePreference)
      .map((preference) => Number(preference.sizePreference)),
  ].filter((size) => size !== 0 && Number.isFinite(size));
}

const sizeOf = (item: ItemListRecord) => Number(item.size?.value);

export function getCreatorMismatchedSizeProducts(
  items: ItemListRecord[],
  partner: CreateOfferUserRecord | null | undefined,
): ItemListRecord[] {
  if (!partner) return [];
  return items.filter((item) => {
    const size = sizeOf(item);
    if (!Number.isFinite(size) || size === 0) return false;
    const preferred = partner.brandPreferences.find(
      (preference) => preference.preferred && preference.name === item.brand?.value,
    );
    if (preferred) return Boolean(preferred.sizePreference) && Number(preferred.sizePreference) !== size;
    return Boolean(partner.defaultSizePreference) && partner.defaultSizePreference !== size;
  });
}

export function getCreatorMismatchedConditionProducts(
  items: ItemListRecord[],
  partner: CreateOfferUserRecord | null | undefined,
): ItemListRecord[] {
  if (partner?.preferredCondition !== INVENTORY_CONDITIONS.new) return [];
  return items.filter((item) => item.condition?.value === INVENTORY_CONDITIONS.used);
}

export function getCreatorMismatchedBrandProducts(
  items: ItemListRecord[],
  partner: CreateOfferUserRecord | null | undefined,
): ItemListRecord[] {
  if (!partner) return [];
  const disliked = new Set(
    partner.brandPreferences
      .filter((preference) => !preference.preferred)
      .map((preference) => preference.name),
  );
  return items.filter((item) => item.brand?.value !== undefined && disliked.has(item.brand.value));
}

/** What the partner's preferences say about the pairs given; the first rule that matches wins. */
export function getCreatorProductsTip(
  items: ItemListRecord[],
  partner: CreateOfferUserRecord | null | undefined,
): string | undefined {
  if (!partner) return undefined;
  const name = partner.username;
  if (getCreatorMismatchedConditionProducts(items, partner).length > 0) {
    return `${name} doesn't want used shoes. Offer new pairs to match their trade criteria.`;
  }
  const sizes = getPartnerPreferredSizeRange(partner);
  if (getCreatorMismatchedSizeProducts(items, partner).length > 0 && sizes.length > 0) {
    return `${name} wears sizes ${sizes.join(',')}. Offering shoes in their size is standard for a trade.`;
  }
  const [brand] = getCreatorMismatchedBrandProducts(items, partner);
  if (brand) {
    return `${name} doesn't like ${brand.brand?.value}. Swapping it for another brand can make your offer more appealing.`;
  }
  return undefined;
}
