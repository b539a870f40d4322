/*
 * Checks that the bar's user hook shares the header's current-user query instead of starting
 * another. `Screen` mounts the header and the bar at chosen moments, under one Apollo client that
 * is made anew for each test. The bar leaves its result in `barUser`, while the client's sent
 * operations, cache writes and active queries show what the hook cost.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import {
  createGraphQLTestClient,
  type GraphQLTestClient,
} from '../../../../hooks/testSupport/graphQLTestClient';
import { CurrentUserProvider, useCurrentUser } from '../../../../hooks/useCurrentUser';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../../../provider/auth/credentialsContext';

import { useCachedCurrentUser } from './useCachedCurrentUser';

let api: GraphQLTestClient;
let barUser: { username?: string | null } | undefined;
/**
 * Replaced on every render of `Screen`, so it mounts the bar of the tree rendered last. It sets
 * state and must be called inside act.
 */
let showBar: () => void = () => undefined;

/**
 * Stands in for the real header: all it does is start the shared query by mounting.
 */
function Header() {
  useCurrentUser();
  return null;
}

function Bar() {
  barUser = useCachedCurrentUser();
  return null;
}

/** The header drawn at once and the bar later, as when the bar's code arrives after the header's answer. */
function Screen({ withHeader, barAtOnce = false }: { withHeader: boolean; barAtOnce?: boolean }) {
  const [bar, setBar] = useState(barAtOnce);
  showBar = () => setBar(true);
  return (
    <>
      {withHeader ? <Header /> : null}
      {bar ? <Bar /> : null}
    </>
  );
}

function App(screen: { withHeader: boolean; barAtOnce?: boolean }) {
  return (
    <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId: 'user-1' }}>
      <ApolloProvider client={api.client}>
        <CurrentUserProvider>
          <Screen {...screen} />
        </CurrentUserProvider>
      </ApolloProvider>
    </CredentialsContext.Provider>
  );
}

/**
 * Counts only the cache writes that put the user field on the root query, leaving out writes of
 * other data.
 */
const userWrites = (write: jest.SpyInstance) =>
  write.mock.calls.filter(
    ([options]) => options.dataId === 'ROOT_QUERY' && 'users_by_pk' in (options.result ?? {}),
  ).length;

/**
 * Under fake timers nothing arrives by itself; the async advance also lets pending promises
 * resolve between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  jest.useFakeTimers();
  barUser = undefined;
  api = createGraphQLTestClient((operation) => ({
    users_by_pk: { __typename: 'users', id: operation.variables?.userId, username: 'ivo.laces' },
  }));
});

afterEach(() => jest.useRealTimers());

describe('useCachedCurrentUser', () => {
  it("reads the header's answer and sends no request of its own", async () => {
    render(<App withHeader />);
    await settle();
    // Pins the count at one before the bar mounts, so the same count afterwards proves that the
    // bar added no request.
    expect(api.sent('CurrentUser')).toHaveLength(1);
    act(() => showBar());
    await settle();
    expect(barUser?.username).toBe('ivo.laces');
    expect(api.sent('CurrentUser')).toHaveLength(1);
  });

  it('asks once where nothing has fetched the user', async () => {
    render(<App withHeader={false} />);
    act(() => showBar());
    await settle();
    expect(barUser?.username).toBe('ivo.laces');
    expect(api.sent('CurrentUser')).toHaveLength(1);
  });

  // The start-up request: a second query that joined it wrote the same answer into the cache again.
  it.each([
    ['drawn with the header', true],
    ['drawn after the answer', false],
  ])('reads the shared query under it, %s: one request, one write, one query', async (_, barAtOnce) => {
    // The spy must be in place before the render, or the start-up write would go uncounted.
    const write = jest.spyOn(api.client.cache, 'write');
    render(<App withHeader barAtOnce={barAtOnce} />);
    await settle();
    if (!barAtOnce) act(() => showBar());
    await settle();
    expect(barUser?.username).toBe('ivo.laces');
    expect(api.sent('CurrentUser')).toHaveLength(1);
    expect(userWrites(write)).toBe(1);
    // Two components use the user here, yet a single active query remains: the bar did not open
    // its own.
    expect(api.client.getObservableQueries('active').size).toBe(1);
  });
});
