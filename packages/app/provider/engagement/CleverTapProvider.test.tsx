/*
 * Mounts `CleverTapProvider` under a session, a GraphQL test client and the current-user provider,
 * and reads the calls that reach a recording engagement SDK. The session's user id and the e-mail
 * address in the API answer are the two inputs the tests vary. Fake timers drive the asynchronous
 * set-up and the user query, so each test renders, settles and then inspects the calls.
 */
import { ApolloProvider } from '@apollo/client/react';

import { CurrentUserProvider } from '../../hooks/useCurrentUser';
import { act, render, screen } from '@testing-library/react-native';

import { createGraphQLTestClient, type GraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';
import { setEngagementSdk } from '../../platform/engagement';
import {
  createEngagementRecorder,
  type EngagementRecorder,
} from '../../platform/engagement/engagementRecorder';
import { CredentialsContext, DEFAULT_SESSION_VALUE, type SessionValue } from '../auth/credentialsContext';

import { CleverTapProvider } from './CleverTapProvider';

const USER = { id: 'user-1', email: 'ivo@demo.quillory.test' };

let sdk: EngagementRecorder;
let restore: () => void;
let api: GraphQLTestClient;
let email: string | null;

const session = (userId?: string): SessionValue => ({ ...DEFAULT_SESSION_VALUE, userId });

/**
 * Leaving out `userId` stands for being signed out, so rendering again without it plays a sign-out
 * in the same mounted tree.
 */
function Tree({ userId }: { userId?: string }) {
  return (
    <CredentialsContext.Provider value={session(userId)}>
      <ApolloProvider client={api.client}>
        <CurrentUserProvider>
          <CleverTapProvider />
        </CurrentUserProvider>
      </ApolloProvider>
    </CredentialsContext.Provider>
  );
}

/**
 * The async form also lets promises resolve between timers, and `act` applies the state updates
 * they cause before the test goes on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const callsOf = (type: string) => sdk.calls.filter((call) => call.type === type);

beforeEach(() => {
  jest.useFakeTimers();
  // Set again for each test because one of them changes it to null. The client's handler reads the
  // variable when a query arrives, so a change made before rendering takes effect.
  email = USER.email;
  sdk = createEngagementRecorder();
  restore = setEngagementSdk(sdk);
  api = createGraphQLTestClient((operation) => ({
    users_by_pk: { __typename: 'users', id: operation.variables?.userId, email },
  }));
});
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('CleverTapProvider', () => {
  // Comparing the full list of call types fixes their order and rules out extra calls, such as
  // creating a channel or logging in.
  it('asks for push permission and registers for push at start, with no channel on iOS', async () => {
    render(<Tree />);
    await settle();
    expect(sdk.calls.map((call) => call.type)).toEqual(['promptForPushPermission', 'registerForPush']);
  });

  it('logs the current user in with their id and e-mail address once the set-up is done', async () => {
    render(<Tree userId={USER.id} />);
    await settle();
    expect(callsOf('onUserLogin')).toEqual([
      { type: 'onUserLogin', profile: { Identity: USER.id, Email: USER.email } },
    ]);
  });

  it('does not log in a current user without an e-mail address', async () => {
    email = null;
    render(<Tree userId={USER.id} />);
    await settle();
    expect(callsOf('onUserLogin')).toEqual([]);
  });

  it("detaches the device from the profile on sign-out, so the previous user's pushes stop", async () => {
    render(<Tree userId={USER.id} />);
    await settle();
    // Checked before the sign-out too, so the single call counted later must come from losing the
    // user and not from the first render.
    expect(callsOf('logout')).toEqual([]);

    screen.rerender(<Tree />);
    await settle();
    expect(callsOf('logout')).toHaveLength(1);
    expect(callsOf('onUserLogin')).toHaveLength(1);
  });

  // Covers a start without a user, which must not be taken for a sign-out.
  it('never detaches when nobody was signed in during the run', async () => {
    render(<Tree />);
    await settle();
    expect(callsOf('logout')).toEqual([]);
  });
});
