/** The identity provider's ids of the social logins an account can have. */
export const SocialProvider = {
  Google: 'google-oauth2',
  Apple: 'apple',
} as const;

export type SocialProvider = (typeof SocialProvider)[keyof typeof SocialProvider];

/** The names the dialogs show for each provider. */
export const SOCIAL_PROVIDERS: Readonly<Record<SocialProvider, string>> = Object.freeze({
  [SocialProvider.Google]: 'Google',
  [SocialProvider.Apple]: 'Apple',
});

export function isSocialProvider(value: unknown): value is SocialProvider {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(SOCIAL_PROVIDERS, value);
}
