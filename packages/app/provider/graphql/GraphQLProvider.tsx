import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';

import { createApolloClient } from '../../graphql';
import { useUiMessages } from '../../localisation/useUiMessages';
import { CurrentUserProvider } from '../../hooks/useCurrentUser';
import { useAuth } from '../auth/credentialsContext';
import type { HandleTokenRefresh } from '../auth/tokenRefresh';
import { onSearchAnswered } from '../../search/typesenseClient';
import { useToastMessageHandlerContext } from '../toast';

import { GraphQLContext } from './graphQLContext';
import { createErrorFeedback, createSuccessFeedback } from './operationFeedback';

export interface GraphQLProviderProps {
  children?: ReactNode;
  /** CMS preview: CMS queries read draft content. */
  preview?: boolean;
}

export const CLIENT_CLEANUP_LOG_TEXT = 'Cleaning up Apollo Client';

/**
 * Owns the session's client. It is rebuilt, with an empty cache, only when the session gains or
 * loses its ID token, preview changes or the toast handlers change; a renewed token of a user who
 * stays signed in travels through the auth link instead.
 */
export function GraphQLProvider({ children, preview = false }: GraphQLProviderProps) {
  const { credentials, handleTokenRefresh } = useAuth();
  const { onSuccess, onError, dismissLinkDown } = useToastMessageHandlerContext();

  const hasIdToken = Boolean(credentials?.idToken);
  const sessionRef = useRef({ credentials, handleTokenRefresh });
  sessionRef.current = { credentials, handleTokenRefresh };

  const refreshTokens = useCallback<HandleTokenRefresh>(
    (refreshToken) => sessionRef.current.handleTokenRefresh(refreshToken),
    [],
  );
  const handleSuccess = useMemo(
    () => createSuccessFeedback(onSuccess, dismissLinkDown),
    [onSuccess, dismissLinkDown],
  );
  // Read through a ref: a new text set must not rebuild the client (and empty its cache).
  const uiMessages = useUiMessages();
  const uiMessagesRef = useRef(uiMessages);
  uiMessagesRef.current = uiMessages;
  const handleError = useMemo(
    () => createErrorFeedback(onError, (key) => uiMessagesRef.current(key), dismissLinkDown),
    [onError, dismissLinkDown],
  );

  const client = useMemo(() => {
    const tokens = hasIdToken ? sessionRef.current.credentials : undefined;
    return createApolloClient({
      initIdToken: tokens?.idToken,
      initRefreshToken: tokens?.refreshToken,
      preview,
      handleTokenRefresh: refreshTokens,
      handleSuccess,
      handleError,
    });
  }, [hasIdToken, preview, refreshTokens, handleSuccess, handleError]);

  // The search cluster's answers show the link is up as well as the API's do.
  useEffect(() => (dismissLinkDown ? onSearchAnswered(dismissLinkDown) : undefined), [dismissLinkDown]);

  useEffect(
    () => () => {
      console.log(CLIENT_CLEANUP_LOG_TEXT);
      client.stop();
    },
    [client],
  );

  const contextValue = useMemo(() => ({ client }), [client]);

  return (
    <GraphQLContext.Provider value={contextValue}>
      <ApolloProvider client={client}>
        <CurrentUserProvider>{children}</CurrentUserProvider>
      </ApolloProvider>
    </GraphQLContext.Provider>
  );
}
