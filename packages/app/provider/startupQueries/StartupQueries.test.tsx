/*
 * Checks that the start-up queries go out before the components that hold their answers mount, and
 * that those components then take the answers over instead of asking again. The test client
 * records every operation in the order sent, and `Holders` records what each render saw, so the
 * tests compare both lists. Time is faked: 50 ms lets the queries be sent and answered, 1000 ms
 * gives a needless repeat time to show. The last two tests follow the current user's query across
 * the first-screen mark, which lives outside React and is reset before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';
import { CURRENT_USER_QUERY } from '../../graphql/documents/users';
import {
  CurrentUserProvider,
  SENT_FOR_FIRST_SCREEN_MS,
  currentUserWatch,
  useCurrentUser,
} from '../../hooks/useCurrentUser';
import { startWatchedQuery } from '../../hooks/useWatchedQuery';
import { markFirstScreenDrawn, resetFirstScreenMark } from '../../navigation/frame/firstScreenMark';
import { useAppStatus } from '../appStatus/useAppStatus';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../auth/credentialsContext';
import { BlockedUsersProvider, useBlockedUsersContext } from '../blockedUsers/BlockedUsersProvider';
import { useMediaQueryRequest } from '../breakpoint/useMediaQueryRequest';
import { useUserFollowing } from '../following/FollowingProvider';

import { StartupQueries } from './StartupQueries';

const IVO = '9f18bd1e-d640-4df7-a7a2-4b51a6de2259';
/**
 * In the order in which `StartupQueries` starts them; the tests compare whole lists, so a changed
 * order fails as well as an extra query.
 */
const STARTED = [
  'AppStatus',
  'HygraphApplicationBreakpointsList',
  'BlockedUsers',
  'UserFollowing',
  'CurrentUser',
];

/**
 * The breakpoints query falls to the default and gets an empty object, which is enough: the tests
 * look only at whether it is still loading.
 */
function respond(operation: { operationName?: string }) {
  switch (operation.operationName) {
    case 'AppStatus':
      return { status: { maintenanceModeEnabled: true } };
    case 'BlockedUsers':
      return { user_blocks: [{ blocker_user_id: IVO, blocked_user_id: 'sela' }] };
    case 'UserFollowing':
      return { follows: [{ follower_id: IVO, following_id: 'juno' }] };
    case 'CurrentUser':
      return { users_by_pk: { id: IVO, username: 'ivo' } };
    default:
      return {};
  }
}

let api: ReturnType<typeof createGraphQLTestClient>;
/**
 * One entry for each render of `Holders`, so `seen[0]` is what a user would be shown first.
 */
const seen: {
  maintenance?: boolean;
  blocked?: readonly string[];
  following?: string[];
  breakpoints?: boolean;
}[] = [];

/**
 * Reads the four app-wide holders other than the current user. The maintenance flag stays
 * undefined while its query loads, which keeps "not known yet" apart from `false`.
 */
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

/**
 * `StartupQueries` comes first among the siblings, so its queries are started during render before
 * anything in the provider below it can ask.
 */
function Session({ userId, children }: { userId?: string; children?: ReactNode }) {
  return (
    <ApolloProvider client={api.client}>
      <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId, initLoading: false }}>
        <StartupQueries />
        <CurrentUserProvider>{children}</CurrentUserProvider>
      </CredentialsContext.Provider>
    </ApolloProvider>
  );
}

const names = () => api.operations.map((operation) => operation.operationName);

// The first-screen mark outlives a render, so a screen drawn in one test would otherwise still
// count as drawn in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenMark();
  seen.length = 0;
  api = createGraphQLTestClient(respond);
});
afterEach(() => jest.useRealTimers());

describe('the start-up queries', () => {
  it('are sent before their holders mount, which then draw the answers first time and ask nothing more', async () => {
    const view = render(<Session userId={IVO} />);
    // No holder is mounted yet, so all five operations can only come from the start-up queries.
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
    // Blocked users, follows and the current user are started without an id too, but send nothing
    // then.
    expect(names()).toEqual(['AppStatus', 'HygraphApplicationBreakpointsList']);
    expect(api.sent('CurrentUser')).toEqual([]);
    view.rerender(<Session userId={IVO} />);
    await act(() => jest.advanceTimersByTimeAsync(50));
    // The new user id makes the component start all five again. The list covers the whole test, so
    // the app status and breakpoints, sent before the sign-in, were not sent a second time.
    expect(names()).toEqual(STARTED);
  });

  it('count as the renewal of the current user’s readers until the first screen is drawn, not of later ones', async () => {
    // Collects the id each reader got on each render, in render order; the first two entries
    // belong to the first render of the two readers.
    const users: string[] = [];
    function Reader({ afterPaint = false }: { afterPaint?: boolean }) {
      users.push(useCurrentUser({ refreshAfterPaint: afterPaint }).userId);
      return null;
    }
    // As in the app: started in the first render, answered while the rest of the tree renders,
    // and taken over by the provider in the commit that mounts the first screen's readers.
    startWatchedQuery(api.client, CURRENT_USER_QUERY, currentUserWatch(IVO));
    await act(() => jest.advanceTimersByTimeAsync(50));
    const view = render(
      <Session userId={IVO}>
        <Reader />
        <Reader afterPaint />
      </Session>,
    );
    // Both readers have the user in their very first render, so neither went through a loading
    // state.
    expect(users.slice(0, 2)).toEqual([IVO, IVO]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A reader of the first screen, which mounts in a commit of its own once its page has loaded.
    view.rerender(
      <Session userId={IVO}>
        <Reader />
        <Reader afterPaint />
        <Reader afterPaint />
      </Session>,
    );
    // Drawing the screen is the moment at which readers with `refreshAfterPaint` could renew. The
    // one query sent at the start still counts for them, so the total stays at one.
    act(() => markFirstScreenDrawn());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.sent('CurrentUser')).toHaveLength(1);

    // A screen drawn later asks again, as every mount does.
    view.rerender(
      <Session userId={IVO}>
        <Reader />
        <Reader afterPaint />
        <Reader afterPaint />
        <Reader />
      </Session>,
    );
    // The added reader mounts after the mark was set, so the early query no longer stands in for
    // its renewal and a second one is sent.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.sent('CurrentUser')).toHaveLength(2);
  });

  it('let the readers renew after a while when no first screen is drawn', async () => {
    startWatchedQuery(api.client, CURRENT_USER_QUERY, currentUserWatch(IVO));
    await act(() => jest.advanceTimersByTimeAsync(50));
    function Reader() {
      useCurrentUser();
      return null;
    }
    const view = render(<Session userId={IVO} />);
    // The first screen is never marked as drawn here. Once `SENT_FOR_FIRST_SCREEN_MS` has passed,
    // the early query stops counting anyway, so the reader mounted next sends the second request.
    await act(() => jest.advanceTimersByTimeAsync(SENT_FOR_FIRST_SCREEN_MS + 100));
    view.rerender(
      <Session userId={IVO}>
        <Reader />
      </Session>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.sent('CurrentUser')).toHaveLength(2);
  });
});
