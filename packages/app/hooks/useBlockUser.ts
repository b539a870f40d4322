import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { APOLLO_CONTEXT_SHOW_GQL_ERROR } from '../graphql';
import { BLOCK_USER_MUTATION } from '../graphql/documents/account';
import { BLOCKED_USERS_QUERY } from '../graphql/documents/following';
import { HOLD_UNANSWERED_ERROR, useLostAnswerCheck } from './landedDespiteLostAnswer';

/**
 * Blocks a collector by user id and chat user id; a failure shows the server's message as a toast.
 * A block whose answer was lost is looked for among the user's blocks: found, it resolves as a
 * block the server answered, after the block list and the caller's refetches are read again.
 */
export function useBlockUser() {
  const client = useApolloClient();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const [mutate, state] = useMutation(BLOCK_USER_MUTATION, {
    context: { [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true, ...HOLD_UNANSWERED_ERROR },
  });
  const block = useCallback<typeof mutate>(
    async (options) => {
      try {
        return await mutate(options);
      } catch (error) {
        const blockedUserId = options?.variables?.blockedUserId;
        const blocked = await landedDespiteLostAnswer(error, async () => {
          const { data } = await client.query({ query: BLOCKED_USERS_QUERY, fetchPolicy: 'network-only' });
          return Boolean(data?.user_blocks.some((row) => row.blocked_user_id === blockedUserId));
        });
        if (!blocked) throw error;
        // The block list was just read; the other lists the caller named are read again by name.
        const asked = options?.refetchQueries;
        const names = Array.isArray(asked)
          ? asked.filter((entry): entry is string => typeof entry === 'string')
          : [];
        if (names.length > 0) await client.refetchQueries({ include: names }).catch(() => undefined);
        return { data: { blockUser: { __typename: 'SuccessOutput', success: true } } } as Awaited<
          ReturnType<typeof mutate>
        >;
      }
    },
    [client, landedDespiteLostAnswer, mutate],
  );
  return useMemo(() => [block, state] as const, [block, state]);
}
