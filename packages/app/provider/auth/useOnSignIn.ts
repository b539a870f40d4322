import { useCallback } from 'react';

import { getIdentitySdk } from '../../platform/identity';

import type { IdentityTokens } from './identityTokens';
import { parseIdToken } from './sessionTokens';
import type { ParsedIdToken } from './sessionTokens';
import { useSocialSignUp } from './useSocialSignUp';

export interface OnSignInInput {
  /** Absent for the web authorisation, whose tokens the identity SDK keeps. */
  tokens?: IdentityTokens;
  shouldSocialSignUp: boolean;
  forceAuthStateUpdate: boolean;
}

/** The claims of the road's first ID token, with the pair of the session to open. */
export type OnSignInResult = ParsedIdToken & {
  idToken: string;
  refreshToken?: string;
  isSocialSignUp: boolean;
};

export type OnSignIn = (input: OnSignInInput) => Promise<OnSignInResult | null>;

async function readSdkTokens(): Promise<IdentityTokens> {
  const { idToken, refreshToken } = await getIdentitySdk().getStoredCredentials();
  return { idToken, refreshToken };
}

/** The common end of every sign-in road: an identity without an API account gets one first. */
export function useOnSignIn(): { onSignIn: OnSignIn } {
  const { socialSignUp } = useSocialSignUp();

  const onSignIn = useCallback<OnSignIn>(
    async ({ tokens, shouldSocialSignUp }) => {
      const { idToken, refreshToken } = tokens ?? (await readSdkTokens());
      if (!idToken) return null;
      const parsed = parseIdToken(idToken);
      if (!parsed.hasuraUserId && shouldSocialSignUp) {
        const fresh = await socialSignUp(idToken, refreshToken);
        if (fresh?.idToken) {
          return {
            ...parsed,
            idToken: fresh.idToken,
            refreshToken: fresh.refreshToken,
            isSocialSignUp: true,
          };
        }
      }
      return { ...parsed, idToken, refreshToken, isSocialSignUp: false };
    },
    [socialSignUp],
  );

  return { onSignIn };
}
