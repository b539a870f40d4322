import type {
  AttributePreferencesBoolExp,
  AttributePreferencesInsertInput,
} from '../../../../graphql/documents';
import type { AttributeValue } from '../../../../hooks/useGetStandardAttributeValues/standardAttributeValues';

interface PreferenceRow {
  id?: string;
  preferred?: boolean;
  attribute?: { id?: string } | null;
  attribute_value?: { id?: string } | null;
  related_attribute_preferences?: ({ id?: string } | undefined)[];
}

export interface StoredBrandRow {
  rowId: string;
  brandId: string;
}

/** The top-level brand rows of one flag, in their order; a row listed under another row is not one. */
export function storedBrandRows(
  rows: readonly (PreferenceRow | undefined)[] | undefined,
  brandAttributeId: string | undefined,
  preferred: boolean,
): StoredBrandRow[] {
  if (!brandAttributeId || !rows) return [];
  const related = new Set(
    rows.flatMap((row) => (row?.related_attribute_preferences ?? []).map((entry) => entry?.id)),
  );
  return rows.flatMap((row) =>
    row?.id &&
    !related.has(row.id) &&
    row.preferred === preferred &&
    row.attribute?.id === brandAttributeId &&
    row.attribute_value?.id
      ? [{ rowId: row.id, brandId: row.attribute_value.id }]
      : [],
  );
}

/** Lower-cased values of the catalogue's brands that the test keeps, in catalogue order. */
function namesIn(all: readonly AttributeValue[], keep: (id: string) => boolean): string[] {
  return all.filter((brand) => keep(brand.id)).map((brand) => brand.value.toLowerCase());
}

export function brandSaveEventLists(
  all: readonly AttributeValue[],
  saved: readonly string[],
  selection: readonly string[],
) {
  const savedSet = new Set(saved);
  const selected = new Set(selection);
  return {
    allSelectedBrands: namesIn(all, (id) => selected.has(id)),
    deletedBrands: namesIn(all, (id) => savedSet.has(id) && !selected.has(id)),
    newBrands: namesIn(all, (id) => selected.has(id) && !savedSet.has(id)),
  };
}

/**
 * The change from the stored rows to the selection: rows of brands taken out go (with the sizes
 * kept under them), new brands get rows, and rows of brands that stay keep their ids, so sizes
 * kept under them stay linked.
 */
export function brandSaveVariables({
  stored,
  selection,
  brandAttributeId,
  userPreferenceId,
  preferred,
}: {
  stored: readonly StoredBrandRow[];
  selection: readonly string[];
  brandAttributeId: string;
  userPreferenceId: string;
  preferred: boolean;
}): { deleteFilter: AttributePreferencesBoolExp; insertObjects: AttributePreferencesInsertInput[] } | null {
  const kept = new Set(selection);
  const storedIds = new Set(stored.map((row) => row.brandId));
  const removedRowIds = stored.filter((row) => !kept.has(row.brandId)).map((row) => row.rowId);
  const added = [...new Set(selection)].filter((id) => !storedIds.has(id));
  if (removedRowIds.length === 0 && added.length === 0) return null;
  return {
    deleteFilter: {
      user_preference_id: { _eq: userPreferenceId },
      _or: [{ id: { _in: removedRowIds } }, { related_attribute_preference_id: { _in: removedRowIds } }],
    },
    insertObjects: added.map((id) => ({
      attribute_value_id: id,
      attribute_id: brandAttributeId,
      user_preference_id: userPreferenceId,
      preferred,
    })),
  };
}
