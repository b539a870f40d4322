import type { ApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { createApolloClient } from '../../graphql/createApolloClient';
import { SOCIAL_SIGN_UP_MUTATION } from '../../graphql/documents/account';
import { sendToSentry } from '../crashReporting';

import { createAuthClient } from './authClient';
import type { AuthClientCredentials } from './authClient';
import { AUTH0_CLIENT_ID, AUTH0_DOMAIN, TOKEN_SCOPE } from './identityConfig';
import type { IdentityTokens } from './identityTokens';
import { tryParseIdToken } from './sessionTokens';
import { withRetries } from './withRetries';

export const SOCIAL_SIGN_UP_REFRESH_ATTEMPTS = 5;
export const SOCIAL_SIGN_UP_REFRESH_INTERVAL_MS = 100;
export const SOCIAL_SIGN_UP_FAILED_MESSAGE = '[native] Could not social sign up';

// Its own client: the sign-up's refreshes never touch the session's.
const socialSignUpAuthClient = createAuthClient({ domain: AUTH0_DOMAIN, clientId: AUTH0_CLIENT_ID });

const namesUser = (answer: AuthClientCredentials) => Boolean(tryParseIdToken(answer.idToken)?.hasuraUserId);

export type SocialSignUp = (idToken?: string, refreshToken?: string) => Promise<IdentityTokens | undefined>;

/**
 * Creates the API account of an identity that has none yet, then refreshes until a token names
 * the new user id. Resolves to nothing when no refresh shows it.
 */
export function useSocialSignUp(): { socialSignUp: SocialSignUp } {
  // Without session tokens: the mutation carries the new identity's token itself.
  const clientRef = useRef<ApolloClient | null>(null);
  useEffect(
    () => () => {
      clientRef.current?.stop();
      clientRef.current = null;
    },
    [],
  );

  const socialSignUp = useCallback<SocialSignUp>(async (idToken, refreshToken) => {
    if (!idToken) return undefined;
    clientRef.current ??= createApolloClient({ preview: false });
    console.log('signing up');
    await clientRef.current.mutate({
      mutation: SOCIAL_SIGN_UP_MUTATION,
      context: { headers: { Authorization: `Bearer ${idToken}` } },
    });
    console.log('signed up');
    if (!refreshToken) return undefined;

    // Rotating refresh tokens are spent by each refresh: every attempt uses the newest one.
    let latestRefreshToken = refreshToken;
    try {
      const answer = await withRetries({
        func: async () => {
          const tokens = await socialSignUpAuthClient.refreshToken({
            refreshToken: latestRefreshToken,
            scope: TOKEN_SCOPE,
          });
          if (tokens.refreshToken) latestRefreshToken = tokens.refreshToken;
          return tokens;
        },
        numberOfAttempts: SOCIAL_SIGN_UP_REFRESH_ATTEMPTS,
        attemptTimeoutMs: SOCIAL_SIGN_UP_REFRESH_INTERVAL_MS,
        validateResponse: ({ data, attempt, isLastAttempt }) => {
          const isValid = namesUser(data);
          console.log(`social sign-up refresh ${attempt}: ${isValid ? 'valid' : 'invalid'}`);
          if (isValid) return { isValid: true };
          if (attempt === 0 || isLastAttempt) sendToSentry(SOCIAL_SIGN_UP_FAILED_MESSAGE, { attempt });
          return { isValid: false, errorMessage: 'Could not authenticate' };
        },
      });
      return answer.idToken ? { idToken: answer.idToken, refreshToken: latestRefreshToken } : undefined;
    } catch (error) {
      console.log(error);
      sendToSentry(error);
      return undefined;
    }
  }, []);

  return { socialSignUp };
}
