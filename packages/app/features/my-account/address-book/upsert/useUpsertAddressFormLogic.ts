/*
 * Supplies the address form with its starting values and its submit and cancel handlers. The add
 * and edit hooks both turn the form values into an address input, await their mutation with the
 * address book URL, and hand the result to that mutation's redirect function. Editing first takes
 * the address id from the route's query and loads that address, and it tells the caller why no
 * address can be shown.
 */
import { useCallback, useMemo } from 'react';

import { APP_URL } from '../../../../constants';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../../navigation/useRouter';
import { useAddressById } from '../../../../hooks/useAddressById';
import {
  addressToFormValues,
  EMPTY_ADDRESS_FORM_VALUES,
  toAddressInput,
  type AddressFormValues,
} from '../form/addressFormValues';
import { useAddAddressMutation, useUpdateAddressMutation } from '../save/useUpsertAddressCommonLogic';

export const ADDRESS_BOOK_URL = APP_URL.myAccount.addressBook;

const PREFETCH = { addressBook: { url: ADDRESS_BOOK_URL } };

export const addAddressInitialValues: AddressFormValues = EMPTY_ADDRESS_FORM_VALUES;

export function useAddAddressFormProviderLogic() {
  const { addAddress, redirectToValidationModals } = useAddAddressMutation();
  const onSubmit = useCallback(
    async (values: AddressFormValues) => {
      const result = await addAddress({ addressInput: toAddressInput(values) }, ADDRESS_BOOK_URL);
      redirectToValidationModals(result, true, ADDRESS_BOOK_URL);
    },
    [addAddress, redirectToValidationModals],
  );
  return { formInitialValues: addAddressInitialValues, onSubmit };
}

/**
 * A missing, empty or non-text query value becomes null, so an id that arrives as an array counts
 * as no id.
 */
const queryText = (value: unknown) => (typeof value === 'string' && value ? value : null);

export type EditAddressUnavailable = 'failed' | 'notFound';

export function useEditAddressFormProviderLogic() {
  const { queryParams } = useRouteInfo();
  const addressId = queryText(queryParams.id);
  const { address, loading, error, refetch } = useAddressById({ addressId });
  const { updateAddress, redirectToValidationModals } = useUpdateAddressMutation(addressId);
  // Also runs before the address has arrived. It gives a new object only when address changes, so
  // a plain re-render does not hand the form new initial values.
  const formInitialValues = useMemo(() => addressToFormValues(address), [address]);
  const onSubmit = useCallback(
    async (values: AddressFormValues) => {
      const result = await updateAddress({ addressInput: toAddressInput(values) }, ADDRESS_BOOK_URL);
      redirectToValidationModals(result, true, ADDRESS_BOOK_URL);
    },
    [redirectToValidationModals, updateAddress],
  );
  const retry = useCallback(() => {
    // A failed retry shows again as the query's error.
    refetch().catch(() => undefined);
  }, [refetch]);
  // An address that did not load, or that is not in the book (removed elsewhere, an old link), is
  // no empty form: saving one would have nothing to update.
  const unavailable: EditAddressUnavailable | undefined =
    !addressId || address || loading ? undefined : error ? 'failed' : 'notFound';
  // A refetch with an address already loaded does not count as loading. Without an id, unavailable
  // stays undefined, so callers have to look at addressId as well.
  return { addressId, formInitialValues, onSubmit, loading: loading && !address, unavailable, retry };
}

export function useUpsertAddressFormLogic() {
  const router = useRouter({ prefetchUrls: PREFETCH });
  const onCancel = useCallback(() => router.push(ADDRESS_BOOK_URL), [router]);
  return { onCancel };
}
