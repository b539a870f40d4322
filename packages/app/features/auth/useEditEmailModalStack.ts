/*
 * Gives a page two stable callbacks that push the password check of either change with inModal
 * set, so that both changes begin by asking for the current password.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import { useRouter } from '../../navigation/useRouter';

/**
 * Kept outside the hook so that useRouter receives the same object on every render.
 */
const PREFETCH_URLS = {
  email: { url: APP_URL.modals.myAccount.verifyEmailPassword, inModal: true },
  password: { url: APP_URL.modals.myAccount.verifyPasswordPassword, inModal: true },
};

/** Opens the e-mail or the password change as a modal over the current page. */
export function useEditEmailModalStack() {
  const { push } = useRouter({ prefetchUrls: PREFETCH_URLS });
  const openEditEmail = useCallback(
    () => push(APP_URL.modals.myAccount.verifyEmailPassword, { inModal: true }),
    [push],
  );
  const openEditPassword = useCallback(
    () => push(APP_URL.modals.myAccount.verifyPasswordPassword, { inModal: true }),
    [push],
  );
  return { openEditEmail, openEditPassword };
}
