/*
 * Pins how an ID token is read and judged: which claims become the user and chat ids, what counts
 * as valid, and when a token counts as expired. The clock is fixed because both makeIdToken and
 * the expiry check read Date.now, and the edge cases differ by a single second.
 */
import { opensSession, parseIdToken, tryParseIdToken, validateIdToken } from './sessionTokens';
import { makeIdToken } from './testSupport/makeIdToken';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2031-05-06T10:00:00.000Z'));
});
afterEach(() => jest.useRealTimers());

describe('parseIdToken', () => {
  // The chat id falls back to the user id when its claim is absent or empty; without the namespace
  // there is no user id to fall back to.
  it.each([
    ['no chat claim', { userId: 'u1' }, 'u1'],
    ['an empty chat claim', { userId: 'u1', getStreamUserId: '' }, 'u1'],
    ['its own chat claim', { userId: 'u1', getStreamUserId: 'chat-9' }, 'chat-9'],
    ['no claims namespace', {}, undefined],
  ])('reads the chat user id of a token with %s', (_name, claims, expected) => {
    expect(parseIdToken(makeIdToken(claims)).getStreamUserId).toBe(expected);
  });

  it('keeps every claim and reads the ids', () => {
    const parsed = parseIdToken(
      makeIdToken({
        userId: 'u1',
        stripeCustomerId: 'cus_1',
        identityProviders: ['auth0', 'apple'],
        nickname: 'ivo',
        expiresInSeconds: 60,
      }),
    );
    expect(parsed).toMatchObject({
      hasuraUserId: 'u1',
      stripeCustomerId: 'cus_1',
      identityProviders: ['auth0', 'apple'],
      nickname: 'ivo',
      exp: Math.floor(Date.now() / 1000) + 60,
    });
  });

  // Only parseIdToken throws; the other two turn the failure into undefined and false, so callers
  // need no catch.
  it('fails on a text that is not a JWT, and tryParseIdToken gives nothing for it', () => {
    expect(() => parseIdToken('not-a-jwt')).toThrow();
    expect(tryParseIdToken('not-a-jwt')).toBeUndefined();
    expect(opensSession('not-a-jwt')).toBe(false);
  });
});

describe('validateIdToken', () => {
  // Validity depends only on a user id, so an expired token is still valid. An exp of 0 is treated
  // like a missing one and never expires.
  it.each([
    ['an absent token', undefined, { isValid: false, isExpired: false }],
    ['an empty token', '', { isValid: false, isExpired: false }],
    ['a token without a user id', { expiresInSeconds: 3600 }, { isValid: false, isExpired: false }],
    ['a token without exp', { userId: 'u1' }, { isValid: true, isExpired: false }],
    ['a token with exp 0', { userId: 'u1', exp: 0 }, { isValid: true, isExpired: false }],
    [
      'a token 306 s from expiry',
      { userId: 'u1', expiresInSeconds: 306 },
      { isValid: true, isExpired: false },
    ],
    [
      'a token exactly 305 s from expiry',
      { userId: 'u1', expiresInSeconds: 305 },
      { isValid: true, isExpired: false },
    ],
    [
      'a token 304 s from expiry',
      { userId: 'u1', expiresInSeconds: 304 },
      { isValid: true, isExpired: true },
    ],
  ])('judges %s', (_name, token, expected) => {
    // Made inside the test, so that its expiry counts from the fixed clock.
    const idToken = typeof token === 'object' ? makeIdToken(token) : token;
    expect(validateIdToken(idToken)).toEqual(expected);
  });

  // With 306 seconds left and a margin of 305, the limit lies 1000 ms ahead. The comparison is
  // strict, so exactly 1000 ms later the token still holds and 1 ms more expires it.
  it('judges expiry at the moment of the call', () => {
    const parsed = parseIdToken(makeIdToken({ userId: 'u1', expiresInSeconds: 306 }));
    expect(parsed.getIsExpired()).toBe(false);

    jest.advanceTimersByTime(1000);
    expect(parsed.getIsExpired()).toBe(false);

    jest.advanceTimersByTime(1);
    expect(parsed.getIsExpired()).toBe(true);
  });
});
