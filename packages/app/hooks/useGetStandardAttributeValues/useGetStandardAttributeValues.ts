import { useMemo } from 'react';

import { GET_STANDARD_ATTRIBUTE_VALUES_QUERY } from '../../graphql/documents';
import { useQuery } from '../useQuery';

import { transformStandardAttributeValuesData } from './standardAttributeValues';
import type { StandardAttributeValues, StandardAttributeValuesData } from './standardAttributeValues';

/** The attribute catalogue; a caller keeps the same record until the answer changes. */
export function useGetStandardAttributeValues(): StandardAttributeValues {
  const { data, loading } = useQuery(GET_STANDARD_ATTRIBUTE_VALUES_QUERY);
  return useMemo(
    () => transformStandardAttributeValuesData(data as StandardAttributeValuesData | undefined, loading),
    [data, loading],
  );
}
