import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useBreakpointContext } from '../../provider/breakpoint/BreakpointContext';
import { Animated, useAnimatedStyle, withTiming } from '../../shared/components/ui/animation';
import type { ModalConfig } from '../modalChildrenContext';
import type { QueryParamsInput } from '../queryString';
import { useRouteInfo } from '../routeInfo/routeInfoContext';
import { stripQueryParams } from '../urlFunctions';
import { useRouter } from '../useRouter';

import { ModalContext, type ModalContextValue } from './modalContext';
import {
  clearAllModals,
  clearPendingReturn,
  EMPTY_MODAL_STACK_STATE,
  hideAllModals,
  hideLastModal,
  hideModalsLeftByPath,
  mergeDefaultModals,
  removeModalByName,
  type ModalStackState,
} from './modalStackState';
import { getPageBehindTransform } from './pageBehindTransform';

export interface ModalProviderProps {
  /** The entries the page's URL names (`useDefaultModals`). */
  defaultModals?: ModalConfig[];
  children?: ReactNode;
}

/**
 * Holds a page's modal stack: takes in the entries its URL names, hides those whose slugs leave
 * the URL, closes and removes entries, goes back to a closed entry's return URL, and shrinks the
 * page behind while a layer is shown on a phone.
 */
export function ModalProvider({ defaultModals, children }: ModalProviderProps) {
  const [state, setState] = useState<ModalStackState>(() =>
    defaultModals?.length ? { modals: defaultModals, pendingReturn: undefined } : EMPTY_MODAL_STACK_STATE,
  );
  // Controls called one after another before a render each build on the one before.
  const latest = useRef(state);
  const update = useCallback((change: (current: ModalStackState) => ModalStackState) => {
    const next = change(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    if (defaultModals) update((current) => mergeDefaultModals(current, defaultModals));
  }, [defaultModals, update]);

  const { path } = useRouteInfo();
  const { pendingReturn } = state;
  useEffect(() => {
    update((current) => hideModalsLeftByPath(current, path));
  }, [path, pendingReturn, update]);

  const { replace } = useRouter();
  const pathRef = useRef(path);
  useEffect(() => {
    pathRef.current = path;
  });
  const appliedReturn = useRef<ModalStackState['pendingReturn']>(undefined);
  useEffect(() => {
    if (!pendingReturn || appliedReturn.current === pendingReturn) return;
    appliedReturn.current = pendingReturn;
    if (stripQueryParams(pathRef.current) !== pendingReturn.url)
      replace(pendingReturn.url, { shallow: true });
    update(clearPendingReturn);
  }, [pendingReturn, replace, update]);

  const hideActiveModal = useCallback(
    (args?: { queryParams?: QueryParamsInput }) =>
      update((current) => hideLastModal(current, args?.queryParams)),
    [update],
  );
  const hideModalsAll = useCallback(() => update(hideAllModals), [update]);
  const clearModals = useCallback(() => update(clearAllModals), [update]);
  const removeModal = useCallback(
    (name: string) => update((current) => removeModalByName(current, name)),
    [update],
  );

  const { modals } = state;
  const value = useMemo<ModalContextValue>(
    () => ({ modals, removeModal, hideActiveModal, hideModalsAll, clearModals }),
    [modals, removeModal, hideActiveModal, hideModalsAll, clearModals],
  );

  const { isDesktopViewport } = useBreakpointContext();
  const isAnyModalShown = modals.some((entry) => entry.isShown);
  // The window is measured when a layer shows or hides and when the desktop flag changes.
  const transform = useMemo(
    () =>
      getPageBehindTransform({
        windowWidth: Dimensions.get('window').width,
        isAnyModalShown,
        isDesktop: isDesktopViewport,
      }),
    [isAnyModalShown, isDesktopViewport],
  );
  const pageBehindStyle = useAnimatedStyle(
    () => ({
      top: withTiming(transform.top, { duration: transform.duration }),
      transform: [{ scale: withTiming(transform.scale, { duration: transform.duration }) }],
    }),
    [transform],
  );

  // The same element while the style and the children hold: a path change renders no more here.
  const pageBehind = useMemo(
    () => (
      <Animated.View style={[styles.page, pageBehindStyle]} testID="modalPageBehind">
        {children}
      </Animated.View>
    ),
    [pageBehindStyle, children],
  );
  return <ModalContext.Provider value={value}>{pageBehind}</ModalContext.Provider>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
