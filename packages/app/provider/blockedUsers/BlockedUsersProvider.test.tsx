/*
 * Checks what blocking a user does to search: the session's search key is renewed and cached
 * answers are dropped, so results fetched before the block are not shown again. The provider is
 * mounted with a real Apollo client over a fake fetch and a signed-in session, while the key
 * issuer is a counter that makes each new key recognisable.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createApolloClient } from '../../graphql';
import { createFakeGraphQLFetch } from '../../graphql/testSupport/fakeGraphQLFetch';
import { sessionSearchKey, setSearchKeySession } from '../../search/sessionSearchKey';
import { readCachedAnswer, storeCachedAnswer } from '../../search/typesenseAnswerCache';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../auth/credentialsContext';
import { createErrorFeedback, createSuccessFeedback } from '../graphql/operationFeedback';

import { BlockedUsersProvider, useBlockedUsersContext } from './BlockedUsersProvider';

// The key session is module state and would otherwise carry over into a later test.
afterEach(() => setSearchKeySession(undefined, jest.fn()));

function setUp() {
  // The server knows of no blocks, so the blocked id asserted below can only come from the local
  // addition.
  const fake = createFakeGraphQLFetch(() => ({ data: { user_blocks: [] } }));
  const client = createApolloClient({
    customFetch: fake.fetch,
    handleError: createErrorFeedback(jest.fn()),
    handleSuccess: createSuccessFeedback(jest.fn()),
  });
  const session = { ...DEFAULT_SESSION_VALUE, userId: 'me' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <CredentialsContext.Provider value={session}>
        <BlockedUsersProvider>{children}</BlockedUsersProvider>
      </CredentialsContext.Provider>
    </ApolloProvider>
  );
  return { wrapper };
}

describe('blocking someone', () => {
  it('makes the next search ask for a key that leaves the blocked user out, and drops older answers', async () => {
    let issued = 0;
    // Keys last an hour, with expiry in seconds, so a second issue is caused by the block and not
    // by expiry.
    const issue = jest.fn(async () => ({ key: `key-${++issued}`, expiresAt: Date.now() / 1000 + 3600 }));
    setSearchKeySession('me', issue);
    await expect(sessionSearchKey()).resolves.toBe('key-1');
    storeCachedAnswer('offers?q=*', { found: 3 });

    const { result } = renderHook(() => useBlockedUsersContext(), setUp());
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.addToBlockList('them'));

    expect(result.current.blockedUserIds).toEqual(['them']);
    expect(readCachedAnswer('offers?q=*')).toBeUndefined();
    await expect(sessionSearchKey()).resolves.toBe('key-2');
    expect(issue).toHaveBeenCalledTimes(2);
  });
});
