/*
 * Mounts the provider over a recording SDK and checks which calls reach the client before, during
 * and after set-up. Tests render `Probe` inside the test tree, settle the fake timers so that the
 * set-up promise and React's updates run, and reach the hooks through module variables that
 * `Probe` fills. The second group covers the two sources of identify calls: the provider's effect,
 * which follows session and fingerprint, and `onUserLogin`, which reads the user from the token it
 * is given.
 */
import { act, render } from '@testing-library/react-native';

import { BuildConfig } from '../../constants';
import { setAnalyticsSdk } from '../../platform/analytics';
import { createAnalyticsRecorder } from '../../platform/analytics/analyticsRecorder';
import type { AnalyticsRecorder } from '../../platform/analytics/analyticsRecorder';
import { makeIdToken } from '../../provider/auth/testSupport/makeIdToken';
import type { GraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';

import { resetAnalyticsUser } from '../activeAnalyticsClient';
import { RUDDER_FINGERPRINT_TRAIT_NAME, useRudderContext } from '../rudderContext';
import {
  AnalyticsTestTree,
  createDeviceApi,
  fingerprintRead,
  signedIn,
  signedOut,
} from '../testSupport/AnalyticsTestTree';
import { useEventTracker } from '../useEventTracker';
import type { EventTracker } from '../useEventTracker';
import { useRudderIdentify } from '../useRudderIdentify';

let recorder: AnalyticsRecorder;
let restoreSdk: () => void;
let api: GraphQLTestClient;
let tracker: EventTracker;
let context: ReturnType<typeof useRudderContext>;
let onUserLogin: (idToken: string) => void;

/**
 * Every render overwrites these variables, so after a settle they hold the values of the latest
 * context; a `tracker` copied earlier would still be bound to the missing client.
 */
function Probe() {
  tracker = useEventTracker();
  context = useRudderContext();
  onUserLogin = useRudderIdentify().onUserLogin;
  return null;
}

/**
 * The async timer call also lets pending promises run, and `act` applies the state updates they
 * cause; without this step the provider would still show `loading`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const identifies = () => recorder.calls.filter((call) => call.type === 'identify');

beforeEach(() => {
  jest.useFakeTimers();
  recorder = createAnalyticsRecorder();
  restoreSdk = setAnalyticsSdk(recorder);
  api = createDeviceApi();
});

afterEach(() => {
  restoreSdk();
  jest.useRealTimers();
});

describe('RudderProvider', () => {
  it('sets the SDK up once with the build configuration and ends loading', async () => {
    render(
      <AnalyticsTestTree api={api}>
        <Probe />
      </AnalyticsTestTree>,
    );
    // Read before the set-up promise has settled, so this is still the default context value.
    expect(context.loading).toBe(true);
    await settle();
    expect(recorder.setups).toEqual([
      {
        writeKey: BuildConfig.RUDDERSTACK_NATIVE_KEY,
        options: {
          dataPlaneUrl: BuildConfig.RUDDERSTACK_API_ENDPOINT,
          trackAppLifecycleEvents: true,
          recordScreenViews: false,
        },
      },
    ]);
    expect(context.loading).toBe(false);
    expect(tracker.isInit).toBe(true);
  });

  it('drops events sent before the set-up has finished', async () => {
    recorder.holdSetup();
    render(
      <AnalyticsTestTree api={api}>
        <Probe />
      </AnalyticsTestTree>,
    );
    await settle();
    // While set-up is held the context has no client, so these three calls return without queueing
    // anything. The later track goes through the tracker of a newer render, which is why it alone
    // is recorded.
    tracker.sendRudderTrackEvent({ name: 'Closet Item Added', properties: {} });
    tracker.sendCurrentPageInfo({ path: '/home/discover', slug: 'discover' });
    tracker.sendRudderIdentityEvent({ traits: { plan: 'early' } });
    expect(tracker.isInit).toBe(false);

    recorder.releaseSetup();
    await settle();
    tracker.sendRudderTrackEvent({ name: 'Wishlist Item Added', properties: {} });

    expect(recorder.calls).toEqual([{ type: 'track', name: 'Wishlist Item Added', properties: {} }]);
  });

  it('keeps going without a client when the set-up fails', async () => {
    // The recorder from `beforeEach` is taken out first, then `restoreSdk` is replaced so that
    // `afterEach` undoes the failing one.
    restoreSdk();
    restoreSdk = setAnalyticsSdk(createAnalyticsRecorder({ failSetup: true }));
    render(
      <AnalyticsTestTree api={api} session={signedIn('user-1')}>
        <Probe />
      </AnalyticsTestTree>,
    );
    await settle();
    // A rejected set-up still ends loading, which is why `isInit` depends on the client as well as
    // on `loading`.
    expect(context).toEqual({ rudderClient: undefined, loading: false });
    expect(tracker.isInit).toBe(false);
    expect(() => tracker.sendRudderTrackEvent({ name: 'Button Clicked', properties: {} })).not.toThrow();
  });

  it('sends the operations of the tracker to the client', async () => {
    render(
      <AnalyticsTestTree api={api}>
        <Probe />
      </AnalyticsTestTree>,
    );
    await settle();
    tracker.sendRudderTrackEvent({ name: 'Button Clicked', properties: { button_name: 'FAB' } });
    tracker.sendRudderScreenEvent({ name: 'discover', properties: { path: '/home/discover' } });
    tracker.sendRudderIdentityEvent({ traits: { email_verified: true } });
    // Unlike `resetAnalyticsUser`, this passes no flag, so the recorded reset has none.
    tracker.resetUserTraits();

    expect(recorder.calls).toEqual([
      { type: 'track', name: 'Button Clicked', properties: { button_name: 'FAB' } },
      { type: 'screen', name: 'discover', properties: { path: '/home/discover' } },
      { type: 'identifyTraits', traits: { email_verified: true }, options: {} },
      { type: 'reset' },
    ]);
  });

  it("resets the analytics user with the session's flag once set up, and not before", async () => {
    recorder.holdSetup();
    const view = render(
      <AnalyticsTestTree api={api}>
        <Probe />
      </AnalyticsTestTree>,
    );
    await settle();
    resetAnalyticsUser(false);
    recorder.releaseSetup();
    await settle();
    // Of the three resets only this one finds a client: the first comes before the provider has
    // handed one over, the last after the unmount cleanup has cleared it.
    resetAnalyticsUser(true);
    view.unmount();
    resetAnalyticsUser(false);

    expect(recorder.calls).toEqual([{ type: 'reset', flag: true }]);
  });

  it('sends one screen event per page, named after the innermost modal', async () => {
    render(
      <AnalyticsTestTree api={api}>
        <Probe />
      </AnalyticsTestTree>,
    );
    await settle();
    // Stripping the query leaves `/a/b/modal/c/d`, whose last modal segment `d` beats the slug
    // `b`; `x` is not an allowed parameter and disappears.
    tracker.sendCurrentPageInfo({ path: '/a/b/modal/c/d?x=1', slug: 'b' });
    expect(recorder.calls).toEqual([
      { type: 'screen', name: 'd', properties: { is_in_modal: true, path: '/a/b/modal/c/d' } },
    ]);
  });
});

describe('identify', () => {
  it('identifies the signed-in user with the fingerprint, again when the fingerprint arrives', async () => {
    const view = render(
      <AnalyticsTestTree
        api={api}
        session={signedIn('user-1')}
        fingerprint={{ fingerprint: null, loading: true }}
      >
        <Probe />
      </AnalyticsTestTree>,
    );
    await settle();
    // For the effect only the fingerprint changes: `signedIn` builds a new session object, but the
    // dependency is the unchanged `userId` string, so exactly one more identify follows.
    view.rerender(
      <AnalyticsTestTree api={api} session={signedIn('user-1')} fingerprint={fingerprintRead('install-1')}>
        <Probe />
      </AnalyticsTestTree>,
    );
    await settle();

    expect(identifies()).toEqual([
      { type: 'identify', userId: 'user-1', traits: { [RUDDER_FINGERPRINT_TRAIT_NAME]: null }, options: {} },
      {
        type: 'identify',
        userId: 'user-1',
        traits: { [RUDDER_FINGERPRINT_TRAIT_NAME]: 'install-1' },
        options: {},
      },
    ]);
  });

  it('sends nothing while signed out', async () => {
    render(
      <AnalyticsTestTree api={api} session={signedOut}>
        <Probe />
      </AnalyticsTestTree>,
    );
    await settle();
    expect(recorder.calls).toEqual([]);
  });

  it.each([
    { token: makeIdToken({ userId: 'user-2' }), sent: ['user-2'] },
    { token: makeIdToken({ sub: 'auth0|no-user-claim' }), sent: [] },
    { token: 'not-a-token', sent: [] },
  ])('identifies at sign-in only a token with a user id ($sent)', async ({ token, sent }) => {
    render(
      <AnalyticsTestTree api={api} fingerprint={fingerprintRead('install-1')}>
        <Probe />
      </AnalyticsTestTree>,
    );
    await settle();
    // The tree is signed out, so the provider's own effect stays silent and any identify recorded
    // here comes from this call. A token without a user id ends in an early return and a parse
    // error is caught, so the caller sees no exception.
    onUserLogin(token);
    expect(identifies()).toEqual(
      sent.map((userId) => ({
        type: 'identify',
        userId,
        traits: { [RUDDER_FINGERPRINT_TRAIT_NAME]: 'install-1' },
        options: {},
      })),
    );
  });
});
