import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR, APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../graphql';
import { UPDATE_WISHLIST_MUTATION, type UpdateWishlistMutation } from '../graphql/documents/items';

import { activeQueryNames } from './activeQueryNames';
import {
  updateWishlistVariables,
  WISHLIST_DEPENDENT_QUERIES,
  type UpsertWishlistInput,
} from './itemMutationVariables';

const ignoreFailure = () => undefined;

/** Saves a wish: replaces its accepted conditions and updates its variant, in one request. */
export function useUpdateWishlistMutation(onCompleted?: (data: UpdateWishlistMutation) => void) {
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(UPDATE_WISHLIST_MUTATION);
  const updateWishlistMutation = useCallback(
    ({ wishlistItem, wishlistItemId }: { wishlistItem: UpsertWishlistInput; wishlistItemId: string }) => {
      mutate({
        variables: updateWishlistVariables(wishlistItem, wishlistItemId),
        context: { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true, [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
        refetchQueries: () => activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES),
        onCompleted: (data) => onCompleted?.(data),
      }).catch(ignoreFailure);
    },
    [client, mutate, onCompleted],
  );
  return { updateWishlistMutation, loading };
}
