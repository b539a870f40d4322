import { useEffect, useRef, useState, type ReactNode } from 'react';

import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useAuth } from '../auth/credentialsContext';

import { CleverTapContext, DEFAULT_CLEVER_TAP_CONTEXT_DATA } from './cleverTapContext';
import { initCleverTap } from './initCleverTap';

export const ENGAGEMENT_SETUP_FAILED_LOG_TEXT = 'Engagement set-up failed';

/**
 * Sets push up once per run and keeps the engagement profile on the signed-in user: logged in
 * whenever the current user with an e-mail address is known, detached from the device on sign-out.
 */
export function CleverTapProvider({ children }: { children?: ReactNode }) {
  const t = useUiMessages();
  const lookupAtSetUp = useRef(t);
  const [value, setValue] = useState(DEFAULT_CLEVER_TAP_CONTEXT_DATA);

  useEffect(() => {
    let mounted = true;
    initCleverTap({ showMessage: lookupAtSetUp.current }).then(
      (record) => {
        if (mounted) setValue(record);
      },
      // The default record stays: logins and events are dropped for the rest of the run.
      (error: unknown) =>
        console.log(ENGAGEMENT_SETUP_FAILED_LOG_TEXT, error instanceof Error ? error.message : error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const { user } = useCurrentUser();
  const id = user?.id;
  const email = user?.email;

  useEffect(() => {
    if (id && email) value.CleverTap.onUserLogin({ Identity: id, Email: email });
  }, [value, id, email]);

  // A shared device must stop receiving the previous user's pushes once they have signed out. A
  // sign-out before the set-up has finished is applied as soon as the SDK is there.
  const { userId: sessionUserId } = useAuth();
  const sessionHadUser = useRef(false);
  const detachPending = useRef(false);
  useEffect(() => {
    if (sessionUserId) {
      sessionHadUser.current = true;
      detachPending.current = false;
      return;
    }
    if (sessionHadUser.current) {
      sessionHadUser.current = false;
      detachPending.current = true;
    }
    if (detachPending.current && value !== DEFAULT_CLEVER_TAP_CONTEXT_DATA) {
      detachPending.current = false;
      value.CleverTap.onLogout();
    }
  }, [sessionUserId, value]);

  return <CleverTapContext.Provider value={value}>{children}</CleverTapContext.Provider>;
}
