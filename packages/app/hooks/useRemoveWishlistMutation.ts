import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql';
import { REMOVE_WISHLIST_MUTATION } from '../graphql/documents/items';
import { useUiMessages } from '../localisation/useUiMessages';

import { activeQueryNames } from './activeQueryNames';
import { unixSecondsNow, WISHLIST_DEPENDENT_QUERIES } from './itemMutationVariables';

// The server's error is shown as a toast; the caller only learns whether the item went.
const succeeded = () => true;
const failed = () => false;

/** Removes a wish softly: the row stays with the time of removal in whole Unix seconds. */
export function useRemoveWishlistMutation() {
  const uiMessage = useUiMessages();
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(REMOVE_WISHLIST_MUTATION);
  const removeWishlistMutation = useCallback(
    (wishlistItemId: string): Promise<boolean> =>
      mutate({
        variables: { id: wishlistItemId, deletedAt: unixSecondsNow() },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessage('item-removed'),
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
        },
        refetchQueries: () => activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES),
      }).then(succeeded, failed),
    [client, mutate, uiMessage],
  );
  return { removeWishlistMutation, loading };
}
