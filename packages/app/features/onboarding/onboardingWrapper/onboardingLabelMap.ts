/*
 * Maps onboarding routes to the key of the top bar's title, with a lookup that gives undefined for
 * a missing or unlisted route.
 */
import { APP_URL } from '../../../constants';

const { onboarding } = APP_URL;

/** The top bar's title key per onboarding route; a route without an entry shows no title. */
export const ONBOARDING_LABEL_MAP: Readonly<Record<string, string>> = Object.freeze({
  [onboarding.welcome]: 'sign-on',
  [onboarding.signIn]: 'sign-in',
  [onboarding.signUp]: 'sign-up',
  [onboarding.recoverPassword.recoverPassword]: 'account-recovery',
  [onboarding.recoverPassword.recoverEmail]: 'account-recovery',
  [onboarding.recoverPassword.createPassword]: 'account-recovery',
  [onboarding.recoverPassword.passwordUpdated]: 'account-recovery',
  [onboarding.updateProfile]: 'update-profile',
});

export function getOnboardingTitleKey(routeName: string | undefined): string | undefined {
  // The own-property check keeps inherited names out: 'toString' would otherwise return a function
  // from Object.prototype where a string is promised.
  if (!routeName || !Object.prototype.hasOwnProperty.call(ONBOARDING_LABEL_MAP, routeName)) return undefined;
  return ONBOARDING_LABEL_MAP[routeName];
}
