import { act, render } from '@testing-library/react-native';
import { useReducer } from 'react';
import type { ReactNode } from 'react';

import { setActiveAnalyticsClient } from '../../analytics/activeAnalyticsClient';
import { createAnalyticsRecorder } from '../../platform/analytics/analyticsRecorder';
import { setCrashReporter } from '../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import type { CrashReporterRecorder } from '../../platform/crashReporter/crashReporterRecorder';
import { INITIAL_STORAGE_CONTEXT, StorageContext, StorageContextUpdate } from '../storage';
import type { StorageAction, StorageState } from '../storage';

import { useAuth } from './credentialsContext';
import type { SessionValue } from './credentialsContext';
import { CredentialsProvider } from './CredentialsProvider';
import { BuildConfig } from '../../constants';

import { identityOrigin, TOKEN_SCOPE } from './identityTokenRequest';
import { makeIdToken } from './testSupport/makeIdToken';

// The persisted record's reducer, for the two actions the session sends.
function reduce(state: StorageState, action: StorageAction): StorageState {
  if (action.type === '@auth/login') return { ...state, credentials: action.value };
  if (action.type === '@auth/logout') return { ...state, credentials: INITIAL_STORAGE_CONTEXT.credentials };
  return state;
}

function Storage({ initial, children }: { initial: StorageState; children: ReactNode }) {
  const [state, dispatch] = useReducer(reduce, initial);
  return (
    <StorageContext.Provider value={state}>
      <StorageContextUpdate.Provider value={dispatch}>{children}</StorageContextUpdate.Provider>
    </StorageContext.Provider>
  );
}

let session: SessionValue | undefined;
function SessionProbe() {
  session = useAuth();
  return null;
}

function renderSession(credentials: StorageState['credentials']) {
  return render(
    <Storage initial={{ ...INITIAL_STORAGE_CONTEXT, credentials }}>
      <CredentialsProvider>
        <SessionProbe />
      </CredentialsProvider>
    </Storage>,
  );
}

let recorder: CrashReporterRecorder;
let restore: () => void;
beforeEach(() => {
  session = undefined;
  recorder = createCrashReporterRecorder();
  restore = setCrashReporter(recorder);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

const tokenAnswer = (body: object, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('CredentialsProvider', () => {
  it('reads the ids from the stored ID token and gives the crash reporter the user id', () => {
    const idToken = makeIdToken({ userId: 'u1', stripeCustomerId: 'cus_1' });
    renderSession({ idToken, refreshToken: 'refresh-1', isSocialSignUp: false });

    expect(session).toMatchObject({
      userId: 'u1',
      stripeCustomerId: 'cus_1',
      streamChatUserId: 'u1',
      initLoading: false,
    });
    expect(session?.credentials?.idToken).toBe(idToken);
    expect(recorder.contexts.get('user')).toEqual({ userId: 'u1' });
  });

  it("stores tokens renewed at the identity provider's token endpoint, and signs out when a renewal is refused", async () => {
    const renewed = makeIdToken({ userId: 'u2', expiresInSeconds: 3600 });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(tokenAnswer({ id_token: renewed, refresh_token: 'refresh-2' }))
      .mockResolvedValueOnce(tokenAnswer({ error: 'invalid_grant' }, 403));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderSession({
      idToken: makeIdToken({ userId: 'u1' }),
      refreshToken: 'refresh-1',
      isSocialSignUp: false,
    });

    await act(async () => {
      await session?.handleTokenRefresh();
    });
    expect(session?.credentials).toEqual({
      idToken: renewed,
      refreshToken: 'refresh-2',
      isSocialSignUp: false,
    });
    expect(recorder.contexts.get('user')).toEqual({ userId: 'u2' });
    const [url, init] = fetchSpy.mock.calls[0]!;
    expect(url).toBe(`${identityOrigin(BuildConfig.AUTH0_DOMAIN)}/oauth/token`);
    expect(JSON.parse(String(init?.body))).toEqual({
      grant_type: 'refresh_token',
      client_id: BuildConfig.AUTH0_CLIENT_ID,
      refresh_token: 'refresh-1',
      scope: TOKEN_SCOPE,
    });

    await act(async () => {
      await session?.handleTokenRefresh();
    });
    expect(JSON.parse(String(fetchSpy.mock.calls[1]?.[1]?.body)).refresh_token).toBe('refresh-2');
    expect(session?.credentials).toBeUndefined();
    expect(session?.userId).toBeUndefined();
    expect(recorder.messages).toEqual([{ message: 'Token refresh failed.' }]);
  });

  it.each([false, true])(
    'signs out and resets the analytics user with the flag of the caller (%s)',
    async (resetFlag) => {
      const analytics = createAnalyticsRecorder();
      setActiveAnalyticsClient(
        await analytics.setup('key', {
          dataPlaneUrl: 'http://x',
          trackAppLifecycleEvents: false,
          recordScreenViews: false,
        }),
      );
      renderSession({
        idToken: makeIdToken({ userId: 'u1' }),
        refreshToken: 'refresh-1',
        isSocialSignUp: false,
      });

      act(() => session?.logout(resetFlag));
      expect(session?.userId).toBeUndefined();
      expect(analytics.calls).toEqual([{ type: 'reset', flag: resetFlag }]);
      setActiveAnalyticsClient(undefined);
    },
  );

  it('names nobody for a stored token that cannot be decoded', () => {
    renderSession({ idToken: 'not-a-jwt', refreshToken: 'refresh-1', isSocialSignUp: false });

    expect(session?.userId).toBeUndefined();
  });
});
