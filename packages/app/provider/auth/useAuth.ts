import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { resetAnalyticsUser } from '../../analytics/activeAnalyticsClient';
import { ERROR_MESSAGES } from '../../constants';
import { getIdentitySdk } from '../../platform/identity';
import { sendToSentry } from '../crashReporting';
import { INITIAL_STORAGE_CONTEXT, STORAGE_ACTION_TYPES } from '../storage';
import type { SessionCredentials } from '../storage';
import { renewalChannel } from '../storage/renewalChannel';
import { watchCredentialsStoredElsewhere } from '../storage/storage';
import { useStorageData, useStorageUpdate } from '../storage/storageHooks';

import { useAuth0Service } from './auth0Service';
import { AuthClient } from './authClient';
import type { EmailPasswordSignIn, SessionValue, WebAuthorizationOutcome } from './credentialsContext';
import { TOKEN_SCOPE } from './identityConfig';
import { readText } from './identityHttp';
import {
  keepLiveDrafts,
  restoreKeptDrafts,
  storeKeptDraftsBeforeLeaving,
  useLiveDraftsKeptOnLeave,
} from './interruptedDrafts';
import { announceSessionEnded } from './sessionEnded';
import { nativeAppleLogin } from './nativeAppleLogin';
import {
  APPLE_CONNECTION_REALM,
  GOOGLE_CONNECTION_REALM,
  opensSession,
  tryParseIdToken,
} from './sessionTokens';
import { useOnSignIn } from './useOnSignIn';
import type { OnSignInInput } from './useOnSignIn';
import { useTokenRefresh } from './useTokenRefresh';

export const UNREADABLE_SESSION_REPORT = 'The stored ID token could not be decoded; signing out.';
export const SIGN_IN_UNFINISHED_REPORT = 'The e-mail sign-in could not be finished.';
export const WEB_SIGN_IN_UNFINISHED_REPORT = 'The web authorisation could not be finished.';

const SIGNED_OUT = INITIAL_STORAGE_CONTEXT.credentials;

/**
 * Ends the session at the identity provider as well: the SDK's stored credentials go, and the
 * refresh token is revoked so that a copy of it can no longer renew the session. Nobody waits
 * for either; a failure only reaches the console log.
 */
function endIdentityProviderSession(refreshToken: string | undefined): void {
  getIdentitySdk()
    .clearStoredCredentials()
    .catch((error: unknown) => console.warn('The identity SDK could not clear its credentials', error));
  if (!refreshToken) return;
  AuthClient.revoke({ refreshToken }).catch((error: unknown) =>
    console.warn('The refresh token could not be revoked at sign-out', error),
  );
}

/**
 * The session service itself, run once by `CredentialsProvider`; everything else reads its value
 * through the context accessor of the same name.
 */
