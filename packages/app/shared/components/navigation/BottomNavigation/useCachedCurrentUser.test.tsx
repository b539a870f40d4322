import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import {
  createGraphQLTestClient,
  type GraphQLTestClient,
} from '../../../../hooks/testSupport/graphQLTestClient';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../../../provider/auth/credentialsContext';

import { useCachedCurrentUser } from './useCachedCurrentUser';

let api: GraphQLTestClient;
let barUser: { username?: string | null } | undefined;
let showBar: () => void = () => undefined;

function Header() {
  useCurrentUser();
  return null;
}

function Bar() {
  barUser = useCachedCurrentUser();
  return null;
}

/** The header drawn at once and the bar later, as when the bar's code arrives after the header's answer. */
function Screen({ withHeader }: { withHeader: boolean }) {
  const [bar, setBar] = useState(false);
  showBar = () => setBar(true);
  return (
    <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId: 'user-1' }}>
      <ApolloProvider client={api.client}>
        {withHeader ? <Header /> : null}
        {bar ? <Bar /> : null}
      </ApolloProvider>
    </CredentialsContext.Provider>
  );
}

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
    render(<Screen withHeader />);
    await settle();
    expect(api.sent('CurrentUser')).toHaveLength(1);
    act(() => showBar());
    await settle();
    expect(barUser?.username).toBe('ivo.laces');
    expect(api.sent('CurrentUser')).toHaveLength(1);
  });

  it('asks once where nothing has fetched the user', async () => {
    render(<Screen withHeader={false} />);
    act(() => showBar());
    await settle();
    expect(barUser?.username).toBe('ivo.laces');
    expect(api.sent('CurrentUser')).toHaveLength(1);
  });
});
