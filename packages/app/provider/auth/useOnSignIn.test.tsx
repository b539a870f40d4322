/*
 * Runs the sign-in hook against a faked identity network, with fake timers driving the refresh
 * retries and a recorder standing in for the crash reporter. The cases follow one decision: a
 * first ID token that names no user leads to the sign-up mutation and then to refreshes, if the
 * caller asked for it. A token that names its user passes through unchanged. Requests, reported
 * messages and the resolved value are checked together, since the order of the refresh tokens
 * matters as much as the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setIdentitySdk } from '../../platform/identity';
import { createIdentitySdkDouble } from '../../platform/identity/identitySdkDouble';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import type { CrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';

import { TOKEN_SCOPE } from './identityConfig';
import { makeIdToken } from './testSupport/makeIdToken';
import { installFakeIdentityNetwork } from './testSupport/fakeIdentityNetwork';
import type { IdentityAnswer } from './testSupport/fakeIdentityNetwork';
import { SOCIAL_SIGN_UP_FAILED_MESSAGE } from './useSocialSignUp';
import { useOnSignIn } from './useOnSignIn';
import type { OnSignInInput, OnSignInResult } from './useOnSignIn';

let recorder: CrashReporterRecorder;
/**
 * Undo functions for the module-wide doubles a test installs. A test that swaps in another double
 * pushes its undo here too, so the next test starts from the previous setting.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  recorder = createCrashReporterRecorder();
  restores.push(setCrashReporter(recorder));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Emptying the array with splice keeps an undo from running again after a later test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The sign-up code does not read this answer. It only needs the mutation to resolve, because the
 * new user id is taken from a refreshed token.
 */
const signedUp = { data: { socialSignUp: { __typename: 'SuccessOutput', success: true } } };

/** The n-th refresh (from 0) answers a token with the new user id once `firstValid` is reached. */
function refreshesUntil(firstValid: number | undefined) {
  // With firstValid 2, calls 0 and 1 answer tokens without a user id and call 2 answers one with
  // it, along with refresh token rotated-3. With undefined, no call ever names the user.
  return (body: Record<string, string>, index: number): IdentityAnswer => ({
    json: {
      id_token: makeIdToken(
        firstValid !== undefined && index >= firstValid
          ? { userId: 'new-user', expiresInSeconds: 36000 }
          : { expiresInSeconds: 36000 },
      ),
      refresh_token: `rotated-${index + 1}`,
      used: body.refresh_token,
    },
  });
}

/**
 * Settles both outcomes into an object, so a test reads value or error without a try block.
 */
async function runOnSignIn(input: OnSignInInput) {
  const { result, unmount } = renderHook(() => useOnSignIn());
  let outcome: { value?: OnSignInResult | null; error?: unknown } = {};
  await act(async () => {
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // already handled.
    const running = result.current.onSignIn(input).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Five attempts have four waits of 100 ms between them, so 5000 ms covers the longest retry
    // run. Without the advance, the awaited sign-in would hang on the fake clock.
    await jest.advanceTimersByTimeAsync(5000);
    outcome = await running;
  });
  unmount();
  return outcome;
}

/**
 * Carries no user id, which is what makes it eligible for a sign-up.
 */
const firstToken = makeIdToken({ expiresInSeconds: 36000, identityProviders: ['google-oauth2'] });

