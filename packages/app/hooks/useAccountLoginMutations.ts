import { useMutation } from '@apollo/client/react';

import {
  APOLLO_CONTEXT_SHOW_GQL_ERROR,
  APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE,
} from '../graphql/operationContext';
import {
  CHANGE_EMAIL_MUTATION,
  CHANGE_PASSWORD_MUTATION,
  LINK_SOCIAL_MUTATION,
  RESEND_VERIFICATION_EMAIL_MUTATION,
  UNLINK_SOCIAL_MUTATION,
} from '../graphql/documents/account';

import { HOLD_UNANSWERED_ERROR } from './landedDespiteLostAnswer';

const ERRORS_ONLY = { [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: false, [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true };
const WITH_SUCCESS_TOAST = {
  [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: true,
  [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
};

/** Links a provider login (its ID token) to the session's account. */
/** A link without an answer is told by its caller, once the renewed token names the logins. */
export function useLinkSocialMutation() {
  return useMutation(LINK_SOCIAL_MUTATION, { context: { ...ERRORS_ONLY, ...HOLD_UNANSWERED_ERROR } });
}

/** An unlink without an answer is told by its caller, once the renewed token names the logins. */
export function useUnlinkSocialMutation() {
  return useMutation(UNLINK_SOCIAL_MUTATION, { context: { ...ERRORS_ONLY, ...HOLD_UNANSWERED_ERROR } });
}

/** A change without an answer is told by its caller, once it has read the address back. */
export function useChangeEmailMutation() {
  return useMutation(CHANGE_EMAIL_MUTATION, { context: { ...WITH_SUCCESS_TOAST, ...HOLD_UNANSWERED_ERROR } });
}

/** A change without an answer is told by its caller, once it has tried the new password. */
export function useChangePasswordMutation() {
  return useMutation(CHANGE_PASSWORD_MUTATION, {
    context: { ...WITH_SUCCESS_TOAST, ...HOLD_UNANSWERED_ERROR },
  });
}

/** Sends the confirmation e-mail of the account's address again. */
export function useResendVerificationEmailMutation() {
  return useMutation(RESEND_VERIFICATION_EMAIL_MUTATION, { context: WITH_SUCCESS_TOAST });
}
