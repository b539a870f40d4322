import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE, APOLLO_CONTEXT_SUCCESS_MESSAGE } from '../graphql';
import {
  ADD_TO_WISHLIST_MUTATION,
  WISHES_OF_VARIANT_QUERY,
  type AddToWishlistMutation,
} from '../graphql/documents/items';
import { useUiMessages } from '../localisation/useUiMessages';
import { useAuth } from '../provider/auth/credentialsContext';
import { unansweredWriteToastText } from '../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../provider/toast';

import { activeQueryNames } from './activeQueryNames';
import {
  addToWishlistVariables,
  WISHLIST_DEPENDENT_QUERIES,
  type UpsertWishlistInput,
} from './itemMutationVariables';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';
import { useAddToWishlistTrackEvent } from './useAddToWishlistTrackEvent';

const ignoreFailure = () => undefined;

/** The server holds one wish per variant: this one was there already (added in another window). */
const isWishedAlready = (error: CombinedGraphQLErrors) =>
  error.errors.some(
    (entry) =>
      entry.extensions?.code === 'constraint-violation' && entry.message.startsWith('Uniqueness violation'),
  );

/** Ids of the wishes for this variant that the app has read so far, whichever list showed them. */
function wishesKnownFor(client: ApolloClient, variantId: string): Set<string> {
  const variantRef = client.cache.identify({ __typename: 'product_variants', id: variantId });
  const known = new Set<string>();
  for (const entry of Object.values(client.cache.extract() as Record<string, unknown>)) {
    const row = entry as {
      __typename?: string;
      id?: string;
      product_variant?: { __ref?: string; id?: string };
    };
    const variant = row.product_variant;
    if (row.__typename !== 'wishlist_items' || !row.id || !variant) continue;
    if (variant.__ref === variantRef || variant.id === variantId) known.add(row.id);
  }
  return known;
}

/** An addition that got no answer: the wishes known before it, so a new one can be told apart. */
interface Unsettled {
  variantId: string;
  before: Set<string>;
}

/** Adds a wish; each success calls `onCompleted` and then reports "Wishlist Item Added". */
export function useAddToWishlistMutation(onCompleted?: (data: AddToWishlistMutation) => void) {
  const uiMessage = useUiMessages();
  const { onAdd } = useAddToWishlistTrackEvent();
  const { userId } = useAuth();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(ADD_TO_WISHLIST_MUTATION);
  const unsettled = useRef<Unsettled | null>(null);
  // From the press until the server's state is known, counting a re-check after a lost answer.
  const busy = useRef(false);
  const [checking, setChecking] = useState(false);

  const add = useCallback(
    async (input: UpsertWishlistInput): Promise<void> => {
      // Whether the server holds a wish for the variant that was not there before the send.
      const landed = async (before: Set<string>) => {
        const { data } = await client.query({
          query: WISHES_OF_VARIANT_QUERY,
          variables: { userId: userId ?? '', variantId: input.productVariantId },
          fetchPolicy: 'network-only',
        });
        return (data?.wishlist_items ?? []).some((wish) => !before.has(wish.id));
      };
      const landedAfterAll = async () => {
        unsettled.current = null;
        await client
          .refetchQueries({ include: activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES) })
          .catch(() => undefined);
        onSuccess(uiMessage('item-added'));
        onCompleted?.({ insert_wishlist_items: { affected_rows: 1 } });
        onAdd();
      };

      // A press after a lost answer asks first: the earlier send may have stored the wish.
      const previous = unsettled.current;
      const before =
        previous?.variantId === input.productVariantId
          ? previous.before
          : wishesKnownFor(client, input.productVariantId);
      if (previous?.variantId === input.productVariantId) {
        let stored: boolean;
        try {
          stored = await landed(before);
        } catch {
          // Still unreachable: sending again now could store the wish twice.
          onError(uiMessage('not-saved-offline'));
          return;
        }
        if (stored) return landedAfterAll();
      }
      unsettled.current = null;

      try {
        await mutate({
          variables: addToWishlistVariables(input),
          context: {
            [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
            [APOLLO_CONTEXT_SUCCESS_MESSAGE]: uiMessage('item-added'),
            ...HOLD_UNANSWERED_ERROR,
          },
          refetchQueries: () => activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES),
          onCompleted: (data) => {
            onCompleted?.(data);
            onAdd();
          },
        });
      } catch (error: unknown) {
        // An answered refusal is told here; a wish already there shows the list as the server holds it.
        if (CombinedGraphQLErrors.is(error)) {
          if (!isWishedAlready(error)) return onError(unansweredWriteToastText(error, uiMessage));
          await client
            .refetchQueries({ include: activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES) })
            .catch(() => undefined);
          return onError(uiMessage('wishlist-variant-wished'));
        }
        let asked = false;
        const stored = await landedDespiteLostAnswer(error, () => {
          asked = true;
          return landed(before);
        });
        if (stored) return landedAfterAll();
        // Unanswered and not found (or not askable): the next press asks before it sends.
        if (asked) unsettled.current = { variantId: input.productVariantId, before };
      }
    },
    [client, mutate, uiMessage, onCompleted, onAdd, onSuccess, onError, userId, landedDespiteLostAnswer],
  );
  const addToWishlistMutation = useCallback(
    (input: UpsertWishlistInput) => {
      // A second press while the first is unsettled would store the wish twice.
      if (busy.current) return;
      busy.current = true;
      setChecking(true);
      add(input)
        .catch(ignoreFailure)
        .finally(() => {
          busy.current = false;
          setChecking(false);
        });
    },
    [add],
  );
  return { addToWishlistMutation, loading: loading || checking };
}