describe('onSignIn', () => {
  it('signs a new identity up, refreshing with each rotated token until one names the user', async () => {
    const network = installFakeIdentityNetwork({ graphql: () => signedUp, token: refreshesUntil(2) });

    const { value } = await runOnSignIn({
      tokens: { idToken: firstToken, refreshToken: 'refresh-0' },
      shouldSocialSignUp: true,
      forceAuthStateUpdate: false,
    });

    expect(network.graphqlRequests).toHaveLength(1);
    // The mutation is authorised by the new identity's own token, passed in the request context,
    // as no session exists yet.
    expect(network.graphqlRequests[0]?.headers.authorization).toBe(`Bearer ${firstToken}`);
    expect(network.graphqlRequests[0]?.operations[0]?.operationName).toBe('SocialSignUp');
    // Each refresh spends the token the one before it returned. Sending refresh-0 again would
    // break with rotating tokens.
    expect(network.tokenRequests.map(({ refresh_token }) => refresh_token)).toEqual([
      'refresh-0',
      'rotated-1',
      'rotated-2',
    ]);
    expect(network.tokenRequests[0]).toMatchObject({ grant_type: 'refresh_token', scope: TOKEN_SCOPE });
    // The claims are those parsed from the first token before the sign-up; only the token pair is
    // replaced by the refreshed one.
    expect(value).toMatchObject({
      refreshToken: 'rotated-3',
      isSocialSignUp: true,
      identityProviders: ['google-oauth2'],
    });
    expect(value?.idToken).not.toBe(firstToken);
    // Attempt 1 is invalid too but goes unreported, because it is neither the first nor the last
    // of the five.
    expect(recorder.messages).toEqual([{ message: SOCIAL_SIGN_UP_FAILED_MESSAGE, context: { attempt: 0 } }]);
  });

  it('gives up after five refreshes without the user id, reporting the first and the last', async () => {
    const network = installFakeIdentityNetwork({ graphql: () => signedUp, token: refreshesUntil(undefined) });

    const { value } = await runOnSignIn({
      tokens: { idToken: firstToken, refreshToken: 'refresh-0' },
      shouldSocialSignUp: true,
      forceAuthStateUpdate: false,
    });

    expect(network.tokenRequests).toHaveLength(5);
    expect(recorder.messages).toEqual([
      { message: SOCIAL_SIGN_UP_FAILED_MESSAGE, context: { attempt: 0 } },
      { message: SOCIAL_SIGN_UP_FAILED_MESSAGE, context: { attempt: 4 } },
    ]);
    // After attempt 4 the retry helper throws, and the sign-up catches that error, reports it and
    // resolves to undefined. The sign-in therefore still resolves, with the pair it was given.
    expect(recorder.exceptions).toHaveLength(1);
    expect(value).toMatchObject({ idToken: firstToken, refreshToken: 'refresh-0', isSocialSignUp: false });
    expect(JSON.stringify(recorder.messages)).not.toContain('refresh-0');
  });

  it('sends the sign-up but no refresh for a first token without a refresh token', async () => {
    const network = installFakeIdentityNetwork({ graphql: () => signedUp });

    const { value } = await runOnSignIn({
      tokens: { idToken: firstToken },
      shouldSocialSignUp: true,
      forceAuthStateUpdate: false,
    });

    // The mutation goes out before the refresh token is looked at, so the account is requested
    // even though no refreshed token can follow.
    expect(network.graphqlRequests).toHaveLength(1);
    expect(network.tokenRequests).toHaveLength(0);
    expect(value).toMatchObject({ idToken: firstToken, isSocialSignUp: false });
  });

  it('fails the sign-in when the sign-up mutation fails', async () => {
    installFakeIdentityNetwork({ graphql: () => ({ errors: [{ message: 'Not allowed.' }] }) });

    const { error } = await runOnSignIn({
      tokens: { idToken: firstToken, refreshToken: 'refresh-0' },
      shouldSocialSignUp: true,
      forceAuthStateUpdate: false,
    });

    // The mutation runs outside the sign-up's try block, so its rejection reaches the caller,
    // unlike a failed refresh.
    expect(error).toBeDefined();
  });

  // Either condition alone prevents the sign-up: the first row asks for one but already has a user
  // id, the second lacks the id but does not ask.
  it.each([
    ['a token that names a user', makeIdToken({ userId: 'u1' }), true],
    ['a token without a user id, sign-up not asked for', firstToken, false],
  ])('leaves %s as it came, without a sign-up', async (_name, idToken, shouldSocialSignUp) => {
    const network = installFakeIdentityNetwork();

    const { value } = await runOnSignIn({
      tokens: { idToken, refreshToken: 'refresh-0' },
      shouldSocialSignUp,
      forceAuthStateUpdate: false,
    });

    expect(network.fetch).not.toHaveBeenCalled();
    expect(value).toMatchObject({ idToken, refreshToken: 'refresh-0', isSocialSignUp: false });
  });

  it("takes the web authorisation's tokens from the SDK's store only when the road passed none", async () => {
    const stored = makeIdToken({ userId: 'from-store' });
    const passed = makeIdToken({ userId: 'passed' });
    const sdk = createIdentitySdkDouble({ stored: { idToken: stored, refreshToken: 'stored-refresh' } });
    const getStored = jest.spyOn(sdk, 'getStoredCredentials');
    restores.push(setIdentitySdk(sdk));

    const fromRoad = await runOnSignIn({
      tokens: { idToken: passed },
      shouldSocialSignUp: true,
      forceAuthStateUpdate: true,
    });
    // The passed pair has no refresh token, and still the store is not read: it replaces a missing
    // pair, not a missing part of one.
    expect(getStored).not.toHaveBeenCalled();
    expect(fromRoad.value?.hasuraUserId).toBe('passed');

    const fromStore = await runOnSignIn({ shouldSocialSignUp: true, forceAuthStateUpdate: false });
    expect(fromStore.value).toMatchObject({ hasuraUserId: 'from-store', refreshToken: 'stored-refresh' });
  });

  // An empty tokens object is not nullish, so the store is skipped and the missing ID token ends
  // the sign-in before any parsing.
  it('resolves to null without an ID token', async () => {
    expect(
      (await runOnSignIn({ tokens: {}, shouldSocialSignUp: true, forceAuthStateUpdate: true })).value,
    ).toBeNull();
  });
});
