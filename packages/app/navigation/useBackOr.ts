import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { useRouter } from './useRouter';

/**
 * A way back that always leads somewhere: one step back where the navigator holds one, and
 * otherwise (a page opened by its address, or reached again through the browser's history, has
 * nothing behind it) `fallbackUrl` in the page's place. Without a fallback it is a plain back.
 */
export function useBackOr(fallbackUrl: string | undefined): () => void {
  const router = useRouter();
  const container = useContext(NavigationContainerRefContext);
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (!fallbackUrl || navigation?.canGoBack() || container?.canGoBack()) router.back();
    else router.replace(fallbackUrl);
  }, [container, fallbackUrl, navigation, router]);
}
