import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageReport } from '../analytics/usePageReport';
import type { RoutingInstrumentation } from '../platform/crashReporter';
import { GLOBAL_STORE_EVENTS, useGlobalStoreUpdate } from '../provider/globalStore';
import { ActivityIndicator } from '../shared/components/ui/ActivityIndicator';

import { FirstScreen } from './FirstScreen';
import { getLocalRoutes } from './getLocalRoutes';
import { useCurrentPath } from './useCurrentPath';
import { usePageGenerator } from './usePageGenerator';
import { getAppUrlSlug, stripQueryParams } from './urlFunctions';

export interface NavigationProviderProps {
  /** The crash reporter's routing instrumentation; the navigation container registers with it. */
  routingInstrumentation?: RoutingInstrumentation;
}

function ReadyFrame() {
  const dispatch = useGlobalStoreUpdate();
  const path = useCurrentPath();
  const { reportCurrentPage } = usePageReport();
  const localRoutes = useMemo(() => getLocalRoutes(), []);

  useEffect(() => {
    dispatch({ type: GLOBAL_STORE_EVENTS.navigationReady });
  }, [dispatch]);

  useEffect(() => {
    // After the render, as the frame reports every change of route.
    const timer = setTimeout(() => reportCurrentPage({ path, slug: getAppUrlSlug(path).slug }), 0);
    return () => clearTimeout(timer);
  }, [path, reportCurrentPage]);

  const pathname = stripQueryParams(path);
  const LocalPage = localRoutes.find((page) => page.APP_URL === pathname);
  return LocalPage ? <LocalPage /> : <FirstScreen />;
}

/**
 * The navigation frame. Until the CMS navigation lands it waits for the page records, then shows
 * the local route of the current path or the first screen; it has no navigation container yet,
 * so nothing is registered with the routing instrumentation.
 */
export function NavigationProvider(_props: NavigationProviderProps) {
  const { pageProps } = usePageGenerator();
  if (pageProps.length === 0) {
    return (
      <View style={styles.centred} testID="navigationLoading">
        <ActivityIndicator />
      </View>
    );
  }
  return <ReadyFrame />;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
