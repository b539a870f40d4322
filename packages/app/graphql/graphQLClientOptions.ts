import type { ApolloLink } from '@apollo/client';

/** What the session's refresh answers, as far as the client reads it. */
export interface SessionTokenRefreshResult {
  idToken?: string;
  refreshToken?: string;
  /** True when the call returned without asking for new tokens. */
  isRefreshing: boolean;
  success: boolean;
}

/** The session's token refresh; the session hands it in, so the client never imports the session. */
export type SessionTokenRefresh = (refreshToken?: string) => Promise<SessionTokenRefreshResult>;

export interface GraphQLSuccessEvent {
  operation: ApolloLink.Operation;
}

export interface GraphQLErrorEvent {
  operation: ApolloLink.Operation;
  /** The failure's text when the API meant it for users; absent for transport and engine failures. */
  errorMessage?: string;
  /** The failure itself, for code that needs more than the text; never shown as it is. */
  error: unknown;
}

export type GraphQLSuccessHandler = (event: GraphQLSuccessEvent) => void;
export type GraphQLErrorHandler = (event: GraphQLErrorEvent) => void;

export interface GraphQLClientOptions {
  /** The session's ID token when the client is built. */
  initIdToken?: string;
  /** The session's refresh token when the client is built. */
  initRefreshToken?: string;
  /** CMS queries read the draft stage instead of the published one. */
  preview?: boolean;
  /** The fetch both transports use; the global fetch when absent. */
  customFetch?: typeof fetch;
  handleTokenRefresh?: SessionTokenRefresh;
  /** Whether the held ID token must be renewed before a request; by default its expiry decides. */
  isTokenRenewalDue?: (idToken: string) => boolean;
  handleError?: GraphQLErrorHandler;
  handleSuccess?: GraphQLSuccessHandler;
}
