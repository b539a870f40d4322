import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentPageInfo } from '../analytics/analyticsEvent';
import { usePageReport } from '../analytics/usePageReport';
import { IS_WEB } from '../constants';
import type { RoutingInstrumentation } from '../platform/crashReporter';
import { useAuth } from '../provider/auth/credentialsContext';
import { GLOBAL_STORE_EVENTS, useGlobalStoreUpdate } from '../provider/globalStore';
import { useIsStorageRestored } from '../provider/storage/storageHooks';
import { ActivityIndicator } from '../shared/components/ui/ActivityIndicator';
import { KeyboardAwareView } from '../shared/components/ui/KeyboardAwareView';
import { useChangedState } from '../shared/hooks/useChangedState';

import { PagesDataProvider } from './cmsPage';
import { documentTitleOf } from './frame/documentTitle';
import { NativeNavigation } from './frame/NativeNavigation';
import {
  collectRouteNames,
  getFocusedRouteParams,
  getReportedSlug,
  isKeyboardAwareViewDisabled,
} from './frame/pageReportPath';
import { retainShownScreens, type CmsPageScreenEntry } from './frame/screenEntries';
import { useHygraphSub } from './frame/useHygraphSub';
import { createGetStateFromPath, deepLinkSubscribe, getDynamicLinking, getPathFromState } from './linking';

export interface NavigationProviderProps {
  /** The crash reporter's routing instrumentation; the navigation container registers with it. */
  routingInstrumentation?: RoutingInstrumentation;
}

const NAVIGATION_THEME = {
  ...DefaultTheme,
  // The page's own background shows through; phones have no "inherit".
  colors: { ...DefaultTheme.colors, background: IS_WEB ? 'inherit' : 'transparent' },
};

const NO_SCREENS: CmsPageScreenEntry[] = [];

// The frame sets the title itself (`documentTitleOf`).
const DOCUMENT_TITLE = { enabled: false } as const;

type PageReporter = (page: CurrentPageInfo) => void;
const noReport: PageReporter = () => undefined;

interface NavigationFrameProps {
  setKeyboardAwareViewDisabled: (disabled: boolean) => void;
  routingInstrumentation: RoutingInstrumentation | undefined;
  /** Holds the current page report; read when a report goes. */
  pageReport: RefObject<PageReporter>;
}

/**
 * Keeps the page report current for the frame. Its own component: the analytics client arrives
 * after the first screen, and the frame reading it would draw the container and its navigators
 * again for a new callback.
 */
function PageReportHolder({ into }: { into: RefObject<PageReporter> }) {
  const { reportCurrentPage } = usePageReport();
  useLayoutEffect(() => {
    into.current = reportCurrentPage;
  }, [into, reportCurrentPage]);
  return null;
}

function NavigationFrameContent({
  setKeyboardAwareViewDisabled,
  routingInstrumentation,
  pageReport,
}: NavigationFrameProps) {
  const { initPageData, newPageData, pageProps } = useHygraphSub();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const dispatch = useGlobalStoreUpdate();

  // Links are resolved against the session at the moment they arrive.
  const { userId } = useAuth();
  const userIdRef = useRef(userId);
  userIdRef.current = userId;

  const linking = useMemo<LinkingOptions<ParamListBase>>(
    () => ({
      ...getDynamicLinking(pageProps),
      subscribe: deepLinkSubscribe,
      getStateFromPath: createGetStateFromPath(() => Boolean(userIdRef.current)),
      getPathFromState,
    }),
    [pageProps],
  );

  // The browser tab names the page shown rather than the navigator's screen name (a route path).
  const titleSource = useRef({ pageProps, linking });
  titleSource.current = { pageProps, linking };
  const showDocumentTitle = useCallback((state: NavigationState | undefined) => {
    if (!IS_WEB || !state) return;
    const { pageProps: pages, linking: options } = titleSource.current;
    document.title = documentTitleOf(pages, getPathFromState(state, options.config));
  }, []);

  // Added screens that a later poll dropped stay while a route still shows them.
  const [shownRouteNames, setShownRouteNames] = useState<ReadonlySet<string>>(() => new Set());
  const mountedAddedRef = useRef<CmsPageScreenEntry[]>(NO_SCREENS);
  const addedScreens = useMemo(() => {
    const next = retainShownScreens(mountedAddedRef.current, newPageData, shownRouteNames);
    const same =
      next.length === mountedAddedRef.current.length &&
      next.every((entry, index) => entry === mountedAddedRef.current[index]);
    return same ? mountedAddedRef.current : next;
  }, [newPageData, shownRouteNames]);
  useEffect(() => {
    mountedAddedRef.current = addedScreens;
  }, [addedScreens]);

  const onReady = useCallback(() => {
    dispatch({ type: GLOBAL_STORE_EVENTS.navigationReady });
    showDocumentTitle(navigationRef.getRootState());
    routingInstrumentation?.registerNavigationContainer(navigationRef);
  }, [dispatch, navigationRef, routingInstrumentation, showDocumentTitle]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      showDocumentTitle(state);
      const names = collectRouteNames(state);
      // Which added screens to keep is not drawn in the answer to the tap that changed the route.
      startTransition(() =>
        setShownRouteNames((held) =>
          held.size === names.size && [...names].every((name) => held.has(name)) ? held : names,
        ),
      );
      const params = getFocusedRouteParams(state);
      const rawPathname = params?.rawPathname;
      if (typeof rawPathname !== 'string') return;
      setKeyboardAwareViewDisabled(isKeyboardAwareViewDisabled(rawPathname));
      const slug = getReportedSlug(rawPathname, params?.dynamicSlugTemplate);
      // After the work in progress, with the path read when the change came.
      setTimeout(() => pageReport.current({ path: rawPathname, slug }), 0);
    },
    [pageReport, setKeyboardAwareViewDisabled, showDocumentTitle],
  );

  // The first screen depends on the session and the welcome flag of the restored record.
  const isStorageRestored = useIsStorageRestored();

  if (!isStorageRestored || pageProps.length === 0 || !initPageData || initPageData.length === 0) {
    return (
      <View style={styles.centred} testID="navigationLoading">
        <ActivityIndicator />
      </View>
    );
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <PagesDataProvider pagesData={pageProps}>
        <NativeNavigation pagesData={initPageData} newPagesData={addedScreens} />
      </PagesDataProvider>
    </NavigationContainer>
  );
}

const NavigationFrame = memo(NavigationFrameContent);

function NavigationProviderContent({ routingInstrumentation }: NavigationProviderProps) {
  // Told on every change of route; this frame renders only when the flag moves.
  const [keyboardAwareViewDisabled, setKeyboardAwareViewDisabled] = useChangedState(false);
  const pageReport = useRef<PageReporter>(noReport);
  return (
    <>
      <PageReportHolder into={pageReport} />
      <KeyboardAwareView disabled={keyboardAwareViewDisabled}>
        <NavigationFrame
          setKeyboardAwareViewDisabled={setKeyboardAwareViewDisabled}
          routingInstrumentation={routingInstrumentation}
          pageReport={pageReport}
        />
      </KeyboardAwareView>
    </>
  );
}

/**
 * The app's one navigation container: the CMS pages and local routes as one native stack, the
 * deep-link configuration of the current page list, and a page report on every change of route.
 */
export const NavigationProvider = memo(NavigationProviderContent);

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
