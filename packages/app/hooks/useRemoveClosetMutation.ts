import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { INVENTORY_STATUSES } from '../constants';
import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql';
import { CLOSET_ITEM_STATUS_QUERY, REMOVE_CLOSET_MUTATION } from '../graphql/documents/items';
import { useUiMessages } from '../localisation/useUiMessages';
import { useToastMessageHandlerContext } from '../provider/toast';

import { activeQueryNames } from './activeQueryNames';
import { CLOSET_DEPENDENT_QUERIES } from './itemMutationVariables';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';

/** Removes a closet item by giving it the status REMOVED; the row stays. */
export function useRemoveClosetMutation() {
  const uiMessage = useUiMessages();
  const client = useApolloClient();
  const { onSuccess } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, { loading }] = useMutation(REMOVE_CLOSET_MUTATION);
  const removeClosetMutation = useCallback(
    // The server's error is shown as a toast; the caller only learns whether the item went.
    (inventoryItemId: string): Promise<boolean> =>
      mutate({
        variables: { inventoryItemId, status: INVENTORY_STATUSES.removed },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessage('item-removed'),
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
          ...HOLD_UNANSWERED_ERROR,
        },
        refetchQueries: () => activeQueryNames(client, CLOSET_DEPENDENT_QUERIES),
      }).then(
        () => true,
        async (error: unknown) => {
          const removed = await landedDespiteLostAnswer(error, async () => {
            const { data } = await client.query({
              query: CLOSET_ITEM_STATUS_QUERY,
              variables: { id: inventoryItemId },
              fetchPolicy: 'network-only',
            });
            const row = data?.inventory_items_by_pk;
            return !row || row.status === INVENTORY_STATUSES.removed;
          });
          if (!removed) return false;
          // The pair is gone after all: the lists are read afresh and the toast tells the truth.
          await client
            .refetchQueries({ include: activeQueryNames(client, CLOSET_DEPENDENT_QUERIES) })
            .catch(() => undefined);
          onSuccess(uiMessage('item-removed'));
          return true;
        },
      ),
    [client, mutate, onSuccess, uiMessage, landedDespiteLostAnswer],
  );
  return { removeClosetMutation, loading };
}
