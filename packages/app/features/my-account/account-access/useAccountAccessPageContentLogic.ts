import { useCallback, useEffect, useMemo } from 'react';

import { useLostAnswerCheck } from '../../../hooks/landedDespiteLostAnswer';
import { useLinkSocialMutation, useUnlinkSocialMutation } from '../../../hooks/useAccountLoginMutations';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { tryParseIdToken } from '../../../provider/auth/sessionTokens';
import { useEditEmailModalStack } from '../../auth/useEditEmailModalStack';
import { linkStateOf, SOCIAL_PROVIDERS, type SocialProviderInfo } from './socialProviders';

export interface SocialLinkControl {
  isLinked: boolean;
  isOnlyLogin: boolean;
  link: () => Promise<void>;
  unlink: () => Promise<void>;
}

/** The view model of the account access page; `onError` shows the page's own toast. */
export function useAccountAccessPageContentLogic({ onError }: { onError: (message?: string) => void }) {
  const { user } = useCurrentUser();
  const { credentials, loginWithGoogle, loginWithApple, handleTokenRefresh, webAuthorization } = useAuth();
  const { openEditEmail, openEditPassword } = useEditEmailModalStack();
  const [linkSocial, { loading: linkSocialLoading }] = useLinkSocialMutation();
  const [unlinkSocial, { loading: unlinkSocialLoading }] = useUnlinkSocialMutation();
  const identityProviders = useMemo(
    () => tryParseIdToken(credentials?.idToken)?.identityProviders,
    [credentials?.idToken],
  );

  const landedDespiteLostAnswer = useLostAnswerCheck();

  // Without an answer the change may be made all the same: the renewed token names the account's
  // logins as the identity provider holds them, and the page redraws from it.
  const linkedAfterRenewal = useCallback(
    async (claimId: string): Promise<boolean | undefined> => {
      const renewed = await handleTokenRefresh();
      const providers = renewed.success ? tryParseIdToken(renewed.idToken)?.identityProviders : undefined;
      return providers ? linkStateOf(providers, claimId).isLinked : undefined;
    },
    [handleTokenRefresh],
  );

  const refresh = useCallback(async () => {
    try {
      await handleTokenRefresh();
    } catch {
      onError();
    }
  }, [handleTokenRefresh, onError]);

  const linkWith = useCallback(
    async (login: typeof loginWithGoogle | (() => ReturnType<typeof loginWithGoogle>)) => {
      let providerLogin;
      try {
        providerLogin = await login(false);
      } catch {
        return;
      }
      if (!providerLogin?.idToken) return;
      const before = new Set(identityProviders ?? []);
      let linked = false;
      try {
        const answer = await linkSocial({ variables: { newLoginAuthToken: providerLogin.idToken } });
        linked = answer.data?.addSocialAccount?.success === true;
      } catch (error) {
        // An answered refusal is the client's error toast. Without an answer the login may be
        // linked all the same, and a second press would meet a provider login already taken: the
        // renewed token tells, naming a login the account did not have before.
        await landedDespiteLostAnswer(error, async () => {
          const renewed = await handleTokenRefresh();
          const providers = renewed.success ? tryParseIdToken(renewed.idToken)?.identityProviders : undefined;
          return (providers ?? []).some((provider) => !before.has(provider));
        });
        return;
      }
      if (linked) await refresh();
    },
    [identityProviders, linkSocial, refresh, landedDespiteLostAnswer, handleTokenRefresh],
  );

  // In the browser the provider's login comes back as a new page load on this page: link it now.
  useEffect(() => {
    if (webAuthorization?.intent !== 'link' || !webAuthorization.claim()) return;
    void linkWith(() => webAuthorization.result);
  }, [webAuthorization, linkWith]);

  const unlinkFrom = useCallback(
    async (provider: SocialProviderInfo) => {
      let unlinked = false;
      try {
        const answer = await unlinkSocial({ variables: { socialProvider: provider.socialProvider } });
        unlinked = answer.data?.removeSocialAccount?.success === true;
      } catch (error) {
        // An answered refusal is the client's error toast. Without an answer a second press would
        // be refused as "not linked" while the page still shows the login: the token tells.
        await landedDespiteLostAnswer(
          error,
          async () => (await linkedAfterRenewal(provider.claimId)) === false,
        );
        return;
      }
      if (unlinked) await refresh();
    },
    [unlinkSocial, refresh, landedDespiteLostAnswer, linkedAfterRenewal],
  );

  const control = useCallback(
    (provider: SocialProviderInfo, login: typeof loginWithGoogle): SocialLinkControl => ({
      ...linkStateOf(identityProviders, provider.claimId),
      link: () => linkWith(login),
      unlink: () => unlinkFrom(provider),
    }),
    [identityProviders, linkWith, unlinkFrom],
  );

  return {
    user,
    openEditEmail,
    openEditPassword,
    social: {
      linkSocialLoading,
      unlinkSocialLoading,
      google: control(SOCIAL_PROVIDERS.google, loginWithGoogle),
      apple: control(SOCIAL_PROVIDERS.apple, loginWithApple),
    },
  };
}
