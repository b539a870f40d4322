/*
 * Exercises the welcome page with the real page logic, replacing the two social logins, the tab
 * router's changeRoute and the analytics client through context providers. A test sets the outcome
 * of a login, calls openWelcome, presses a button, then checks three traces: the tracked events,
 * the changeRoute calls and the current path. The path lives in the shared pathHistory, so
 * openWelcome sets it anew before rendering. The mocks are recreated before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RudderContext } from '../../analytics/rudderContext';
import { createAnalyticsRecorder, type AnalyticsRecorder } from '../../hooks/testSupport/operationTestTree';
import {
  MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE,
  ModalChildrenContext,
} from '../../navigation/modalChildrenContext';
import { pathHistory } from '../../navigation/pathHistory';
import { RouteInfoProvider } from '../../navigation/routeInfo/RouteInfoProvider';
import { DEFAULT_TAB_CONTEXT, TabContext } from '../../navigation/tabs/tabContext';
import {
  CredentialsContext,
  DEFAULT_SESSION_VALUE,
  type SocialLogin,
} from '../../provider/auth/credentialsContext';
import { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT } from '../../provider/breakpoint';
import type { SessionCredentials } from '../../provider/storage';
import { InStoredTheme } from '../../shared/components/ui/theme/testing/InStoredTheme';
import { WelcomePage } from './WelcomePage';

// Icons draw nothing until their font is loaded, so the font is reported as loaded from the start;
// the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Fixes the device theme to light, so the result does not depend on the machine that runs the
// tests.
jest.mock('../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

/**
 * The login wall's address: callbackUrl decodes to /account/wallet, the page the user wanted, and
 * previousUrl to /home/discover, the page beneath the modal.
 */
const WALL_MODAL =
  '/home/discover/modal/welcome?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover';
const START_PAGE = '/home/welcome';

/**
 * The flag decides the way out of the page: true leads to the update-profile step, false to the
 * redirect for existing accounts.
 */
const session = (isSocialSignUp: boolean): SessionCredentials => ({
  idToken: 'id-token',
  refreshToken: 'refresh-token',
  isSocialSignUp,
});

let analytics: AnalyticsRecorder;
let changeRoute: jest.Mock;
let loginWithApple: jest.MockedFunction<SocialLogin>;
let loginWithGoogle: jest.MockedFunction<SocialLogin>;

// Fake timers have to be in place before a press, because the press helper advances them. New
// mocks here also keep calls and outcomes from leaking between tests.
beforeEach(() => {
  jest.useFakeTimers();
  analytics = createAnalyticsRecorder();
  changeRoute = jest.fn();
  loginWithApple = jest.fn<ReturnType<SocialLogin>, Parameters<SocialLogin>>();
  loginWithGoogle = jest.fn<ReturnType<SocialLogin>, Parameters<SocialLogin>>();
});
afterEach(() => jest.useRealTimers());

/**
 * By default this opens the start page on a phone, outside a modal. The path is replaced before
 * render so that the first render already sees it. inModal changes two providers at once, isInit
 * and a nesting level of 1 instead of 0, which must agree with a modal path such as WALL_MODAL.
 */
function openWelcome({ path = START_PAGE, inModal = false, desktop = false } = {}) {
  act(() => pathHistory.replace(path));
  render(
    <InStoredTheme themeMode="light">
      <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, loginWithApple, loginWithGoogle }}>
        <RudderContext.Provider value={{ rudderClient: analytics, loading: false }}>
          <BreakpointContext.Provider value={{ ...DEFAULT_BREAKPOINT_CONTEXT, isDesktopViewport: desktop }}>
            <ModalChildrenContext.Provider
              value={{ ...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, isInit: inModal }}
            >
              <RouteInfoProvider slugNestedLevel={inModal ? 1 : 0}>
                <TabContext.Provider value={{ ...DEFAULT_TAB_CONTEXT, changeRoute }}>
                  <WelcomePage />
                </TabContext.Provider>
              </RouteInfoProvider>
            </ModalChildrenContext.Provider>
          </BreakpointContext.Provider>
        </RudderContext.Provider>
      </CredentialsContext.Provider>
    </InStoredTheme>,
  );
}

/**
 * Holds the argument lists of the track calls in order, so toEqual on the whole result also
 * catches an extra, missing or misplaced event.
 */
const tracked = () => analytics.track.mock.calls;
/** Presses and lets the sign-in it starts settle. */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Advancing by 0 ms moves no time forward but lets pending promise callbacks run, and act
  // applies the state updates they cause. Without it the assertions would run before the login has
  // settled.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * The third entry is a function because this table is built while the mocks are still unassigned;
 * login() reads the current mock once a test runs.
 */
const PROVIDERS = [
  ['Apple', 'button.continueWithApple', () => loginWithApple],
  ['Google', 'button.continueWithGoogle', () => loginWithGoogle],
] as const;

