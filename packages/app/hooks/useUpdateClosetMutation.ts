import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  CLOSET_ITEM_SAVED_QUERY,
  CLOSET_ITEM_STATUS_QUERY,
  UPDATE_CLOSET_MUTATION,
  type ClosetItemSavedQuery,
  type UpdateClosetMutation,
} from '../graphql/documents/items';
import { getUserFacingErrorMessage } from '../graphql/userFacingErrorMessage';
import { formatErrorToastText } from '../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../provider/toast';

import { activeQueryNames } from './activeQueryNames';
import {
  CLOSET_DEPENDENT_QUERIES,
  unixSecondsNow,
  updateClosetVariables,
  type UpsertClosetInput,
} from './itemMutationVariables';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';

/** A save answered without the item's row: the pair is no longer among the user's. */
export const CLOSET_ITEM_GONE_TEXT = 'This pair is no longer in your closet, so the changes were not saved.';

/** Whether the stored item is the one the editor sent: its columns, its selections and its photos. */
export function closetItemHoldsSave(
  stored: ClosetItemSavedQuery['inventory_items_by_pk'],
  sent: UpsertClosetInput,
): boolean {
  if (!stored) return false;
  const values = stored.attribute_selections.map((row) => row.attribute_value_id).sort();
  const wanted = [...sent.attributeIdList].sort();
  const ids = new Set(stored.pictures.map((picture) => picture.id));
  const paths = new Set(stored.pictures.map((picture) => picture.path));
  return (
    (stored.note ?? '') === sent.note &&
    stored.product_variant_id === sent.productVariantId &&
    values.length === wanted.length &&
    values.every((value, index) => value === wanted[index]) &&
    (sent.selectedImagesIdList ?? []).every((id) => ids.has(id)) &&
    (sent.removedImagesList ?? []).every((path) => !paths.has(path))
  );
}

/**
 * Saves a closet item in one request: detaches the removed photos (soft delete), links the new
 * ones, replaces every attribute selection and updates the item's columns.
 */
export function useUpdateClosetMutation(
  // No answer is handed over when the save was found on the server after its answer was lost.
  onCompleted?: (data?: UpdateClosetMutation) => void,
) {
  const client = useApolloClient();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, { loading }] = useMutation(UPDATE_CLOSET_MUTATION);
  const updateClosetMutation = useCallback(
    ({ closetItem, inventoryItemId }: { closetItem: UpsertClosetInput; inventoryItemId: string }) => {
      mutate({
        variables: updateClosetVariables(closetItem, inventoryItemId, unixSecondsNow()),
        // The success toast waits for the answer's row: an answer without one saved nothing. A
        // refusal is told here, not by the link: it may mean the pair has gone.
        context: { ...HOLD_UNANSWERED_ERROR },
        refetchQueries: () => activeQueryNames(client, CLOSET_DEPENDENT_QUERIES),
      }).then(
        ({ data }) => {
          // No row: the pair left the closet since the editor opened (removed in another tab,
          // traded away). The editor stays with what was typed; the lists are read afresh.
          if (!data?.update_inventory_items_by_pk) {
            onError(CLOSET_ITEM_GONE_TEXT);
            return;
          }
          onSuccess();
          onCompleted?.(data);
        },
        async (error: unknown) => {
          if (CombinedGraphQLErrors.is(error)) {
            // The server refuses a save of a pair that left the closet as one of a missing pair.
            const gone = await client
              .query({
                query: CLOSET_ITEM_STATUS_QUERY,
                variables: { id: inventoryItemId },
                fetchPolicy: 'no-cache',
              })
              .then(
                ({ data }) => !data?.inventory_items_by_pk || data.inventory_items_by_pk.status === 'REMOVED',
              )
              .catch(() => false);
            if (!gone) {
              onError(formatErrorToastText(getUserFacingErrorMessage(error)));
              return;
            }
            onError(CLOSET_ITEM_GONE_TEXT);
            // The editor stays with what was typed; the lists drop the pair.
            await client
              .refetchQueries({ include: activeQueryNames(client, CLOSET_DEPENDENT_QUERIES) })
              .catch(() => undefined);
            return;
          }
          const saved = await landedDespiteLostAnswer(error, async () => {
            const { data } = await client.query({
              query: CLOSET_ITEM_SAVED_QUERY,
              variables: { id: inventoryItemId },
              fetchPolicy: 'no-cache',
            });
            return closetItemHoldsSave(data?.inventory_items_by_pk ?? null, closetItem);
          });
          if (!saved) return;
          // The server holds the change after all: the user is told so and goes on as after a save.
          await client
            .refetchQueries({ include: activeQueryNames(client, CLOSET_DEPENDENT_QUERIES) })
            .catch(() => undefined);
          onSuccess();
          onCompleted?.();
        },
      );
    },
    [client, mutate, onCompleted, onSuccess, onError, landedDespiteLostAnswer],
  );
  return { updateClosetMutation, loading };
}
