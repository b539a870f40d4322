import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useModalChildrenContext } from '../modalChildrenContext';
import { useRouter } from '../useRouter';

import { modalPageExitUrl } from './modalPageExit';

/**
 * Closing a modal screen that is also a page of its own: in a modal layer the layer goes; opened
 * by its URL it leaves the page, back to the screen before it, or to the screen it is opened from
 * in the app when there is none (a close that did nothing would strand the user).
 */
export function useModalScreenClose(appUrl: string): () => void {
  const { isInit: isInLayer, hideActiveModal } = useModalChildrenContext();
  const navigation = useNavigation();
  const { replace } = useRouter();
  return useCallback(() => {
    if (isInLayer) hideActiveModal();
    else if (navigation.canGoBack()) navigation.goBack();
    else replace(modalPageExitUrl(appUrl));
  }, [isInLayer, hideActiveModal, navigation, replace, appUrl]);
}
