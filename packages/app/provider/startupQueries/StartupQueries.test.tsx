import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';
import { useAppStatus } from '../appStatus/useAppStatus';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../auth/credentialsContext';
import { BlockedUsersProvider, useBlockedUsersContext } from '../blockedUsers/BlockedUsersProvider';
import { useMediaQueryRequest } from '../breakpoint/useMediaQueryRequest';
import { useUserFollowing } from '../following/FollowingProvider';

import { StartupQueries } from './StartupQueries';

const IVO = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
const STARTED = ['AppStatus', 'HygraphApplicationBreakpointsList', 'BlockedUsers', 'UserFollowing'];

function respond(operation: { operationName?: string }) {
  switch (operation.operationName) {
    case 'AppStatus':
      return { status: { maintenanceModeEnabled: true } };
    case 'BlockedUsers':
      return { user_blocks: [{ blocker_user_id: IVO, blocked_user_id: 'sela' }] };
    case 'UserFollowing':
      return { follows: [{ follower_id: IVO, following_id: 'juno' }] };
    default:
      return {};
  }
}

let api: ReturnType<typeof createGraphQLTestClient>;
const seen: {
  maintenance?: boolean;
  blocked?: readonly string[];
  following?: string[];
  breakpoints?: boolean;
}[] = [];

function Holders() {
  const status = useAppStatus();
  const { blockedUserIds } = useBlockedUsersContext();
  const { following } = useUserFollowing({ userId: IVO });
  const breakpoints = useMediaQueryRequest();
  seen.push({
    maintenance: status.loading ? undefined : status.maintenanceModeEnabled,
    blocked: blockedUserIds,
    following,
    breakpoints: !breakpoints.loading,
  });
  return null;
}

function Session({ userId, children }: { userId?: string; children?: ReactNode }) {
  return (
    <ApolloProvider client={api.client}>
      <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId, initLoading: false }}>
        <StartupQueries />
        {children}
      </CredentialsContext.Provider>
    </ApolloProvider>
  );
}

const names = () => api.operations.map((operation) => operation.operationName);

beforeEach(() => {
  jest.useFakeTimers();
  seen.length = 0;
  api = createGraphQLTestClient(respond);
});
afterEach(() => jest.useRealTimers());

describe('the start-up queries', () => {
  it('are sent before their holders mount, which then draw the answers first time and ask nothing more', async () => {
    const view = render(<Session userId={IVO} />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(names()).toEqual(STARTED);

    view.rerender(
      <Session userId={IVO}>
        <BlockedUsersProvider>
          <Holders />
        </BlockedUsersProvider>
      </Session>,
    );
    // The app status is copied into state by an effect; the others are there in the first render.
    expect(seen[0]).toMatchObject({ blocked: ['sela'], following: ['juno'], breakpoints: true });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(seen[seen.length - 1]).toMatchObject({ maintenance: true, blocked: ['sela'] });
    expect(names()).toEqual(STARTED);
  });

  it('leave out what needs a user while nobody is signed in, and start those at the sign-in', async () => {
    const view = render(<Session />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(names()).toEqual(['AppStatus', 'HygraphApplicationBreakpointsList']);
    view.rerender(<Session userId={IVO} />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(names()).toEqual(STARTED);
  });
});
