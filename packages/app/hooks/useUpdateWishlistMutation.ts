import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  UPDATE_WISHLIST_MUTATION,
  WISHLIST_ITEM_PRESENCE_QUERY,
  type UpdateWishlistMutation,
} from '../graphql/documents/items';
import { getUserFacingErrorMessage } from '../graphql/userFacingErrorMessage';
import { formatErrorToastText } from '../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../provider/toast';

import { activeQueryNames } from './activeQueryNames';
import {
  updateWishlistVariables,
  WISHLIST_DEPENDENT_QUERIES,
  type UpsertWishlistInput,
} from './itemMutationVariables';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';

/** A save answered without the wish's row: the wish is no longer among the user's. */
export const WISH_GONE_TEXT = 'This wish is no longer in your wishlist, so the changes were not saved.';

/** Saves a wish: replaces its accepted conditions and updates its variant, in one request. */
export function useUpdateWishlistMutation(onCompleted?: (data: UpdateWishlistMutation) => void) {
  const client = useApolloClient();
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, { loading }] = useMutation(UPDATE_WISHLIST_MUTATION);
  const readListsAgain = useCallback(
    () =>
      client.refetchQueries({ include: activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES) }).then(
        () => undefined,
        () => undefined,
      ),
    [client],
  );
  const updateWishlistMutation = useCallback(
    ({ wishlistItem, wishlistItemId }: { wishlistItem: UpsertWishlistInput; wishlistItemId: string }) => {
      mutate({
        variables: updateWishlistVariables(wishlistItem, wishlistItemId),
        // The success toast waits for the answer's row: an answer without one saved nothing. A
        // refusal is told here, not by the link: it may mean the wish has gone.
        context: { ...HOLD_UNANSWERED_ERROR },
        refetchQueries: () => activeQueryNames(client, WISHLIST_DEPENDENT_QUERIES),
      }).then(
        ({ data }) => {
          // No row: the wish was removed since the editor opened (another tab); the editor stays.
          if (!data?.update_wishlist_items_by_pk) {
            onError(WISH_GONE_TEXT);
            return;
          }
          onSuccess();
          onCompleted?.(data);
        },
        async (error: unknown) => {
          if (!CombinedGraphQLErrors.is(error)) {
            // No answer: told as an unsaved write; the editor keeps what was chosen.
            await landedDespiteLostAnswer(error, async () => false);
            return;
          }
          // The server refuses a save of a wish that has gone as one of a missing wish.
          const gone = await client
            .query({
              query: WISHLIST_ITEM_PRESENCE_QUERY,
              variables: { id: wishlistItemId },
              fetchPolicy: 'no-cache',
            })
            .then(({ data }) => !data?.wishlist_items_by_pk || data.wishlist_items_by_pk.deleted_at !== null)
            .catch(() => false);
          if (!gone) {
            onError(formatErrorToastText(getUserFacingErrorMessage(error)));
            return;
          }
          onError(WISH_GONE_TEXT);
          await readListsAgain();
        },
      );
    },
    [client, mutate, onCompleted, onSuccess, onError, landedDespiteLostAnswer, readListsAgain],
  );
  return { updateWishlistMutation, loading };
}
