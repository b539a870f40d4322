import { SHOE_SIZES_MAP } from '../constants';
import type { SizeType } from '../constants';
import type { AttributeValue, StandardAttributeValues } from '../hooks/useGetStandardAttributeValues';

import { asList, asNonEmptyText, asRecord, asText, hasOwnKey } from './recordReaders';
import type { UnknownRecord } from './recordReaders';

/** One attribute preference row of a user, with the rows that hang under it when selected. */
export interface AttributePreferenceRow {
  id?: string | null;
  /** true for a liked value, false for a suppressed one. */
  preferred?: boolean | null;
  attribute?: { id?: string | null } | null;
  attribute_value?: { id?: string | null; value?: string | null } | null;
  related_attribute_preferences?: readonly (AttributePreferenceRow | null | undefined)[] | null;
}

/** A `UserPreferences` row or the `user_preference` of a `User` row. */
export interface UserPreferencesInput<TRow extends AttributePreferenceRow = AttributePreferenceRow> {
  attribute_preferences?: readonly (TRow | null | undefined)[] | null;
}

export type PreferencesArgument<TRow extends AttributePreferenceRow = AttributePreferenceRow> =
  UserPreferencesInput<TRow> | null | undefined;

export interface BrandPreferenceEntry {
  brand: AttributeValue;
  size: AttributeValue | null;
  preferred: boolean;
}

export type PreferenceCatalogue = Partial<Pick<StandardAttributeValues, 'brands' | 'size'>>;

function rowsOf(userPreferences: unknown): UnknownRecord[] | undefined {
  const rows = asRecord(userPreferences)?.attribute_preferences;
  if (!Array.isArray(rows)) return undefined;
  return rows.map(asRecord).filter((row): row is UnknownRecord => row !== undefined);
}

function relatedRowsOf(row: UnknownRecord): UnknownRecord[] {
  return asList(row.related_attribute_preferences)
    .map(asRecord)
    .filter((related): related is UnknownRecord => related !== undefined);
}

function attributeIdOf(row: UnknownRecord): string | undefined {
  return asNonEmptyText(asRecord(row.attribute)?.id);
}

function valueIdOf(row: UnknownRecord): string | undefined {
  return asNonEmptyText(asRecord(row.attribute_value)?.id);
}

function valueOf(row: UnknownRecord): string | undefined {
  return asText(asRecord(row.attribute_value)?.value);
}

/** The ids of every row that hangs under another row, each once, in order of first occurrence. */
export function getUserPreferencesAllRelatedAttributeIdList({
  userPreferences,
}: {
  userPreferences: PreferencesArgument;
}): string[] {
  const ids = new Set<string>();
  for (const row of rowsOf(userPreferences) ?? []) {
    for (const related of relatedRowsOf(row)) {
      const id = asNonEmptyText(related.id);
      if (id !== undefined) ids.add(id);
    }
  }
  return [...ids];
}

function topLevelRowsOf(userPreferences: unknown): UnknownRecord[] | undefined {
  const rows = rowsOf(userPreferences);
  if (!rows) return undefined;
  const relatedIds = new Set(
    getUserPreferencesAllRelatedAttributeIdList({ userPreferences: userPreferences as PreferencesArgument }),
  );
  return rows.filter((row) => {
    const id = asText(row.id);
    return id === undefined || !relatedIds.has(id);
  });
}

/**
 * The top-level rows of one attribute, narrowed to liked or suppressed ones when `preferred` is a
 * flag. An absent attribute id (a catalogue not loaded yet) matches no row rather than every row
 * that lacks an attribute.
 */
export function getUserPreferencesAttributeList<TRow extends AttributePreferenceRow>({
  userPreferences,
  attributeId,
  preferred,
}: {
  userPreferences: PreferencesArgument<TRow>;
  attributeId: string | null | undefined;
  preferred?: boolean;
}): TRow[] | undefined {
  const rows = topLevelRowsOf(userPreferences);
  if (!rows) return undefined;
  if (typeof attributeId !== 'string' || attributeId === '') return [];
  return rows.filter(
    (row) =>
      attributeIdOf(row) === attributeId && (typeof preferred !== 'boolean' || row.preferred === preferred),
  ) as unknown as TRow[];
}

