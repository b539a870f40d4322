/*
 * Keeps the editable size fields next to a copy of what is stored, so that unsaved edits can be
 * found by comparing the two. getInitialState turns preference rows and the catalogue into fields,
 * which an init event puts into both places. Selection events change only the editable side, and
 * saved changes only the stored side. A brand follows the default size until a size is picked for
 * it; brandsWithDefaultSize records which brands still do.
 */
import { SHOE_SIZES } from '../../../../constants';
import type { AttributeValue } from '../../../../hooks/useGetStandardAttributeValues/standardAttributeValues';

/**
 * Keyed by brand id with a size id as value. Null marks a preferred brand that has neither its own
 * size nor a default to take over.
 */
export type SizesPerBrand = Record<string, string | null>;

export interface AccountSizesFields {
  defaultSize: AttributeValue | null;
  sizingCategory: AttributeValue | null;
  sizesPerBrand: SizesPerBrand;
  /**
   * Brands whose entry in sizesPerBrand was filled from the default rather than chosen, so they
   * move when it does.
   */
  brandsWithDefaultSize: string[];
}

export interface AccountSizesState extends AccountSizesFields {
  initialState: AccountSizesFields;
}

export const ACCOUNT_SIZES_REDUCER_EVENTS = {
  init: 'init',
  sizeSelect: 'sizeSelect',
  sizingCategorySelect: 'sizingCategorySelect',
  sizePerBrandSelect: 'sizePerBrandSelect',
  saved: 'saved',
} as const;

export type AccountSizesEvent =
  | { type: 'init'; payload: AccountSizesFields }
  | { type: 'sizeSelect'; payload: AttributeValue }
  | { type: 'sizingCategorySelect'; payload: AttributeValue }
  | { type: 'sizePerBrandSelect'; payload: { brandId: string; sizeId: string } }
  /** A save went through: what it sent is the stored state now; edits made meanwhile stay. */
  | { type: 'saved'; payload: AccountSizesFields };

/**
 * Used for both halves of the initial state. Sharing it works because the reducer copies objects
 * before changing them.
 */
const EMPTY_FIELDS: AccountSizesFields = {
  defaultSize: null,
  sizingCategory: null,
  sizesPerBrand: {},
  brandsWithDefaultSize: [],
};

export const INITIAL_ACCOUNT_SIZES_STATE: AccountSizesState = { ...EMPTY_FIELDS, initialState: EMPTY_FIELDS };

export function fieldsOf(state: AccountSizesFields): AccountSizesFields {
  // Given a whole state, this drops initialState, so stored copies do not nest. It also fixes the
  // key order, which the comparison in sameFields depends on.
  const { defaultSize, sizingCategory, sizesPerBrand, brandsWithDefaultSize } = state;
  return { defaultSize, sizingCategory, sizesPerBrand, brandsWithDefaultSize };
}

export function accountSizesReducer(state: AccountSizesState, event: AccountSizesEvent): AccountSizesState {
  switch (event.type) {
    case 'init':
      return { ...fieldsOf(event.payload), initialState: fieldsOf(event.payload) };
    case 'saved':
      return { ...state, initialState: fieldsOf(event.payload) };
    case 'sizeSelect': {
      const size = event.payload;
      // With no default before, the followers are worked out anew: brands at null take the size
      // and start to follow, and brands with a size are left alone.
      if (!state.defaultSize) {
        const sizesPerBrand = { ...state.sizesPerBrand };
        const followers: string[] = [];
        for (const [brandId, sizeId] of Object.entries(sizesPerBrand)) {
          if (sizeId === null) {
            sizesPerBrand[brandId] = size.id;
            followers.push(brandId);
          }
        }
        return { ...state, defaultSize: size, sizesPerBrand, brandsWithDefaultSize: followers };
      }
      const previous = state.defaultSize.id;
      const sizesPerBrand = { ...state.sizesPerBrand };
      for (const brandId of state.brandsWithDefaultSize) {
        // The follower must also still hold the old default's id. With the default going from 9 to
        // 11, a follower at 9 becomes 11.
        if (sizesPerBrand[brandId] === previous) sizesPerBrand[brandId] = size.id;
      }
      return { ...state, defaultSize: size, sizesPerBrand };
    }
    case 'sizingCategorySelect':
      return { ...state, sizingCategory: event.payload };
    case 'sizePerBrandSelect': {
      const { brandId, sizeId } = event.payload;
      // The brand stops following even if the picked size equals the default, so a later change of
      // default leaves it where it is.
      return {
        ...state,
        sizesPerBrand: { ...state.sizesPerBrand, [brandId]: sizeId },
        brandsWithDefaultSize: state.brandsWithDefaultSize.filter((id) => id !== brandId),
      };
    }
    default:
      return state;
  }
}

