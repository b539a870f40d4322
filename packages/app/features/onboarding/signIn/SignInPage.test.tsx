/*
 * Drives the sign-in page over the app's credentials provider and storage reducer, while the
 * identity network, identity SDK, crash reporter and analytics are replaced by doubles. Each test
 * installs its network answer, opens the scene at a path and acts on it by test id. Results are
 * read from the path history, the recorded storage actions, the analytics recorder, the alert spy
 * and the screen. The recorders are module variables rebuilt before each test, and time is faked,
 * so pending work moves on only when a test settles.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useReducer, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { RudderContext } from '../../../analytics/rudderContext';
import { ERROR_MESSAGES } from '../../../constants';
import {
  createAnalyticsRecorder,
  type AnalyticsRecorder,
} from '../../../hooks/testSupport/operationTestTree';
import {
  MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE,
  ModalChildrenContext,
} from '../../../navigation/modalChildrenContext';
import { pathHistory } from '../../../navigation/pathHistory';
import { RouteInfoProvider } from '../../../navigation/routeInfo/RouteInfoProvider';
import { DEFAULT_TAB_CONTEXT, TabContext } from '../../../navigation/tabs/tabContext';
import { setCrashReporter } from '../../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../../platform/crashReporter/crashReporterRecorder';
import { setIdentitySdk } from '../../../platform/identity';
import { createIdentitySdkDouble } from '../../../platform/identity/identitySdkDouble';
import { CredentialsProvider } from '../../../provider/auth/CredentialsProvider';
import {
  installFakeIdentityNetwork,
  type IdentityAnswer,
  type IdentityBody,
} from '../../../provider/auth/testSupport/fakeIdentityNetwork';
import { makeIdToken } from '../../../provider/auth/testSupport/makeIdToken';
import {
  INITIAL_STORAGE_CONTEXT,
  STORAGE_ACTION_TYPES,
  StorageContext,
  StorageContextUpdate,
  type StorageAction,
  type StorageState,
} from '../../../provider/storage';
import { storageReducer } from '../../../provider/storage/storageReducer';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';
import { SignInPage } from '../SignInPage';
import { OnboardingFormContext } from '../shared/OnboardingFormContext';

// Fonts count as loaded from the start, so no test has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const EMAIL = 'ivo@demo.quillory.test';
const PASSWORD = 'demo-password-1';
/**
 * Carries both addresses: callbackUrl decodes to /account/wallet and previousUrl to
 * /home/discover. A sign-in from here that ends on the wallet therefore also shows that the
 * callback URL wins.
 */
const WALL_MODAL =
  '/home/discover/modal/sign-in?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover';

/**
 * An undefined userId gives an answer that succeeds as a request but names no user, which the page
 * has to treat as a failed sign-in.
 */
const tokens = (userId: string | undefined): IdentityAnswer => ({
  json: { id_token: makeIdToken({ userId, expiresInSeconds: 36000 }), refresh_token: 'refresh-1' },
});
/**
 * The error code chooses the dialog; the description is the text the dialog shows unless that code
 * has a fixed message of its own.
 */
const refused = (status: number, error: string, description: string): IdentityAnswer => ({
  status,
  json: { error, error_description: description },
});

let analytics: AnalyticsRecorder;
let storageActions: StorageAction[];
let changeRoute: jest.Mock;
let alertSpy: jest.SpyInstance;
/**
 * Undo functions returned by the setters in beforeEach, which replace app-wide services; they must
 * run after each test or the doubles would leak into the next one.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  // Comes before any render, so the timers a scene starts are fake ones that settle can advance.
  jest.useFakeTimers();
  analytics = createAnalyticsRecorder();
  storageActions = [];
  changeRoute = jest.fn();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  restores.push(setCrashReporter(createCrashReporterRecorder()));
  restores.push(setIdentitySdk(createIdentitySdkDouble()));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no undo function runs again
  // after a later test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The persisted record in memory, recording every action the session sends it. */
