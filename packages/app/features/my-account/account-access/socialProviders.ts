import type { SocialAuthProvider } from '../../../graphql/documents/account';
import type { LocalIconName } from '../../../shared/components/ui/IconLocal';

export interface SocialProviderInfo {
  /** The provider's id in the ID token's `identityProviders` claim. */
  claimId: string;
  socialProvider: SocialAuthProvider;
  iconName: LocalIconName;
  titleKey: string;
}

export const SOCIAL_PROVIDERS = {
  google: {
    claimId: 'google-oauth2',
    socialProvider: 'Google',
    iconName: 'googleIcon',
    titleKey: 'sign-on-google',
  },
  apple: { claimId: 'apple', socialProvider: 'Apple', iconName: 'appleIcon', titleKey: 'sign-on-apple' },
} as const satisfies Record<string, SocialProviderInfo>;

export interface LinkState {
  isLinked: boolean;
  /** The account has no other login: unlinking it would lock the user out. */
  isOnlyLogin: boolean;
}

export function linkStateOf(identityProviders: readonly string[] | undefined, claimId: string): LinkState {
  const providers = identityProviders ?? [];
  return {
    isLinked: providers.includes(claimId),
    isOnlyLogin: providers.length === 1 && providers[0] === claimId,
  };
}
