/*
 * Asks the platform for an Apple sign-in, then trades the returned authorization code for session
 * credentials. Both checks come before the exchange, so a missing code or an unauthorized account
 * throws and no token request goes out.
 */
import { getIdentitySdk } from '../../platform/identity';

import { APPLE_AUTHORIZATION_CODE_TOKEN_TYPE, AuthClient } from './authClient';
import type { AuthClientCredentials } from './authClient';
import { TOKEN_SCOPE } from './identityConfig';

export const NO_AUTH_CODE_MESSAGE = 'No auth code.';
export const NOT_AUTHORIZED_BY_APPLE_MESSAGE = 'User was not authorized by Apple.';

/** The platform's own Apple sign-in, its code exchanged at the identity provider for session tokens. */
export async function nativeAppleLogin(): Promise<AuthClientCredentials> {
  const sdk = getIdentitySdk();
  const { authorizationCode, user } = await sdk.signInWithApple(['fullName', 'email']);
  if (!authorizationCode) throw new Error(NO_AUTH_CODE_MESSAGE);
  // Having a code is not enough: any state other than 'authorized' ends the sign-in here.
  if ((await sdk.getAppleCredentialState(user)) !== 'authorized') {
    throw new Error(NOT_AUTHORIZED_BY_APPLE_MESSAGE);
  }
  return AuthClient.exchangeNativeSocial({
    subjectToken: authorizationCode,
    subjectTokenType: APPLE_AUTHORIZATION_CODE_TOKEN_TYPE,
    scope: TOKEN_SCOPE,
  });
}
