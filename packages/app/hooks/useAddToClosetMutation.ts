import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
  APOLLO_CONTEXT_SUCCESS_MESSAGE,
} from '../graphql';
import {
  ADD_TO_CLOSET_MUTATION,
  CLOSET_ITEMS_OF_VARIANT_QUERY,
  type AddToClosetMutation,
} from '../graphql/documents/items';
import { useUiMessages } from '../localisation/useUiMessages';
import { useAuth } from '../provider/auth/credentialsContext';
import { useToastMessageHandlerContext } from '../provider/toast';

import { activeQueryNames } from './activeQueryNames';
import {
  addToClosetVariables,
  CLOSET_DEPENDENT_QUERIES,
  type UpsertClosetInput,
} from './itemMutationVariables';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';

/** An addition that got no answer: the pairs of its variant held before it, so a new one shows. */
interface Unsettled {
  variantId: string;
  before: Set<string>;
}

/**
 * Adds an item to the signed-in user's closet; a failure shows the server's message and calls
 * nothing. A closet may hold the same shoe twice, so the server cannot refuse a repeat: the
 * user's pairs of the variant are read before the send, and an addition whose answer was lost
 * counts as done when a pair not held before is there, so a second press never adds it twice.
 */
export function useAddToClosetMutation(onCompleted?: (data: AddToClosetMutation) => void) {
  const uiMessage = useUiMessages();
  const client = useApolloClient();
  const { userId } = useAuth();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, { loading }] = useMutation(ADD_TO_CLOSET_MUTATION);
  const unsettled = useRef<Unsettled | null>(null);
  const [checking, setChecking] = useState(false);

  const addToClosetMutation = useCallback(
    (input: UpsertClosetInput) => {
      const variantId = input.productVariantId;
      const pairsNow = async () => {
        const { data } = await client.query({
          query: CLOSET_ITEMS_OF_VARIANT_QUERY,
          variables: { userId: userId ?? '', variantId },
          fetchPolicy: 'network-only',
        });
        return (data?.inventory_items ?? []).map((row) => row.id);
      };
      const added = async (before: Set<string>) => (await pairsNow()).find((id) => !before.has(id));
      const addedAfterAll = async (id: string) => {
        unsettled.current = null;
        await client
          .refetchQueries({ include: activeQueryNames(client, CLOSET_DEPENDENT_QUERIES) })
          .catch(() => undefined);
        onSuccess(uiMessage('item-added'));
        onCompleted?.({ insert_inventory_items_one: { __typename: 'inventory_items', id } });
      };

      void (async () => {
        setChecking(true);
        try {
          const previous = unsettled.current?.variantId === variantId ? unsettled.current : null;
          if (previous) {
            // A press after a lost answer asks first: the earlier send may have added the pair.
            const id = await added(previous.before).catch(() => null);
            // Still unreachable: sending again now could add the pair twice.
            if (id === null) return onError(uiMessage('not-saved-offline'));
            if (id) return await addedAfterAll(id);
          }
          // Without the pairs as they were, a lost answer cannot be told from a pair held before.
          const before =
            previous?.before ??
            (await pairsNow().then(
              (ids) => new Set(ids),
              () => undefined,
            ));
          try {
            await mutate({
              variables: addToClosetVariables(input),
              context: {
                [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
                [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessage('item-added'),
                [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
                ...(before ? HOLD_UNANSWERED_ERROR : {}),
              },
              refetchQueries: () => activeQueryNames(client, CLOSET_DEPENDENT_QUERIES),
              onCompleted: (data) => onCompleted?.(data),
            });
            unsettled.current = null;
          } catch (error: unknown) {
            if (!before) return;
            let newId: string | undefined;
            const stored = await landedDespiteLostAnswer(error, async () => {
              unsettled.current = { variantId, before };
              newId = await added(before);
              return newId !== undefined;
            });
            if (stored && newId) await addedAfterAll(newId);
          }
        } finally {
          setChecking(false);
        }
      })();
    },
    [client, mutate, uiMessage, onCompleted, onSuccess, onError, landedDespiteLostAnswer, userId],
  );
  return { addToClosetMutation, loading: loading || checking };
}
