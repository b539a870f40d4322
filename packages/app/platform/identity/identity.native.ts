/*
 * Puts the Auth0 client and Apple's sign-in module behind one IdentitySdk object, so callers get
 * plain tokens and string answers. createAuth0IdentitySdk keeps both modules in closures that load
 * on first use, so building platformIdentitySdk at import time loads neither. The web
 * authorisation and the credentials store go through the Auth0 client; the Apple calls use only
 * the Apple module and leave that store alone. A module that cannot be loaded surfaces as
 * IdentityUnavailableError, except when clearing the store or asking whether Apple sign-in is
 * available, which then simply resolve.
 */
import { BuildConfig } from '../../constants';

import { IdentityUnavailableError } from './index';
import type { AppleCredentialState, AppleSignInScope, IdentitySdk, IdentitySdkCredentials } from './index';

/** The part of the identity SDK's credentials record that the app reads or hands back. */
export interface Auth0Credentials {
  idToken: string;
  accessToken: string;
  refreshToken?: string;
  tokenType: string;
  expiresAt: number;
  scope?: string;
}

export interface Auth0Client {
  webAuth: {
    authorize(parameters: {
      connection: string;
      scope: string;
      additionalParameters?: Record<string, string>;
    }): Promise<Auth0Credentials>;
  };
  credentialsManager: {
    saveCredentials(credentials: Auth0Credentials): Promise<void>;
    getCredentials(): Promise<Auth0Credentials>;
    clearCredentials(): Promise<void>;
  };
}

export type Auth0ClientConstructor = new (options: { domain: string; clientId: string }) => Auth0Client;

export interface AppleAuthenticationModule {
  isAvailableAsync(): Promise<boolean>;
  signInAsync(options: {
    requestedScopes: number[];
  }): Promise<{ user: string; authorizationCode: string | null }>;
  getCredentialStateAsync(user: string): Promise<number>;
  AppleAuthenticationScope: { FULL_NAME: number; EMAIL: number };
  AppleAuthenticationCredentialState: {
    REVOKED: number;
    AUTHORIZED: number;
    NOT_FOUND: number;
    TRANSFERRED: number;
  };
}

export interface IdentityModules {
  /**
   * A loader answers undefined for an absent module instead of throwing. An injected one must do
   * the same, because getClient and getApple do not catch what it throws.
   */
  loadAuth0(): Auth0ClientConstructor | undefined;
  loadAppleAuthentication(): AppleAuthenticationModule | undefined;
}

// Loaded on first use, and only if the build carries them: without their native halves (tests, a
// build without the SDK) the imports throw, and the roads that need them answer "not available".
const installedModules: IdentityModules = {
  loadAuth0() {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sdkModule = require('react-native-auth0') as { default?: unknown } | undefined;
      // Accepts either module shape: the default export when there is one, otherwise the module
      // itself. Anything that is not a function then counts as absent.
      const constructor = sdkModule?.default ?? sdkModule;
      return typeof constructor === 'function' ? (constructor as Auth0ClientConstructor) : undefined;
    } catch {
      return undefined;
    }
  },
  loadAppleAuthentication() {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appleModule = require('expo-apple-authentication') as AppleAuthenticationModule | undefined;
      return typeof appleModule?.signInAsync === 'function' ? appleModule : undefined;
    } catch {
      return undefined;
    }
  },
};

/**
 * Passes on the three tokens alone; tokenType, expiresAt and scope are dropped here, although
 * authorize saves the full record.
 */
function toCredentials({ idToken, refreshToken, accessToken }: Auth0Credentials): IdentitySdkCredentials {
  return { idToken, refreshToken, accessToken };
}

export function createAuth0IdentitySdk(
  config: { domain: string; clientId: string },
  modules: IdentityModules = installedModules,
): IdentitySdk {
  let client: Auth0Client | undefined;
  const getClient = (): Auth0Client => {
    // One client serves all calls once it is built. A failed load leaves the variable unset, so
    // the next call tries the loader again.
    if (client) return client;
    const Auth0 = modules.loadAuth0();
    if (!Auth0) throw new IdentityUnavailableError('The identity SDK is not part of this build.');
    client = new Auth0(config);
    return client;
  };
  // Undefined means not tried yet and null means tried and absent, so the loader runs once even
  // when it finds nothing.
  let apple: AppleAuthenticationModule | null | undefined;
  const getApple = (): AppleAuthenticationModule | undefined => {
    if (apple === undefined) apple = modules.loadAppleAuthentication() ?? null;
    return apple ?? undefined;
  };
  const requireApple = (): AppleAuthenticationModule => {
    const module = getApple();
    if (!module) throw new IdentityUnavailableError('Sign in with Apple is not part of this build.');
    return module;
  };

  return {
    async authorize({ connection, scope, prompt }) {
      const sdk = getClient();
      // A rejection here leaves the store as it was, and a failed save rejects the whole call, so
      // a resolved authorize means the record was saved.
      const credentials = await sdk.webAuth.authorize({
        connection,
        scope,
        additionalParameters: { prompt },
      });
      // The class client does not keep what it got; the session reads it back from the store.
      await sdk.credentialsManager.saveCredentials(credentials);
      return toCredentials(credentials);
    },
    async getStoredCredentials() {
      return toCredentials(await getClient().credentialsManager.getCredentials());
    },
    async clearStoredCredentials() {
      let sdk: Auth0Client;
      // Without a client there is no store to empty, so the call still resolves. The clearing
      // itself stays outside the try so that its failure reaches the caller.
      try {
        sdk = getClient();
      } catch {
        return;
      }
      await sdk.credentialsManager.clearCredentials();
    },
    async isNativeAppleSignInAvailable() {
      // Uses getApple rather than requireApple, so an absent module answers false instead of
      // rejecting.
      const module = getApple();
      return module ? module.isAvailableAsync() : false;
    },
    async signInWithApple(scopes: readonly AppleSignInScope[]) {
      const module = requireApple();
      // The numbers come from the loaded module, so ['fullName', 'email'] is sent as [FULL_NAME,
      // EMAIL].
      const { FULL_NAME, EMAIL } = module.AppleAuthenticationScope;
      const answer = await module.signInAsync({
        requestedScopes: scopes.map((scope) => (scope === 'fullName' ? FULL_NAME : EMAIL)),
      });
      return { user: answer.user, authorizationCode: answer.authorizationCode ?? undefined };
    },
    async getAppleCredentialState(user): Promise<AppleCredentialState> {
      const module = requireApple();
      const state = await module.getCredentialStateAsync(user);
      // NOT_FOUND is not compared: it and any number outside the other three end as 'notFound'.
      const { AUTHORIZED, REVOKED, TRANSFERRED } = module.AppleAuthenticationCredentialState;
      if (state === AUTHORIZED) return 'authorized';
      if (state === REVOKED) return 'revoked';
      if (state === TRANSFERRED) return 'transferred';
      return 'notFound';
    },
  };
}

export const platformIdentitySdk: IdentitySdk = createAuth0IdentitySdk({
  domain: BuildConfig.AUTH0_DOMAIN,
  clientId: BuildConfig.AUTH0_CLIENT_ID,
});
