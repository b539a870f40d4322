/*
 * Holds the state and actions behind the payment options page and hands them out as one object. A
 * page variant switches between the card list and the add form; cards, addresses and the user are
 * loaded alongside, and a billing address is put into the form through formRef. A successful
 * create returns to the list and refetches it, while a removal first passes a confirmation dialog.
 * The caller must attach formRef to the form and render confirmationDialog, or the late address
 * fill and the removal prompt cannot work.
 */
import type { FormikProps } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { addressAddressDescription } from '../../../../adapters/addressAdapters';
import { useAddressListQuery } from '../../../../hooks/useAddressListQuery';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useGetPaymentMethods } from '../../../../hooks/useGetPaymentMethods';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { useConfirmationDialog } from '../../../../shared/components/ui/ConfirmationDialog';
import {
  usePaymentMethodMakeAsDefaultMutation,
  usePaymentMethodRemoveMutation,
} from '../card/paymentMethodMutations';
import type { BillingAddressValue, PaymentMethodFormValues } from '../card/paymentMethodFormValues';
import { usePaymentMethodCreateMutation } from '../card/usePaymentMethodCreateMutation';
import { keepFocusNearby } from '../../../../shared/utils/focusNearby';
import { usePaymentMethodEditModalControls } from '../edit/usePaymentMethodEditModalControls';

/**
 * The const assertion keeps the literal values, from which the variant type below is derived, so a
 * new key widens that type as well.
 */
export const ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS = {
  default: 'default',
  handlePayment: 'handlePayment',
  loading: 'loading',
} as const;

export type AccountPaymentOptionsPageVariant =
  (typeof ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS)[keyof typeof ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS];

/**
 * Without an address the billingAddress key is left out altogether, which the fill-in effect below
 * reads as an empty row.
 */
export function emptyCardFormValues(billingAddress?: BillingAddressValue): PaymentMethodFormValues {
  return {
    cardNumber: '',
    cardExpiryDate: '',
    cardCvv: '',
    firstName: '',
    lastName: '',
    cardTitle: '',
    ...(billingAddress ? { billingAddress } : {}),
  };
}

/**
 * Memoised on the setter, which the page hook keeps stable, so the object and its onPress keep
 * their identity between renders.
 */
export function useAccountPaymentAddPaymentProps(
  setPageVariant: (variant: AccountPaymentOptionsPageVariant) => void,
) {
  return useMemo(
    () => ({ onPress: () => setPageVariant(ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS.handlePayment) }),
    [setPageVariant],
  );
}

/**
 * Uses no hooks, so it can be called inside a form's render callback, where handleSubmit and
 * isSubmitting are at hand. One flag drives both disabled and loading, which blocks a second press
 * during a running submit.
 */
export function getPaymentHandlePaymentMethodProps({
  setPageVariant,
  handleSubmit,
  isSubmitting,
}: {
  setPageVariant: (variant: AccountPaymentOptionsPageVariant) => void;
  handleSubmit: () => void;
  isSubmitting: boolean;
}) {
  return {
    onCancelPress: () => setPageVariant(ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS.default),
    // The wrapper keeps the press event from being passed on to handleSubmit.
    onSavePress: () => handleSubmit(),
    saveButtonDisabled: isSubmitting,
    saveButtonLoading: isSubmitting,
  };
}

