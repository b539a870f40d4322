import { useMemo, useRef } from 'react';

import { getTypesenseCombinedReturnData } from './getTypesenseCombinedReturnData';
import type { TypesenseIndexResult } from './getTypesenseIndexReturnData';
import type { TypesenseFilterBy } from './typesenseSearchTypes';
import { useTypesenseSingularIndex, type TypesenseIndexProps } from './useTypesenseSingularIndex';

export interface TypesenseCombinedIndexProps {
  baseListProps: TypesenseIndexProps;
  /** Added to the base map for the first list; an entry replaces the base entry of its field. */
  firstListFilter: TypesenseFilterBy;
  skipFirstList?: boolean;
  skipSecondList?: boolean;
}

/** The two lists' props: the first with the added filter and without facets. */
export function combinedListProps({
  baseListProps,
  firstFilter,
  skipFirstList = false,
  skipSecondList = false,
}: Omit<TypesenseCombinedIndexProps, 'firstListFilter'> & { firstFilter: TypesenseFilterBy }): [
  TypesenseIndexProps,
  TypesenseIndexProps,
] {
  return [
    {
      ...baseListProps,
      filterBy: firstFilter,
      skip: Boolean(baseListProps.skip) || skipFirstList,
      withFacets: false,
    },
    { ...baseListProps, skip: Boolean(baseListProps.skip) || skipSecondList },
  ];
}

export const firstListFilterOf = (base: TypesenseFilterBy | null | undefined, added: TypesenseFilterBy) => ({
  ...base,
  ...added,
});

/**
 * Two searches at once, the first with the added filter and without facets, merged. The shown
 * list changes when a loading phase begins and when it ends, never while the two requests
 * finish one after the other.
 */
export function useTypesenseCombinedIndex<THit>({
  baseListProps,
  firstListFilter,
  skipFirstList = false,
  skipSecondList = false,
}: TypesenseCombinedIndexProps): TypesenseIndexResult<THit> {
  const baseFilter = baseListProps.filterBy;
  const firstFilter = useMemo(
    () => firstListFilterOf(baseFilter, firstListFilter),
    [baseFilter, firstListFilter],
  );
  const [firstProps, secondProps] = combinedListProps({
    baseListProps,
    firstFilter,
    skipFirstList,
    skipSecondList,
  });
  const firstListData = useTypesenseSingularIndex<THit>(firstProps);
  const secondListData = useTypesenseSingularIndex<THit>(secondProps);
  const merged = useMemo(
    () => getTypesenseCombinedReturnData({ firstListData, secondListData }),
    [firstListData, secondListData],
  );
  const shown = useRef(merged);
  if (shown.current !== merged && !(merged.isLoading && shown.current.isLoading)) shown.current = merged;
  return shown.current;
}
