import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { INVENTORY_STATUSES } from '../constants';
import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql';
import { REMOVE_CLOSET_MUTATION } from '../graphql/documents/items';
import { useUiMessages } from '../localisation/useUiMessages';

import { activeQueryNames } from './activeQueryNames';
import { CLOSET_DEPENDENT_QUERIES } from './itemMutationVariables';

// The server's error is shown as a toast; the caller only learns whether the item went.
const succeeded = () => true;
const failed = () => false;

/** Removes a closet item by giving it the status REMOVED; the row stays. */
export function useRemoveClosetMutation() {
  const uiMessage = useUiMessages();
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(REMOVE_CLOSET_MUTATION);
  const removeClosetMutation = useCallback(
    (inventoryItemId: string): Promise<boolean> =>
      mutate({
        variables: { inventoryItemId, status: INVENTORY_STATUSES.removed },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessage('item-removed'),
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
        },
        refetchQueries: () => activeQueryNames(client, CLOSET_DEPENDENT_QUERIES),
      }).then(succeeded, failed),
    [client, mutate, uiMessage],
  );
  return { removeClosetMutation, loading };
}
