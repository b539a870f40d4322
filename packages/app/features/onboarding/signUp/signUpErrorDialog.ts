/*
 * Turns whatever a failed sign-up throws into the data of a confirmation dialog, in two steps.
 * `readSignUpFailure` narrows the unknown error to a small tagged union, and
 * `getSignUpErrorDialog` maps each tag to a title, a message and buttons. Nothing here shows a
 * dialog or navigates: the buttons call the functions the caller passes in. An error that is not
 * recognised ends as `other`, which gets the general dialog.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { ERROR_MESSAGES, type ErrorCode } from '../../../constants';
import type { ConfirmationDialogData } from '../../../shared/components/ui/ConfirmationDialog/confirmationDialogTypes';
import { isSocialProvider, SOCIAL_PROVIDERS, type SocialProvider } from './socialProviders';

/**
 * `as const` keeps each value a literal type, so the `code` tags of `SignUpFailure` can be told
 * apart in a switch, while `satisfies` still checks that each one is an `ErrorCode`. A plain type
 * annotation would widen them and lose the narrowing.
 */
export const SIGN_UP_ERROR_CODES = {
  userAlreadyExists: 'UserAlreadyExists',
  userAlreadyHasSocialAccount: 'UserAlreadyHasSocialAccount',
  tooManyAttempts: 'TooManyAttemptsError',
} as const satisfies Record<string, ErrorCode>;

export const SIGN_UP_ERROR_TEXTS = {
  emailUsedTitle: 'Email already used',
  passwordAccountMessage:
    'Provided email address already exists. Proceed to sign in using email and password.',
  tooManyAttemptsTitle: 'Slow down',
  otherTitle: 'Sign up',
  cancel: 'Cancel',
  signIn: 'Sign In',
  setPassword: 'Set password',
  close: 'Close',
} as const;

export const getSocialAccountMessage = (providerName: string) =>
  `Provided email address is associated with ${providerName} sign on. Please choose one of the following options to continue.`;

export const getSignOnWithTitle = (providerName: string) => `Sign On with ${providerName}`;

/** Why a sign-up was refused, read from the first GraphQL error of the failure. */
export type SignUpFailure =
  | { code: typeof SIGN_UP_ERROR_CODES.userAlreadyExists }
  | { code: typeof SIGN_UP_ERROR_CODES.userAlreadyHasSocialAccount; provider: SocialProvider }
  | { code: typeof SIGN_UP_ERROR_CODES.tooManyAttempts }
  | { code: 'other' };

/**
 * Takes `unknown` so that a catch block can pass its error straight in. Only the first GraphQL
 * error counts: a known code in second place still gives `other`.
 */
export function readSignUpFailure(error: unknown): SignUpFailure {
  if (!CombinedGraphQLErrors.is(error)) return { code: 'other' };
  // An empty error list or an error without extensions leaves this undefined, and the switch then
  // falls to its default.
  const extensions = error.errors[0]?.extensions;
  switch (extensions?.code) {
    case SIGN_UP_ERROR_CODES.userAlreadyExists:
      return { code: SIGN_UP_ERROR_CODES.userAlreadyExists };
    // The provider id travels in `details`: 'apple' is kept as the provider, while an id missing
    // from `SOCIAL_PROVIDERS` gives `other`. The name lookup in the dialog relies on this check.
    case SIGN_UP_ERROR_CODES.userAlreadyHasSocialAccount:
      // Without a provider the app knows there is no sign-on to offer: the general dialog.
      return isSocialProvider(extensions.details)
        ? { code: SIGN_UP_ERROR_CODES.userAlreadyHasSocialAccount, provider: extensions.details }
        : { code: 'other' };
    case SIGN_UP_ERROR_CODES.tooManyAttempts:
      return { code: SIGN_UP_ERROR_CODES.tooManyAttempts };
    default:
      return { code: 'other' };
  }
}

/**
 * The caller owns these effects. The last two receive the provider read from the failure, so the
 * caller need not remember it.
 */
export interface SignUpErrorDialogActions {
  close: () => void;
  goToSignIn: () => void;
  setPassword: (provider: SocialProvider) => void;
  signOnWith: (provider: SocialProvider) => void;
}

/**
 * "Sign up" with the unknown-error text: any failure the app cannot tell apart. A failure without
 * an answer while the device is offline passes the offline text instead.
 */
export function getSignUpFailedDialog(
  close: () => void,
  message: string = ERROR_MESSAGES.UnknownError,
): ConfirmationDialogData {
  return {
    title: SIGN_UP_ERROR_TEXTS.otherTitle,
    message,
    actionSecondary: { title: SIGN_UP_ERROR_TEXTS.close, onPress: close },
  };
}

/** The dialog of a refused sign-up; the cancelling action comes first, as everywhere in the app. */
export function getSignUpErrorDialog(
  failure: SignUpFailure,
  actions: SignUpErrorDialogActions,
  otherMessage?: string,
): ConfirmationDialogData {
  switch (failure.code) {
    case SIGN_UP_ERROR_CODES.userAlreadyExists:
      return {
        title: SIGN_UP_ERROR_TEXTS.emailUsedTitle,
        message: SIGN_UP_ERROR_TEXTS.passwordAccountMessage,
        actionPrimary: { title: SIGN_UP_ERROR_TEXTS.cancel, onPress: actions.close, type: 'cancel' },
        actionSecondary: { title: SIGN_UP_ERROR_TEXTS.signIn, onPress: actions.goToSignIn },
      };
    case SIGN_UP_ERROR_CODES.userAlreadyHasSocialAccount: {
      const { provider } = failure;
      // For 'google-oauth2' the name is 'Google', which makes the button read 'Sign On with
      // Google'; the callbacks still get the id, not the name.
      const name = SOCIAL_PROVIDERS[provider];
      return {
        title: SIGN_UP_ERROR_TEXTS.emailUsedTitle,
        message: getSocialAccountMessage(name),
        actionPrimary: {
          title: SIGN_UP_ERROR_TEXTS.setPassword,
          onPress: () => actions.setPassword(provider),
        },
        actionSecondary: { title: getSignOnWithTitle(name), onPress: () => actions.signOnWith(provider) },
      };
    }
    case SIGN_UP_ERROR_CODES.tooManyAttempts:
      return {
        title: SIGN_UP_ERROR_TEXTS.tooManyAttemptsTitle,
        message: ERROR_MESSAGES.TooManyAttemptsError,
        actionSecondary: { title: SIGN_UP_ERROR_TEXTS.close, onPress: actions.close },
      };
    default:
      // An undefined `otherMessage` triggers the default parameter, so the unknown-error text
      // appears unless the caller gave another. The other cases ignore `otherMessage`.
      return getSignUpFailedDialog(actions.close, otherMessage);
  }
}
