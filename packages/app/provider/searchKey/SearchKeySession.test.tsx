/*
 * Renders the search key session against a sandbox search and an Apollo link that issues numbered
 * keys, and counts what each of them is asked. The session's prefetch goes through the issued key
 * to `perform`, and its answer stays in a cache outside the React tree, where the screens' reader
 * finds it. Both call counts are therefore the evidence: one search for each signed-in session,
 * none without a user. The cache and the mocks are shared by the tests and cleared before each.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { createSandboxSearch, demoData, storeCollections } from '../../search/testSupport/sandboxSearch';
import { clearCachedAnswers } from '../../search/typesenseAnswerCache';
import { getTypesenseClient } from '../../search/typesenseClient';
import { useTypesenseUserRecord } from '../../search/useTypesenseUserProducts';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../auth/credentialsContext';

import { SearchKeySession } from './SearchKeySession';

// The factory leaves a bare mock; `beforeEach` gives it the client whose only search method is
// `perform`.
jest.mock('../../search/typesenseClient', () => ({ getTypesenseClient: jest.fn() }));

const IVO = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
const PAX = 'a2c4e6f8-1b3d-4f5a-8c7e-9d0b2a4c6e8f';
const sandbox = createSandboxSearch(storeCollections(demoData()));
/**
 * Answers a multi-search as one list in the order asked. A search that fails becomes an `error`
 * entry in its own place, so it does not reject the others sent with it.
 */
const perform = jest.fn(async ({ searches }: { searches: { collection: string }[] }) => ({
  results: await Promise.all(
    searches.map(({ collection, ...params }) =>
      sandbox.search(collection, params as Record<string, string>).catch((error: Error) => ({
        error: error.message,
      })),
    ),
  ),
}));
const keyRequests = jest.fn();

/**
 * Answers whatever operation it gets with a new key. The request is recorded before the key is
 * built, so the first key is `scoped-1`, the second `scoped-2`. The expiry is in seconds, an hour
 * ahead, so no key runs out during a test.
 */
function apolloClient() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        keyRequests(operation.operationName);
        observer.next({
          data: {
            createSearchUserKey: {
              __typename: 'SearchUserKeyOutput',
              key: `scoped-${keyRequests.mock.calls.length}`,
              expiresAt: Math.floor(Date.now() / 1000) + 3600,
            },
          },
        });
        observer.complete();
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

let client: ApolloClient;
// Without the cleared answers, a record cached by one test would spare the next its request and
// break its counts.
beforeEach(() => {
  clearCachedAnswers();
  perform.mockClear();
  keyRequests.mockClear();
  jest.mocked(getTypesenseClient).mockReturnValue({ multiSearch: { perform } } as never);
  client = apolloClient();
});

/**
 * Keeps the app's order: the session renders before the children, so their first search already
 * finds the key in place.
 */
function Session({ userId, children }: { userId?: string; children?: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId, initLoading: false }}>
        <SearchKeySession />
        {children}
      </CredentialsContext.Provider>
    </ApolloProvider>
  );
}

const searchedCollections = () =>
  perform.mock.calls.map(([{ searches }]) => searches.map((search) => search.collection));

describe('the search key session', () => {
  it('asks for the signed-in user’s record with the issued key before any screen reads it', async () => {
    render(<Session userId={IVO} />);
    await waitFor(() => expect(perform).toHaveBeenCalledTimes(1));
    expect(searchedCollections()).toEqual([['users']]);
    expect(perform.mock.calls[0]?.[0].searches[0]).toMatchObject({ filter_by: expect.stringContaining(IVO) });
    expect(keyRequests.mock.calls).toEqual([['SearchUserKey']]);
    expect(jest.mocked(getTypesenseClient)).toHaveBeenLastCalledWith('scoped-1');

    // The screens' own reader of the record then finds it answered and sends nothing more.
    const wrapper = ({ children }: { children: ReactNode }) => <Session userId={IVO}>{children}</Session>;
    // This is a second tree beside the first, with a session of its own. Its first result is
    // already complete, which only an answer held outside the first tree can give.
    const { result } = renderHook(() => useTypesenseUserRecord({ userId: IVO }), { wrapper });
    expect(result.current).toMatchObject({ loading: false, responsePresent: true, user: { userId: IVO } });
    expect(result.current.closetProductVariantIds.length).toBeGreaterThan(0);
    // A request that should not be sent cannot be awaited, so the test gives it 150 ms to show up
    // before counting again.
    await new Promise((done) => setTimeout(done, 150));
    expect(perform).toHaveBeenCalledTimes(1);
  });

  it('asks once per user and session, again for a new one, and never without a session', async () => {
    const view = render(<Session />);
    await new Promise((done) => setTimeout(done, 150));
    expect(perform).not.toHaveBeenCalled();
    expect(keyRequests).not.toHaveBeenCalled();

    view.rerender(<Session userId={IVO} />);
    await waitFor(() => expect(perform).toHaveBeenCalledTimes(1));
    // The same user twice more must not ask again; the change to the other user then brings the
    // count to two, not four.
    view.rerender(<Session userId={IVO} />);
    view.rerender(<Session userId={IVO} />);
    view.rerender(<Session userId={PAX} />);
    await waitFor(() => expect(perform).toHaveBeenCalledTimes(2));
    await new Promise((done) => setTimeout(done, 150));
    expect(perform).toHaveBeenCalledTimes(2);
    expect(perform.mock.calls[1]?.[0].searches[0]).toMatchObject({ filter_by: expect.stringContaining(PAX) });

    // Signed out and back in as the same user: the answers went with the session, so it asks again.
    view.rerender(<Session />);
    // Same user as before the sign-out, yet a third request: the render without a user cleared the
    // remembered id.
    view.rerender(<Session userId={PAX} />);
    await waitFor(() => expect(perform).toHaveBeenCalledTimes(3));
  });
});
