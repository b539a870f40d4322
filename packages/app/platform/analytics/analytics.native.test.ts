import rudderClient from '@rudderstack/rudder-sdk-react-native';

import { platformAnalyticsSdk } from './analytics.native';

// The SDK's module looks up its native half at import; only the calls the adapter makes are stood in for.
jest.mock('@rudderstack/rudder-sdk-react-native', () => ({
  __esModule: true,
  default: {
    setup: jest.fn(() => Promise.resolve()),
    identify: jest.fn(() => Promise.resolve()),
    track: jest.fn(() => Promise.resolve()),
    screen: jest.fn(() => Promise.resolve()),
    reset: jest.fn(() => Promise.resolve()),
  },
}));

const sdk = jest.mocked(rudderClient);
const options = {
  dataPlaneUrl: 'https://data.example.test',
  trackAppLifecycleEvents: true,
  recordScreenViews: false,
};

beforeEach(() => jest.clearAllMocks());

describe('the phone analytics SDK', () => {
  it('sets the SDK up and maps every call of the client', async () => {
    const client = await platformAnalyticsSdk.setup('write-key', options);
    client.identify('user-1', { 'Fingerprint ID': 'install-1' }, {});
    client.identifyTraits({ plan: 'early' }, {});
    client.track('Button Clicked', { button_name: 'FAB' });
    client.screen('discover', { path: '/home/discover' });
    client.page('feed', { path: '/home/feed' });
    client.reset();
    client.reset(true);

    expect(sdk.setup).toHaveBeenCalledWith('write-key', options);
    expect(sdk.identify.mock.calls).toEqual([
      ['user-1', { 'Fingerprint ID': 'install-1' }, {}],
      [{ plan: 'early' }, {}],
    ]);
    expect(sdk.track).toHaveBeenCalledWith('Button Clicked', { button_name: 'FAB' });
    expect(sdk.screen.mock.calls).toEqual([
      ['discover', { path: '/home/discover' }],
      ['feed', { path: '/home/feed' }],
    ]);
    expect(sdk.reset.mock.calls).toEqual([[], [true]]);
  });

  it.each([
    { writeKey: '', dataPlaneUrl: 'https://data.example.test' },
    { writeKey: 'write-key', dataPlaneUrl: '' },
  ])(
    'fails the set-up without a key or endpoint ($writeKey, $dataPlaneUrl)',
    async ({ writeKey, dataPlaneUrl }) => {
      await expect(platformAnalyticsSdk.setup(writeKey, { ...options, dataPlaneUrl })).rejects.toThrow();
      expect(sdk.setup).not.toHaveBeenCalled();
    },
  );

  it('fails the set-up when the SDK does', async () => {
    sdk.setup.mockRejectedValueOnce(new Error('native module missing'));
    await expect(platformAnalyticsSdk.setup('write-key', options)).rejects.toThrow('native module missing');
  });

  it('leaves a send the SDK rejects to the SDK', async () => {
    const client = await platformAnalyticsSdk.setup('write-key', options);
    sdk.track.mockRejectedValueOnce(new Error('queue full'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    client.track('Button Clicked', {});
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