function Storage({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(storageReducer, INITIAL_STORAGE_CONTEXT as StorageState);
  // The callback never changes, yet it reads storageActions when called, so it fills the array of
  // the current test.
  const update = useCallback((action: StorageAction) => {
    // Recorded here and not in the reducer, which React may run more than once for a single
    // action; the login counts rely on one entry per call.
    storageActions.push(action);
    dispatch(action);
  }, []);
  return (
    <StorageContext.Provider value={state}>
      <StorageContextUpdate.Provider value={update}>{children}</StorageContextUpdate.Provider>
    </StorageContext.Provider>
  );
}

interface OpenOptions {
  path?: string;
  /**
   * Sets the modal context and the nesting level together; it should match the path, true for a
   * path with a modal segment.
   */
  inModal?: boolean;
  /**
   * Fixed by the test: the context's onEmailChange does nothing here, so typing in the form does
   * not alter this value.
   */
  onboardingEmail?: string;
}

/** The sign-in scene over the real session, as the onboarding modal or page draws it. */
function Scene({ inModal, onboardingEmail }: Omit<OpenOptions, 'path'>) {
  return (
    <InStoredTheme themeMode="light">
      <Storage>
        <CredentialsProvider>
          <RudderContext.Provider value={{ rudderClient: analytics, loading: false }}>
            <ModalChildrenContext.Provider
              value={{ ...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, isInit: inModal === true }}
            >
              <RouteInfoProvider slugNestedLevel={inModal ? 1 : 0}>
                <TabContext.Provider value={{ ...DEFAULT_TAB_CONTEXT, changeRoute }}>
                  <OnboardingFormContext.Provider
                    value={{ email: onboardingEmail ?? '', onEmailChange: () => undefined }}
                  >
                    <SignInPage />
                  </OnboardingFormContext.Provider>
                </TabContext.Provider>
              </RouteInfoProvider>
            </ModalChildrenContext.Provider>
          </RudderContext.Provider>
        </CredentialsProvider>
      </Storage>
    </InStoredTheme>
  );
}

/**
 * Advances the fake clock by 100 ms and lets promises resolve on the way; act applies the
 * resulting state updates before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

async function openSignIn({ path = WALL_MODAL, inModal = true, onboardingEmail }: OpenOptions = {}) {
  // The path is set before rendering, so the first render already sees the callbackUrl and
  // previousUrl under test.
  act(() => pathHistory.replace(path));
  const view = render(<Scene inModal={inModal} onboardingEmail={onboardingEmail} />);
  await settle();
  return view;
}

/**
 * Types into each field and then leaves it, as a user would. The final settle lets validation
 * finish, so the submit button is up to date when this returns.
 */
async function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('input.email'), email);
  fireEvent(screen.getByTestId('input.email'), 'blur');
  fireEvent.changeText(screen.getByTestId('input.password'), password);
  fireEvent(screen.getByTestId('input.password'), 'blur');
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('button.signIn'));
  await settle();
}

/**
 * Functions, not constants: both helpers read the recorders at the moment of the call, after
 * beforeEach has replaced them.
 */
const logins = () => storageActions.filter((action) => action.type === STORAGE_ACTION_TYPES.login);
const trackedEvents = () => analytics.track.mock.calls.map(([name, properties]) => [name, properties]);

