export { AuthProvider } from './AuthProvider';
export type { AuthProviderProps } from './AuthProvider';
export { CredentialsProvider } from './CredentialsProvider';
export type { CredentialsProviderProps } from './CredentialsProvider';
export {
  CredentialsContext,
  DEFAULT_SESSION_VALUE,
  useAuth,
  useCredentialsContext,
} from './credentialsContext';
export type { SessionValue } from './credentialsContext';
export {
  APPLE_CONNECTION_REALM,
  GOOGLE_CONNECTION_REALM,
  HASURA_CLAIMS_KEY,
  HASURA_USER_ID_KEY,
  STREAM_CHAT_ID_KEY,
  STRIPE_TOKEN_KEY,
  parseIdToken,
  validateIdToken,
} from './sessionTokens';
export type { ParsedIdToken } from './sessionTokens';
export { TOKEN_SCOPE, identityOrigin, requestTokenRefresh } from './identityTokenRequest';
export type { IdentityTokens, RequestTokenRefresh } from './identityTokenRequest';
export { createTokenRefresh } from './tokenRefresh';
export type { HandleTokenRefresh, TokenRefreshResult } from './tokenRefresh';
export { useTokenRefresh } from './useTokenRefresh';
