import { useMemo } from 'react';

import { ADDRESS_BY_ID_QUERY } from '../graphql/documents/addresses';

import { useQuery } from './useQuery';

/** One address of the user's address book; nothing is sent without an id. */
export function useAddressById({ addressId }: { addressId?: string | null }) {
  const { loading, error, data, refetch } = useQuery(ADDRESS_BY_ID_QUERY, {
    variables: { id: addressId ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !addressId,
  });
  return useMemo(
    () => ({
      loading,
      error,
      address: addressId ? (data?.addresses_by_pk ?? undefined) : undefined,
      refetch,
    }),
    [loading, error, data, refetch, addressId],
  );
}
