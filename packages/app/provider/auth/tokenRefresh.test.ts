import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import type { CrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import type { SessionCredentials } from '../storage';

import type { AuthClientCredentials } from './authClient';
import { makeIdToken } from './testSupport/makeIdToken';
import { createTokenRefresh } from './tokenRefresh';

let recorder: CrashReporterRecorder;
let restore: () => void;
beforeEach(() => {
  recorder = createCrashReporterRecorder();
  restore = setCrashReporter(recorder);
});
afterEach(() => restore());

function setUp(stored: SessionCredentials, answer: () => Promise<AuthClientCredentials>) {
  let credentials = stored;
  const login = jest.fn((next: SessionCredentials) => {
    credentials = next;
  });
  const logout = jest.fn(() => {
    credentials = { isSocialSignUp: false };
  });
  const requestTokenRefresh = jest.fn(answer);
  const handleTokenRefresh = createTokenRefresh({
    getCredentials: () => credentials,
    login,
    logout,
    requestTokenRefresh,
  });
  return { handleTokenRefresh, login, logout, requestTokenRefresh, current: () => credentials };
}

const storedSession = {
  idToken: makeIdToken({ userId: 'u1' }),
  refreshToken: 'refresh-1',
  isSocialSignUp: true,
};

describe('handleTokenRefresh', () => {
  it('stores the new pair, keeps the social sign-up flag and sends one request for two calls in a row', async () => {
    const idToken = makeIdToken({ userId: 'u1', expiresInSeconds: 3600 });
    const { handleTokenRefresh, requestTokenRefresh, current } = setUp(storedSession, async () => ({
      idToken,
      refreshToken: 'refresh-2',
    }));

    const [first, second] = await Promise.all([handleTokenRefresh(), handleTokenRefresh()]);

    expect(first).toEqual({
      idToken,
      refreshToken: 'refresh-2',
      isSocialSignUp: true,
      isRefreshing: false,
      success: true,
    });
    expect(second).toEqual({ isSocialSignUp: true, isRefreshing: true, success: false });
    expect(requestTokenRefresh).toHaveBeenCalledTimes(1);
    expect(requestTokenRefresh).toHaveBeenCalledWith('refresh-1');
    expect(current()).toEqual({ idToken, refreshToken: 'refresh-2', isSocialSignUp: true });
  });

  it('signs out without a request when no refresh token is stored', async () => {
    const { handleTokenRefresh, requestTokenRefresh, logout } = setUp(
      { isSocialSignUp: false },
      async () => ({}),
    );

    expect(await handleTokenRefresh()).toEqual({ isSocialSignUp: false, isRefreshing: true, success: false });
    expect(logout).toHaveBeenCalledTimes(1);
    expect(requestTokenRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused request', () => Promise.reject(new Error('Token refresh was refused with status 403')), 1],
    [
      'an expired token',
      async () => ({ idToken: makeIdToken({ userId: 'u1', expiresInSeconds: 60 }), refreshToken: 'r' }),
      0,
    ],
    [
      'a token without a user id',
      async () => ({ idToken: makeIdToken({ expiresInSeconds: 3600 }), refreshToken: 'r' }),
      0,
    ],
  ])('signs out and reports the failure, without tokens, after %s', async (_name, answer, exceptions) => {
    const { handleTokenRefresh, login, logout } = setUp(storedSession, answer);

    expect(await handleTokenRefresh()).toEqual({ isSocialSignUp: true, isRefreshing: false, success: false });
    expect(login).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(recorder.messages).toEqual([{ message: 'Token refresh failed.' }]);
    expect(recorder.exceptions).toHaveLength(exceptions);
    expect(
      JSON.stringify([recorder.messages, recorder.exceptions.map(({ context }) => context)]),
    ).not.toContain('refresh-1');
  });

  it('keeps the refresh token it used when the answer brings none, and renews with it next time', async () => {
    const renewed = makeIdToken({ userId: 'u1', expiresInSeconds: 3600 });
    const { handleTokenRefresh, requestTokenRefresh, current } = setUp(storedSession, async () => ({
      idToken: renewed,
    }));

    expect(await handleTokenRefresh()).toMatchObject({ refreshToken: 'refresh-1', success: true });
    expect(current()).toEqual({ idToken: renewed, refreshToken: 'refresh-1', isSocialSignUp: true });

    expect(await handleTokenRefresh()).toMatchObject({ success: true });
    expect(requestTokenRefresh.mock.calls).toEqual([['refresh-1'], ['refresh-1']]);
  });

  it('asks with an explicit refresh token when one is given', async () => {
    const { handleTokenRefresh, requestTokenRefresh } = setUp(storedSession, async () => ({}));

    await handleTokenRefresh('refresh-explicit');

    expect(requestTokenRefresh).toHaveBeenCalledWith('refresh-explicit');
  });
});
