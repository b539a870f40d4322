import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
import { TYPESENSE_CUSTOM_SORT_OPTIONS, type TypesenseCollection } from './typesenseCollections';
import type { TypesenseFilterBy } from './typesenseSearchTypes';
import { useTypesenseCombinedIndex } from './useTypesenseCombinedIndex';
import type { TypesenseIndexProps } from './useTypesenseSingularIndex';

export interface TypesenseCustomSortIndexProps {
  baseListProps: TypesenseIndexProps;
  /** Custom sort key to the first list that carries it out. */
  sortFilters: Readonly<Record<string, { firstListFilter: TypesenseFilterBy }>>;
  customSortOptionOverwrite?: string;
}

const NO_FILTER: TypesenseFilterBy = {};

/** The custom key in force: the overwrite, else the active choice when it is a custom key of the collection. */
export function customSortKey(
  collection: string,
  activeSortOption: TypesenseIndexProps['activeSortOption'],
  overwrite: string | undefined,
): string | undefined {
  if (overwrite) return overwrite;
  const key = activeSortOption?.sortOption;
  const table = TYPESENSE_CUSTOM_SORT_OPTIONS[collection as TypesenseCollection] ?? {};
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? key : undefined;
}

/**
 * A personalised sort runs as the two-list search; any other as the general list alone (the
 * first list skipped, so the same two hooks serve both and switching keeps their state apart).
 */
export function useTypesenseCustomSortIndex<THit>({
  baseListProps,
  sortFilters,
  customSortOptionOverwrite,
}: TypesenseCustomSortIndexProps): TypesenseIndexResult<THit> {
  const key = customSortKey(
    baseListProps.collection,
    baseListProps.activeSortOption,
    customSortOptionOverwrite,
  );
  const entry =
    key !== undefined && Object.prototype.hasOwnProperty.call(sortFilters, key)
      ? sortFilters[key]
      : undefined;
  return useTypesenseCombinedIndex<THit>({
    baseListProps,
    firstListFilter: entry?.firstListFilter ?? NO_FILTER,
    skipFirstList: !entry,
  });
}
