import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModalKeys } from '../../shared/components/ui/keyboard/useModalKeys';
import { MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, ModalChildrenProvider } from '../modalChildrenContext';
import { useRouter } from '../useRouter';

import { modalPageExitUrl } from './modalPageExit';

type RoutePage = ComponentType & { APP_URL: string; withSafeArea?: boolean };

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A modal template shown as a whole page at its own URL. Its close controls (and Escape) leave the
 * page: back to the screen before it, or to the screen it is opened from in the app when the URL
 * was opened directly. While shown, Tab stays within it, as in a modal layer.
 */
export function asModalPage(Modal: RoutePage): RoutePage {
  function ModalPage() {
    const navigation = useNavigation();
    const isFocused = useIsFocused();
    const { replace } = useRouter();
    const root = useRef<View>(null);
    const close = useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else replace(modalPageExitUrl(Modal.APP_URL));
    }, [navigation, replace]);
    useModalKeys(root, { isOpen: isFocused, onClose: close, focusOnOpen: false, restoreFocus: false });
    const controls = useMemo(
      () => ({
        ...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE,
        hideActiveModal: close,
        hideModalsAll: close,
        clearModals: close,
      }),
      [close],
    );
    return (
      <ModalChildrenProvider {...controls}>
        <View ref={root} style={styles.fill}>
          <Modal />
        </View>
      </ModalChildrenProvider>
    );
  }
  ModalPage.displayName = `asModalPage(${Modal.displayName ?? Modal.name})`;
  ModalPage.APP_URL = Modal.APP_URL;
  if (Modal.withSafeArea !== undefined) ModalPage.withSafeArea = Modal.withSafeArea;
  return ModalPage;
}