export function useAuth(): SessionValue {
  const { credentials: stored } = useStorageData();
  const { updateStorage } = useStorageUpdate();
  const { signInEmailPassword, resetPassword } = useAuth0Service();
  const { onSignIn } = useOnSignIn();

  const claims = useMemo(() => tryParseIdToken(stored.idToken), [stored.idToken]);
  // A stored token that cannot be decoded names nobody: readers see a signed-out session at once,
  // and the effect below clears the record.
  const isUnreadable = Boolean(stored.idToken) && !claims;
  const credentials = isUnreadable ? SIGNED_OUT : stored;

  // The credentials as they stand now: a login or logout dispatched since the last render is
  // already here, so a refresh or a sign-out right after it uses the right refresh token.
  const current = useRef(credentials);
  const rendered = useRef(credentials);
  if (rendered.current !== credentials) {
    rendered.current = credentials;
    current.current = credentials;
  }

  const login = useCallback(
    (next: SessionCredentials) => {
      current.current = next;
      updateStorage({ type: STORAGE_ACTION_TYPES.login, value: next });
    },
    [updateStorage],
  );

  const signOut = useCallback(
    (resetFlag: boolean, refreshToken: string | undefined) => {
      current.current = SIGNED_OUT;
      updateStorage({ type: STORAGE_ACTION_TYPES.logout });
      // The analytics provider sits inside this one; it hands its client over for this reset.
      resetAnalyticsUser(resetFlag);
      endIdentityProviderSession(refreshToken);
    },
    [updateStorage],
  );

  const logout = useCallback(
    (resetFlag: boolean) => signOut(resetFlag, current.current.refreshToken),
    [signOut],
  );

  const unreadableRefreshToken = isUnreadable ? stored.refreshToken : undefined;
  useEffect(() => {
    if (!isUnreadable) return;
    sendToSentry(UNREADABLE_SESSION_REPORT);
    signOut(false, unreadableRefreshToken);
  }, [isUnreadable, unreadableRefreshToken, signOut]);

  const finishSignIn = useCallback(
    async (input: OnSignInInput): Promise<SessionCredentials | undefined> => {
      const result = await onSignIn(input);
      const next: SessionCredentials = {
        idToken: result?.idToken,
        refreshToken: result?.refreshToken,
        isSocialSignUp: result?.isSocialSignUp === true,
      };
      // A link (both flags off) hands the provider's login to the caller and never touches the
      // session: its token names no user until the link is made.
      if (!input.shouldSocialSignUp && !input.forceAuthStateUpdate) {
        const parsed = tryParseIdToken(next.idToken);
        return parsed && !parsed.getIsExpired() ? next : undefined;
      }
      if (!opensSession(next.idToken)) {
        logout(false);
        return undefined;
      }
      // The analytics provider identifies every new user id of the stored session.
      if (input.shouldSocialSignUp || input.forceAuthStateUpdate) login(next);
      return next;
    },
    [onSignIn, login, logout],
  );

  const loginWithWebAuthorization = useCallback(
    async (connection: string, shouldSocialSignUp: boolean) => {
      // A failed or cancelled authorisation rejects here, before anything reads the SDK's store.
      // In the browser the page leaves here; a sign-up switched off marks the return as a link.
      // What the editors kept from an expired session goes with it, for the return page.
      await storeKeptDraftsBeforeLeaving();
      await getIdentitySdk().authorize({
        connection,
        scope: TOKEN_SCOPE,
        prompt: 'login',
        intent: shouldSocialSignUp ? 'sign-in' : 'link',
      });
      return finishSignIn({ shouldSocialSignUp, forceAuthStateUpdate: false });
    },
    [finishSignIn],
  );

  // In the browser the authorisation comes back as a new page load; its sign-in ends here, once,
  // and the page that started it (welcome, account access) takes the outcome up.
  const [webAuthorization, setWebAuthorization] = useState<WebAuthorizationOutcome>();
  const webCompletionStarted = useRef(false);
  useEffect(() => {
    const sdk = getIdentitySdk();
    if (!sdk.completeWebAuthorization || webCompletionStarted.current) return;
    webCompletionStarted.current = true;
    // The drafts stored before the page left are back before the returning sign-in opens the
    // session (and with it the editor the user comes back to).
    Promise.all([sdk.completeWebAuthorization(), restoreKeptDrafts()])
      .then(([answer]) => {
        if (!answer) return;
        const isLink = answer.intent === 'link';
        const result = finishSignIn({ shouldSocialSignUp: !isLink, forceAuthStateUpdate: false });
        result.catch((error: unknown) =>
          sendToSentry(WEB_SIGN_IN_UNFINISHED_REPORT, error instanceof Error ? error : undefined),
        );
        let claimed = false;
        setWebAuthorization({
          intent: answer.intent,
          connection: answer.connection,
          result,
          claim: () => {
            if (claimed) return false;
            claimed = true;
            return true;
          },
        });
      })
      .catch((error: unknown) =>
        sendToSentry(WEB_SIGN_IN_UNFINISHED_REPORT, error instanceof Error ? error : undefined),
      );
  }, [finishSignIn]);

  const loginWithGoogle = useCallback(
    (shouldSocialSignUp = true) => loginWithWebAuthorization(GOOGLE_CONNECTION_REALM, shouldSocialSignUp),
    [loginWithWebAuthorization],
  );

  const loginWithApple = useCallback(
    async (shouldSocialSignUp = true) => {
      if (!(await getIdentitySdk().isNativeAppleSignInAvailable())) {
        return loginWithWebAuthorization(APPLE_CONNECTION_REALM, shouldSocialSignUp);
      }
      const { idToken, refreshToken } = await nativeAppleLogin();
      return finishSignIn({
        tokens: { idToken, refreshToken },
        shouldSocialSignUp,
        forceAuthStateUpdate: false,
      });
    },
    [finishSignIn, loginWithWebAuthorization],
  );

  const loginWithEmailPassword = useCallback(
    async ({ email, password }: EmailPasswordSignIn) => {
      const result = await signInEmailPassword({ email, password });
      let session: SessionCredentials | undefined;
      try {
        session = await finishSignIn({
          tokens: {
            idToken: readText(result.data?.id_token),
            refreshToken: readText(result.data?.refresh_token),
          },
          shouldSocialSignUp: false,
          forceAuthStateUpdate: true,
        });
      } catch (error) {
        sendToSentry(SIGN_IN_UNFINISHED_REPORT, error instanceof Error ? error : undefined);
        logout(false);
      }
      // Tokens that open no session are a failed sign-in: no redirect, no success event.
      if (result.success && !session) return { message: ERROR_MESSAGES.UnknownError, success: false };
      return result;
    },
    [signInEmailPassword, finishSignIn, logout],
  );

  const getCredentials = useCallback(() => current.current, []);
  // A session that ends by itself keeps what the open editors hold, for the same user's return.
  const userIdRef = useRef(claims?.hasuraUserId);
  userIdRef.current = claims?.hasuraUserId;
  useLiveDraftsKeptOnLeave(() => userIdRef.current);
  const logoutAfterFailure = useCallback(() => {
    keepLiveDrafts(userIdRef.current);
    logout(false);
    announceSessionEnded();
  }, [logout]);
  const { handleTokenRefresh } = useTokenRefresh({ logout: logoutAfterFailure, getCredentials, login });

  // Another window of the app signed in, out, or renewed the tokens: this one follows, so that a
  // sign-out there holds here too (nothing here writes the old tokens back) and no window renews
  // with a refresh token another one has spent, which would end the sign-in everywhere.
  const [switchTo, setSwitchTo] = useState<SessionCredentials>();
  useEffect(
    () =>
      watchCredentialsStoredElsewhere((other) => {
        const mine = current.current;
        if (
          other.idToken === mine.idToken &&
          other.refreshToken === mine.refreshToken &&
          Boolean(other.isSocialSignUp) === Boolean(mine.isSocialSignUp)
        ) {
          return;
        }
        const otherUserId = tryParseIdToken(other.idToken)?.hasuraUserId;
        const myUserId = tryParseIdToken(mine.idToken)?.hasuraUserId;
        setSwitchTo(undefined);
        if (myUserId && otherUserId === myUserId) {
          login(other);
          return;
        }
        if (myUserId) {
          // Ended from elsewhere, not here: the open editors keep what they hold for the return.
          keepLiveDrafts(myUserId);
          current.current = SIGNED_OUT;
          updateStorage({ type: STORAGE_ACTION_TYPES.logout });
          resetAnalyticsUser(false);
        }
        if (!otherUserId) return;
        if (myUserId) setSwitchTo(other);
        else login(other);
      }),
    [login, updateStorage],
  );
  // Another window renewed this session's pair: taken at once, ahead of the stored record, which
  // reaches this window later and may meanwhile be written back with the spent pair.
  useEffect(
    () =>
      renewalChannel()?.listen((notice) => {
        const mine = current.current;
        if (mine.refreshToken !== notice.spentRefreshToken) return;
        if (tryParseIdToken(mine.idToken)?.hasuraUserId !== notice.userId) return;
        if (!opensSession(notice.idToken)) return;
        login({
          idToken: notice.idToken,
          refreshToken: notice.refreshToken,
          isSocialSignUp: mine.isSocialSignUp,
        });
      }),
    [login],
  );
  // Another user's session opens only once this one's is gone, so nothing of its client stays.
  const hasIdToken = Boolean(credentials.idToken);
  useEffect(() => {
    if (!switchTo || hasIdToken) return;
    setSwitchTo(undefined);
    login(switchTo);
  }, [switchTo, hasIdToken, login]);

  return useMemo<SessionValue>(
    () => ({
      credentials,
      userId: claims?.hasuraUserId,
      stripeCustomerId: claims?.stripeCustomerId,
      streamChatUserId: claims?.getStreamUserId,
      initLoading: false,
      logout,
      loginWithGoogle,
      loginWithApple,
      loginWithEmailPassword,
      resetPassword,
      handleTokenRefresh,
      webAuthorization,
    }),
    [
      credentials,
      claims,
      logout,
      loginWithGoogle,
      loginWithApple,
      loginWithEmailPassword,
      resetPassword,
      handleTokenRefresh,
      webAuthorization,
    ],
  );
}
