import { useMemo } from 'react';

import { GET_STANDARD_ATTRIBUTE_VALUES_QUERY } from '../../graphql/documents/attributeValues';
import { useQuery } from '../useQuery';

import { transformStandardAttributeValuesData } from './standardAttributeValues';
import type { StandardAttributeValues, StandardAttributeValuesData } from './standardAttributeValues';

// The catalogue changes with a release of the CMS, not while the app runs: the first caller of a
// session fetches it and every later one (a list row, a filter panel) reads the cache.
const CATALOGUE_OPTIONS = { fetchPolicy: 'cache-first', refetchOnFocus: false } as const;

/** The attribute catalogue, fetched once per session; a caller keeps the same record until the answer changes. */
export function useGetStandardAttributeValues(): StandardAttributeValues {
  const { data, loading } = useQuery(GET_STANDARD_ATTRIBUTE_VALUES_QUERY, CATALOGUE_OPTIONS);
  return useMemo(
    () => transformStandardAttributeValuesData(data as StandardAttributeValuesData | undefined, loading),
    [data, loading],
  );
}
