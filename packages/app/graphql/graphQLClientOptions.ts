import type { ApolloLink } from '@apollo/client';

import type { HandleTokenRefresh } from '../provider/auth';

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
  handleTokenRefresh?: HandleTokenRefresh;
  handleError?: GraphQLErrorHandler;
  handleSuccess?: GraphQLSuccessHandler;
}
