import { useCallback } from 'react';

import { useModalChildrenContext } from '../../../navigation/modalChildrenContext';
import { useBackOr } from '../../../navigation/useBackOr';

/**
 * How the wishlist editor is left (its Close, and after a save). Drawn in the modal stack it
 * closes its layer; opened by its address it is a page of its own with no layer to close, so it
 * goes back, or to `fallbackUrl` where nothing lies behind it.
 */
export function useLeaveWishlistEditor(fallbackUrl: string): () => void {
  const { hideActiveModal, isInit } = useModalChildrenContext();
  const back = useBackOr(fallbackUrl);
  return useCallback(() => (isInit ? hideActiveModal() : back()), [isInit, hideActiveModal, back]);
}
