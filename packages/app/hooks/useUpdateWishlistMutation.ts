import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../graphql';
import { UPDATE_WISHLIST_MUTATION, type UpdateWishlistMutation } from '../graphql/documents/items';
import { useToastMessageHandlerContext } from '../provider/toast';

import { activeQueryNames } from './activeQueryNames';
import {
  updateWishlistVariables,
  WISHLIST_DEPENDENT_QUERIES,
  type UpsertWishlistInput,
} from './itemMutationVariables';

const ignoreFailure = () => undefined;

/** A save answered without the wish's row: the wish is no longer among the user's. */
export const WISH_GONE_TEXT = 'This wish is no longer in your wishlist, so the changes were not saved.';

/** Saves a wish: replaces its accepted conditions and updates its variant, in one request. */
export function useUpdateWishlistMutation(onCompleted?: (data: UpdateWishlistMutation) => void) {
  const client = useApolloClient();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const [mutate, { loading }] = useMutation(UPDATE_WISHLIST_MUTATION);
  const updateWishlistMutation = useCallback(
    ({ wishlistItem, wishlistItemId }: { wishlistItem: UpsertWishlistInput; wishlistItemId: string }) => {
      mutate({
        variables: updateWishlistVariables(wishlistItem, wishlistItemId),
        // The success toast waits for the answer's row: an answer without one saved nothing.
        context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
        refetchQueries: () => activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES),
      }).then(({ data }) => {
        // No row: the wish was removed since the editor opened (another tab); the editor stays.
        if (!data?.update_wishlist_items_by_pk) {
          onError(WISH_GONE_TEXT);
          return;
        }
        onSuccess();
        onCompleted?.(data);
      }, ignoreFailure);
    },
    [client, mutate, onCompleted, onSuccess, onError],
  );
  return { updateWishlistMutation, loading };
}
