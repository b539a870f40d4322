import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabView } from '../../shared/components/ui/TabView/TabView';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../provider/auth/credentialsContext';
import { useRouteInfo, useRouteSlug } from '../routeInfo/routeInfoContext';
import { useTabContextValue } from '../tabs/tabContext';
import { useTabNavigation } from '../tabs/useTabNavigation';
import { useRouter } from '../useRouter';

import { wrapPage } from './pageWrapperChain';

const Stack = createNativeStackNavigator();
const renders: Record<string, number> = {};
const counted = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};

jest.mock('../modals/ModalStack', () => {
  const actual = jest.requireActual<typeof import('../modals/ModalStack')>('../modals/ModalStack');
  return {
    ...actual,
    ModalStack: (props: Parameters<typeof actual.ModalStack>[0]) => {
      renders.modalStack = (renders.modalStack ?? 0) + 1;
      return actual.ModalStack(props);
    },
  };
});

/** Reads nothing: the page's static part, such as its header and texts. */
function StaticPart() {
  counted('static');
  return <Text>Welcome</Text>;
}

/** Navigates, so it holds the router, but draws nothing of the path. */
function QueryButton() {
  counted('queryButton');
  const { push } = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => push('/home/welcome?step=2', { shallow: true })}>
      <Text>Next step</Text>
    </Pressable>
  );
}

function PathText() {
  counted('path');
  return <Text testID="path">{useRouteInfo().path}</Text>;
}

/** Reads the slug only, as the page-record lookup and the screen's session store do. */
function SlugText() {
  counted('slug');
  return <Text testID="slug">{useRouteSlug()}</Text>;
}

function SignInStep() {
  return <Text>Sign in step</Text>;
}

function WelcomeStep() {
  counted('welcomeStep');
  const { navigateTo } = useTabNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigateTo('/home/sign-in', { step: '1' })}>
      <Text>Use e-mail and password</Text>
    </Pressable>
  );
}

const STEPS = [
  { url: '/home/welcome', Component: WelcomeStep },
  { url: '/home/sign-in', Component: SignInStep },
];

/** Hands the steps to the tab router, as a tab-view page does. */
function StepsInit() {
  const { initTabView } = useTabContextValue();
  useEffect(() => initTabView({ newRoutesMap: STEPS }), [initTabView]);
  return null;
}

function Page() {
  counted('page');
  return (
    <View>
      <StepsInit />
      <StaticPart />
      <QueryButton />
      <PathText />
      <SlugText />
      <TabView />
    </View>
  );
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Screen = wrapPage(Page, { withSafeArea: true, isCmsScreen: false });

async function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CredentialsContext.Provider value={DEFAULT_SESSION_VALUE}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="/home/welcome"
              component={Screen}
              initialParams={{ rawPathname: '/home/welcome' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </CredentialsContext.Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const name of Object.keys(renders)) delete renders[name];
});
afterEach(() => jest.useRealTimers());

describe("the page wrapper chain on a change of the screen's path", () => {
  it('draws the new path where it is read, and renders nothing else of the page again', async () => {
    await renderScreen();
    const before = { ...renders };

    await act(async () => fireEvent.press(screen.getByText('Next step')));
    expect(screen.getByTestId('path')).toHaveTextContent('/home/welcome?step=2');

    expect(renders.path).toBeGreaterThan(before.path ?? 0);
    expect({
      page: renders.page,
      static: renders.static,
      queryButton: renders.queryButton,
      welcomeStep: renders.welcomeStep,
      modalStack: renders.modalStack,
      slug: renders.slug,
    }).toEqual({
      page: before.page,
      static: before.static,
      queryButton: before.queryButton,
      welcomeStep: before.welcomeStep,
      modalStack: before.modalStack,
      slug: before.slug,
    });
    expect(screen.getByTestId('slug')).toHaveTextContent('welcome');
  });

  it('moves to the next step without drawing the step it leaves again', async () => {
    await renderScreen();
    const before = { ...renders };

    await act(async () => fireEvent.press(screen.getByText('Use e-mail and password')));
    expect(screen.getByText('Sign in step', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('path')).toHaveTextContent('/home/sign-in?step=1');
    expect({
      welcomeStep: renders.welcomeStep,
      static: renders.static,
      page: renders.page,
      modalStack: renders.modalStack,
    }).toEqual({
      welcomeStep: before.welcomeStep,
      static: before.static,
      page: before.page,
      modalStack: before.modalStack,
    });
  });
});
