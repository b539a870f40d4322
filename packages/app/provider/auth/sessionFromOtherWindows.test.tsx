/*
 * Checks how an open session reacts to what other browser windows do, over two separate paths:
 * credentials they store, and renewals they announce. The two module mocks capture the listeners
 * the session registers, and each test calls one of them in place of the other window. The outcome
 * is read from the dispatched actions, the published session, the revoke requests and the
 * analytics calls.
 */
import { act } from '@testing-library/react-native';

import { setActiveAnalyticsClient } from '../../analytics/activeAnalyticsClient';
import { createAnalyticsRecorder } from '../../platform/analytics/analyticsRecorder';
import type { AnalyticsRecorder } from '../../platform/analytics/analyticsRecorder';
import { setIdentitySdk } from '../../platform/identity';
import { createIdentitySdkDouble } from '../../platform/identity/identitySdkDouble';
import type { SessionCredentials } from '../storage';

import { installFakeIdentityNetwork } from './testSupport/fakeIdentityNetwork';
import { makeIdToken } from './testSupport/makeIdToken';
import { renderSession } from './testSupport/renderSession';

// What another window of the browser stores reaches the session through this watcher.
let mockStoredElsewhere: ((credentials: SessionCredentials) => void) | undefined;
jest.mock('../storage/storage', () => ({
  ...jest.requireActual('../storage/storage'),
  // Only the watcher is replaced; the rest of the storage module stays real through requireActual.
  watchCredentialsStoredElsewhere: (listener: (credentials: SessionCredentials) => void) => {
    mockStoredElsewhere = listener;
    return () => {
      // Clears the variable only while it still holds this listener, so a late cleanup cannot drop
      // a newer subscription.
      if (mockStoredElsewhere === listener) mockStoredElsewhere = undefined;
    };
  },
}));

// A renewal another window tells reaches the session through this channel.
let mockHear: ((data: unknown) => void) | undefined;
jest.mock('../storage/renewalChannel', () => {
  const actual = jest.requireActual('../storage/renewalChannel');
  const listeners: Array<(event: { data: unknown }) => void> = [];
  // The real channel code runs over a fake transport: posting goes nowhere, and what it listens
  // for is collected so that a test can deliver data to it.
  const channel = actual.createRenewalChannel({
    postMessage: () => undefined,
    addEventListener: (_type: string, listener: (event: { data: unknown }) => void) =>
      listeners.push(listener),
  });
  // Wraps the data as a message event, the shape in which a browser channel hands it over.
  mockHear = (data) => listeners.forEach((listener) => listener({ data }));
  return { ...actual, renewalChannel: () => channel };
});

let analytics: AnalyticsRecorder;
const restores: (() => void)[] = [];
beforeEach(async () => {
  analytics = createAnalyticsRecorder();
  setActiveAnalyticsClient(
    await analytics.setup('key', {
      dataPlaneUrl: 'http://x',
      trackAppLifecycleEvents: false,
      recordScreenViews: false,
    }),
  );
  restores.push(setIdentitySdk(createIdentitySdkDouble({})));
});
afterEach(() => {
  setActiveAnalyticsClient(undefined);
  // splice(0) empties the list while returning its entries, so a restore runs once and never again
  // after a later test.
  restores.splice(0).forEach((restore) => restore());
});

const session = (userId: string, refreshToken: string): SessionCredentials => ({
  idToken: makeIdToken({ userId, expiresInSeconds: 36000 + refreshToken.length }),
  refreshToken,
  isSocialSignUp: false,
});
const SIGNED_OUT: SessionCredentials = { isSocialSignUp: false };
const here = session('u1', 'refresh-1');

describe('a session stored by another window', () => {
  // Columns: name, credentials here at the start, credentials the other window stored, the actions
  // expected in order, the user id afterwards, and whether analytics is reset. A change of user
  // must log out before it logs in.
  it.each<[string, SessionCredentials, SessionCredentials, string[], string | undefined, boolean]>([
    [
      "the same user's renewed tokens are taken over",
      here,
      session('u1', 'refresh-2'),
      ['@auth/login'],
      'u1',
      false,
    ],
    ['a sign-out ends the session here', here, SIGNED_OUT, ['@auth/logout'], undefined, true],
    [
      "another user's session opens after this one is gone",
      here,
      session('u2', 'refresh-9'),
      ['@auth/logout', '@auth/login'],
      'u2',
      true,
    ],
    [
      'a sign-in reaches a window signed out',
      SIGNED_OUT,
      session('u2', 'refresh-9'),
      ['@auth/login'],
      'u2',
      false,
    ],
    ['the very session stored here changes nothing', here, { ...here }, [], 'u1', false],
  ])('%s', (_name, start, other, actionTypes, userId, analyticsReset) => {
    const network = installFakeIdentityNetwork();
    const view = renderSession(start);
    act(() => mockStoredElsewhere?.(other));

    expect(view.actions.map((action) => action.type)).toEqual(actionTypes);
    expect(view.session().userId).toBe(userId);
    // A row without actions must keep the starting credentials; the other rows must end with
    // exactly what the other window stored.
    expect(view.session().credentials).toEqual(actionTypes.length === 0 ? start : other);
    // The window that signed out has ended the session at the provider; nothing is sent twice.
    expect(network.revokeRequests).toEqual([]);
    // The reset belongs to the end of a user's session: renewed tokens for the same user, or a
    // sign-in from a signed-out state, must not cause one.
    expect(analytics.calls.filter((call) => call.type === 'reset')).toHaveLength(analyticsReset ? 1 : 0);
  });
});

describe('a renewal another window tells', () => {
  const renewed = session('u1', 'refresh-2');
  // A told renewal counts only if it spent the refresh token held here, names the same user and
  // brings an ID token that is still good; the refused rows break one of these each.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["this session's pair is taken at once", { spentRefreshToken: 'refresh-1', userId: 'u1' }, true],
    [
      'a renewal that spent another refresh token changes nothing',
      { spentRefreshToken: 'other', userId: 'u1' },
      false,
    ],
    ["another user's renewal changes nothing", { spentRefreshToken: 'refresh-1', userId: 'u2' }, false],
    [
      'an expired pair changes nothing',
      {
        spentRefreshToken: 'refresh-1',
        userId: 'u1',
        idToken: makeIdToken({ userId: 'u1', expiresInSeconds: 60 }),
      },
      false,
    ],
  ])('%s', (_name, told, taken) => {
    installFakeIdentityNetwork();
    const view = renderSession(here);
    // The row is spread last, so the expired case replaces the good ID token with its own, which
    // has 60 seconds left and so falls inside the expiry margin.
    act(() => mockHear?.({ idToken: renewed.idToken, refreshToken: renewed.refreshToken, ...told }));

    expect(view.actions.map((action) => action.type)).toEqual(taken ? ['@auth/login'] : []);
    expect(view.session().credentials).toEqual(taken ? renewed : here);
  });
});
