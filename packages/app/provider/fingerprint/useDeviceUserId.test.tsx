import { act, render } from '@testing-library/react-native';

import { createGraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';
import type { GraphQLTestClient } from '../../hooks/testSupport/graphQLTestClient';
import {
  markFirstScreenDrawn,
  QUIET_AFTER_ACTIVITY_MS,
  resetFirstScreenMark,
  SETTLE_AFTER_FIRST_SCREEN_MS,
  settleFirstScreenNow,
} from '../../navigation/frame/firstScreenMark';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../auth/credentialsContext';
import type { SessionValue } from '../auth/credentialsContext';
import { GraphQLContext } from '../graphql/graphQLContext';

import { FingerprintContext } from './fingerprintContext';
import { DEVICE_NOT_CREATED_MESSAGE } from './useDeviceRegistration';
import {
  DEVICE_REGISTRATION_FAILED_LOG_TEXT,
  LATEST_REGISTRATION_MS,
  useDeviceUserId,
} from './useDeviceUserId';
import type { DeviceUserId } from './useDeviceUserId';

const GET_DEVICE = 'DeviceRegistration_GetDevice';
const CREATE_DEVICE = 'DeviceRegistration_CreateDevice';

const signedOut: SessionValue = DEFAULT_SESSION_VALUE;
const signedIn = (userId: string): SessionValue => ({ ...DEFAULT_SESSION_VALUE, userId });

interface ServerDevice {
  id: string;
  user_id: string;
  fingerprint: string;
}

/** The device table as the server keeps it: one record per fingerprint and user. */
function createDeviceServer(devices: ServerDevice[] = [], { answerOwner = true } = {}) {
  let nextUser = 1;
  const api = createGraphQLTestClient((operation) => {
    if (operation.operationName === GET_DEVICE) {
      const where = operation.variables?.where as { fingerprint: { _eq: string } };
      const matching = devices.filter((device) => device.fingerprint === where.fingerprint._eq);
      return { devices: matching.slice(-1).map((device) => ({ __typename: 'devices', ...device })) };
    }
    const input = operation.variables?.input as { fingerprint: string; user_id?: string; user?: object };
    const userId = input.user_id ?? `anonymous-${nextUser++}`;
    let device = devices.find((row) => row.fingerprint === input.fingerprint && row.user_id === userId);
    if (!device) {
      device = { id: `device-${devices.length + 1}`, user_id: userId, fingerprint: input.fingerprint };
      devices.push(device);
    }
    return {
      insert_devices_one: {
        __typename: 'devices',
        id: device.id,
        user_id: answerOwner ? device.user_id : null,
      },
    };
  });
  return { api, devices };
}

let result: DeviceUserId;
function Probe() {
  result = useDeviceUserId();
  return null;
}

function Tree({
  api,
  session,
  fingerprint,
}: {
  api: GraphQLTestClient;
  session: SessionValue;
  fingerprint: string | null;
}) {
  return (
    <CredentialsContext.Provider value={session}>
      <FingerprintContext.Provider value={{ fingerprint, loading: false }}>
        <GraphQLContext.Provider value={{ client: api.client }}>
          <Probe />
        </GraphQLContext.Provider>
      </FingerprintContext.Provider>
    </CredentialsContext.Provider>
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDeviceUserId before the first screen', () => {
  beforeEach(() => resetFirstScreenMark());

  it('sends nothing until the first screen has been up a while, then registers once', async () => {
    const { api } = createDeviceServer();
    render(<Tree api={api} session={signedIn('user-1')} fingerprint="install-1" />);
    await settle();
    expect(api.operations).toEqual([]);

    await act(async () => markFirstScreenDrawn());
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS - 200));
    expect(api.operations).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await settle();
    expect(api.sent(CREATE_DEVICE).map((operation) => operation.variables)).toEqual([
      { input: { fingerprint: 'install-1', user_id: 'user-1' } },
    ]);
    expect(result.deviceUserId).toBe('user-1');
  });

  it('registers at the latest start when no screen is ever drawn', async () => {
    const { api } = createDeviceServer();
    render(<Tree api={api} session={signedOut} fingerprint="install-1" />);
    await act(() => jest.advanceTimersByTimeAsync(LATEST_REGISTRATION_MS - 100));
    expect(api.operations).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await settle();
    expect(result.deviceUserId).toBe('anonymous-1');
  });
});

