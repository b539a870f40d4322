/*
 * Prefetches the only-accepting page and returns a callback that pushes it as a modal; the pushed
 * URL and inModal flag match the prefetched ones.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../../../constants';
import { useRouter } from '../../../../navigation/useRouter';

const PREFETCH = { onlyAccepting: { url: APP_URL.myAccount.onlyAccepting, inModal: true } };

export function useMyAccountOnlyAcceptingModalLogic() {
  const { push } = useRouter({ prefetchUrls: PREFETCH });
  const openOnlyAcceptingModal = useCallback(() => {
    push(APP_URL.myAccount.onlyAccepting, { inModal: true });
  }, [push]);
  return { openOnlyAcceptingModal };
}
