/*
 * Turns a saved card into editable form values and the edited values back into an update mutation.
 * The hook reads the card id from the route's query, looks the card up, and fills the initial
 * values once when the card arrives. On save, updateVariablesOf resolves the chosen billing
 * address against the address list and the modal closes if the update gives a truthy result. The
 * conversions are plain functions outside the hook, so they can be run without rendering.
 */
import { useCallback, useMemo, useState } from 'react';

import { addressAddressDescription } from '../../../../adapters/addressAdapters';
import type { PaymentCard } from '../../../../adapters/paymentCardAdapters';
import type { AddressFragment, UpdatePaymentMethodMutationVariables } from '../../../../graphql/documents';
import { useAddressListQuery } from '../../../../hooks/useAddressListQuery';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useGetPaymentMethodById } from '../../../../hooks/useGetPaymentMethods';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../../navigation/modalChildrenContext';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { useToastMessageHandlerContext } from '../../../../provider/toast/toastMessageHandlerContext';
import { getCardNumber } from '../../../../shared/components/ui/PaymentMethodCard/getCardNumber';
import { usePaymentMethodUpdateMutation } from '../card/paymentMethodMutations';
import { holderName, splitExpiry, type PaymentMethodFormValues } from '../card/paymentMethodFormValues';

type CurrentUser = ReturnType<typeof useCurrentUser>['user'];
type SavedAddress = Partial<AddressFragment>;

/** The holder name over the two fields: the last word is the last name, every word before it the first. */
export function splitHolderName(name: string | null | undefined): { firstName: string; lastName: string } {
  // Splitting an empty string yields one empty word; the filter drops it, so a missing or blank
  // name counts as no words.
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  // 'Cher' becomes the first name with an empty last name; no words at all leaves both empty.
  if (words.length < 2) return { firstName: words[0] ?? '', lastName: '' };
  return { firstName: words.slice(0, -1).join(' '), lastName: words[words.length - 1] ?? '' };
}

/**
 * Without a card the title, names and expiry are empty, the default flag is 'false' and there is
 * no billing address. The security code starts empty even for a known card.
 */
export function editFormValuesOf(
  card: PaymentCard | undefined,
  addresses: readonly SavedAddress[] | undefined,
  user: CurrentUser,
): PaymentMethodFormValues {
  const billing = card?.billingDetails?.address;
  // The card's billing address is spread without names of its own, so they are looked up by id in
  // the address list; with no match they are null.
  const saved = billing?.id ? addresses?.find((address) => address.id === billing.id) : undefined;
  // Month and year must both be present for an expiry to show: 7 and 2031 give '07/31', while
  // either one missing gives an empty field.
  const month = card?.expMonth;
  const year = card?.expYear;
  return {
    defaultBilling: card?.isDefault ? 'true' : 'false',
    cardTitle: card?.cardTitle ?? '',
    ...splitHolderName(card?.cardHolderName),
    cardNumber: getCardNumber(card?.cardLast4 ?? ''),
    cardExpiryDate: month && year ? `${String(month).padStart(2, '0')}/${String(year).slice(-2)}` : '',
    cardCvv: '',
    billingAddress: billing
      ? {
          id: billing.id ?? '',
          address: addressAddressDescription({
            rawUser: user,
            rawAddress: {
              ...billing,
              first_name: saved?.first_name ?? null,
              last_name: saved?.last_name ?? null,
            },
          }),
        }
      : undefined,
  };
}

export function updateVariablesOf(
  paymentMethodId: string,
  values: PaymentMethodFormValues,
  addresses: readonly SavedAddress[] | undefined,
): UpdatePaymentMethodMutationVariables {
  // An id that is not in the list finds nothing, and the address key is then left out of the
  // update altogether instead of being sent as null.
  const address = values.billingAddress?.id
    ? addresses?.find((entry) => entry.id === values.billingAddress?.id)
    : undefined;
  // The form holds two digits of the year, so 2000 is added back below: '03/33' is sent as month 3
  // and year 2033.
  const { month, year } = splitExpiry(values.cardExpiryDate);
  return {
    paymentMethodId,
    paymentMethodUpdate: {
      ...(address
        ? {
            address: {
              externalId: address.id,
              city: address.city,
              country: address.country,
              street1: address.street1,
              street2: address.street2,
              state: address.state,
              zip: address.zip,
            },
          }
        : {}),
      cardHolderName: holderName(values.firstName, values.lastName),
      cardNickname: values.cardTitle,
      default: values.defaultBilling === 'true',
      expMonth: Number(month),
      expYear: 2000 + Number(year),
    },
  };
}

/** The edited card, its form values (taken once the card is known) and the save. */
export function usePaymentMethodEditLogic() {
  const uiMessages = useUiMessages();
  const { onError } = useToastMessageHandlerContext();
  const { queryParams } = useRouteInfo();
  // A query value that is absent or not a string becomes an empty id, so the lookup below is given
  // a string in every case.
  const paymentMethodId = typeof queryParams.paymentMethodId === 'string' ? queryParams.paymentMethodId : '';
  const { card, loading, cardList, error: cardsError, refetch } = useGetPaymentMethodById(paymentMethodId);
  const { hideActiveModal } = useModalChildrenContext();
  const { user } = useCurrentUser();
  const [waitingForFirstAddress, setWaitingForFirstAddress] = useState(false);
  // An answer without addresses raises the waiting flag; nothing in this hook lowers it, so that
  // is left to the caller through the returned setter.
  const { data, loading: addressesLoading } = useAddressListQuery({
    onCompleted: (answer) => {
      if (!answer?.addresses?.length) setWaitingForFirstAddress(true);
    },
  });
  const addresses = data?.addresses;
  const { onSubmit: update } = usePaymentMethodUpdateMutation();

  // Taken once, when the card is first known: a later refetch does not overwrite what is typed.
  const [initialValues, setInitialValues] = useState<PaymentMethodFormValues | undefined>(undefined);
  // Setting state during render makes React render again at once with the values in place. The
  // check on initialValues is what stops this from looping.
  if (card && !initialValues) setInitialValues(editFormValuesOf(card, addresses, user));

  const onSubmit = useCallback(
    async (values: PaymentMethodFormValues) => {
      // With no card there is no id to update, so the user gets a toast and nothing is sent.
      if (!card) {
        onError(uiMessages('something-did-not-go-right'));
        return;
      }
      // A falsy result leaves the modal open, with the typed values still in the form.
      const saved = await update({ variables: updateVariablesOf(card.id, values, addresses) });
      if (saved) hideActiveModal();
    },
    [addresses, card, hideActiveModal, onError, uiMessages, update],
  );

  const onCancel = useCallback(() => hideActiveModal(), [hideActiveModal]);
  // A refetch that fails again leaves the failed block in place.
  const retryCards = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // Loading counts only while there is nothing to show: a refetch with a card or addresses already
  // held does not report loading again. The memo keeps the returned object the same until one of
  // the listed values changes.
  return useMemo(
    () => ({
      card,
      cardLoading: loading && !card,
      // No list at all is an answer that never came, not a card the user does not have.
      cardsFailed: !loading && !card && !cardList,
      cardsError,
      retryCards,
      initialValues,
      addresses,
      user,
      addressesLoading: addressesLoading && !addresses,
      waitingForFirstAddress,
      setWaitingForFirstAddress,
      onSubmit,
      onCancel,
    }),
    [
      addresses,
      addressesLoading,
      card,
      cardList,
      cardsError,
      retryCards,
      initialValues,
      loading,
      onCancel,
      onSubmit,
      user,
      waitingForFirstAddress,
    ],
  );
}