describe('WelcomePage', () => {
  it('offers Apple, Google and the e-mail pages, with the agreement line', () => {
    openWelcome();
    expect(screen.getByTestId('welcomePage')).toBeOnTheScreen();
    expect(screen.getByText('Continue with Apple')).toBeOnTheScreen();
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
    expect(screen.getByTestId('privacyPolicyTermsOfUseSection')).toHaveTextContent(
      'By continuing you are agreeing to our Terms Of Service and Privacy Policy',
    );
  });

  // Runs the four cases inside for both providers, eight tests in all, and the provider name
  // doubles as the expected authentication_method.
  describe.each(PROVIDERS)('with %s', (method, buttonId, login) => {
    it('signs a new identity up and moves on to the update-profile step', async () => {
      login().mockResolvedValue(session(true));
      openWelcome({ path: WALL_MODAL, inModal: true });
      await press(buttonId);

      expect(login()).toHaveBeenCalledTimes(1);
      // With no arguments listed, this fails if the press event is passed through to the login
      // function.
      expect(login()).toHaveBeenCalledWith();
      expect(tracked()).toEqual([
        ['SSO Clicked', { authentication_method: method }],
        ['User Authenticated', { authentication_method: method }],
      ]);
      expect(changeRoute).toHaveBeenCalledWith('/home/update-profile');
      // The step change goes through changeRoute, a mock here, so the path is expected to stay
      // where it was.
      expect(pathHistory.getPath()).toBe(WALL_MODAL);
    });

    // Callback and no callback: the first row must end on the decoded callbackUrl, the second on
    // the discover page.
    it.each([
      ['the guarded page of the login wall', WALL_MODAL, true, '/account/wallet'],
      ['discover without a callback', START_PAGE, false, '/home/discover'],
    ])('signs an existing account in and redirects to %s', async (_case, path, inModal, target) => {
      login().mockResolvedValue(session(false));
      openWelcome({ path, inModal });
      await press(buttonId);

      expect(tracked()).toEqual([
        ['SSO Clicked', { authentication_method: method }],
        ['User Authenticated', { authentication_method: method }],
      ]);
      // Unlike the sign-up case, this redirect goes through pathHistory, so the path changes while
      // changeRoute stays unused.
      expect(changeRoute).not.toHaveBeenCalled();
      expect(pathHistory.getPath()).toBe(target);
    });

    it('reports a cancelled sign-in and stays on the page', async () => {
      // The rejection's message is expected back unchanged as status_message, in a second 'SSO
      // Clicked' event with status 500 in place of 'User Authenticated'.
      login().mockRejectedValue(new Error('a0.session.user_cancelled'));
      openWelcome();
      await press(buttonId);

      expect(tracked()).toEqual([
        ['SSO Clicked', { authentication_method: method }],
        ['SSO Clicked', { status_code: 500, status_message: 'a0.session.user_cancelled' }],
      ]);
      expect(changeRoute).not.toHaveBeenCalled();
      expect(pathHistory.getPath()).toBe(START_PAGE);
    });
  });

  it.each(PROVIDERS)(
    'neither counts nor redirects a %s sign-in whose token opened no session',
    async (method, buttonId, login) => {
      // A login can resolve without credentials; that is neither a success nor an error, so the
      // click remains the sole event.
      login().mockResolvedValue(undefined);
      openWelcome({ path: WALL_MODAL, inModal: true });
      await press(buttonId);

      expect(tracked()).toEqual([['SSO Clicked', { authentication_method: method }]]);
      expect(changeRoute).not.toHaveBeenCalled();
      expect(pathHistory.getPath()).toBe(WALL_MODAL);
    },
  );

  it('gives a failure without a message the unknown-error text', async () => {
    loginWithApple.mockRejectedValue(undefined);
    openWelcome();
    await press('button.continueWithApple');

    // Index 0 is the click itself, so the failure report is at index 1.
    expect(tracked()[1]).toEqual([
      'SSO Clicked',
      {
        status_code: 500,
        status_message: 'Something went wrong. Please try again later or contact support.',
      },
    ]);
  });

  it('leads to the sign-in step for e-mail and password', async () => {
    openWelcome();
    await press('button.useEmailAndPasswordInstead');
    expect(changeRoute).toHaveBeenCalledWith('/home/sign-in');
    // The e-mail route is expected to record no analytics event, as 'SSO Clicked' belongs to the
    // two providers.
    expect(tracked()).toEqual([]);
  });

  it.each([
    ['inlineButton.termsOfService', 'terms-of-use'],
    ['inlineButton.privacyPolicy', 'privacy-policy'],
  ])('%s opens its legal page in a modal over the welcome page', async (buttonId, slug) => {
    openWelcome();
    await press(buttonId);
    // The modal segment is appended to the current path, and that path, /home/welcome, returns
    // encoded as previousUrl.
    expect(pathHistory.getPath()).toBe(`/home/welcome/modal/${slug}?previousUrl=%2Fhome%2Fwelcome`);
  });

  it.each([
    { viewport: 'a phone', desktop: false, count: 1 },
    { viewport: 'a desktop', desktop: true, count: 0 },
  ])('on $viewport draws the sharp background $count time(s)', ({ desktop, count }) => {
    openWelcome({ desktop });
    // queryAllByTestId gives an empty array when nothing matches, which the desktop count of 0
    // needs; the getBy queries would throw.
    expect(screen.queryAllByTestId('onboardingBackground.sharp')).toHaveLength(count);
  });
});
