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
  const firstFilter = useMemo(() => ({ ...baseFilter, ...firstListFilter }), [baseFilter, firstListFilter]);
  const firstListData = useTypesenseSingularIndex<THit>({
    ...baseListProps,
    filterBy: firstFilter,
    skip: Boolean(baseListProps.skip) || skipFirstList,
    withFacets: false,
  });
  const secondListData = useTypesenseSingularIndex<THit>({
    ...baseListProps,
    skip: Boolean(baseListProps.skip) || skipSecondList,
  });
  const merged = useMemo(
    () => getTypesenseCombinedReturnData({ firstListData, secondListData }),
    [firstListData, secondListData],
  );
  const shown = useRef(merged);
  if (shown.current !== merged && !(merged.isLoading && shown.current.isLoading)) shown.current = merged;
  return shown.current;
}
