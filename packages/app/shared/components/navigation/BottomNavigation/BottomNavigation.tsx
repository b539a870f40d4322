import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, type ComponentType } from 'react';

import { IS_WEB } from '../../../../constants';
import type { CmsFooterRouteInfo } from '../../../../navigation/pageGenerator/getFooterProps';

import { BottomNavigationTabBar } from './BottomNavigationTabBar';
import { dropRepeats } from '../../../utils/dropRepeats';

import { REPEATED_TAB_SCREEN_LOG_TEXT, getActiveSlug } from './navBarItems';

/** One tab screen of a bottom-navigation group. */
export interface BottomNavigationRoute {
  /** "/" folder "/" slug: the screen's name, which the deep links map the page's path onto. */
  screenName: string;
  component: ComponentType;
  slug: string;
}

export interface BottomNavigationProps {
  routesInfo: readonly BottomNavigationRoute[];
  navBarConfig: readonly CmsFooterRouteInfo[];
  hideNavBar?: boolean;
  initialRouteName?: string;
}

const Tab = createBottomTabNavigator();

const SCREEN_OPTIONS = { headerShown: false };

// In a browser the back button walks the browser's history, which the stack follows; a tab
// navigator taking the back step for itself would switch tabs under the page instead.
const BACK_BEHAVIOR = IS_WEB ? 'none' : 'firstRoute';

const screenNameOf = (route: BottomNavigationRoute) => route.screenName;

/** A bottom-tab navigator with one screen per page and the CMS bar as its tab bar. */
export function BottomNavigation({
  routesInfo,
  navBarConfig,
  hideNavBar = false,
  initialRouteName,
}: BottomNavigationProps) {
  const screens = useMemo(
    () => dropRepeats(routesInfo, screenNameOf, (name) => console.warn(REPEATED_TAB_SCREEN_LOG_TEXT, name)),
    [routesInfo],
  );

  const renderTabBar = useCallback(
    ({ state }: BottomTabBarProps) =>
      hideNavBar ? null : (
        <BottomNavigationTabBar
          navigationItems={navBarConfig}
          activeSlug={getActiveSlug(screens, state.routes[state.index]?.name)}
        />
      ),
    [hideNavBar, navBarConfig, screens],
  );

  // A navigator without screens throws.
  if (screens.length === 0) return null;
  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={SCREEN_OPTIONS}
      tabBar={renderTabBar}
      backBehavior={BACK_BEHAVIOR}
    >
      {screens.map(({ screenName, component }) => (
        <Tab.Screen key={screenName} name={screenName} component={component} />
      ))}
    </Tab.Navigator>
  );
}
