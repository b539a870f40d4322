import { IdentityUnavailableError } from './index';
import type { IdentitySdk } from './index';

/** Every sign-in road answers "not available"; there is never anything stored to clear. */
export function createUnavailableIdentitySdk(message?: string): IdentitySdk {
  const unavailable = () => Promise.reject(new IdentityUnavailableError(message));
  return {
    authorize: unavailable,
    getStoredCredentials: unavailable,
    clearStoredCredentials: async () => undefined,
    isNativeAppleSignInAvailable: async () => false,
    signInWithApple: unavailable,
    getAppleCredentialState: unavailable,
  };
}
