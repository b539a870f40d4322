/*
 * Drives the phone's link state by hand: `report` takes the listener last registered with the
 * mocked NetInfo and calls it with a made state. The module under test registers only at its first
 * question or subscription, so each test makes one of these before reporting.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

const report = (isConnected: boolean | null) => {
  const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1) ?? [];
  listener?.({ isConnected } as NetInfoState);
};

describe('the phone link', () => {
  let network: typeof import('./network.native');
  beforeEach(() => {
    // The last report and the listeners live at module level, so a fresh copy per test keeps one
    // test's outage out of the next.
    jest.isolateModules(() => {
      network = jest.requireActual<typeof import('./network.native')>('./network.native');
    });
  });

  it.each([
    ['a report of no connection', false, true],
    ['a connection', true, false],
    ['a state the phone cannot tell yet', null, false],
  ])('takes %s as offline: %s', (_case, isConnected, offline) => {
    network.isDeviceOffline();
    report(isConnected);
    expect(network.isDeviceOffline()).toBe(offline);
  });

  it('calls back once the link is back after an outage, and not for reports of a link that never went', () => {
    const restored = jest.fn();
    const stop = network.onLinkRestored(restored);
    report(true);
    expect(restored).not.toHaveBeenCalled();
    report(false);
    // A repeated outage report changes nothing: only the step from offline to online calls back.
    report(false);
    report(true);
    expect(restored).toHaveBeenCalledTimes(1);
    stop();
    report(false);
    report(true);
    expect(restored).toHaveBeenCalledTimes(1);
  });
});
