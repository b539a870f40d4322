import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql';
import { ADD_TO_WISHLIST_MUTATION, type AddToWishlistMutation } from '../graphql/documents/items';
import { useUiMessages } from '../localisation/useUiMessages';

import { activeQueryNames } from './activeQueryNames';
import {
  addToWishlistVariables,
  WISHLIST_DEPENDENT_QUERIES,
  type UpsertWishlistInput,
} from './itemMutationVariables';
import { useAddToWishlistTrackEvent } from './useAddToWishlistTrackEvent';

const ignoreFailure = () => undefined;

/** Adds a wish; each success calls `onCompleted` and then reports "Wishlist Item Added". */
export function useAddToWishlistMutation(onCompleted?: (data: AddToWishlistMutation) => void) {
  const uiMessage = useUiMessages();
  const { onAdd } = useAddToWishlistTrackEvent();
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(ADD_TO_WISHLIST_MUTATION);
  const addToWishlistMutation = useCallback(
    (input: UpsertWishlistInput) => {
      mutate({
        variables: addToWishlistVariables(input),
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessage('item-added'),
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
        },
        refetchQueries: () => activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES),
        onCompleted: (data) => {
          onCompleted?.(data);
          onAdd();
        },
      }).catch(ignoreFailure);
    },
    [client, mutate, uiMessage, onCompleted, onAdd],
  );
  return { addToWishlistMutation, loading };
}