describe('useDeviceUserId', () => {
  // The first screen is up: registration runs as soon as its inputs are there.
  beforeAll(() => settleFirstScreenNow());

  it('creates one device and one empty user for a signed-out new device', async () => {
    const { api, devices } = createDeviceServer();
    render(<Tree api={api} session={signedOut} fingerprint="install-1" />);
    await settle();

    expect(api.sent(GET_DEVICE).map((operation) => operation.variables)).toEqual([
      { where: { fingerprint: { _eq: 'install-1' } } },
    ]);
    expect(api.sent(CREATE_DEVICE).map((operation) => operation.variables)).toEqual([
      { input: { fingerprint: 'install-1', user: { data: {} } } },
    ]);
    expect(devices).toHaveLength(1);
    expect(result.deviceUserId).toBe('anonymous-1');
  });

  it('takes the owner of a known device when signed out and writes nothing', async () => {
    const { api } = createDeviceServer([
      { id: 'device-1', user_id: 'user-old', fingerprint: 'install-1' },
      { id: 'device-2', user_id: 'user-latest', fingerprint: 'install-1' },
    ]);
    render(<Tree api={api} session={signedOut} fingerprint="install-1" />);
    await settle();

    expect(result.deviceUserId).toBe('user-latest');
    expect(api.sent(CREATE_DEVICE)).toEqual([]);
  });

  it('writes the pair of fingerprint and user at every sign-in without a duplicate', async () => {
    const { api, devices } = createDeviceServer();
    const view = render(<Tree api={api} session={signedIn('user-1')} fingerprint="install-1" />);
    await settle();
    view.rerender(<Tree api={api} session={signedOut} fingerprint="install-1" />);
    await settle();
    view.rerender(<Tree api={api} session={signedIn('user-1')} fingerprint="install-1" />);
    await settle();

    // Signed out in between, the device stays with its last user: nothing is written then.
    expect(api.sent(CREATE_DEVICE).map((operation) => operation.variables)).toEqual([
      { input: { fingerprint: 'install-1', user_id: 'user-1' } },
      { input: { fingerprint: 'install-1', user_id: 'user-1' } },
    ]);
    expect(devices).toEqual([{ id: 'device-1', user_id: 'user-1', fingerprint: 'install-1' }]);
    expect(result.deviceUserId).toBe('user-1');
  });

  it('sends nothing without a fingerprint', async () => {
    const { api } = createDeviceServer();
    render(<Tree api={api} session={signedIn('user-1')} fingerprint={null} />);
    await settle();
    expect(api.operations).toEqual([]);
    expect(result).toEqual({ deviceUserId: undefined, fingerprint: null });
  });

  it('logs a device record the server did not create and goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { api } = createDeviceServer([], { answerOwner: false });
    render(<Tree api={api} session={signedIn('user-1')} fingerprint="install-1" />);
    await settle();

    expect(log).toHaveBeenCalledWith(DEVICE_REGISTRATION_FAILED_LOG_TEXT, DEVICE_NOT_CREATED_MESSAGE);
    expect(result.deviceUserId).toBeUndefined();
    log.mockRestore();
  });
});

describe('useDeviceUserId while the user scrolls', () => {
  // The web build's window, where scrolls are seen.
  const events = new EventTarget();
  const web = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
  beforeEach(async () => {
    resetFirstScreenMark();
    web.addEventListener = events.addEventListener.bind(events);
    web.removeEventListener = events.removeEventListener.bind(events);
    markFirstScreenDrawn();
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_AFTER_FIRST_SCREEN_MS + 500));
  });
  afterEach(() => {
    delete web.addEventListener;
    delete web.removeEventListener;
    resetFirstScreenMark();
  });

  it('takes the answer in only once the user is still, and loses nothing', async () => {
    const { api } = createDeviceServer();
    events.dispatchEvent(new Event('scroll'));
    render(<Tree api={api} session={signedIn('user-1')} fingerprint="install-1" />);
    for (let step = 0; step < 10; step += 1) {
      events.dispatchEvent(new Event('scroll'));
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(api.sent(CREATE_DEVICE)).toHaveLength(1);
    expect(result.deviceUserId).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(QUIET_AFTER_ACTIVITY_MS + 100));
    expect(result.deviceUserId).toBe('user-1');
  });
});
