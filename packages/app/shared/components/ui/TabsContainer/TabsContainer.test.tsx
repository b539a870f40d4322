import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { InStoredTheme } from '../theme/testing/InStoredTheme';
import {
  RouteInfoContext,
  ROUTE_INFO_CONTEXT_DEFAULT_VALUE,
} from '../../../../navigation/routeInfo/routeInfoContext';
import { useTabsHeaderContext } from '../../../../navigation/tabs/TabsHeaderContextProvider';
import type { TabRouteInfo } from '../TabsContainerHeader';
import { TabsContainer, type TabsContainerProps } from './TabsContainer';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

function ClosetPage() {
  const { params } = useRoute();
  return <Text>{`closet page of ${(params as { userId?: string } | undefined)?.userId}`}</Text>;
}
function WishlistPage() {
  const { updateLabel } = useTabsHeaderContext();
  useEffect(() => updateLabel({ routeKey: 'wishlist', headerParams: { count: 3 } }), [updateLabel]);
  return <Text>wishlist page</Text>;
}

const ROUTES: TabRouteInfo[] = [
  { key: 'closet', label: 'Closet', component: ClosetPage },
  { key: 'wishlist', label: 'Wishlist', component: WishlistPage },
];

async function renderTabs(props: Partial<TabsContainerProps>) {
  const element = (p: Partial<TabsContainerProps>) => (
    <InStoredTheme themeMode="light">
      <RouteInfoContext.Provider
        value={{ ...ROUTE_INFO_CONTEXT_DEFAULT_VALUE, queryParams: { userId: 'u1' } }}
      >
        <NavigationContainer>
          <TabsContainer routesInfo={ROUTES} {...p} />
        </NavigationContainer>
      </RouteInfoContext.Provider>
    </InStoredTheme>
  );
  const view = render(element(props));
  await act(async () => undefined);
  return {
    rerender: async (next: Partial<TabsContainerProps>) => {
      view.rerender(element({ ...props, ...next }));
      await act(async () => undefined);
    },
  };
}

const press = async (routeKey: string) => {
  fireEvent.press(screen.getByTestId(`tabHeaderItem.${routeKey}`));
  await act(async () => undefined);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabsContainer', () => {
  it('opens on the first route with the page’s query, and a press reports the key and then switches', async () => {
    const onTabChanged = jest.fn();
    await renderTabs({ onTabChanged });
    expect(screen.getByText('closet page of u1')).toBeTruthy();

    await press('wishlist');

    expect(onTabChanged).toHaveBeenCalledWith('wishlist');
    expect(screen.getByText('wishlist page')).toBeTruthy();
  });

  it('opens on the given initial route', async () => {
    await renderTabs({ initialRouteName: 'wishlist' });
    expect(screen.getByText('wishlist page')).toBeTruthy();
  });

  it('calls the owner’s latest tab-change handler, though it keeps its other first props', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const tabs = await renderTabs({ onTabChanged: first });

    await tabs.rerender({ onTabChanged: latest });
    await press('wishlist');

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('wishlist');
  });

  it('shows the count a tab page sets in its title', async () => {
    await renderTabs({ initialRouteName: 'wishlist' });
    expect(screen.getAllByText('Wishlist (3)').length).toBeGreaterThan(0);
  });

  it('draws a caller’s tab bar with the routes and the press action', async () => {
    const onTabChanged = jest.fn();
    await renderTabs({
      onTabChanged,
      tabBarComponent: ({ routesInfo, onPress }) => (
        <>
          {routesInfo.map(({ key, label }) => (
            <Text key={key} onPress={() => onPress(key)}>
              {`custom ${label}`}
            </Text>
          ))}
        </>
      ),
    });

    fireEvent.press(screen.getByText('custom Wishlist'));
    await act(async () => undefined);

    expect(onTabChanged).toHaveBeenCalledWith('wishlist');
    expect(screen.getByText('wishlist page')).toBeTruthy();
  });
});
