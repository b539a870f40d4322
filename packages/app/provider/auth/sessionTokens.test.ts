import { parseIdToken, validateIdToken } from './sessionTokens';
import { makeIdToken } from './testSupport/makeIdToken';

describe('parseIdToken', () => {
  it.each([
    ['no chat claim', { userId: 'u1' }, 'u1'],
    ['an empty chat claim', { userId: 'u1', getStreamUserId: '' }, 'u1'],
    ['its own chat claim', { userId: 'u1', getStreamUserId: 'chat-9' }, 'chat-9'],
  ])('reads the chat user id of a token with %s', (_name, claims, expected) => {
    expect(parseIdToken(makeIdToken(claims)).getStreamUserId).toBe(expected);
  });

  it('keeps every claim and reads the ids', () => {
    const parsed = parseIdToken(
      makeIdToken({ userId: 'u1', stripeCustomerId: 'cus_1', identityProviders: ['auth0', 'apple'] }),
    );
    expect(parsed).toMatchObject({
      hasuraUserId: 'u1',
      stripeCustomerId: 'cus_1',
      identityProviders: ['auth0', 'apple'],
    });
  });
});

describe('validateIdToken', () => {
  it.each([
    ['an absent token', undefined, { isValid: false, isExpired: false }],
    [
      'a token without a user id',
      makeIdToken({ expiresInSeconds: 3600 }),
      { isValid: false, isExpired: false },
    ],
    ['a token without exp', makeIdToken({ userId: 'u1' }), { isValid: true, isExpired: false }],
    [
      'a token 306 s from expiry',
      makeIdToken({ userId: 'u1', expiresInSeconds: 306 }),
      { isValid: true, isExpired: false },
    ],
    [
      'a token 304 s from expiry',
      makeIdToken({ userId: 'u1', expiresInSeconds: 304 }),
      { isValid: true, isExpired: true },
    ],
  ])('judges %s', (_name, token, expected) => {
    expect(validateIdToken(token)).toEqual(expected);
  });
});
