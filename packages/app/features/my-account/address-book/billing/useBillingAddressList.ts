import { useMemo } from 'react';

import { addressAddressDescription } from '../../../../adapters/addressAdapters';
import { useAddressListQuery } from '../../../../hooks/useAddressListQuery';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import type { BillingAddressChoice } from './useBillingAddressSelectModalControls';

/** The saved addresses that have an id, each with its description. */
export function useBillingAddressList(): { addressesList: BillingAddressChoice[]; loading: boolean } {
  const { data, loading } = useAddressListQuery();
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
  return { addressesList, loading };
}
