/*
 * Catalogue section for two kinds of tabs: a container backed by a navigator, and an in-page view
 * that reads its scenes from a context. Small page components are built once at module level and
 * listed as routes or scenes. The navigator part receives a navigation theme derived from the app
 * theme, and the scene part is driven by an index that a button moves on.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../../shared/components/ui/Button/Button';
import { TabView } from '../../../../shared/components/ui/TabView/TabView';
import { TabsContainer } from '../../../../shared/components/ui/TabsContainer/TabsContainer';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { type TabRouteInfo } from '../../../../shared/components/ui/TabsContainerHeader/tabRoute';
import { TabContext, type TabRouteScene } from '../../../../shared/components/ui/TabView';
import { useTheme } from '../../../../shared/components/ui/theme';
import { CatalogueSample, CatalogueStage } from '../CatalogueSample';

/**
 * Returns a new component type on every call, so call it at module level. Called during a render,
 * it would give React a different type each time, and the page would be unmounted and mounted
 * again. The styles constant further down is read only when a page renders, so its later
 * declaration does no harm.
 */
function demoPage(text: string) {
  return function DemoTabPage() {
    return (
      <View style={styles.page}>
        <Typography variant="bodyMedium" color="onSurface">
          {text}
        </Typography>
      </View>
    );
  };
}

const TAB_ROUTES: TabRouteInfo[] = [
  { key: 'closet', label: 'Closet', component: demoPage('Pairs you own and would trade.') },
  { key: 'wishlist', label: 'Wishlist', component: demoPage('Pairs you are hunting for.') },
  { key: 'reviews', label: 'Reviews', component: demoPage('What traders said about you.') },
];

/**
 * The order matters: the position in this array is what the active index of the demo refers to.
 */
const SCENES = [
  { url: '/catalogue/sign-in', Component: demoPage('First scene: sign in') },
  { url: '/catalogue/sign-up', Component: demoPage('Second scene: sign up') },
];

function TabViewDemo() {
  const [activeIndex, setActiveIndex] = useState(0);
  // Builds the scene flags from the index alone. With index 0 the first scene is active and the
  // second is marked as previous, even before it has been shown. Marking every other scene as
  // previous fits two scenes; a third would give two previous ones. The memo keeps the context
  // value the same object until the index changes, so other renders do not update its consumers.
  const value = useMemo(
    () => ({
      routesScene: SCENES.map((scene, index): TabRouteScene => ({
        ...scene,
        isActiveScreen: index === activeIndex,
        isPreviousScreen: index !== activeIndex,
        isHidden: false,
        isRedirectedBackFrom: false,
      })),
    }),
    [activeIndex],
  );
  // The remainder wraps the index round: with two scenes it goes 0, 1, 0. The button sits outside
  // the provider because it changes the index directly and needs nothing from the context.
  return (
    <>
      <Button
        variant="secondary"
        title="Next scene"
        onPress={() => setActiveIndex((index) => (index + 1) % SCENES.length)}
      />
      <CatalogueStage height={64}>
        <TabContext.Provider value={value}>
          <TabView />
        </TabContext.Provider>
      </CatalogueStage>
    </>
  );
}

/** The navigator paints its scenes itself; it takes the surrounding theme's surface. */
function useNavigationTheme(): NavigationTheme {
  const { dark, colors } = useTheme();
  // Keeps the same theme object until the mode or the palette changes, so the navigation container
  // is not handed a new theme on every render.
  return useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    // The inner spread is needed as well: colors is replaced as a whole, so without it the colours
    // not listed here, such as the notification colour, would be missing.
    return {
      ...base,
      colors: {
        ...base.colors,
        background: colors.surface,
        card: colors.surface,
        text: colors.onSurface,
        border: colors.outlineVariant,
        primary: colors.primary,
      },
    };
  }, [dark, colors]);
}

export function TabsSection() {
  const navigationTheme = useNavigationTheme();
  // The container's documentTitle is switched off so that moving between demo tabs does not rename
  // the browser page. The stage gives the navigator a fixed height to fill.
  return (
    <>
      <CatalogueSample title="TabsContainer with its tab header">
        <CatalogueStage height={180}>
          {/* Its own navigator tree: the tabs are a navigator, and the catalogue has none above it. */}
          <NavigationIndependentTree>
            <NavigationContainer theme={navigationTheme} documentTitle={{ enabled: false }}>
              <TabsContainer routesInfo={TAB_ROUTES} />
            </NavigationContainer>
          </NavigationIndependentTree>
        </CatalogueStage>
      </CatalogueSample>
      <CatalogueSample title="TabView (the in-page scene router)">
        <TabViewDemo />
      </CatalogueSample>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
});
