import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useEffect, useReducer, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useTheme as usePaperTheme } from 'react-native-paper';

import { RudderContext } from '../../analytics/rudderContext';
import { createAnalyticsRecorder, type AnalyticsRecorder } from '../../hooks/testSupport/operationTestTree';
import {
  MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE,
  ModalChildrenContext,
} from '../../navigation/modalChildrenContext';
import { pathHistory } from '../../navigation/pathHistory';
import { RouteInfoProvider } from '../../navigation/routeInfo/RouteInfoProvider';
import type { TabRoute } from '../../navigation/tabs/tabContext';
import { TabProvider } from '../../navigation/tabs/TabProvider';
import { useTabContext } from '../../navigation/tabs/useTabContext';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import {
  INITIAL_STORAGE_CONTEXT,
  StorageContext,
  StorageContextUpdate,
  type StorageAction,
  type StorageState,
} from '../../provider/storage';
import { storageReducer } from '../../provider/storage/storageReducer';
import { useTheme } from '../../shared/components/ui/theme/ThemeProvider';
import { InStoredTheme } from '../../shared/components/ui/theme/testing/InStoredTheme';
import type { ThemeMode } from '../../constants';
import { OnboardingWrapperPage } from './OnboardingWrapperPage';

// Fonts count as loaded from the start while the rest of the module stays real, so rendering does
// not depend on font loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Pins the device to light mode, so the result does not depend on the environment the tests run
// in.
jest.mock('../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

/**
 * The order matters: each step's link leads to the entry after it, so moving an entry changes
 * where the previous step goes.
 */
const ONBOARDING_URLS = [
  '/home/welcome',
  '/home/sign-in',
  '/home/sign-up',
  '/home/recover-password',
  '/home/recover-email',
  '/home/create-password',
  '/home/password-updated',
  '/home/update-profile',
  '/home/preferences-size',
  '/home/preferences-brand',
  '/home/preferences-brand-suppressed',
];
const PAGE_PATH = '/home/welcome';
/**
 * The query holds encoded paths: callbackUrl decodes to /account/wallet and previousUrl to
 * /home/discover. A skip inside the modal stack is expected to leave this path as it is.
 */
const MODAL_PATH =
  '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover';

/** A step that can move the tab router on to the next step of the list. */
function stepScene(url: string, next: string | undefined) {
  // Shows the theme it receives and, unless it is the last step, a text that moves the router on
  // when pressed.
  function Step() {
    const { navigateTo } = useTabNavigation();
    // Reads the app's own theme and the Paper theme separately, because the frame has to override
    // both; with only one overridden on a dark app the text would read "light dark" or "dark
    // light".
    const themes = `${useTheme().dark ? 'dark' : 'light'} ${usePaperTheme().dark ? 'dark' : 'light'}`;
    return (
      <>
        <Text testID="step.themes">{themes}</Text>
        {next ? <Text onPress={() => navigateTo(next)}>{`next from ${url}`}</Text> : <Text>{url}</Text>}
      </>
    );
  }
  return Step;
}
/**
 * For the last entry the index runs past the end and gives undefined, so that step draws its plain
 * address with no link onwards.
 */
const ROUTES: TabRoute[] = ONBOARDING_URLS.map((url, index) => ({
  url,
  Component: stepScene(url, ONBOARDING_URLS[index + 1]),
}));

/** What the tab-view page does before it draws the wrapper: registers the steps, starting on one. */
function Steps({ start }: { start: string }) {
  const { initTabView } = useTabContext();
  // The start address must match a route exactly; for an unknown one find returns undefined and no
  // default route is given.
  useEffect(() => {
    initTabView({ newRoutesMap: ROUTES, defaultRoute: ROUTES.find(({ url }) => url === start) });
  }, [initTabView, start]);
  return <OnboardingWrapperPage />;
}

let analytics: AnalyticsRecorder;
let storageActions: StorageAction[];
let hideActiveModal: jest.Mock;

// Fake timers have to be in place before rendering, so that the work a skip postpones waits for
// the test to run it. The recorders are new for each test, so no calls carry over.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = createAnalyticsRecorder();
  storageActions = [];
  hideActiveModal = jest.fn();
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps real storage state through the real reducer and notes each action before dispatching it.
 * Tests can therefore compare the exact actions while components still see the updated state. The
 * empty dependency list keeps the update function the same across renders, so effects that depend
 * on it do not run again.
 */
function Storage({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(storageReducer, INITIAL_STORAGE_CONTEXT as StorageState);
  const update = useCallback((action: StorageAction) => {
    storageActions.push(action);
    dispatch(action);
  }, []);
  return (
    <StorageContext.Provider value={state}>
      <StorageContextUpdate.Provider value={update}>{children}</StorageContextUpdate.Provider>
    </StorageContext.Provider>
  );
}

/**
 * Mounts the frame either as a page or inside the modal stack. The inModal flag has to change
 * three things together: the current path, the modal context's isInit and the nested slug level.
 * Changing only one would describe a place that is neither a page nor a modal.
 */
function openWrapper({
  start = '/home/welcome',
  inModal = false,
  themeMode = 'light' as ThemeMode | undefined,
} = {}) {
  // The path is set before rendering, so the tree mounts on the right address. pathHistory is
  // shared by the tests of the file, and this also undoes the path an earlier skip left behind.
  act(() => pathHistory.replace(inModal ? MODAL_PATH : PAGE_PATH));
  render(
    <InStoredTheme themeMode={themeMode}>
      <Storage>
        <RudderContext.Provider value={{ rudderClient: analytics, loading: false }}>
          <ModalChildrenContext.Provider
            value={{ ...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, isInit: inModal, hideActiveModal }}
          >
            <RouteInfoProvider slugNestedLevel={inModal ? 1 : 0}>
              <TabProvider>
                <Steps start={start} />
              </TabProvider>
            </RouteInfoProvider>
          </ModalChildrenContext.Provider>
        </RudderContext.Provider>
      </Storage>
    </InStoredTheme>,
  );
}

const header = () => screen.getByTestId('onboardingPage.header');
/** Every text of the top bar, left to right. */
const headerTexts = () =>
  within(header())
    .getAllByText(/.+/)
    .map((node) => node.props.children as string);
/**
 * Uses the query form, which gives null when the button is absent, so a test can assert that there
 * is no back button; the get form would throw.
 */
const backButton = () => within(header()).queryByTestId('onboardingPage.header.leftSlot.iconButton');
const pressRightButton = () =>
  fireEvent.press(screen.getByTestId('onboardingPage.header.rightSlot.textButton'));

/** Track and identify calls in the order they were made. */
function sentCalls() {
  // Jest numbers calls across all mocks with one counter, so the two lists can be merged by that
  // number. With track called 5th and 7th and identify 6th, the result is track, identify, track.
  // For identify only the first argument, the traits, is kept.
  const calls = [
    ...analytics.track.mock.calls.map((args, index) => ({
      order: analytics.track.mock.invocationCallOrder[index] ?? 0,
      call: ['track', ...args],
    })),
    ...analytics.identifyTraits.mock.calls.map((args, index) => ({
      order: analytics.identifyTraits.mock.invocationCallOrder[index] ?? 0,
      call: ['identify', args[0]],
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ call }) => call);
}

describe('OnboardingWrapperPage', () => {
  // The three preference steps have no title, so Skip is their only text. The sign-in step is the
  // one whose button reads Close. Comparing the whole list also catches a text that should not be
  // there.
  it.each([
    ['/home/welcome', ['Sign On', 'Skip']],
    ['/home/sign-in', ['Sign In', 'Close']],
    ['/home/sign-up', ['Sign Up', 'Skip']],
    ['/home/recover-password', ['Account Recovery', 'Skip']],
    ['/home/recover-email', ['Account Recovery', 'Skip']],
    ['/home/create-password', ['Account Recovery', 'Skip']],
    ['/home/password-updated', ['Account Recovery', 'Skip']],
    ['/home/update-profile', ['Update Profile', 'Skip']],
    ['/home/preferences-size', ['Skip']],
    ['/home/preferences-brand', ['Skip']],
    ['/home/preferences-brand-suppressed', ['Skip']],
  ])('on %s the top bar reads %j', (start, texts) => {
    openWrapper({ start });
    expect(screen.getByTestId('onboardingWrapperPage')).toBeOnTheScreen();
    expect(headerTexts()).toEqual(texts);
  });

  it.each([['dark'], ['light'], [undefined]] as [ThemeMode | undefined][])(
    'with the stored theme %s, the steps over the light picture are drawn in the light theme',
    (themeMode) => {
      openWrapper({ themeMode });
      act(() => jest.runOnlyPendingTimers());
      // The app's own theme context and the kit's both.
      expect(screen.getByTestId('step.themes')).toHaveTextContent('light light');
    },
  );

  it('shows the back button only while there is a previous step, and goes back with it', () => {
    openWrapper();
    // The first step was not reached from another one, so there is nothing to go back to.
    expect(backButton()).toBeNull();

    fireEvent.press(screen.getByText('next from /home/welcome'));
    expect(headerTexts()).toEqual(['Sign In', 'Close']);
    const back = backButton();
    // The query may return null, so this check narrows the type for the press below and fails with
    // a clear message.
    if (!back) throw new Error('no back button on the second step');

    fireEvent.press(back);
    expect(headerTexts()).toEqual(['Sign On', 'Skip']);
    expect(backButton()).toBeNull();
  });

  it.each([
    ['a page', false, '/home/discover', 0],
    ['the modal stack', true, MODAL_PATH, 1],
  ])(
    'inside %s, Skip leaves onboarding first, then counts the skip and clears the welcome flag',
    (_case, inModal, pathAfter, modalsHidden) => {
      // The checks run in two stages. Right after the press the user has already left: a page
      // moves to /home/discover, while the modal stack keeps its path and is hidden once. Nothing
      // has been sent or stored at that point.
      openWrapper({ inModal });
      pressRightButton();

      expect(pathHistory.getPath()).toBe(pathAfter);
      expect(hideActiveModal).toHaveBeenCalledTimes(modalsHidden);
      expect(sentCalls()).toEqual([]);
      expect(storageActions).toEqual([]);

      // Only running the timers releases the bookkeeping: one track call and one storage action
      // that turns the welcome flag off.
      act(() => jest.runAllTimers());
      expect(sentCalls()).toEqual([['track', 'Onboarding Skipped', {}]]);
      expect(storageActions).toEqual([{ type: '@showInitialWelcomePage/update', value: false }]);
    },
  );

  it('Close on the sign-in step counts as a skip too', () => {
    openWrapper({ start: '/home/sign-in' });
    expect(headerTexts()).toContain('Close');
    pressRightButton();
    act(() => jest.runAllTimers());

    expect(pathHistory.getPath()).toBe('/home/discover');
    expect(sentCalls()).toEqual([['track', 'Onboarding Skipped', {}]]);
    expect(storageActions).toEqual([{ type: '@showInitialWelcomePage/update', value: false }]);
  });

  it('a skip on the suppressed-brands step completes onboarding with no suppressed brand', () => {
    openWrapper({ start: '/home/preferences-brand-suppressed' });
    pressRightButton();
    act(() => jest.runAllTimers());

    // This is the whole sequence in order, so it also proves that "Onboarding Skipped" is not sent
    // from the last step. The empty choice is tracked as empty lists, but the trait is set to
    // null.
    expect(sentCalls()).toEqual([
      [
        'track',
        'Suppressed Brands Updated',
        { new_suppressed_brands: [], deleted_suppressed_brands: [], onboarding: true },
      ],
      ['identify', { suppressed_brands: null }],
      ['track', 'Onboarding Completed', {}],
    ]);
    expect(storageActions).toEqual([{ type: '@showInitialWelcomePage/update', value: false }]);
  });
});
