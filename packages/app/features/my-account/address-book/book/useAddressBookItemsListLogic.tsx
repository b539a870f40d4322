/*
 * Supplies the address book with its rows, its navigation and its removal flow. The list query and
 * the current user are merged into rows, each carrying the edit and remove handlers. Pressing
 * remove opens a confirmation dialog; confirming it runs the mutation, reads the list again and
 * then closes the dialog. A removal whose answer is lost is settled by asking the server whether
 * the address is still there.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { dataAdapter } from '../../../../adapters';
import { keepFocusNearby } from '../../../../shared/utils/focusNearby';
import { APP_URL } from '../../../../constants';
import { APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE, APOLLO_CONTEXT_SUCCESS_MESSAGE } from '../../../../graphql';
import { ADDRESS_DELETE_MUTATION, ADDRESS_LIST_QUERY } from '../../../../graphql/documents/addresses';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from '../../../../hooks/landedDespiteLostAnswer';
import { useAddressListQuery } from '../../../../hooks/useAddressListQuery';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { unansweredWriteToastText } from '../../../../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../../../../provider/toast';
import { useRouter } from '../../../../navigation/useRouter';
import { useConfirmationDialog } from '../../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';
import { toAddressBookItems } from './addressBookItems';

/**
 * Kept outside the hook so that the router hook gets the same object on each render.
 */
const PREFETCH = {
  addAddress: { url: APP_URL.myAccount.addAddress },
  editAddress: { url: APP_URL.myAccount.editAddress },
};

/** The server keeps an address that an open offer or a trade under way ships to. */
const isHeldByOffer = (error: unknown) =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some(
    (entry) =>
      entry.extensions?.code === 'constraint-violation' &&
      entry.message.includes('offer_checkouts_shipping_address_id_fkey'),
  );

export function useAddressBookMutations() {
  const uiMessages = useUiMessages();
  const client = useApolloClient();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate] = useMutation(ADDRESS_DELETE_MUTATION);
  // A refusal by the server is reported here and not thrown on, so the caller goes on to its next
  // step as after a success. The toast texts are chosen here, not by the caller.
  const deleteAddress = useCallback(
    async (id: string) => {
      try {
        await mutate({
          variables: { id },
          context: {
            [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
            [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessages('item-removed'),
            ...HOLD_UNANSWERED_ERROR,
          },
        });
      } catch (error: unknown) {
        // GraphQL errors mean that the server did answer, so there is nothing to find out by
        // reading the book, and the return skips that check.
        if (CombinedGraphQLErrors.is(error)) {
          onError(
            isHeldByOffer(error) ? uiMessages('address-held') : unansweredWriteToastText(error, uiMessages),
          );
          return;
        }
        // Without an answer the removal may have been done: the book read back tells.
        const removed = await landedDespiteLostAnswer(error, async () => {
          // The cache may still list the address, as the lost answer updated nothing, so this has
          // to go to the network.
          const { data } = await client.query({ query: ADDRESS_LIST_QUERY, fetchPolicy: 'network-only' });
          // Removed means that no listed address has this id: with A and B in the book, removing A
          // is confirmed by an answer that lists only B.
          return !(data?.addresses ?? []).some((address) => address.id === id);
        });
        // The mutation ended in an error here, so its own success message cannot be counted on and
        // the toast is raised by hand.
        if (removed) onSuccess(uiMessages('item-removed'));
      }
    },
    [client, landedDespiteLostAnswer, mutate, onError, onSuccess, uiMessages],
  );
  return { deleteAddress };
}

export function useAddressBookNavigation() {
  const router = useRouter({ prefetchUrls: PREFETCH });
  const onAddNewAddress = useCallback(() => router.push(APP_URL.myAccount.addAddress), [router]);
  const onEditAddress = useCallback(
    (id: string) => router.push(APP_URL.myAccount.editAddress, { queryParams: { id } }),
    [router],
  );
  return { onAddNewAddress, onEditAddress };
}

export function useAddressBookItemsListLogic() {
  const uiMessages = useUiMessages();
  const { data, loading, error, refetch } = useAddressListQuery();
  const { user } = useCurrentUser();
  // Memoised on the user because the rows below depend on this object; a new one on each render
  // would rebuild them each time.
  const currentUser = useMemo(() => dataAdapter.user.currentUser(user), [user]);
  const { deleteAddress } = useAddressBookMutations();
  const { onEditAddress } = useAddressBookNavigation();
  const { showDialog, hideDialog, confirmationDialog } = useConfirmationDialog();

  const onPressRemove = useCallback(
    (id: string) => {
      // A confirmed removal takes the row away, its pressed Remove with it.
      keepFocusNearby();
      showDialog({
        title: uiMessages('are-you-sure'),
        message: uiMessages('remove-address-alert'),
        actionPrimary: { title: uiMessages('cancel'), type: 'cancel', onPress: hideDialog },
        actionSecondary: {
          title: uiMessages('remove-address'),
          type: 'destructive',
          // The order matters: the dialog stays up until the list has been read again, so the
          // removed row is not seen behind a closed dialog. A failed reading is swallowed so that
          // it cannot keep the dialog from closing.
          onPress: () => {
            void (async () => {
              await deleteAddress(id);
              await refetch().catch(() => undefined);
              hideDialog();
            })();
          },
        },
      });
    },
    [deleteAddress, hideDialog, refetch, showDialog, uiMessages],
  );

  // The handlers take the id as an argument, so all rows share the same two functions. Until
  // addresses are held the result is undefined, not an empty list.
  const addressBookItems = useMemo(
    () =>
      toAddressBookItems(data?.addresses, currentUser)?.map((item) => ({
        ...item,
        onPressEdit: onEditAddress,
        onPressRemove,
      })),
    [currentUser, data?.addresses, onEditAddress, onPressRemove],
  );

  const retry = useCallback(() => {
    // A failed retry shows again as the query's error.
    refetch().catch(() => undefined);
  }, [refetch]);

  // Addresses already held stay listed when a later load fails; only a load with nothing held fails.
  return {
    addressBookItems,
    loading: loading && !data,
    error,
    failed: error !== undefined && !data,
    retry,
    confirmationDialog,
  };
}
