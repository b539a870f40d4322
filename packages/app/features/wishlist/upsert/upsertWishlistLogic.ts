/*
 * Holds the editor's rules without any React: its state and reducer, the conditions and sizes on
 * offer, and the conversions between that state and a stored wish. One conversion turns the state
 * into the mutation's input, the other turns a search hit into the state for editing. Both depend
 * on a size having the same id wherever it is built, since the editor marks the selected size by
 * id.
 */
import type { ProductPageRecord } from '../../../adapters';
import { INTEREST_CONDITIONS, WISHLIST_ANY_CONDITION } from '../../../constants';
import type { UpsertWishlistInput } from '../../../hooks/itemMutationVariables';
import type { AttributeValue } from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import type { TypesenseProductHit, TypesenseWishlistHit } from '../../../search';
import { findVariantId, sizeOfVariant, uncataloguedSizeId } from '../../closet/upsert/upsertClosetSave';

/**
 * The type below is derived from these values, so a new condition extends both at once;
 * getConditionList needs an option for it as well.
 */
export const WISHLIST_ITEM_CONDITION = { new: 'new', any: 'any' } as const;
export type WishlistItemCondition = (typeof WISHLIST_ITEM_CONDITION)[keyof typeof WISHLIST_ITEM_CONDITION];

export const WISHLIST_DISPLAY_TYPE = { default: 'default', fromCatalog: 'fromCatalog' } as const;
export type WishlistDisplayType = (typeof WISHLIST_DISPLAY_TYPE)[keyof typeof WISHLIST_DISPLAY_TYPE];

/**
 * The size is absent until one is chosen, and that absence is what keeps the save button disabled.
 */
export interface UpsertWishlistState {
  selectedCondition: WishlistItemCondition;
  selectedSize?: AttributeValue;
}

export const INITIAL_UPSERT_WISHLIST_STATE: UpsertWishlistState = {
  selectedCondition: WISHLIST_ITEM_CONDITION.new,
};

export const ADD_TO_WISHLIST_REDUCER_EVENTS = {
  changeCondition: 'changeCondition',
  changeSize: 'changeSize',
} as const;

export type UpsertWishlistEvent =
  | { type: 'changeCondition'; payload: WishlistItemCondition }
  | { type: 'changeSize'; payload: AttributeValue };

/**
 * Each event replaces one field and copies the other, so changing the condition keeps the size. An
 * unknown event returns the same object, which React treats as no change.
 */
export function upsertWishlistReducer(
  state: UpsertWishlistState,
  event: UpsertWishlistEvent,
): UpsertWishlistState {
  switch (event.type) {
    case 'changeCondition':
      return { ...state, selectedCondition: event.payload };
    case 'changeSize':
      return { ...state, selectedSize: event.payload };
    default:
      return state;
  }
}

export interface WishlistConditionOption {
  key: WishlistItemCondition;
  label: string;
  values: AttributeValue[];
}

/** "New" stands for the catalogue's "New" values, "Any" for its "Either" values. */
export function getConditionList(interestConditions: AttributeValue[]): WishlistConditionOption[] {
  // Filters rather than picks the first match, so several catalogue values with the same text are
  // all kept. Without a match the option stays in the list with no values.
  return [
    {
      key: 'new',
      label: 'New',
      values: interestConditions.filter((value) => value.value === INTEREST_CONDITIONS.new),
    },
    {
      key: 'any',
      label: 'Any',
      values: interestConditions.filter((value) => value.value === INTEREST_CONDITIONS.either),
    },
  ];
}

/**
 * The product's sizes in order; unlike the closet editor, a shared size shows once per variant. A
 * size missing from the catalogue is its variant's own choice, as in the closet editor.
 */
export function getWishlistSizes(
  product: ProductPageRecord | null,
  rawProduct?: TypesenseProductHit,
): AttributeValue[] {
  return (product?.sizeVariants ?? []).map((variant) => sizeOfVariant(variant, rawProduct));
}

/**
 * Gives undefined instead of a partial input when no variant can be named. For a shoe with v1 and
 * v2 in size 10 and v3 in size 11, choosing 11 with "Any" gives v3 and the ids of the "Either"
 * values.
 */
export function buildUpsertWishlistInput(
  state: UpsertWishlistState,
  displayType: WishlistDisplayType,
  conditionList: WishlistConditionOption[],
  product: ProductPageRecord | null,
  rawProduct?: TypesenseProductHit,
): UpsertWishlistInput | undefined {
  const size = state.selectedSize;
  if (!product || !size) return undefined;
  const productVariantId = findVariantId(product, size, rawProduct);
  if (!productVariantId) return undefined;
  // The condition section is not shown for the catalogue display type, so the state's condition is
  // set aside there, even if it holds "any".
  const key =
    displayType === WISHLIST_DISPLAY_TYPE.fromCatalog ? WISHLIST_ITEM_CONDITION.new : state.selectedCondition;
  const option = conditionList.find((entry) => entry.key === key);
  return { productVariantId, attributeIdList: (option?.values ?? []).map((value) => value.id) };
}

export function getWishlistEditPrefill(
  hit: TypesenseWishlistHit,
  sizes: AttributeValue[],
): UpsertWishlistState {
  // Only null and undefined count as no size, so a 0 would become "0" rather than be lost. A size
  // of 10.5 becomes "10.5" and must equal the catalogue's text exactly.
  const sizeText = hit.size === undefined || hit.size === null ? undefined : String(hit.size);
  const catalogued = sizeText === undefined ? undefined : sizes.find((size) => size.value === sizeText);
  // A size the catalogue lacks is known by the wished variant, as the editor's choices name it.
  const uncatalogued =
    !catalogued && sizeText !== undefined && hit.productVariantId
      ? { id: uncataloguedSizeId(hit.productVariantId), value: sizeText, displayValue: sizeText }
      : undefined;
  // Whatever is not the any condition opens as "New", a missing condition included. The size stays
  // undefined if the hit has none, or if it is uncatalogued and the hit names no variant; the user
  // then has to pick one before saving.
  return {
    selectedCondition:
      hit.condition === WISHLIST_ANY_CONDITION ? WISHLIST_ITEM_CONDITION.any : WISHLIST_ITEM_CONDITION.new,
    selectedSize: catalogued ?? uncatalogued,
  };
}
