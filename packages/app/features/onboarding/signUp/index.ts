export {
  getSignOnWithTitle,
  getSignUpErrorDialog,
  getSignUpFailedDialog,
  getSocialAccountMessage,
  readSignUpFailure,
  SIGN_UP_ERROR_CODES,
  SIGN_UP_ERROR_TEXTS,
} from './signUpErrorDialog';
export type { SignUpErrorDialogActions, SignUpFailure } from './signUpErrorDialog';
export { isSocialProvider, SOCIAL_PROVIDERS, SocialProvider } from './socialProviders';
export { NO_PROVIDER_SESSION_REPORT, useSignUpPageLogic } from './useSignUpPageLogic';
export { SIGN_UP_EVENTS, useSignUpPageTrackEvent } from './useSignUpPageTrackEvent';
