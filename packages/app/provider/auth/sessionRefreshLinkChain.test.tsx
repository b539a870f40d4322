/*
 * Runs the real session and the real Apollo client together over a fake network, to show that many
 * operations meeting one expired token share a single renewal. The client starts with the same
 * tokens as the session and asks it for new ones through handleTokenRefresh. One test lets the
 * provider grant the renewal, the other has it refused, and both count token requests, GraphQL
 * requests and outcomes.
 */
import { gql } from '@apollo/client';
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { createApolloClient } from '../../graphql/createApolloClient';
import { MISSING_TOKEN_MESSAGE } from '../../graphql/links/authLink';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import type { CrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import { setIdentitySdk } from '../../platform/identity';
import { createIdentitySdkDouble } from '../../platform/identity/identitySdkDouble';

import { installFakeIdentityNetwork } from './testSupport/fakeIdentityNetwork';
import type { FakeIdentityNetworkSetup } from './testSupport/fakeIdentityNetwork';
import { makeIdToken } from './testSupport/makeIdToken';
import { renderSession } from './testSupport/renderSession';
import { REFRESH_FAILED_REPORT } from './tokenRefresh';

/**
 * The variable makes each of the ten operations distinct, and the fake API echoes it as the id, so
 * an answer can be matched to its query.
 */
const PROBE_QUERY: TypedDocumentNode<{ probe: { __typename: string; id: string } }, { n: number }> = gql`
  query Probe($n: Int!) {
    probe(n: $n) {
      id
    }
  }
`;
const OPERATIONS = 10;

let recorder: CrashReporterRecorder;
const cleanups: (() => void)[] = [];
beforeEach(() => {
  // Fake timers let sendTen run through the waiting without real delay.
  jest.useFakeTimers();
  recorder = createCrashReporterRecorder();
  cleanups.push(setCrashReporter(recorder), setIdentitySdk(createIdentitySdkDouble()));
});
afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A signed-in session whose ID token is past its renewal point, and the app's client over it. */
function setUp(token: FakeIdentityNetworkSetup['token']) {
  // 100 seconds are left, but the session counts a token as expired once less than 305 seconds
  // remain, so this one is already due.
  const expired = makeIdToken({ userId: 'u1', expiresInSeconds: 100 });
  const network = installFakeIdentityNetwork({
    token,
    graphql: (operation) => ({
      data: { probe: { __typename: 'Probe', id: String(operation.variables?.n) } },
    }),
  });
  const view = renderSession({ idToken: expired, refreshToken: 'refresh-1', isSocialSignUp: false });
  const client: ApolloClient = createApolloClient({
    initIdToken: expired,
    initRefreshToken: 'refresh-1',
    // The session is looked up at each call, so the handler comes from the latest render and not
    // from the one that was current when the client was made.
    handleTokenRefresh: (refreshToken) => view.session().handleTokenRefresh(refreshToken),
    customFetch: globalThis.fetch,
  });
  // Stops the client after the test, along with the other cleanups.
  cleanups.push(() => client.stop());
  return { ...view, network, client, expired };
}

/** Sends ten queries at once and lets batching, the refresh and every promise run out. */
async function sendTen(client: ApolloClient, context?: Record<string, unknown>) {
  let outcomes: PromiseSettledResult<unknown>[] = [];
  await act(async () => {
    // allSettled never rejects, so refused operations come back as outcomes. It is not awaited
    // yet, because work waiting on a fake timer would never finish before the clock moves.
    const running = Promise.allSettled(
      Array.from({ length: OPERATIONS }, (_, n) =>
        client.query({ query: PROBE_QUERY, variables: { n }, fetchPolicy: 'network-only', context }),
      ),
    );
    // Moves the clock 30 seconds and lets promises settle between timers; only then can the
    // outcomes be awaited.
    await jest.advanceTimersByTimeAsync(30000);
    outcomes = await running;
  });
  return outcomes;
}

describe('token refresh through the GraphQL link chain', () => {
  it('renews once for ten operations that meet an expired token, and sends all ten with the new one', async () => {
    const renewed = makeIdToken({ userId: 'u1', expiresInSeconds: 36000 });
    const { network, client, session, expired } = setUp(() => ({
      json: { id_token: renewed, refresh_token: 'refresh-2' },
    }));

    const outcomes = await sendTen(client);

    expect(network.tokenRequests).toHaveLength(1);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(OPERATIONS).fill('fulfilled'));
    // Results keep the order of the queries, so the ids must read '0' to '9'; a mixed-up batch
    // would show here.
    expect(
      outcomes.map(
        (outcome) =>
          (outcome as PromiseFulfilledResult<{ data: { probe: { id: string } } }>).value.data.probe.id,
      ),
    ).toEqual(Array.from({ length: OPERATIONS }, (_, n) => String(n)));
    const sentWith = network.graphqlRequests.map((request) => request.headers.authorization);
    // Batching may join several operations in one request, so the test asks for at least one
    // request rather than ten. Without this check an empty list would also pass the one below it
    // that looks for the old token.
    expect(sentWith.length).toBeGreaterThan(0);
    expect(new Set(sentWith)).toEqual(new Set([`Bearer ${renewed}`]));
    expect(sentWith).not.toContain(`Bearer ${expired}`);
    expect(session().credentials).toEqual({
      idToken: renewed,
      refreshToken: 'refresh-2',
      isSocialSignUp: false,
    });
  });

  it('fails all ten when the renewal is refused, signing the user out once and reporting it without tokens', async () => {
    const { network, client, session, actions, expired } = setUp(() => ({
      status: 403,
      json: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
    }));

    // requireToken makes an operation without a token fail, so after the refused renewal nothing
    // is sent without authorization.
    const outcomes = await sendTen(client, { requireToken: true });

    expect(network.tokenRequests).toHaveLength(1);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(Array(OPERATIONS).fill('rejected'));
    expect(
      new Set(outcomes.map((outcome) => ((outcome as PromiseRejectedResult).reason as Error).message)),
    ).toEqual(new Set([MISSING_TOKEN_MESSAGE]));
    expect(network.graphqlRequests).toHaveLength(0);
    // Ten failing operations must still lead to one sign-out, not one each.
    expect(actions.filter(({ type }) => type === '@auth/logout')).toHaveLength(1);
    expect(session().userId).toBeUndefined();
    expect(recorder.messages).toEqual([{ message: REFRESH_FAILED_REPORT }]);
    // Errors are turned into text first, since JSON.stringify gives '{}' for a plain Error and
    // would hide a token inside its message.
    const reported = JSON.stringify([
      recorder.messages,
      recorder.exceptions.map(({ error, context }) => [String(error), context]),
    ]);
    expect(reported).not.toContain('refresh-1');
    expect(reported).not.toContain(expired);
  });
});
