import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import {
  MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE,
  useModalChildrenContext,
} from '../../navigation/modalChildrenContext';
import { useRouter } from '../../navigation/useRouter';

const PREFETCH_URLS = { discover: { url: APP_URL.home.discover } };

/**
 * Closes the whole change: the modal inside the modal stack; opened by its own address, the page
 * closes as every modal page does (back, or to the account access page it is opened from); else on
 * to discover.
 */
export function useEditEmailModalContext() {
  const { isInit, hideActiveModal } = useModalChildrenContext();
  const { push } = useRouter({ prefetchUrls: PREFETCH_URLS });
  const isModalPage = hideActiveModal !== MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE.hideActiveModal;
  const hideModal = useCallback(() => {
    if (isInit || isModalPage) hideActiveModal();
    else push(APP_URL.home.discover);
  }, [isInit, isModalPage, hideActiveModal, push]);
  return { hideModal };
}