export function getUserPreferencesAttributeIdList(args: {
  userPreferences: PreferencesArgument;
  attributeId: string | null | undefined;
  preferred?: boolean;
}): string[] {
  const rows = (getUserPreferencesAttributeList(args) ?? []) as UnknownRecord[];
  return rows.map(valueIdOf).filter((id): id is string => id !== undefined);
}

function firstTopLevelRow(userPreferences: unknown, attributeId: unknown): UnknownRecord | undefined {
  const rows = getUserPreferencesAttributeList({
    userPreferences: userPreferences as PreferencesArgument,
    attributeId: asText(attributeId),
  });
  return rows?.[0] as UnknownRecord | undefined;
}

/** The value id of the first top-level row of the attribute, liked or suppressed. */
export function getUserPreferencesAttributeId({
  userPreferences,
  attributeId,
}: {
  userPreferences: PreferencesArgument;
  attributeId: string | null | undefined;
}): string | undefined {
  const row = firstTopLevelRow(userPreferences, attributeId);
  return row ? valueIdOf(row) : undefined;
}

/**
 * The value id of the row of `attributeId` that hangs under the first row holding
 * `attributeValueId` (for instance the size chosen for one brand).
 */
export function getUserPreferencesRelatedAttributeId({
  userPreferences,
  attributeId,
  attributeValueId,
}: {
  userPreferences: PreferencesArgument;
  attributeId: string | null | undefined;
  attributeValueId: string | null | undefined;
}): string | undefined {
  if (typeof attributeValueId !== 'string' || attributeValueId === '') return undefined;
  if (typeof attributeId !== 'string' || attributeId === '') return undefined;
  const owner = rowsOf(userPreferences)?.find((row) => valueIdOf(row) === attributeValueId);
  if (!owner) return undefined;
  const related = relatedRowsOf(owner).find((row) => attributeIdOf(row) === attributeId);
  return related ? valueIdOf(related) : undefined;
}

/** The user's sizing ("men", "women" or "youth") from the first top-level row of the sizing attribute. */
export function getUserPreferencesSizing({
  userPreferences,
  attributeId,
}: {
  userPreferences: PreferencesArgument;
  attributeId: string | null | undefined;
}): SizeType | undefined {
  const row = firstTopLevelRow(userPreferences, attributeId);
  const value = row ? valueOf(row) : undefined;
  return value !== undefined && hasOwnKey(SHOE_SIZES_MAP, value) ? SHOE_SIZES_MAP[value] : undefined;
}

/**
 * Liked and suppressed brands in the catalogue's order (featured first), each with the size chosen
 * for it. Brands the catalogue lacks are left out.
 */
export function getUserPreferencesBrands({
  userPreferences,
  attributes,
}: {
  userPreferences: PreferencesArgument;
  attributes: PreferenceCatalogue | null | undefined;
}): { brandPreferences: BrandPreferenceEntry[] } {
  const catalogue = asRecord(attributes);
  const brands = asRecord(catalogue?.brands);
  const sizes = asRecord(catalogue?.size);
  const brandAttributeId = asNonEmptyText(brands?.id);
  const sizeAttributeId = asNonEmptyText(sizes?.id);

  const liked = new Set(
    getUserPreferencesAttributeIdList({ userPreferences, attributeId: brandAttributeId, preferred: true }),
  );
  const suppressed = getUserPreferencesAttributeIdList({
    userPreferences,
    attributeId: brandAttributeId,
    preferred: false,
  });
  const wanted = new Set([...liked, ...suppressed]);
  const sizeValues = asList(sizes?.all).map(asRecord);

  const brandPreferences: BrandPreferenceEntry[] = [];
  for (const brand of asList(brands?.all).map(asRecord)) {
    const brandId = asNonEmptyText(brand?.id);
    if (!brand || brandId === undefined || !wanted.has(brandId)) continue;
    const sizeId = getUserPreferencesRelatedAttributeId({
      userPreferences,
      attributeId: sizeAttributeId,
      attributeValueId: brandId,
    });
    const size = sizeId === undefined ? undefined : sizeValues.find((value) => value?.id === sizeId);
    brandPreferences.push({
      brand: brand as unknown as AttributeValue,
      size: (size as unknown as AttributeValue | undefined) ?? null,
      preferred: liked.has(brandId),
    });
  }
  return { brandPreferences };
}