describe('SignInPage', () => {
  it('keeps the button disabled until an e-mail and a password are there', async () => {
    installFakeIdentityNetwork();
    await openSignIn();
    expect(screen.getByTestId('button.signIn')).toBeDisabled();
    // Each step spoils one field only: first an address without a full domain beside a good
    // password, then a good address beside an empty password.
    await fillIn('ivo@demo', PASSWORD);
    expect(screen.getByTestId('button.signIn')).toBeDisabled();
    await fillIn(EMAIL, '');
    expect(screen.getByTestId('button.signIn')).toBeDisabled();
    await fillIn(EMAIL, PASSWORD);
    expect(screen.getByTestId('button.signIn')).toBeEnabled();
  });

  it('signs in once, sends the two events in order and goes to the callback URL as a page', async () => {
    const network = installFakeIdentityNetwork({ token: () => tokens('user-1') });
    await openSignIn();
    await fillIn(EMAIL, PASSWORD);
    // A second press while the first sign-in is under way sends nothing.
    fireEvent.press(screen.getByTestId('button.signIn'));
    fireEvent.press(screen.getByTestId('button.signIn'));
    await settle();

    expect(network.tokenRequests).toHaveLength(1);
    expect(network.tokenRequests[0]).toMatchObject({ username: EMAIL, password: PASSWORD } as IdentityBody);
    expect(logins()).toHaveLength(1);
    expect(pathHistory.getPath()).toBe('/account/wallet');
    // Comparing the whole list fixes the number of events as well as their order.
    expect(trackedEvents()).toEqual([
      ['User Authenticated', { authentication_method: 'email' }],
      ['Email Sign In Successful', {}],
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
    // The scene stays behind the page in the history; Back shows it without the password.
    expect(screen.getByTestId('input.password').props.value).toBe('');
    expect(screen.getByTestId('input.email').props.value).toBe(EMAIL);
  });

  // Columns are the case name, the start path, whether it opens in the modal, and the expected
  // destination. The order of preference is callbackUrl, then previousUrl, then discover, and an
  // address outside the app counts as unusable. The protocol-relative row decodes to two leading
  // slashes: it begins like a local path but names another host.
  it.each<[string, string, boolean, string]>([
    [
      'the callback URL from a page',
      '/home/sign-in?callbackUrl=%2Faccount%2Fwallet',
      false,
      '/account/wallet',
    ],
    [
      'the page under the modal without a callback URL',
      '/home/profile/modal/sign-in?previousUrl=%2Fhome%2Fprofile',
      true,
      '/home/profile',
    ],
    [
      'an empty callback URL gives way to previousUrl',
      '/home/discover/modal/sign-in?callbackUrl=&previousUrl=%2Fhome%2Fsearch',
      true,
      '/home/search',
    ],
    ['discover without either', '/home/sign-in', false, '/home/discover'],
    [
      'discover for an outside callback URL',
      '/home/sign-in?callbackUrl=https%3A%2F%2Fevil.example%2Fwallet',
      false,
      '/home/discover',
    ],
    [
      'discover for a protocol-relative callback URL',
      '/home/sign-in?callbackUrl=%2F%2Fevil.example%2Faccount%2Fwallet',
      false,
      '/home/discover',
    ],
    [
      'discover for an outside previousUrl',
      '/home/discover/modal/sign-in?previousUrl=https%3A%2F%2Fevil.example',
      true,
      '/home/discover',
    ],
  ])('after the sign-in goes to %s', async (_case, path, inModal, expected) => {
    installFakeIdentityNetwork({ token: () => tokens('user-1') });
    await openSignIn({ path, inModal });
    await fillIn(EMAIL, PASSWORD);
    await submit();
    expect(pathHistory.getPath()).toBe(expected);
  });

  // Columns are the case name, the network answer, the dialog title and its message. A wrong
  // password replaces the provider's description with a fixed text, while the next two rows show
  // that description unchanged. The last two rows have no provider text to show and fall back to
  // the unknown-error message.
  it.each<[string, IdentityAnswer, string, string]>([
    [
      'a wrong password',
      refused(403, 'invalid_grant', 'Wrong email or password.'),
      'That didn\u2019t work',
      'Provided email address and password combination did not work. Please try again!',
    ],
    [
      'too many attempts',
      refused(
        429,
        'too_many_attempts',
        'Your account has been blocked after multiple consecutive login attempts.',
      ),
      'Slow down',
      'Your account has been blocked after multiple consecutive login attempts.',
    ],
    ['another refusal', refused(401, 'access_denied', 'Unauthorized'), 'Sign in', 'Unauthorized'],
    ['no network', 'no answer', 'Sign in', ERROR_MESSAGES.UnknownError],
    ['tokens without a user id', tokens(undefined), 'Sign in', ERROR_MESSAGES.UnknownError],
  ])('%s: shows its dialog, keeps the form filled and stays put', async (_case, answer, title, message) => {
    installFakeIdentityNetwork({ token: () => answer });
    await openSignIn();
    await fillIn(EMAIL, PASSWORD);
    await submit();

    // With exactly one call established, calls[0] below is the only dialog shown.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons] = alertSpy.mock.calls[0] as [
      string,
      string,
      { text: string }[],
    ];
    expect([shownTitle, shownMessage]).toEqual([title, message]);
    expect(buttons.map(({ text }) => text)).toEqual(['Close']);

    expect(screen.getByTestId('input.email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('input.password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('button.signIn')).toBeEnabled();
    // A failure must leave no trace of a session: no login stored, no move away from the modal, no
    // event sent.
    expect(logins()).toEqual([]);
    expect(pathHistory.getPath()).toBe(WALL_MODAL);
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it('shows a spinner and takes no input while the identity provider answers', async () => {
    // Does nothing until the token request is made and the promise hands over its resolver, so it
    // may be called only after submit.
    let answer: (value: IdentityAnswer) => void = () => undefined;
    installFakeIdentityNetwork({ token: () => new Promise<IdentityAnswer>((resolve) => (answer = resolve)) });
    await openSignIn();
    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(screen.getByTestId('button.signIn')).toBeDisabled();
    // Searching inside the button keeps the same words elsewhere on the page from affecting the
    // result.
    expect(within(screen.getByTestId('button.signIn')).queryByText('Sign In')).toBeNull();
    expect(screen.getByTestId('input.password')).toBeDisabled();

    // A refusal keeps the page in place, so the button can be seen to become usable again.
    answer(refused(403, 'invalid_grant', 'Wrong email or password.'));
    await settle();
    expect(screen.getByTestId('button.signIn')).toBeEnabled();
  });

  it('starts with the e-mail of the onboarding form and follows it', async () => {
    installFakeIdentityNetwork();
    const view = await openSignIn({ onboardingEmail: 'sela@demo.quillory.test' });
    expect(screen.getByTestId('input.email').props.value).toBe('sela@demo.quillory.test');
    // Rerendering keeps the scene mounted, so the field has to follow the changed context value; a
    // fresh mount would prove only the starting value.
    view.rerender(<Scene inModal onboardingEmail="juno@demo.quillory.test" />);
    await settle();
    expect(screen.getByTestId('input.email').props.value).toBe('juno@demo.quillory.test');
  });

  it.each<[string, string]>([
    ['inlineButton.signUp', '/home/sign-up'],
    ['inlineButton.resetPassword', '/home/recover-password'],
    ['button.useGoogleOrAppleAccountInstead', '/home/welcome'],
  ])('%s moves the tab router to %s', async (testId, url) => {
    installFakeIdentityNetwork();
    await openSignIn();
    fireEvent.press(screen.getByTestId(testId));
    // Compares every call with all its arguments: one move, given the address and nothing else.
    expect(changeRoute.mock.calls).toEqual([[url]]);
  });

  it('shows the texts of its keys', async () => {
    installFakeIdentityNetwork();
    await openSignIn();
    expect(screen.getByTestId('inlineButtonParent')).toHaveTextContent('Not a member? Sign Up');
    // A partial match, because the phrase is only part of a longer text.
    expect(screen.getByText("Can't get in", { exact: false })).toBeTruthy();
    expect(
      screen.getByText('Password must be 8+ chars, incl. uppercase, lowercase, number & special char.'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter email here')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Password')).toBeTruthy();
  });
});