export function sameFields(a: AccountSizesFields, b: AccountSizesFields): boolean {
  // The text comparison is sensitive to order as well as content. Replacing an existing brand's
  // size keeps its key in place, so going back to the old size compares equal again as long as the
  // follower list is the same.
  return JSON.stringify(fieldsOf(a)) === JSON.stringify(fieldsOf(b));
}

export interface SizePreferenceRow {
  id?: string;
  preferred?: boolean;
  attribute?: { id?: string } | null;
  attribute_value?: { id?: string } | null;
  related_attribute_preferences?: (SizePreferenceRow | undefined)[];
}

/** Rows that are not listed under another row. */
export function topLevelRows(
  rows: readonly (SizePreferenceRow | undefined)[] | undefined,
): SizePreferenceRow[] {
  const all = (rows ?? []).filter((row): row is SizePreferenceRow => Boolean(row));
  // Ids of rows that appear under some other row. Without removing them, a brand's own size row
  // could be taken for the default size, as both have the sizes attribute.
  const related = new Set(
    all.flatMap((row) => (row.related_attribute_preferences ?? []).map((entry) => entry?.id)),
  );
  return all.filter((row) => !related.has(row.id));
}

export function preferredBrandIds(
  rows: readonly SizePreferenceRow[],
  brandsAttributeId: string | undefined,
): string[] {
  // The filter has checked that the value id exists, but the type does not carry that over to map,
  // hence the cast.
  return rows
    .filter(
      (row) => row.preferred === true && row.attribute?.id === brandsAttributeId && row.attribute_value?.id,
    )
    .map((row) => row.attribute_value?.id as string);
}

export function getInitialState({
  allSizes,
  allSizingCategories,
  rawUserUserPreferences,
  sizesAttributeId,
  sizingCategoryAttributeId,
  brandsAttributeId,
}: {
  allSizes: readonly AttributeValue[];
  allSizingCategories: readonly AttributeValue[];
  rawUserUserPreferences: { attribute_preferences?: (SizePreferenceRow | undefined)[] } | null | undefined;
  sizesAttributeId: string | undefined;
  sizingCategoryAttributeId: string | undefined;
  brandsAttributeId: string | undefined;
}): AccountSizesFields {
  const rows = topLevelRows(rawUserUserPreferences?.attribute_preferences);
  // Takes the first top-level row of the attribute; further rows for it are ignored.
  const firstValueOf = (attributeId: string | undefined) =>
    rows.find((row) => row.attribute?.id === attributeId)?.attribute_value?.id;
  // A stored id that is no longer among allSizes gives null, the same as no stored size.
  const defaultSize = allSizes.find((size) => size.id === firstValueOf(sizesAttributeId)) ?? null;
  // Falls back from the stored category to US_M, and to null only if the catalogue has neither, as
  // while it is still empty.
  const sizingCategory =
    allSizingCategories.find((category) => category.id === firstValueOf(sizingCategoryAttributeId)) ??
    allSizingCategories.find((category) => category.value === SHOE_SIZES.US_M) ??
    null;
  const sizesPerBrand: SizesPerBrand = {};
  const brandsWithDefaultSize: string[] = [];
  for (const brandId of preferredBrandIds(rows, brandsAttributeId)) {
    const brandRow = rows.find((row) => row.attribute_value?.id === brandId);
    // A brand's own size is kept as a related row under the brand's row, told apart by the sizes
    // attribute.
    const own = (brandRow?.related_attribute_preferences ?? []).find(
      (related) => related?.attribute?.id === sizesAttributeId,
    )?.attribute_value?.id;
    // With a default of 9, a brand with a related size 10 gets 10 and does not follow, and one
    // without gets 9 and follows. With no default the latter gets null. A related size equal to
    // the default still counts as the brand's own.
    if (own) sizesPerBrand[brandId] = own;
    else if (defaultSize) {
      sizesPerBrand[brandId] = defaultSize.id;
      brandsWithDefaultSize.push(brandId);
    } else sizesPerBrand[brandId] = null;
  }
  return { defaultSize, sizingCategory, sizesPerBrand, brandsWithDefaultSize };
}
