import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../provider/auth/credentialsContext';
import type { SessionValue } from '../provider/auth/credentialsContext';

import { createGraphQLTestClient } from './testSupport/graphQLTestClient';
import type { GraphQLTestClient } from './testSupport/graphQLTestClient';
import { useCurrentUser } from './useCurrentUser';
import type { CurrentUserResult } from './useCurrentUser';
import { useCurrentUserUpdateProfile } from './useCurrentUserUpdateProfile';
import { SESSION_RECORD_FRESH_MS } from './useRefreshWhenStale';

const signedOut: SessionValue = DEFAULT_SESSION_VALUE;
const signedIn = (userId: string): SessionValue => ({ ...DEFAULT_SESSION_VALUE, userId });

let api: GraphQLTestClient;
let result: CurrentUserResult;
let serverUsername: string | undefined;

function Probe() {
  result = useCurrentUser();
  return null;
}

let updateProfile: ReturnType<typeof useCurrentUserUpdateProfile>['updateProfileMutation'];

function ProfileForm() {
  updateProfile = useCurrentUserUpdateProfile().updateProfileMutation;
  return null;
}

/** `screens` probes stand for the screens of a round trip: each mounts its own reader of the user. */
function Tree({ session, screens = 1 }: { session: SessionValue; screens?: number }) {
  return (
    <CredentialsContext.Provider value={session}>
      <ApolloProvider client={api.client}>
        {Array.from({ length: screens }, (_, index) => (
          <Probe key={index} />
        ))}
        <ProfileForm />
      </ApolloProvider>
    </CredentialsContext.Provider>
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const sentUserIds = () => api.sent('CurrentUser').map((operation) => operation.variables?.userId);

beforeEach(() => {
  jest.useFakeTimers();
  serverUsername = undefined;
  api = createGraphQLTestClient((operation) => {
    if (operation.operationName === 'CurrentUserUpdateProfile') {
      const input = operation.variables?.input as { username?: string };
      serverUsername = input.username;
      return { update_users_by_pk: { __typename: 'users', id: 'user-1', username: serverUsername } };
    }
    return {
      users_by_pk: {
        __typename: 'users',
        id: operation.variables?.userId,
        username: serverUsername ?? `name-of-${operation.variables?.userId}`,
      },
    };
  });
});

afterEach(() => jest.useRealTimers());

describe('useCurrentUser', () => {
  it('sends nothing without a signed-in user', async () => {
    render(<Tree session={signedOut} />);
    await settle();
    expect(api.operations).toEqual([]);
    expect(result).toEqual({ user: undefined, userId: '', loading: false, data: undefined });
  });

  it("fetches the signed-in user's row once", async () => {
    render(<Tree session={signedIn('user-1')} />);
    expect(result.loading).toBe(true);
    expect(result.userId).toBe('');
    await settle();

    expect(sentUserIds()).toEqual(['user-1']);
    expect(result.userId).toBe('user-1');
    expect(result.user).toMatchObject({ id: 'user-1', username: 'name-of-user-1' });
    expect(result.loading).toBe(false);
  });

  it('fetches the new user when another one signs in', async () => {
    const view = render(<Tree session={signedIn('user-1')} />);
    await settle();
    view.rerender(<Tree session={signedIn('user-2')} />);
    await settle();

    expect(sentUserIds()[sentUserIds().length - 1]).toBe('user-2');
    expect(result.userId).toBe('user-2');
  });

  it('leaves the user absent and ends loading when the query fails', async () => {
    api = createGraphQLTestClient(() => ({ errors: [{ message: 'permission denied' }] }));
    render(<Tree session={signedIn('user-1')} />);
    await settle();
    expect(result).toMatchObject({ user: undefined, userId: '', loading: false });
  });

  it('reads the cached row on later mounts and sends nothing while it is fresh', async () => {
    const view = render(<Tree session={signedIn('user-1')} />);
    await settle();
    // The next screen mounts its own reader; then the first one goes.
    view.rerender(<Tree session={signedIn('user-1')} screens={2} />);
    expect(result).toMatchObject({ userId: 'user-1', loading: false });
    view.rerender(<Tree session={signedIn('user-1')} screens={1} />);
    await settle();
    view.rerender(<Tree session={signedIn('user-1')} screens={3} />);
    await settle();

    expect(sentUserIds()).toEqual(['user-1']);
    expect(result.user).toMatchObject({ username: 'name-of-user-1' });
  });

  it('asks again when a screen mounts after the row has gone stale, and shows the answer', async () => {
    const view = render(<Tree session={signedIn('user-1')} />);
    await settle();
    serverUsername = 'renamed-elsewhere';
    await act(() => jest.advanceTimersByTimeAsync(SESSION_RECORD_FRESH_MS));
    view.rerender(<Tree session={signedIn('user-1')} screens={2} />);
    await settle();

    expect(sentUserIds()).toEqual(['user-1', 'user-1']);
    expect(result.user).toMatchObject({ username: 'renamed-elsewhere' });
  });

  it('shows a profile edit at once, without asking for the row again', async () => {
    render(<Tree session={signedIn('user-1')} />);
    await settle();
    let saved: Promise<unknown> = Promise.resolve();
    await act(async () => {
      saved = updateProfile({ username: 'ivo_new' });
    });
    await settle();
    await saved;

    expect(result.user).toMatchObject({ username: 'ivo_new' });
    expect(sentUserIds()).toEqual(['user-1']);
  });

  it('fetches afresh on a new client, as after signing out and in again', async () => {
    const view = render(<Tree session={signedIn('user-1')} />);
    await settle();
    view.rerender(<Tree session={signedOut} />);
    await settle();
    expect(result).toMatchObject({ user: undefined, userId: '', loading: false });

    const firstClient = api;
    api = createGraphQLTestClient(() => ({
      users_by_pk: { __typename: 'users', id: 'user-1', username: 'on-the-new-client' },
    }));
    view.rerender(<Tree session={signedIn('user-1')} />);
    await settle();

    expect(firstClient.sent('CurrentUser')).toHaveLength(1);
    expect(sentUserIds()).toEqual(['user-1']);
    expect(result.user).toMatchObject({ username: 'on-the-new-client' });
  });
});
