/*
 * Mounts a real navigation container with the app's linking options and checks which screen a link
 * shows and with which params. A link enters in one of two ways: as the initial URL, which the
 * library asks of the mocked Linking module, or through the event handler captured when the
 * container subscribes. Every screen is the same probe, which prints its route params as JSON for
 * the assertions to read back. The session flag and the captured handler are module variables that
 * are reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useRoute,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import {
  createGetStateFromPath,
  deepLinkSubscribe,
  getDynamicLinking,
  getPathFromState,
  type LinkingScreens,
} from './index';
import { storedPageRecords } from './testSupport/linkingRecords';

jest.mock('../pageContent', () => jest.requireActual('./testSupport/pageTemplatesWithTabs'));

// The app's links through a real navigation container: a stack of every top-level screen of the
// configuration, with the bottom-navigation group as tabs, as the frame mounts them.

const Stack = createNativeStackNavigator();
/**
 * Both navigators are created once at module level; made during a render, they would be new
 * component types each time and React would remount the whole tree.
 */
const Tabs = createBottomTabNavigator();

/**
 * The route name goes into the test ID and the params into the text. A route opened without params
 * has undefined there, hence the fallback to {}, which keeps the text parseable.
 */
function RouteProbe() {
  const { name, params } = useRoute();
  return <Text testID={`screen:${name}`}>{JSON.stringify(params ?? {})}</Text>;
}

/**
 * The tabs follow the key order of the group, and the first one is shown when no link chooses a
 * tab.
 */
function BottomNavigationGroup({ screens }: { screens: LinkingScreens }) {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {Object.keys(screens).map((name) => (
        <Tabs.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The linking options read this through a closure, so a test sets it before the link is resolved,
 * not through a prop.
 */
let signedIn = false;

function App() {
  const dynamic = getDynamicLinking(storedPageRecords());
  const linking: LinkingOptions<ParamListBase> = {
    ...dynamic,
    subscribe: deepLinkSubscribe,
    getStateFromPath: createGetStateFromPath(() => signedIn),
    getPathFromState,
  };
  // An entry may be a plain path string, so the type check is needed before its screens can be
  // read.
  const group = dynamic.config.screens['/home/:bottom-nav'];
  const groupScreens = typeof group === 'object' ? group.screens : {};
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="/home/:bottom-nav">
        {Object.keys(dynamic.config.screens).map((name) =>
          name === '/home/:bottom-nav' ? (
            <Stack.Screen key={name} name={name}>
              {() => <BottomNavigationGroup screens={groupScreens} />}
            </Stack.Screen>
          ) : (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const paramsOf = (name: string) =>
  JSON.parse(String(screen.getByTestId(`screen:${name}`).props.children)) as Record<string, unknown>;

/**
 * Filled in by the mocked addEventListener once the container subscribes, and undefined until
 * then.
 */
let deliver: ((event: { url: string }) => void) | undefined;

// The tab view lets go of the previous tab on a timer after its switch; the tests run it on the
// test clock and to its end, so nothing updates after a test is over.
async function settle() {
  // The async form also lets pending promises resolve between timers, and act applies the state
  // updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn = false;
  deliver = undefined;
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    deliver = handler as typeof deliver;
    // The subscription needs a remove function, as it may be called when the tree unmounts.
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the app links in a navigation container', () => {
  it('starts on the tab of a sub-tab link, with the whole path', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quillory-app://home/trade-inbox/offers/sent');
    // The trades inbox needs a session; signed out, this link would end at the welcome modal
    // instead.
    signedIn = true;
    render(<App />);
    expect(await screen.findByTestId('screen:/home/trade-inbox')).toBeOnTheScreen();
    await settle();
    expect(paramsOf('/home/trade-inbox')).toEqual({ rawPathname: '/home/trade-inbox/offers/sent' });
  });

  it('opens a link that arrives while the app runs, with the route word of its page', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    render(<App />);
    // Waiting for the start screen first makes sure the container is mounted and listening before
    // the link is delivered.
    expect(await screen.findByTestId('screen:/home/discover')).toBeOnTheScreen();
    await act(async () => deliver?.({ url: 'https://app.quillory.com/collector/c-42/closet?sort=new' }));
    await settle();
    // The origin is stripped as a known prefix while tab and query stay in rawPathname. "closet"
    // opens no route of its own.
    expect(paramsOf('/collector/:collector-id')).toEqual({
      rawPathname: '/collector/c-42/closet?sort=new',
      dynamicSlugTemplate: ':collector-id',
    });
  });

  it('never shows a login-only page to a signed-out user who follows a link to it', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quillory-app://account/wallet?tab=history');
    render(<App />);
    expect(await screen.findByTestId('screen:/home/discover')).toBeOnTheScreen();
    await settle();
    // queryByTestId gives null for a missing screen, where getByTestId would throw.
    expect(screen.queryByTestId('screen:/account/wallet')).toBeNull();
    // The wanted URL is encoded as a whole, so its own "?tab=history" stays inside callbackUrl and
    // does not become a parameter of the modal.
    expect(paramsOf('/home/discover')).toEqual({
      rawPathname:
        '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet%3Ftab%3Dhistory&previousUrl=%2Fhome%2Fdiscover',
    });
  });
});
