/*
 * Turns the active sort choice into the fields a search request sorts by. The key is looked up in
 * the collection's combined table, its value is split at the separator, and each part takes over
 * the direction and label of the choice. The hook memoises this, so an unchanged choice keeps the
 * same array.
 */
import { useMemo } from 'react';

import {
  MULTIPLE_SORT_OPTIONS_SEPARATOR,
  TYPESENSE_COMBINED_SORT_OPTIONS,
  TYPESENSE_SORT_OPTIONS,
  type TypesenseCollection,
} from './typesenseCollections';
import type { TypesenseSortOption } from './typesenseSearchTypes';

export type ExpandedSortOption = Required<
  Pick<TypesenseSortOption, 'sortOption' | 'direction' | 'isCustomSortOption'>
> &
  Pick<TypesenseSortOption, 'label'>;

/** The sort entries of the active choice: one per field its key sorts by; none for a key the collection lacks. */
export function expandActiveSort(
  collection: string,
  activeSortOption: TypesenseSortOption | null | undefined,
): ExpandedSortOption[] {
  if (!activeSortOption) return [];
  const combined = TYPESENSE_COMBINED_SORT_OPTIONS[collection as TypesenseCollection] ?? {};
  const base = TYPESENSE_SORT_OPTIONS[collection as TypesenseCollection] ?? {};
  const key = activeSortOption.sortOption;
  // Checks own properties only, so a key like `toString` is not found on the prototype.
  if (!Object.prototype.hasOwnProperty.call(combined, key)) return [];
  // Fields missing from the base table are marked custom.
  return (combined[key] ?? '').split(MULTIPLE_SORT_OPTIONS_SEPARATOR).map((field) => ({
    sortOption: field,
    direction: activeSortOption.direction,
    label: activeSortOption.label,
    isCustomSortOption: !Object.prototype.hasOwnProperty.call(base, field),
  }));
}

export function useTypesenseIndexSorts(
  collection: string,
  activeSortOption: TypesenseSortOption | null | undefined,
): ExpandedSortOption[] {
  return useMemo(() => expandActiveSort(collection, activeSortOption), [collection, activeSortOption]);
}
