import { useTabNavigation } from '../../../navigation/tabs/useTabNavigation';

/** The onboarding tab router's move to another step. */
export function useWelcomePageNavigation() {
  return useTabNavigation().navigateTo;
}
