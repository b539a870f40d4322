import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { INVENTORY_STATUSES } from '../constants';
import { APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE, APOLLO_CONTEXT_SUCCESS_MESSAGE } from '../graphql';
import { CLOSET_ITEM_STATUS_QUERY, REMOVE_CLOSET_MUTATION } from '../graphql/documents/items';
import { useUiMessages } from '../localisation/useUiMessages';
import { unansweredWriteToastText } from '../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../provider/toast';

import { activeQueryNames } from './activeQueryNames';
import { CLOSET_DEPENDENT_QUERIES } from './itemMutationVariables';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';

const isPermissionRefusal = (error: CombinedGraphQLErrors) =>
  error.errors.some((entry) => entry.extensions?.code === 'permission-error');

/**
 * Removes a closet item by giving it the status REMOVED; the row stays. `onHeld` hears of a pair
 * an offer or a trade holds, so the page showing it can read it afresh.
 */
export function useRemoveClosetMutation(onHeld?: () => void) {
  const uiMessage = useUiMessages();
  const client = useApolloClient();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, { loading }] = useMutation(REMOVE_CLOSET_MUTATION);
  const removeClosetMutation = useCallback(
    // Failures are told here as a toast; the caller only learns whether the item went.
    (inventoryItemId: string): Promise<boolean> => {
      const statusNow = async () => {
        const { data } = await client.query({
          query: CLOSET_ITEM_STATUS_QUERY,
          variables: { id: inventoryItemId },
          fetchPolicy: 'network-only',
        });
        return data?.inventory_items_by_pk ?? null;
      };
      return mutate({
        variables: { inventoryItemId, status: INVENTORY_STATUSES.removed },
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
          [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessage('item-removed'),
          ...HOLD_UNANSWERED_ERROR,
        },
        refetchQueries: () => activeQueryNames(client, CLOSET_DEPENDENT_QUERIES),
      }).then(
        () => true,
        async (error: unknown) => {
          if (CombinedGraphQLErrors.is(error)) {
            // The API refuses, as a permission error, to remove a pair an open offer or a trade
            // holds (held meanwhile, perhaps, by an acceptance in another window): the pair read
            // back tells, in plain words. Other refusals are believed without asking again.
            const held =
              isPermissionRefusal(error) &&
              (await statusNow().then(
                (row) => row?.status === INVENTORY_STATUSES.lockedInTrade,
                () => false,
              ));
            onError(held ? uiMessage('closet-pair-held') : unansweredWriteToastText(error, uiMessage));
            if (held) onHeld?.();
            return false;
          }
          const removed = await landedDespiteLostAnswer(error, async () => {
            const row = await statusNow();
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
      );
    },
    [client, mutate, onError, onSuccess, uiMessage, landedDespiteLostAnswer, onHeld],
  );
  return { removeClosetMutation, loading };
}
