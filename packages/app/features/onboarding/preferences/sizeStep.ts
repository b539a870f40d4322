/*
 * Holds the logic of the size step without any UI: reading the stored size and size type out of
 * the preferences, wording the size for analytics, and building the list of updates to send. The
 * two readers share one lookup of the liked row for an attribute. Their results are meant as the
 * stored side of the update input, where undefined means that nothing is stored yet.
 */
import { rawManToWomen } from '../../../adapters/shoeSizeAdapters';
import {
  SHOE_SIZES_MAP,
  SIZE_TYPES,
  SIZE_TYPES_MAP,
  type ShoeSize,
  type SizeType,
} from '../../../constants/sizes';
import type { AttributePreferencesItemFragment } from '../../../graphql/documents/userFragments';
import type { AttributePreferencesUpdate } from '../../../hooks/attributePreferencesVariables';
import type { AttributeValue } from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';

/** Size tiles are this wide and high. */
export const SELECT_BUTTON_SIZE = { width: 64, height: 44 } as const;

type Preferences = { attribute_preferences?: readonly AttributePreferencesItemFragment[] } | undefined;

/** The stored top-level liked value of one attribute (per-brand rows hang below and never count). */
function storedValue(preferences: Preferences, attributeId: string | undefined) {
  // The attribute id may still be unknown; without this exit, undefined would match a row that has
  // no attribute.
  if (!attributeId) return undefined;
  // The first liked row wins if there are several; disliked rows are skipped.
  return preferences?.attribute_preferences?.find((row) => row.preferred && row.attribute?.id === attributeId)
    ?.attribute_value;
}

export function storedSizeId(preferences: Preferences, sizeAttributeId: string | undefined) {
  return storedValue(preferences, sizeAttributeId)?.id;
}

export function storedSizeType(
  preferences: Preferences,
  sizingAttributeId: string | undefined,
): SizeType | undefined {
  const value = storedValue(preferences, sizingAttributeId)?.value;
  // A stored value that the map does not know gives undefined, the same as no stored value, so the
  // type then counts as changed in sizeUpdateList.
  return value && value in SHOE_SIZES_MAP ? SHOE_SIZES_MAP[value as ShoeSize] : undefined;
}

/** The default size as analytics reports it: the women's number for women, else the display value. */
export function defaultSizeText(displayValue: string, sizeType: SizeType): string {
  if (sizeType !== SIZE_TYPES.women) return displayValue;
  const women = rawManToWomen(displayValue);
  // Twelve significant digits cut off floating-point noise, and Number drops the padding zeros:
  // 0.30000000000000004 becomes "0.300000000000" and then "0.3". A display value that does not
  // convert to a finite number is returned as it is.
  return Number.isFinite(women) ? String(Number(women.toPrecision(12))) : displayValue;
}

export interface SizeUpdateInput {
  sizeType: SizeType;
  /**
   * Undefined when no known type is stored; any chosen type then differs from it.
   */
  storedType: SizeType | undefined;
  selectedSizeId: string;
  storedSizeId: string | undefined;
  sizeAttributeId: string;
  sizingAttributeId: string | undefined;
  /**
   * The catalogue values among which the entry for the chosen size type is looked up.
   */
  sizingValues: readonly AttributeValue[];
  userPreferenceId: string;
}

/** The category entry first (when the type changed), then the size entry (when the size changed). */
export function sizeUpdateList(input: SizeUpdateInput): AttributePreferencesUpdate[] {
  const updates: AttributePreferencesUpdate[] = [];
  const category = input.sizingValues.find((value) => value.value === SIZE_TYPES_MAP[input.sizeType]);
  // All three must hold; if the catalogue has no matching value or the attribute id is unknown,
  // the category is left out and the size entry can still be sent.
  if (category && input.sizingAttributeId && input.sizeType !== input.storedType) {
    updates.push({
      attributeId: input.sizingAttributeId,
      attributeValueIdList: [category.id],
      userPreferenceId: input.userPreferenceId,
      preferred: true,
    });
  }
  // With nothing stored, storedSizeId is undefined, so a first choice is always sent.
  if (input.selectedSizeId !== input.storedSizeId) {
    updates.push({
      attributeId: input.sizeAttributeId,
      attributeValueIdList: [input.selectedSizeId],
      userPreferenceId: input.userPreferenceId,
      preferred: true,
    });
  }
  // Empty when neither part changed, so a caller can tell that there is nothing to save.
  return updates;
}
