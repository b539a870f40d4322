import { makeIdToken } from '../../provider/auth/testSupport/makeIdToken';
import { isIdTokenRenewalDue } from './idTokenRenewal';

describe('isIdTokenRenewalDue', () => {
  it.each([
    ['an hour left', makeIdToken({ userId: 'u', expiresInSeconds: 3600 }), false],
    ['less than the margin left', makeIdToken({ userId: 'u', expiresInSeconds: 300 }), true],
    ['expired', makeIdToken({ userId: 'u', expiresInSeconds: -10 }), true],
    ['no expiry', makeIdToken({ userId: 'u' }), false],
    ['unreadable', 'not-a-token', true],
  ])('%s', (_case, token, due) => {
    expect(isIdTokenRenewalDue(token)).toBe(due);
  });
});
