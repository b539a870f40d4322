import { jwtDecode } from 'jwt-decode';

import { makeIdToken } from '../../provider/auth/testSupport/makeIdToken';

import { TOKEN_RENEWAL_MARGIN_SECONDS } from './idTokenRenewal';
import { createTokenManagementMiddleware } from './tokenManagementMiddleware';

jest.mock('jwt-decode', () => {
  const actual = jest.requireActual<typeof import('jwt-decode')>('jwt-decode');
  return { ...actual, jwtDecode: jest.fn(actual.jwtDecode) };
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(jwtDecode).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the token middleware’s renewal check', () => {
  it('reads a token once however many operations ask, and still turns due as the clock runs', () => {
    const idToken = makeIdToken({ userId: 'u', expiresInSeconds: TOKEN_RENEWAL_MARGIN_SECONDS + 60 });
    const tokens = createTokenManagementMiddleware({ initIdToken: idToken });
    for (let operation = 0; operation < 6; operation += 1) expect(tokens.isRenewalDue()).toBe(false);
    expect(jest.mocked(jwtDecode)).toHaveBeenCalledTimes(1);

    jest.setSystemTime(Date.now() + 61_000);
    expect(tokens.isRenewalDue()).toBe(true);
  });

  it('judges the renewed token, not the one it read before', async () => {
    const tokens = createTokenManagementMiddleware({
      initIdToken: makeIdToken({ userId: 'u', expiresInSeconds: 10 }),
      initRefreshToken: 'refresh-1',
    });
    expect(tokens.isRenewalDue()).toBe(true);
    const fresh = makeIdToken({ userId: 'u', expiresInSeconds: 3600 });
    await tokens.renew(async () => ({
      success: true,
      isRefreshing: false,
      idToken: fresh,
      refreshToken: 'refresh-2',
      isSocialSignUp: false,
    }));
    expect(tokens.isRenewalDue()).toBe(false);
    expect(createTokenManagementMiddleware({ initIdToken: 'not-a-token' }).isRenewalDue()).toBe(true);
  });
});
