import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql';
import { ADD_TO_CLOSET_MUTATION, type AddToClosetMutation } from '../graphql/documents/items';
import { useUiMessages } from '../localisation/useUiMessages';

import { activeQueryNames } from './activeQueryNames';
import {
  addToClosetVariables,
  CLOSET_DEPENDENT_QUERIES,
  type UpsertClosetInput,
} from './itemMutationVariables';

const ignoreFailure = () => undefined;

/** Adds an item to the signed-in user's closet; a failure shows the server's message and calls nothing. */
export function useAddToClosetMutation(onCompleted?: (data: AddToClosetMutation) => void) {
  const uiMessage = useUiMessages();
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(ADD_TO_CLOSET_MUTATION);
  const addToClosetMutation = useCallback(
    (input: UpsertClosetInput) => {
      mutate({
        variables: addToClosetVariables(input),
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessage('item-added'),
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
        },
        refetchQueries: () => activeQueryNames(client, CLOSET_DEPENDENT_QUERIES),
        onCompleted: (data) => onCompleted?.(data),
      }).catch(ignoreFailure);
    },
    [client, mutate, uiMessage, onCompleted],
  );
  return { addToClosetMutation, loading };
}
