import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR, APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../graphql';
import { UPDATE_CLOSET_MUTATION, type UpdateClosetMutation } from '../graphql/documents/items';

import { activeQueryNames } from './activeQueryNames';
import {
  CLOSET_DEPENDENT_QUERIES,
  unixSecondsNow,
  updateClosetVariables,
  type UpsertClosetInput,
} from './itemMutationVariables';

const ignoreFailure = () => undefined;

/**
 * Saves a closet item in one request: detaches the removed photos (soft delete), links the new
 * ones, replaces every attribute selection and updates the item's columns.
 */
export function useUpdateClosetMutation(onCompleted?: (data: UpdateClosetMutation) => void) {
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(UPDATE_CLOSET_MUTATION);
  const updateClosetMutation = useCallback(
    ({ closetItem, inventoryItemId }: { closetItem: UpsertClosetInput; inventoryItemId: string }) => {
      mutate({
        variables: updateClosetVariables(closetItem, inventoryItemId, unixSecondsNow()),
        context: { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true, [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true },
        refetchQueries: () => activeQueryNames(client, CLOSET_DEPENDENT_QUERIES),
        onCompleted: (data) => onCompleted?.(data),
      }).catch(ignoreFailure);
    },
    [client, mutate, onCompleted],
  );
  return { updateClosetMutation, loading };
}
