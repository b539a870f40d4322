import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../provider/auth/credentialsContext';

import { RouteInfoProvider } from './routeInfo/RouteInfoProvider';
import { useRouteInfo } from './routeInfo/routeInfoContext';
import { useBackOr } from './useBackOr';
import { useRouter, type Router } from './useRouter';

const Stack = createNativeStackNavigator();
const SCREENS = ['/home/discover', '/closet/edit-closet-item', '/closet/:closet-item-id'];

const pages: Record<string, { router: Router; leave: () => void }> = {};
let fallback: string | undefined;

function Page({ name }: { name: string }) {
  const { path } = useRouteInfo();
  pages[name] = { router: useRouter(), leave: useBackOr(fallback) };
  return <Text testID={`page:${name}`}>{path}</Text>;
}

const SCREEN_COMPONENTS = Object.fromEntries(
  SCREENS.map((name) => [
    name,
    function Screen() {
      return (
        <RouteInfoProvider slugNestedLevel={0}>
          <Page name={name} />
        </RouteInfoProvider>
      );
    },
  ]),
);

/** A stack that starts on `first`, as a page opened by its address does. */
async function renderStack(first: string) {
  render(
    <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId: 'user-1' }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
          {SCREENS.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={SCREEN_COMPONENTS[name] as () => React.JSX.Element}
              initialParams={name === first ? { rawPathname: `${first}?id=c1` } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </CredentialsContext.Provider>,
  );
  await act(async () => undefined);
}

const mounted = () =>
  SCREENS.filter((name) => screen.queryByTestId(`page:${name}`, { includeHiddenElements: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useBackOr', () => {
  it.each<[string, boolean, string | undefined, string[]]>([
    ['a step behind: back to it, whatever the fallback', true, '/closet/c1', ['/home/discover']],
    ['nothing behind: the fallback takes the page’s place', false, '/closet/c1', ['/closet/:closet-item-id']],
    ['nothing behind and no fallback: the page stays', false, undefined, ['/closet/edit-closet-item']],
  ])('%s', async (_case, pushed, fallbackUrl, left) => {
    fallback = fallbackUrl;
    await renderStack(pushed ? '/home/discover' : '/closet/edit-closet-item');
    if (pushed) {
      await act(async () => pages['/home/discover']!.router.push('/closet/edit-closet-item?id=c1'));
    }
    await act(async () => pages['/closet/edit-closet-item']!.leave());
    expect(mounted()).toEqual(left);
    if (left[0] === '/closet/:closet-item-id') {
      expect(screen.getByTestId('page:/closet/:closet-item-id').props.children).toBe('/closet/c1');
    }
  });
});
