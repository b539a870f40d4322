import { useCallback, useMemo } from 'react';

import type { ModalConfig } from '../modalChildrenContext';
import { useSafeRedirectPath } from '../useSafeRedirectPath';

import { getDefaultModals, type DefaultModalsInput } from './getDefaultModals';

/** The entries of the page's URL, worked out again when the input or the URL changes. */
export function useDefaultModals({
  defaultModalsInput,
  pageUrl,
}: {
  defaultModalsInput: DefaultModalsInput | null | undefined;
  pageUrl: string;
}): { defaultModals: ModalConfig[] } {
  // The navigation's own screens (the CMS pages among them) are the places a layer may return to.
  const toSafeRedirectPath = useSafeRedirectPath();
  const isSafeReturnUrl = useCallback((url: string) => toSafeRedirectPath(url) === url, [toSafeRedirectPath]);
  return useMemo(
    () => ({ defaultModals: getDefaultModals({ defaultModalsInput, pageUrl, isSafeReturnUrl }) }),
    [defaultModalsInput, pageUrl, isSafeReturnUrl],
  );
}