/** The payment options page: its state, the saved cards, the add form's billing address and the card actions. */
export function useAccountPaymentOptionsLogic() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const [pageVariant, setShownVariant] = useState<AccountPaymentOptionsPageVariant>(
    ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS.default,
  );
  // The list and the add form take each other's place, the pressed button with them.
  const setPageVariant = useCallback((variant: AccountPaymentOptionsPageVariant) => {
    // Comes before the state change, while the pressed button is still mounted.
    keepFocusNearby();
    setShownVariant(variant);
  }, []);
  // showActionButtons and showRightSlot both derive from this value, so they are never true
  // together.
  const actionLayout = isDesktopViewport ? 'contentHeader' : 'footer';
  const addPaymentProps = useAccountPaymentAddPaymentProps(setPageVariant);

  const { cardList, loading: cardsArrLoading, error: cardsError, refetch } = useGetPaymentMethods();
  const retryCards = useCallback(() => {
    // A failed retry shows again as the query's error.
    refetch().catch(() => undefined);
  }, [refetch]);
  // Without the memo, a missing list would yield a new empty array on every render.
  const cardsArr = useMemo(() => cardList ?? [], [cardList]);

  // Set when the address query completes with no addresses. The first address to appear afterwards
  // becomes the billing address even if it is not flagged as default.
  const [waitingForFirstAddress, setWaitingForFirstAddress] = useState(false);
  const { data: addressData, loading: billingAddressLoading } = useAddressListQuery({
    onCompleted: (answer) => {
      if (!answer?.addresses?.length) setWaitingForFirstAddress(true);
    },
  });
  const addresses = addressData?.addresses;
  const { user } = useCurrentUser();
  // A list that never came is unknown, not empty: the chooser says so rather than offering to add one.
  const isAddressListEmpty = addresses !== undefined && !addresses.length;

  const defaultBillingAddress = useMemo<BillingAddressValue | undefined>(() => {
    // A default address without an id is passed over, leaving the result undefined.
    const found = addresses?.find((address) => address.is_billing_default && address.id);
    return found?.id
      ? { id: found.id, address: addressAddressDescription({ rawUser: user, rawAddress: found }) }
      : undefined;
  }, [addresses, user]);

  const formRef = useRef<FormikProps<PaymentMethodFormValues> | null>(null);

  // The form takes the default billing address once per state; one that arrives later fills an
  // empty billing row without touching what was typed.
  const initialValues = useMemo(
    () => emptyCardFormValues(defaultBillingAddress),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- taken anew only when the state changes
    [pageVariant],
  );
  // Leaves a row that already has an address id alone. A missing form or default address ends the
  // run, and a change of either dependency tries again.
  useEffect(() => {
    const form = formRef.current;
    if (!form || !defaultBillingAddress || form.values.billingAddress?.id) return;
    void form.setFieldValue('billingAddress', defaultBillingAddress);
  }, [defaultBillingAddress, pageVariant]);

  // Needs an empty first answer, a loaded user for the address text, and an address with an id. It
  // writes without looking at the row's present value, so the flag is cleared afterwards to keep
  // later list changes from overwriting a choice.
  useEffect(() => {
    if (!waitingForFirstAddress || !user) return;
    const first = addresses?.find((address) => address.id);
    if (!first) return;
    void formRef.current?.setFieldValue('billingAddress', {
      id: first.id,
      address: addressAddressDescription({ rawUser: user, rawAddress: first }),
    });
    setWaitingForFirstAddress(false);
  }, [addresses, user, waitingForFirstAddress]);

  const { onSubmit: addCard } = usePaymentMethodCreateMutation();
  const onSubmit = useCallback(
    async (values: PaymentMethodFormValues) => {
      try {
        await addCard(values);
      } catch {
        // Already shown as a toast; the form stays filled.
        return;
      }
      setPageVariant(ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS.default);
      // Awaited, so the submit counts as running until the refetch ends. Its failure is swallowed
      // because the card itself is already saved.
      await refetch().catch(() => undefined);
    },
    [addCard, refetch, setPageVariant],
  );

  const { editPaymentMethod } = usePaymentMethodEditModalControls();
  const { onSubmit: makeAsDefault } = usePaymentMethodMakeAsDefaultMutation();
  const { onSubmit: removeCard } = usePaymentMethodRemoveMutation();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();

  const onCardRemove = useCallback(
    (paymentMethodId: string) =>
      showDialog({
        title: uiMessages('are-you-sure'),
        message: uiMessages('remove-credit-card-waring'),
        actionPrimary: { title: uiMessages('cancel'), type: 'cancel', onPress: hideDialog },
        actionSecondary: {
          title: uiMessages('remove-card'),
          type: 'destructive',
          onPress: () => {
            // The dialog closes first and the removal is not awaited, so a slow or failed removal
            // never holds it open.
            hideDialog();
            removeCard(paymentMethodId);
          },
        },
      }),
    [hideDialog, removeCard, showDialog, uiMessages],
  );

  // The loading and failure flags count only while there is no data. With one card in cardList and
  // a refetch running, cardsArrLoading is false and the card stays on screen.
  return {
    pageVariant,
    setPageVariant,
    actionLayout,
    showActionButtons: actionLayout === 'contentHeader',
    showRightSlot:
      actionLayout === 'footer' && pageVariant === ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS.handlePayment,
    addPaymentProps,
    cardsArr,
    cardsArrLoading: cardsArrLoading && !cardList,
    cardsFailed: cardsError !== undefined && !cardList,
    cardsError,
    retryCards,
    defaultBillingAddress,
    isAddressListEmpty,
    billingAddressLoading: billingAddressLoading && !addresses,
    formRef,
    initialValues,
    onSubmit,
    onRightSlotPress: () => setPageVariant(ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS.default),
    onEmptyStatePress: addPaymentProps.onPress,
    onCardEdit: editPaymentMethod,
    onCardRemove,
    onCardMakeAsDefault: makeAsDefault,
    confirmationDialog,
  };
}
