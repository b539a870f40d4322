/*
 * Drives the sign-in session from outside: a test calls an operation on session() and then looks
 * at the session, the dispatched actions and what the recorders caught. The identity SDK, the
 * network, analytics and the crash reporter are all replaced by doubles, which are installed
 * before the session renders because some work starts at mount. Operations that wait go through
 * settle, which runs the fake clock for them. Undo functions gather in the shared restores list
 * and run after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setActiveAnalyticsClient } from '../../analytics/activeAnalyticsClient';
import { ERROR_MESSAGES } from '../../constants';
import { createAnalyticsRecorder } from '../../platform/analytics/analyticsRecorder';
import type { AnalyticsRecorder } from '../../platform/analytics/analyticsRecorder';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import type { CrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import { IdentityUnavailableError, setIdentitySdk } from '../../platform/identity';
import { createIdentitySdkDouble } from '../../platform/identity/identitySdkDouble';
import type { IdentitySdkDoubleSetup } from '../../platform/identity/identitySdkDouble';
import type { SessionCredentials } from '../storage';

import { APPLE_AUTHORIZATION_CODE_TOKEN_TYPE, TOKEN_EXCHANGE_GRANT } from './authClient';
import { useAuth } from './credentialsContext';
import { AUTH0_CLIENT_ID, TOKEN_SCOPE } from './identityConfig';
import { NO_AUTH_CODE_MESSAGE, NOT_AUTHORIZED_BY_APPLE_MESSAGE } from './nativeAppleLogin';
import { installFakeIdentityNetwork } from './testSupport/fakeIdentityNetwork';
import type { IdentityAnswer } from './testSupport/fakeIdentityNetwork';
import { makeIdToken } from './testSupport/makeIdToken';
import { renderSession } from './testSupport/renderSession';
import { REFRESH_FAILED_REPORT } from './tokenRefresh';
import { UNREADABLE_SESSION_REPORT, WEB_SIGN_IN_UNFINISHED_REPORT } from './useAuth';

let recorder: CrashReporterRecorder;
let analytics: AnalyticsRecorder;
/**
 * Holds what puts the replaced crash reporter and identity SDK back. A test that installs one of
 * them directly has to push its undo function here too, or the double leaks into the next test.
 */
