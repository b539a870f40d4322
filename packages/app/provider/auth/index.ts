export { AuthProvider } from './AuthProvider';
export type { AuthProviderProps } from './AuthProvider';
export { CredentialsProvider } from './CredentialsProvider';
export { announceSessionEnded, watchSessionEnded } from './sessionEnded';
export type { CredentialsProviderProps } from './CredentialsProvider';
export {
  CredentialsContext,
  DEFAULT_SESSION_VALUE,
  useAuth,
  useCredentialsContext,
} from './credentialsContext';
export type { EmailPasswordSignIn, SessionValue, SocialLogin } from './credentialsContext';
export {
  APPLE_CONNECTION_REALM,
  GOOGLE_CONNECTION_REALM,
  HASURA_CLAIMS_KEY,
  HASURA_USER_ID_KEY,
  STREAM_CHAT_ID_KEY,
  STRIPE_TOKEN_KEY,
  opensSession,
  parseIdToken,
  tryParseIdToken,
  validateIdToken,
} from './sessionTokens';
export type { ParsedIdToken } from './sessionTokens';
export {
  AUTH0_BASE_URL,
  AUTH0_CLIENT_ID,
  AUTH0_DOMAIN,
  AUTH0_ENDPOINTS,
  AUTH0_REALM,
  GRANT_TYPE,
  TOKEN_SCOPE,
  identityOrigin,
} from './identityConfig';
export { resetPassword, signInEmailPassword, useAuth0Service } from './auth0Service';
export type { IdentityRequestResult } from './auth0Service';
export type { IdentityResponseBody } from './identityHttp';
export { AuthClient, IdentityProviderError, createAuthClient } from './authClient';
export type { AuthClientCredentials, IdentityClient } from './authClient';
export type { IdentityTokens } from './identityTokens';
export { createTokenRefresh, requestTokenRefresh, REFRESH_FAILED_REPORT } from './tokenRefresh';
export type { HandleTokenRefresh, RequestTokenRefresh, TokenRefreshResult } from './tokenRefresh';
export { useTokenRefresh } from './useTokenRefresh';
export { nativeAppleLogin, NO_AUTH_CODE_MESSAGE, NOT_AUTHORIZED_BY_APPLE_MESSAGE } from './nativeAppleLogin';
export { useOnSignIn } from './useOnSignIn';
export type { OnSignIn, OnSignInInput, OnSignInResult } from './useOnSignIn';
export { useSocialSignUp } from './useSocialSignUp';
export type { SocialSignUp } from './useSocialSignUp';
export { withRetries } from './withRetries';
export type { RetryValidation, WithRetriesInput } from './withRetries';
