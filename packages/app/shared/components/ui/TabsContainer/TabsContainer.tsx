import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useEffect, useId, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { useRouteInfo } from '../../../../navigation/routeInfo/routeInfoContext';
import { TabsHeaderContextProvider } from '../../../../navigation/tabs/TabsHeaderContextProvider';
import {
  TabBarContent,
  tabPropsAreEqual,
  useLatestCallback,
  type TabBarContentProps,
  type TabRouteInfo,
} from '../TabsContainerHeader';

export type TabBarComponentProps = Pick<TabBarContentProps, 'position' | 'routesInfo' | 'onPress'>;

export type TabsContainerProps = {
  routesInfo: TabRouteInfo[];
  /** Key of the first tab shown; the first route's by default. */
  initialRouteName?: string;
  tabBarComponent?: (props: TabBarComponentProps) => ReactNode;
  onTabChanged?: (routeKey: string) => void;
  swipeEnabled?: boolean;
  // Carried by callers for the page's own routing; the container does not read them.
  slugName?: string;
  parentTabKey?: string;
  nestedRoutes?: unknown;
  redirectDisabled?: boolean;
};

// One navigator type for the app; each container mounts its own navigator of it.
const TopTabs = createMaterialTopTabNavigator();

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The web pager draws every tab's page side by side and hides the others from screen readers
// only: Tab would still walk into them and scroll the pager to a page whose tab is not selected.
const reachableScenes = new WeakMap<ComponentType, ComponentType>();
function reachableWhenFocused(Scene: ComponentType): ComponentType {
  const known = reachableScenes.get(Scene);
  if (known) return known;
  function ReachableWhenFocused(props: object) {
    const isFocused = useIsFocused();
    const id = useId();
    useEffect(() => {
      document.getElementById(id)?.toggleAttribute('inert', !isFocused);
    }, [id, isFocused]);
    return (
      <View nativeID={id} style={styles.fill}>
        <Scene {...props} />
      </View>
    );
  }
  reachableScenes.set(Scene, ReachableWhenFocused);
  return ReachableWhenFocused;
}

type TabsContainerContentProps = Omit<TabsContainerProps, 'onTabChanged'> & {
  onTabChanged: (routeKey: string) => void;
};

function TabsContainerContentComponent({
  routesInfo,
  initialRouteName,
  tabBarComponent,
  onTabChanged,
  swipeEnabled,
}: TabsContainerContentProps) {
  const { width, height } = useWindowDimensions();
  const { queryParams } = useRouteInfo();

  const renderTabBar = useCallback(
    ({ state, jumpTo, position }: MaterialTopTabBarProps) => {
      const onPress = (routeKey: string) => {
        const route = state.routes.find(({ name }) => name === routeKey);
        if (!route?.key) return;
        onTabChanged(routeKey);
        jumpTo(route.key);
      };
      if (tabBarComponent) return tabBarComponent({ position, routesInfo, onPress });
      return <TabBarContent position={position} routesInfo={routesInfo} onPress={onPress} />;
    },
    [onTabChanged, routesInfo, tabBarComponent],
  );

  return (
    <TabsHeaderContextProvider>
      <View style={styles.fill}>
        <TopTabs.Navigator
          initialLayout={{ width, height }}
          initialRouteName={initialRouteName ?? routesInfo[0]?.key}
          screenOptions={{ swipeEnabled }}
          tabBar={renderTabBar}
        >
          {routesInfo.map(({ key, component }) => (
            <TopTabs.Screen
              key={key}
              name={key}
              component={IS_WEB ? reachableWhenFocused(component) : component}
              initialParams={queryParams}
            />
          ))}
        </TopTabs.Navigator>
      </View>
    </TabsHeaderContextProvider>
  );
}

// Rebuilt only for new routes (keys and labels): the owner's other props are taken at mount.
const TabsContainerContent = memo(TabsContainerContentComponent, tabPropsAreEqual);

/** Pages side by side as swipeable top tabs under a tab header. */
export function TabsContainer({ onTabChanged, ...props }: TabsContainerProps) {
  // The content keeps its first props, so it is handed a handler that calls the owner's latest.
  const onTabChangedLatest = useLatestCallback((routeKey: string) => onTabChanged?.(routeKey));
  return <TabsContainerContent {...props} onTabChanged={onTabChangedLatest} />;
}