const restores: (() => void)[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  recorder = createCrashReporterRecorder();
  restores.push(setCrashReporter(recorder));
  analytics = createAnalyticsRecorder();
  // The recorder's setup resolves to the client that is made active here, which is how the reset
  // calls of a logout reach analytics.calls. The hook is async for this await.
  setActiveAnalyticsClient(
    await analytics.setup('key', {
      dataPlaneUrl: 'http://x',
      trackAppLifecycleEvents: false,
      recordScreenViews: false,
    }),
  );
  // Keeps the log quiet during the tests; restoreAllMocks in afterEach gives console.log back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setActiveAnalyticsClient(undefined);
  // splice(0) empties the list while handing over its contents, so no undo function runs a second
  // time after the next test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Call it before renderSession: the session asks the SDK at start for a finished web
 * authorisation, and an SDK installed later would miss that. The returned double carries the
 * counters and request lists that the tests check.
 */
function useSdk(setup: IdentitySdkDoubleSetup = {}) {
  const sdk = createIdentitySdkDouble(setup);
  restores.push(setIdentitySdk(sdk));
  return sdk;
}

/** Runs one session operation to its end, timers included; gives its value or its failure. */
async function settle<T>(operation: () => Promise<T>): Promise<{ value?: T; error?: unknown }> {
  let outcome: { value?: T; error?: unknown } = {};
  await act(async () => {
    // Both outcomes are turned into plain objects before the clock moves. A rejection during the
    // advance therefore already has its handler, and the caller reads error without a try block.
    const running = operation().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Five seconds of fake time let the operation's timers fire. The clock stands still
    // afterwards, so an operation that needs a longer wait would never settle on the next line.
    await jest.advanceTimersByTimeAsync(5000);
    outcome = await running;
  });
  return outcome;
}

/**
 * A session with ten hours left (36000 seconds), well away from expiry. Tests that follow a
 * revocation or a renewal look for its refresh token, 'refresh-1', in the requests.
 */
const signedIn = (userId = 'u1'): SessionCredentials => ({
  idToken: makeIdToken({ userId, stripeCustomerId: 'cus_1', expiresInSeconds: 36000 }),
  refreshToken: 'refresh-1',
  isSocialSignUp: false,
});
/**
 * A successful answer of the token endpoint. Passing undefined as the user id gives a readable,
 * unexpired token that names no account, which the password sign-in must refuse.
 */
const tokenAnswer = (userId: string | undefined, refreshToken = 'refresh-new'): IdentityAnswer => ({
  json: {
    id_token: makeIdToken({ userId, expiresInSeconds: 36000 }),
    refresh_token: refreshToken,
    token_type: 'Bearer',
  },
});
/**
 * The GraphQL answer to a successful social sign-up. It carries no tokens, so the session has to
 * fetch new ones afterwards.
 */
const signedUp = { data: { socialSignUp: { __typename: 'SuccessOutput', success: true } } };

describe('the session as read', () => {
  it('reads the ids from the stored ID token and gives the crash reporter the user id', () => {
    const credentials = signedIn();
    const { session } = renderSession(credentials);

    // The stored record holds just the tokens and the sign-up flag; the ids are read out of the ID
    // token. The chat user id equals the user id.
    expect(session()).toMatchObject({
      credentials,
      userId: 'u1',
      stripeCustomerId: 'cus_1',
      streamChatUserId: 'u1',
      initLoading: false,
    });
    expect(recorder.contexts.get('user')).toEqual({ userId: 'u1' });
  });

  it('treats a stored token that cannot be decoded as signed out, and reports it without the token', () => {
    useSdk();
    const network = installFakeIdentityNetwork();
    const { session, actions } = renderSession({
      idToken: 'not-a-jwt',
      refreshToken: 'refresh-1',
      isSocialSignUp: false,
    });

    // The signed-out record is an object that still has isSocialSignUp, not null, and code that
    // tests for a signed-in user should look at userId.
    expect(session()).toMatchObject({ credentials: { isSocialSignUp: false }, userId: undefined });
    expect(actions).toEqual([{ type: '@auth/logout' }]);
    expect(recorder.messages).toEqual([{ message: UNREADABLE_SESSION_REPORT }]);
    // Searching the serialised reports finds a token wherever it is nested, including in a context
    // field that the exact comparison above might one day allow.
    expect(JSON.stringify(recorder.messages)).not.toMatch(/not-a-jwt|refresh-1/);
    // An unreadable ID token says nothing about the refresh token, which may still work at the
    // provider, so it is revoked as in an ordinary logout.
    expect(network.revokeRequests).toEqual([{ client_id: AUTH0_CLIENT_ID, token: 'refresh-1' }]);
  });

  it('gives the defaults outside the provider', async () => {
    const { result } = renderHook(() => useAuth());
    const session = result.current;

    // Without a provider credentials is null, unlike the signed-out record inside one. The
    // operations below resolve to their failure values and do not throw, so a component rendered
    // alone can still call them.
    expect(session).toMatchObject({ credentials: null, initLoading: false });
    expect(session.userId).toBeUndefined();
    expect(await session.loginWithGoogle()).toEqual({ isSocialSignUp: false });
    expect(await session.loginWithApple()).toEqual({ isSocialSignUp: false });
    expect(await session.loginWithEmailPassword({ email: 'a@b.c', password: 'x' })).toEqual({
      success: false,
    });
    expect(await session.resetPassword({ email: 'a@b.c' })).toEqual({ success: false });
    expect(await session.handleTokenRefresh()).toEqual({
      isSocialSignUp: false,
      isRefreshing: false,
      success: false,
    });
  });
});

describe('logout', () => {
  it.each([false, true])(
    'clears the record, resets analytics with %s, empties the SDK store and revokes the refresh token',
    (resetFlag) => {
      const sdk = useSdk({ stored: { idToken: 'sdk-id' } });
      const network = installFakeIdentityNetwork();
      const { session, actions } = renderSession(signedIn());

      // Nothing is awaited here: the record is cleared and the revocation request already sent by
      // the time act returns. Callers need not wait for the provider to be signed out locally.
      act(() => session().logout(resetFlag));

      expect(actions).toEqual([{ type: '@auth/logout' }]);
      expect(session()).toMatchObject({ credentials: { isSocialSignUp: false }, userId: undefined });
      // The caller's flag reaches the analytics reset unchanged, which is why the test runs with
      // both values.
      expect(analytics.calls).toEqual([{ type: 'reset', flag: resetFlag }]);
      expect(sdk.clearCount).toBe(1);
      expect(network.revokeRequests).toEqual([{ client_id: AUTH0_CLIENT_ID, token: 'refresh-1' }]);
    },
  );
});

describe('loginWithEmailPassword', () => {
  it('stores a session that the answer opens and resolves to the answer', async () => {
    useSdk();
    const answer = tokenAnswer('u7');
    installFakeIdentityNetwork({ token: () => answer });
    const { session, actions } = renderSession();

    const { value } = await settle(() =>
      session().loginWithEmailPassword({ email: 'e@x.y', password: 'Pass-123' }),
    );

    // The data field is the provider's own body with its snake_case names, whereas the stored
    // credentials below use the session's camelCase ones.
    expect(value).toEqual({ data: (answer as { json: unknown }).json, success: true });
    expect(actions.map(({ type }) => type)).toEqual(['@auth/login']);
    expect(session().userId).toBe('u7');
    expect(session().credentials).toMatchObject({ refreshToken: 'refresh-new', isSocialSignUp: false });
  });

  // A refusal in JSON passes on the provider's error_description; the other cases fall back to the
  // general message. The token called expired still has 60 seconds left, more than settle's five
  // seconds use up, so a token this close to its end is already refused, while one with 36000
  // seconds is accepted.
  it.each<[string, IdentityAnswer, string]>([
    [
      'a wrong password',
      { status: 403, json: { error: 'invalid_grant', error_description: 'Wrong email or password.' } },
      'Wrong email or password.',
    ],
    [
      'too many attempts',
      { status: 429, json: { error: 'too_many_attempts', error_description: 'Account blocked.' } },
      'Account blocked.',
    ],
    ['an answer that is not JSON', { status: 503, text: 'Service Unavailable' }, ERROR_MESSAGES.UnknownError],
    ['no answer', 'no answer', ERROR_MESSAGES.UnknownError],
    ['a token without a user id', tokenAnswer(undefined), ERROR_MESSAGES.UnknownError],
    [
      'an expired token',
      { json: { id_token: makeIdToken({ userId: 'u7', expiresInSeconds: 60 }), refresh_token: 'r' } },
      ERROR_MESSAGES.UnknownError,
    ],
    [
      'a token that cannot be decoded',
      { json: { id_token: 'garbage', refresh_token: 'r' } },
      ERROR_MESSAGES.UnknownError,
    ],
  ])(
    'resolves %s to a failure with its message and leaves the user signed out',
    async (_name, answer, message) => {
      useSdk();
      installFakeIdentityNetwork({ token: () => answer });
      const { session, actions } = renderSession();

      const { value, error } = await settle(() =>
        session().loginWithEmailPassword({ email: 'e@x.y', password: 'Pass-123' }),
      );

      // These failures come back as a value with success false. A caller that only catches errors
      // would take a wrong password for a completed call.
      expect(error).toBeUndefined();
      expect(value).toMatchObject({ success: false, message });
      // Nothing in the result tells the page to redirect.
      expect(value?.data).toBeUndefined();
      // A failed password sign-in runs the logout path although nobody was signed in, so the
      // record and analytics start afresh, with the reset flag false.
      expect(actions.map(({ type }) => type)).toEqual(['@auth/logout']);
      expect(analytics.calls).toEqual([{ type: 'reset', flag: false }]);
      expect(session().userId).toBeUndefined();
    },
  );
});

describe('loginWithGoogle', () => {
  it('signs up a Google identity that has no account yet and stores the session as a social sign-up', async () => {
    const sdk = useSdk({
      // The token from Google has no user id, which marks an identity without an account. The
      // session then sends the sign-up mutation and asks the token endpoint for new tokens, and
      // that second token names 'new-user'.
      authorize: () => ({
        idToken: makeIdToken({ expiresInSeconds: 36000 }),
        refreshToken: 'google-refresh',
      }),
    });
    const network = installFakeIdentityNetwork({
      graphql: () => signedUp,
      token: () => tokenAnswer('new-user'),
    });
    const { session, actions } = renderSession();

    const { value } = await settle(() => session().loginWithGoogle());

    expect(sdk.authorizeRequests).toEqual([
      { connection: 'google-oauth2', scope: TOKEN_SCOPE, prompt: 'login', intent: 'sign-in' },
    ]);
    expect(network.graphqlRequests).toHaveLength(1);
    // The stored refresh token is 'refresh-new' from the token endpoint and no longer
    // 'google-refresh', because the first pair belongs to a token without a user id.
    expect(value).toMatchObject({ refreshToken: 'refresh-new', isSocialSignUp: true });
    expect(actions.map(({ type }) => type)).toEqual(['@auth/login']);
    expect(session()).toMatchObject({ userId: 'new-user', credentials: { isSocialSignUp: true } });
  });

  it('links without touching the record: a Google identity with a user id resolves to its credentials', async () => {
    const googleToken = makeIdToken({ userId: 'u1', expiresInSeconds: 36000 });
    useSdk({ authorize: () => ({ idToken: googleToken, refreshToken: 'google-refresh' }) });
    const network = installFakeIdentityNetwork();
    const stored = signedIn();
    const { session, actions } = renderSession(stored);

    // The argument false asks for a link instead of a sign-in: the credentials go back to the
    // caller, and the stored session stays the one in use.
    const { value } = await settle(() => session().loginWithGoogle(false));

    expect(value).toEqual({ idToken: googleToken, refreshToken: 'google-refresh', isSocialSignUp: false });
    expect(actions).toEqual([]);
    expect(session().credentials).toEqual(stored);
    expect(network.fetch).not.toHaveBeenCalled();
  });

  it('keeps the session for a link: an identity without a user id resolves to its credentials', async () => {
    // In a sign-in, a token without a user id would lead to a sign-up. For a link it is handed
    // over as it is, so no second account is created for someone who already has one.
    const providerToken = makeIdToken({ expiresInSeconds: 36000 });
    useSdk({ authorize: () => ({ idToken: providerToken, refreshToken: 'g' }) });
    const network = installFakeIdentityNetwork();
    const stored = signedIn();
    const { session, actions } = renderSession(stored);

    const { value } = await settle(() => session().loginWithGoogle(false));

    expect(value).toEqual({ idToken: providerToken, refreshToken: 'g', isSocialSignUp: false });
    expect(network.graphqlRequests).toHaveLength(0);
    expect(actions).toEqual([]);
    expect(session().credentials).toEqual(stored);
  });

  it('hands a link no expired provider login and keeps the session', async () => {
    // Ten seconds left is too little for the token to be of use. The link then resolves to
    // undefined without an error, so a caller has to check the value before using it.
    useSdk({ authorize: () => ({ idToken: makeIdToken({ expiresInSeconds: 10 }), refreshToken: 'g' }) });
    installFakeIdentityNetwork();
    const stored = signedIn();
    const { session, actions } = renderSession(stored);

    const { value } = await settle(() => session().loginWithGoogle(false));

    expect(value).toBeUndefined();
    expect(actions).toEqual([]);
    expect(session().credentials).toEqual(stored);
  });

  it('signs nobody in with credentials kept from an earlier sign-in when the authorisation is cancelled', async () => {
    const sdk = useSdk({
      stored: { idToken: makeIdToken({ userId: 'earlier', expiresInSeconds: 36000 }), refreshToken: 'old' },
      authorize: () => {
        throw new Error('User cancelled the Auth');
      },
    });
    installFakeIdentityNetwork();
    const { session, actions } = renderSession();

    const { error } = await settle(() => session().loginWithGoogle());

    expect((error as Error).message).toBe('User cancelled the Auth');
    expect(actions).toEqual([]);
    expect(session().userId).toBeUndefined();
    expect(sdk.stored).toBeDefined();
  });

  it('fails cleanly where the build has no web authorisation', async () => {
    restores.push(setIdentitySdk(createIdentitySdkDouble()));
    const { session } = renderSession();

    const { error } = await settle(() => session().loginWithGoogle());

    expect(error).toBeInstanceOf(IdentityUnavailableError);
  });
});

describe('the return from a web authorisation', () => {
  it('finishes the sign-in once at start, signing up an identity without an account', async () => {
    const sdk = useSdk({
      webAuthorizationReturn: { idToken: makeIdToken({ expiresInSeconds: 36000 }), refreshToken: 'web' },
    });
    const network = installFakeIdentityNetwork({
      graphql: () => signedUp,
      token: () => tokenAnswer('web-user'),
    });
    const { session, actions } = renderSession();

    await settle(async () => undefined);

    expect(sdk.completionCount).toBe(1);
    expect(network.graphqlRequests).toHaveLength(1);
    expect(actions.map(({ type }) => type)).toEqual(['@auth/login']);
    expect(session()).toMatchObject({ userId: 'web-user', credentials: { isSocialSignUp: true } });
    expect(session().webAuthorization).toMatchObject({ intent: 'sign-in', connection: undefined });
    await expect(session().webAuthorization?.result).resolves.toMatchObject({ isSocialSignUp: true });
    // The page that started it takes it up once.
    expect(session().webAuthorization?.claim()).toBe(true);
    expect(session().webAuthorization?.claim()).toBe(false);
  });

  it('hands a returned link to the page and keeps the session, with no sign-up', async () => {
    const providerToken = makeIdToken({ expiresInSeconds: 36000 });
    useSdk({
      webAuthorizationReturn: { idToken: providerToken, intent: 'link', connection: 'google-oauth2' },
    });
    const network = installFakeIdentityNetwork();
    const stored = signedIn();
    const { session, actions } = renderSession(stored);

    await settle(async () => undefined);

    expect(network.graphqlRequests).toHaveLength(0);
    expect(actions).toEqual([]);
    expect(session().credentials).toEqual(stored);
    expect(session().webAuthorization).toMatchObject({ intent: 'link', connection: 'google-oauth2' });
    await expect(session().webAuthorization?.result).resolves.toMatchObject({ idToken: providerToken });
  });

  it('reports an exchange the provider refused, and signs nobody in', async () => {
    const sdk = useSdk();
    sdk.completeWebAuthorization = () => Promise.reject(new Error('refused with status 403'));
    installFakeIdentityNetwork();
    const { session, actions } = renderSession();

    await settle(async () => undefined);

    expect(actions).toEqual([]);
    expect(session().userId).toBeUndefined();
    expect(recorder.exceptions).toEqual([
      { error: expect.any(Error), context: { message: WEB_SIGN_IN_UNFINISHED_REPORT } },
    ]);
  });
});

describe('loginWithApple', () => {
  it('exchanges the native authorization code at the identity provider and stores the session', async () => {
    const sdk = useSdk({
      nativeAppleSignIn: { answer: { authorizationCode: 'apple-code', user: 'apple-user' } },
    });
    const network = installFakeIdentityNetwork({ token: () => tokenAnswer('u9') });
    const { session } = renderSession();

    const { value } = await settle(() => session().loginWithApple());

    expect(sdk.appleSignIns).toEqual([['fullName', 'email']]);
    expect(sdk.credentialStateRequests).toEqual(['apple-user']);
    expect(network.tokenRequests).toEqual([
      {
        client_id: AUTH0_CLIENT_ID,
        grant_type: TOKEN_EXCHANGE_GRANT,
        subject_token: 'apple-code',
        subject_token_type: APPLE_AUTHORIZATION_CODE_TOKEN_TYPE,
        scope: TOKEN_SCOPE,
      },
    ]);
    expect(value).toMatchObject({ refreshToken: 'refresh-new', isSocialSignUp: false });
    expect(session().userId).toBe('u9');
  });

  it.each<[string, IdentitySdkDoubleSetup['nativeAppleSignIn'], string]>([
    ['an answer without a code', { answer: { user: 'apple-user' } }, NO_AUTH_CODE_MESSAGE],
    [
      'a user Apple no longer authorises',
      { answer: { authorizationCode: 'apple-code', user: 'apple-user' }, credentialState: 'revoked' },
      NOT_AUTHORIZED_BY_APPLE_MESSAGE,
    ],
  ])('fails for %s', async (_name, nativeAppleSignIn, message) => {
    useSdk({ nativeAppleSignIn });
    const network = installFakeIdentityNetwork();
    const { session, actions } = renderSession();

    const { error } = await settle(() => session().loginWithApple());

    expect((error as Error).message).toBe(message);
    expect(network.fetch).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('goes through the web authorisation where the device has no native Apple sign-in', async () => {
    const sdk = useSdk({
      authorize: () => ({ idToken: makeIdToken({ userId: 'u3', expiresInSeconds: 36000 }) }),
    });
    const { session } = renderSession();

    await settle(() => session().loginWithApple());

    expect(sdk.authorizeRequests).toEqual([
      { connection: 'apple', scope: TOKEN_SCOPE, prompt: 'login', intent: 'sign-in' },
    ]);
    expect(session().userId).toBe('u3');
  });
});

describe('handleTokenRefresh', () => {
  it('stores renewed tokens, and after a refused renewal signs out and reports without tokens', async () => {
    useSdk();
    const renewed = makeIdToken({ userId: 'u2', expiresInSeconds: 36000 });
    const network = installFakeIdentityNetwork({
      token: (_body, index) =>
        index === 0
          ? { json: { id_token: renewed, refresh_token: 'refresh-2' } }
          : {
              status: 403,
              json: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' },
            },
    });
    const { session, actions } = renderSession(signedIn());

    await settle(() => session().handleTokenRefresh());
    expect(session().credentials).toEqual({
      idToken: renewed,
      refreshToken: 'refresh-2',
      isSocialSignUp: false,
    });
    expect(recorder.contexts.get('user')).toEqual({ userId: 'u2' });

    const { value } = await settle(() => session().handleTokenRefresh());
    expect(value).toEqual({ isSocialSignUp: false, isRefreshing: false, success: false });
    expect(network.tokenRequests.map(({ refresh_token }) => refresh_token)).toEqual([
      'refresh-1',
      'refresh-2',
    ]);
    expect(actions.map(({ type }) => type)).toEqual(['@auth/login', '@auth/logout']);
    expect(session().userId).toBeUndefined();
    expect(recorder.messages).toEqual([{ message: REFRESH_FAILED_REPORT }]);
    expect(JSON.stringify([recorder.messages, recorder.exceptions])).not.toMatch(/refresh-[12]|eyJ/);
  });
});

describe('resetPassword', () => {
  it("resolves to the identity provider's answer", async () => {
    installFakeIdentityNetwork();
    const { session } = renderSession();

    const { value } = await settle(() => session().resetPassword({ email: 'e@x.y' }));

    expect(value).toEqual({ data: { _id: 'id-1', email: 'e@x.y' }, success: true });
  });
});
