import { useCallback, useMemo } from 'react';

import { addressAddressDescription } from '../../../../adapters/addressAdapters';
import { useAddressListQuery } from '../../../../hooks/useAddressListQuery';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import type { BillingAddressChoice } from './useBillingAddressSelectModalControls';

/** The saved addresses that have an id, each with its description. */
export function useBillingAddressList(): {
  addressesList: BillingAddressChoice[];
  loading: boolean;
  /** No list came: the addresses are unknown, not none. */
  failed: boolean;
  error: unknown;
  retry: () => void;
} {
  const { data, loading, error, refetch } = useAddressListQuery();
  const { user } = useCurrentUser();
  const addresses = data?.addresses;
  const addressesList = useMemo(
    () =>
      (addresses ?? []).flatMap((address) =>
        address.id
          ? [
              {
                id: address.id,
                description: addressAddressDescription({ rawUser: user, rawAddress: address }),
              },
            ]
          : [],
      ),
    [addresses, user],
  );
  // A retry that fails again shows as the query's error.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { addressesList, loading, failed: !loading && !addresses && error !== undefined, error, retry };
}
