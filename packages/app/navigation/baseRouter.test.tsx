import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../provider/auth/credentialsContext';

import { findScreenByPath } from './baseRouter';
import { RouteInfoProvider } from './routeInfo/RouteInfoProvider';
import { useRouteInfo } from './routeInfo/routeInfoContext';
import { useRouter, type Router } from './useRouter';

const Stack = createNativeStackNavigator();

const routers: Record<string, Router> = {};

/** Shows the screen's route information and hands its router to the test. */
function Page({ name }: { name: string }) {
  const { path, slug, queryParams, contextParams } = useRouteInfo();
  routers[name] = useRouter();
  return (
    <Text testID={`page:${name}`}>
      {JSON.stringify({ path, slug, queryParams, context: Object.keys(contextParams) })}
    </Text>
  );
}

const SCREENS = ['/home/discover', '/home/search', '/collector/:collector-id'];

function screenOf(name: string) {
  return function Screen() {
    return (
      <RouteInfoProvider slugNestedLevel={0}>
        <Page name={name} />
      </RouteInfoProvider>
    );
  };
}
const SCREEN_COMPONENTS = Object.fromEntries(SCREENS.map((name) => [name, screenOf(name)]));

const LINKING = {
  prefixes: ['quillory-app://'],
  config: {
    screens: {
      '/home/discover': 'home/discover',
      '/home/search': 'home/search',
      '/collector/:collector-id': 'collector/:id',
    },
  },
};

function renderStack({ withLinking = false } = {}) {
  render(
    <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId: 'user-1' }}>
      <NavigationContainer linking={withLinking ? LINKING : undefined}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {SCREENS.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={SCREEN_COMPONENTS[name] as () => React.JSX.Element}
              initialParams={name === '/home/discover' ? { rawPathname: '/home/discover' } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </CredentialsContext.Provider>,
  );
}

const shown = (name: string) =>
  JSON.parse(String(screen.getByTestId(`page:${name}`, { includeHiddenElements: true }).props.children)) as {
    path: string;
    slug: string;
    queryParams: Record<string, unknown>;
    context: string[];
  };

const routerOf = (name: string) => routers[name] as Router;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigation by URL in a navigation container', () => {
  it('opens the screen of a pushed page with its URL and the push’s context parameters, and goes back', async () => {
    renderStack();
    await act(async () => undefined);
    const pick = jest.fn();
    await act(async () =>
      routerOf('/home/discover').push('/home/search', {
        queryParams: { collectionId: 'c1' },
        contextParams: { pick },
      }),
    );
    expect(shown('/home/search')).toEqual({
      path: '/home/search?collectionId=c1',
      slug: 'search',
      queryParams: { collectionId: 'c1' },
      context: ['pick'],
    });

    await act(async () => routerOf('/home/search').back());
    expect(screen.queryByTestId('page:/home/search', { includeHiddenElements: true })).toBeNull();
    expect(shown('/home/discover').path).toBe('/home/discover');
  });

  it('goes through the linking configuration and gives the opened route its URL', async () => {
    renderStack({ withLinking: true });
    await act(async () => undefined);
    await act(async () =>
      routerOf('/home/discover').push('/home/search', { queryParams: { ids: ['a', 'b'] } }),
    );
    expect(shown('/home/search')).toMatchObject({
      path: '/home/search?ids%5B0%5D=a&ids%5B1%5D=b',
      queryParams: { ids: ['a', 'b'] },
    });
  });

  it('keeps a modal on the screen of its page, the URL changing under it', async () => {
    renderStack();
    await act(async () => undefined);
    await act(async () => routerOf('/home/discover').push('/account/theme', { inModal: true }));
    expect(shown('/home/discover')).toMatchObject({
      path: '/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover',
      slug: 'discover',
    });
  });

  it('rewrites the URL of the current screen for a shallow change', async () => {
    renderStack();
    await act(async () => undefined);
    await act(async () =>
      routerOf('/home/discover').replace('/home/discover', { queryParams: { tab: 'new' }, shallow: true }),
    );
    expect(shown('/home/discover').path).toBe('/home/discover?tab=new');
  });

  it('opens the screen of a dynamic route with its slug in the query parameters', async () => {
    renderStack();
    await act(async () => undefined);
    await act(async () => routerOf('/home/discover').push('/collector/u-2'));
    expect(shown('/collector/:collector-id')).toMatchObject({
      path: '/collector/u-2',
      slug: ':collector-id',
      queryParams: { 'collector-id': 'u-2' },
    });
  });
});

describe('findScreenByPath', () => {
  const names = ['/home/discover', '/home/profile', '/collector/:collector-id', '/account/wallet'];
  it.each([
    ['/account/wallet?x=1', { name: '/account/wallet' }],
    ['/home/discover/modal/theme?previousUrl=%2Fhome%2Fdiscover', { name: '/home/discover' }],
    ['/home/profile/closet', { name: '/home/profile' }],
    ['/collector/u-9/closet', { name: '/collector/:collector-id', dynamicSlugTemplate: ':collector-id' }],
    ['/nowhere/known', undefined],
    ['/home', undefined],
  ])('%s opens %j', (url, found) => {
    expect(findScreenByPath(names, url)).toEqual(found);
  });
});
