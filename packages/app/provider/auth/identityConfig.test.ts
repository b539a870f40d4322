/*
 * Pins how an identity domain becomes an origin, and which endpoint addresses follow from the
 * configuration used in tests.
 */
import { AUTH0_ENDPOINTS, identityOrigin } from './identityConfig';

describe('identityOrigin', () => {
  // The fourth host merely begins like a loopback address; the pattern is anchored at its end, so
  // https must stay.
  it.each([
    ['quillory.eu.auth0.com', 'https://quillory.eu.auth0.com'],
    ['127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['localhost:4010', 'http://localhost:4010'],
    ['127.0.0.1.example.com', 'https://127.0.0.1.example.com'],
    ['https://id.example.com/', 'https://id.example.com'],
  ])('speaks to %s at %s', (domain, origin) => {
    expect(identityOrigin(domain)).toBe(origin);
  });

  it("puts the development deployment's endpoints on the sandbox", () => {
    expect(AUTH0_ENDPOINTS).toEqual({
      loginEmailPassword: 'http://127.0.0.1:4010/oauth/token',
      resetPassword: 'http://127.0.0.1:4010/passwordless/start',
    });
  });
});
