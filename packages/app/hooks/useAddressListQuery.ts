import { useEffect, useMemo, useRef } from 'react';

import { ADDRESS_LIST_QUERY } from '../graphql/documents/addresses';
import type { AddressListQuery } from '../graphql/documents';

import { useQuery } from './useQuery';

export interface AddressListQueryOptions {
  skip?: boolean;
  /** Called with each answer that arrives without an error. */
  onCompleted?: (data: AddressListQuery) => void;
}

/** Every address of the user's address book. */
export function useAddressListQuery({ skip, onCompleted }: AddressListQueryOptions = {}) {
  const { loading, error, data, dataState, refetch } = useQuery(ADDRESS_LIST_QUERY, {
    fetchPolicy: 'cache-and-network',
    skip,
  });

  // The query hook takes no completion callback, so each new answer is handed on from here.
  const onCompletedRef = useRef(onCompleted);
  onCompletedRef.current = onCompleted;
  useEffect(() => {
    if (dataState === 'complete' && !error && !skip) onCompletedRef.current?.(data);
  }, [data, dataState, error, skip]);

  return useMemo(() => ({ loading, error, data, refetch }), [loading, error, data, refetch]);
}
