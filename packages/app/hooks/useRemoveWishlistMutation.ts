import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql';
import { REMOVE_WISHLIST_MUTATION, WISHLIST_ITEM_PRESENCE_QUERY } from '../graphql/documents/items';
import { useUiMessages } from '../localisation/useUiMessages';
import { useToastMessageHandlerContext } from '../provider/toast';

import { activeQueryNames } from './activeQueryNames';
import { unixSecondsNow, WISHLIST_DEPENDENT_QUERIES } from './itemMutationVariables';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';

/** Removes a wish softly: the row stays with the time of removal in whole Unix seconds. */
export function useRemoveWishlistMutation() {
  const uiMessage = useUiMessages();
  const client = useApolloClient();
  const { onSuccess } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, { loading }] = useMutation(REMOVE_WISHLIST_MUTATION);
  const removeWishlistMutation = useCallback(
    // The server's error is shown as a toast; the caller only learns whether the item went.
    (wishlistItemId: string): Promise<boolean> =>
      mutate({
        variables: { id: wishlistItemId, deletedAt: unixSecondsNow() },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessage('item-removed'),
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
          ...HOLD_UNANSWERED_ERROR,
        },
        refetchQueries: () => activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES),
      }).then(
        () => true,
        async (error: unknown) => {
          const removed = await landedDespiteLostAnswer(error, async () => {
            const { data } = await client.query({
              query: WISHLIST_ITEM_PRESENCE_QUERY,
              variables: { id: wishlistItemId },
              fetchPolicy: 'network-only',
            });
            const row = data?.wishlist_items_by_pk;
            return !row || row.deleted_at !== null;
          });
          if (!removed) return false;
          // The wish is gone after all: the lists are read afresh and the toast tells the truth.
          await client
            .refetchQueries({ include: activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES) })
            .catch(() => undefined);
          onSuccess(uiMessage('item-removed'));
          return true;
        },
      ),
    [client, mutate, onSuccess, uiMessage, landedDespiteLostAnswer],
  );
  return { removeWishlistMutation, loading };
}
