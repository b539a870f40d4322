import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** What the onboarding pages share while the wrapper is mounted. */
export interface OnboardingFormContextValue {
  /** The e-mail address last typed on an onboarding page. */
  email: string;
  onEmailChange: (email: string) => void;
}

export const OnboardingFormContext = createContext<OnboardingFormContextValue>({
  email: '',
  onEmailChange: () => console.warn('OnboardingFormContext: onEmailChange called outside its provider'),
});

/** Lives as long as the onboarding wrapper: nothing typed into it outlives a remount. */
export function OnboardingFormProvider({ children }: { children?: ReactNode }) {
  const [email, setEmail] = useState('');
  const value = useMemo(() => ({ email, onEmailChange: setEmail }), [email]);
  return <OnboardingFormContext.Provider value={value}>{children}</OnboardingFormContext.Provider>;
}

export function useOnboardingFormContext(): OnboardingFormContextValue {
  return useContext(OnboardingFormContext);
}
