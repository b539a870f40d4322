import type { AnalyticsClient, AnalyticsRecord, AnalyticsSdk } from './index';

type RudderSdkModule = typeof import('@rudderstack/rudder-sdk-react-native');
type RudderSdk = RudderSdkModule['default'];

// The SDK's promises only say that the call reached the native queue; a failure there is the SDK's.
function ignore(sent: Promise<unknown> | undefined) {
  sent?.catch(() => undefined);
}

function mutable(record: AnalyticsRecord): Record<string, unknown> {
  return { ...record };
}

export function createRudderClient(sdk: RudderSdk): AnalyticsClient {
  return {
    identify: (userId, traits, options) => ignore(sdk.identify(userId, mutable(traits), mutable(options))),
    identifyTraits: (traits, options) => ignore(sdk.identify(mutable(traits), mutable(options))),
    track: (name, properties) => ignore(sdk.track(name, mutable(properties))),
    screen: (name, properties) => ignore(sdk.screen(name, mutable(properties))),
    // The phone SDK has no page call; phones send screens.
    page: (name, properties) => ignore(sdk.screen(name, mutable(properties))),
    reset: (flag) => ignore(flag === undefined ? sdk.reset() : sdk.reset(flag)),
  };
}

// Loaded on first use: the module looks its native half up at import and throws where it is
// missing (tests, a build without it), which must fail the set-up, not the app.
function loadRudderSdk(): RudderSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sdkModule: RudderSdkModule = require('@rudderstack/rudder-sdk-react-native');
  return sdkModule.default;
}

export const platformAnalyticsSdk: AnalyticsSdk = {
  async setup(writeKey, options) {
    // The SDK gives up quietly on a missing key or endpoint and would look set up; that counts as
    // a failed set-up here, so nothing is sent into a client that was never configured.
    if (!writeKey || !options.dataPlaneUrl) throw new Error('Analytics write key or endpoint missing.');
    const sdk = loadRudderSdk();
    await sdk.setup(writeKey, { ...options });
    return createRudderClient(sdk);
  },
};
