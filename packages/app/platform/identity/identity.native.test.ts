/*
 * Exercises the identity adapter with fake Auth0 and Apple modules passed in through its loader
 * functions, so no native code is needed. The Auth0 fake remembers saved credentials, which lets a
 * test follow them from authorising through reading to clearing. The Apple fake answers with
 * whatever credential state it was built with. Where a loader gives undefined, the adapter has to
 * behave as if that module were absent.
 */
import { createAuth0IdentitySdk } from './identity.native';
import type {
  AppleAuthenticationModule,
  Auth0Client,
  Auth0Credentials,
  IdentityModules,
} from './identity.native';
import { IdentityUnavailableError } from './index';

const config = { domain: 'tenant.example.com', clientId: 'client-1' };
const credentials: Auth0Credentials = {
  idToken: 'id',
  accessToken: 'access',
  refreshToken: 'refresh',
  tokenType: 'Bearer',
  expiresAt: 1,
};

/**
 * The stored credentials live in this closure rather than in the class, so every client
 * constructed from one fake sees the same store. Reading before a save, or after a clear, rejects.
 */
function fakeAuth0() {
  let stored: Auth0Credentials | undefined;
  const constructed: unknown[] = [];
  const client: Auth0Client = {
    webAuth: { authorize: jest.fn(async () => credentials) },
    credentialsManager: {
      saveCredentials: jest.fn(async (next: Auth0Credentials) => {
        stored = next;
      }),
      getCredentials: jest.fn(async () => {
        if (!stored) throw new Error('No credentials');
        return stored;
      }),
      clearCredentials: jest.fn(async () => {
        stored = undefined;
      }),
    },
  };
  // The adapter constructs the client itself, so the fake has to be a class; it notes its
  // constructor options for the test to compare.
  class Auth0 {
    webAuth = client.webAuth;
    credentialsManager = client.credentialsManager;
    constructor(options: unknown) {
      constructed.push(options);
    }
  }
  return { Auth0, client, constructed };
}

/**
 * The state argument is a raw number, to be looked up in the enum below: 0 is REVOKED, 3 is
 * TRANSFERRED.
 */
function fakeApple(state: number): AppleAuthenticationModule {
  return {
    isAvailableAsync: async () => true,
    signInAsync: jest.fn(async () => ({ user: 'apple-user', authorizationCode: null })),
    getCredentialStateAsync: async () => state,
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  };
}

/**
 * The base case with neither module; tests spread it and override just the loader they need.
 */
const without: IdentityModules = { loadAuth0: () => undefined, loadAppleAuthentication: () => undefined };

describe('the identity SDK adapter', () => {
  it('authorises with the connection, scope and prompt, and keeps the answer in the store', async () => {
    const auth0 = fakeAuth0();
    const sdk = createAuth0IdentitySdk(config, { ...without, loadAuth0: () => auth0.Auth0 });

    // toEqual also fails on extra fields, so tokenType and expiresAt must not show up in the
    // answer.
    expect(await sdk.authorize({ connection: 'google-oauth2', scope: 'openid', prompt: 'login' })).toEqual({
      idToken: 'id',
      refreshToken: 'refresh',
      accessToken: 'access',
    });
    // One entry means a single client was built by now, with the configuration unchanged.
    expect(auth0.constructed).toEqual([config]);
    expect(auth0.client.webAuth.authorize).toHaveBeenCalledWith({
      connection: 'google-oauth2',
      scope: 'openid',
      additionalParameters: { prompt: 'login' },
    });
    // This read succeeds only if authorising saved the credentials first, since the fake store
    // starts empty.
    expect(await sdk.getStoredCredentials()).toMatchObject({ idToken: 'id' });

    await sdk.clearStoredCredentials();
    await expect(sdk.getStoredCredentials()).rejects.toThrow('No credentials');
  });

  it('answers "not available" without the SDK, and has nothing to clear', async () => {
    const sdk = createAuth0IdentitySdk(config, without);

    await expect(
      sdk.authorize({ connection: 'apple', scope: 'openid', prompt: 'login' }),
    ).rejects.toBeInstanceOf(IdentityUnavailableError);
    // Clearing resolves rather than rejects here, so a sign-out need not know whether the SDK is
    // present.
    await expect(sdk.clearStoredCredentials()).resolves.toBeUndefined();
    expect(await sdk.isNativeAppleSignInAvailable()).toBe(false);
    await expect(sdk.signInWithApple(['email'])).rejects.toBeInstanceOf(IdentityUnavailableError);
  });

  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'notFound'],
    [3, 'transferred'],
  ])('reads Apple credential state %s as %s', async (state, expected) => {
    const apple = fakeApple(state);
    const sdk = createAuth0IdentitySdk(config, { ...without, loadAppleAuthentication: () => apple });

    expect(await sdk.getAppleCredentialState('apple-user')).toBe(expected);
  });

  it('asks Apple for the full name and e-mail, and gives a missing code as absent', async () => {
    const apple = fakeApple(1);
    const sdk = createAuth0IdentitySdk(config, { ...without, loadAppleAuthentication: () => apple });

    expect(await sdk.signInWithApple(['fullName', 'email'])).toEqual({
      user: 'apple-user',
      authorizationCode: undefined,
    });
    // The scope names become the fake enum's numbers, in the order asked. FULL_NAME is 0, so a
    // mapping that dropped falsy values would lose it.
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
  });
});
