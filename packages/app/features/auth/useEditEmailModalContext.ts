import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import { useModalChildrenContext } from '../../navigation/modalChildrenContext';
import { useRouter } from '../../navigation/useRouter';

const PREFETCH_URLS = { discover: { url: APP_URL.home.discover } };

/** Closes the whole change: the modal inside the modal stack, else on to discover. */
export function useEditEmailModalContext() {
  const { isInit, hideActiveModal } = useModalChildrenContext();
  const { push } = useRouter({ prefetchUrls: PREFETCH_URLS });
  const hideModal = useCallback(() => {
    if (isInit) hideActiveModal();
    else push(APP_URL.home.discover);
  }, [isInit, hideActiveModal, push]);
  return { hideModal };
}
