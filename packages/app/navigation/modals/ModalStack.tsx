import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_WEB } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useBreakpointContext } from '../../provider/breakpoint/BreakpointContext';
import { Animated, useAnimatedStyle, withTiming } from '../../shared/components/ui/animation';
import { Pressable } from '../../shared/components/ui/Pressable';
import { getDynamicStylesInput, useDynamicStyles } from '../../shared/components/ui/styles';
import { ModalChildrenProvider } from '../modalChildrenContext';

import {
  MODAL_BACKDROP_FADE_DURATION_MS,
  MODAL_BACKDROP_Z_INDEX,
  MODAL_STACK_DESKTOP_INSET,
  MODAL_STACK_DESKTOP_SIZE,
  MODAL_STACK_PHONE_TOP_OFFSET,
  MODAL_STACK_Z_INDEX,
} from './constants';
import { useModalContext } from './modalContext';
import { ModalStackItem } from './ModalStackItem';
import type { ModalLayerAnimationConfig } from './usePlatformAnimation';

/** How long focus waits outside a shown layer for the layer's name. */
const LAYER_NAME_WAIT_MS = 1500;

export interface ModalStackProps {
  /** Added to every layer's animation input. */
  animationConfig?: ModalLayerAnimationConfig;
}

/**
 * The page's modal layers over a backdrop, drawn in the page's portal host so they do not shrink
 * with the page. The layers see the stack's controls through `ModalChildrenContext`, since the
 * portal draws them outside the stack's own providers.
 */
export function ModalStack({ animationConfig }: ModalStackProps) {
  const { modals, removeModal, hideActiveModal, hideModalsAll, clearModals } = useModalContext();
  const { isDesktopViewport: isDesktop } = useBreakpointContext();
  const { top: topInset } = useSafeAreaInsets();
  const themed = useDynamicStyles(themedStyles);
  const messages = useUiMessages();

  // The web build starts the layer animations only once the stack is on the page.
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => {
    if (IS_WEB) setIsMounted(true);
  }, []);
  const isReadyForAnimation = !IS_WEB || isMounted;

  const shownCount = modals.filter((entry) => entry.isShown).length;
  const isAnyShown = shownCount > 0;
  const backdropStyle = useAnimatedStyle(
    () => ({ opacity: withTiming(isAnyShown ? 1 : 0, { duration: MODAL_BACKDROP_FADE_DURATION_MS }) }),
    [isAnyShown],
  );

  // On the web build the top layer holds the keyboard: Tab and Shift+Tab cycle through its
  // controls, Escape closes it, and focus goes back where it was once the stack has closed.
  const topLayerName = modals.findLast((entry) => entry.isShown)?.name;
  useEffect(() => {
    if (!IS_WEB || !isAnyShown) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, [isAnyShown]);
  useEffect(() => {
    if (!IS_WEB || topLayerName === undefined) return undefined;
    const layer = () =>
      document.querySelector<HTMLElement>(`[data-testid="modalStackItem:${CSS.escape(topLayerName)}"]`);
    const focusables = (root: HTMLElement) =>
      Array.from(
        root.querySelectorAll<HTMLElement>(
          'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])',
        ),
      ).filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'));
    // Once the layer is drawn, focus starts at its top, so the next Tab reaches its first control.
    const focusLayer = () => {
      const root = layer();
      if (!root || root.contains(document.activeElement)) return;
      if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
      root.focus({ preventScroll: true });
    };
    // A screen reader reads the dialog's name as the focus enters it, and the name comes from the
    // screen's title, which a screen still loading draws later: wait for it, a short while at most.
    let nameWatcher: MutationObserver | undefined;
    let nameWait: ReturnType<typeof setTimeout> | undefined;
    const stopWaiting = () => {
      nameWatcher?.disconnect();
      clearTimeout(nameWait);
    };
    const frame = requestAnimationFrame(() => {
      const root = layer();
      if (!root || root.getAttribute('aria-label')) {
        focusLayer();
        return;
      }
      nameWatcher = new MutationObserver(() => {
        if (!root.getAttribute('aria-label')) return;
        stopWaiting();
        focusLayer();
      });
      nameWatcher.observe(root, { attributes: true, attributeFilter: ['aria-label'] });
      nameWait = setTimeout(() => {
        stopWaiting();
        focusLayer();
      }, LAYER_NAME_WAIT_MS);
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        hideActiveModal();
        return;
      }
      if (event.key !== 'Tab') return;
      const root = layer();
      if (!root) return;
      const controls = focusables(root);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
      } else if (
        !root.contains(active) ||
        (event.shiftKey ? active === first || active === root : active === last)
      ) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    // A one-line field keeps its key events from bubbling, so its Escape is taken on the way down;
    // an open suggestion list under it closes first. A many-line field's long text is left alone.
    const onFieldEscape = (event: KeyboardEvent) => {
      const active = document.activeElement;
      if (event.key !== 'Escape' || !(active instanceof HTMLElement) || !active.matches('input')) return;
      if (active.getAttribute('role') === 'combobox' && active.getAttribute('aria-expanded') === 'true')
        return;
      if (!layer()?.contains(active)) return;
      event.preventDefault();
      event.stopPropagation();
      hideActiveModal();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keydown', onFieldEscape, true);
    return () => {
      cancelAnimationFrame(frame);
      stopWaiting();
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keydown', onFieldEscape, true);
    };
  }, [topLayerName, hideActiveModal]);

  if (modals.length === 0) return null;

  return (
    <Portal>
      <ModalChildrenProvider
        hideActiveModal={hideActiveModal}
        clearModals={clearModals}
        removeModal={removeModal}
        hideModalsAll={hideModalsAll}
        modals={modals}
        isInit
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="modalStack">
          <View
            style={[
              styles.layers,
              isDesktop
                ? styles.layersDesktop
                : [styles.layersPhone, { top: topInset + MODAL_STACK_PHONE_TOP_OFFSET }],
            ]}
            pointerEvents="box-none"
            testID="modalStackLayers"
          >
            {modals.map((config, index) => (
              <ModalStackItem
                key={config.name}
                config={config}
                index={index}
                position={shownCount - index - 1}
                isDesktop={isDesktop}
                removeModal={removeModal}
                animationConfig={animationConfig}
                isReadyForAnimation={isReadyForAnimation}
              />
            ))}
          </View>
          <Animated.View style={[styles.backdrop, themed.backdrop, backdropStyle]}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={isDesktop ? hideModalsAll : clearModals}
              accessibilityRole="button"
              accessibilityLabel={messages('close')}
              testID="modalStackBackdrop"
            />
          </Animated.View>
        </View>
      </ModalChildrenProvider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layers: { zIndex: MODAL_STACK_Z_INDEX },
  layersPhone: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  layersDesktop: {
    position: 'absolute',
    width: MODAL_STACK_DESKTOP_SIZE,
    height: MODAL_STACK_DESKTOP_SIZE,
    top: MODAL_STACK_DESKTOP_INSET,
    left: MODAL_STACK_DESKTOP_INSET,
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: MODAL_BACKDROP_Z_INDEX },
});

const themedStyles = getDynamicStylesInput((theme) => ({
  backdrop: { backgroundColor: theme.colors.backdrop },
}));
