import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useCallback, useReducer, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { RudderContext } from '../../../analytics/rudderContext';
import { ERROR_MESSAGES } from '../../../constants';
import { createApolloClient } from '../../../graphql';
import {
  createFakeGraphQLFetch,
  TRANSPORT_FAILURE,
  type FakeAnswer,
  type SentOperation,
} from '../../../graphql/testSupport/fakeGraphQLFetch';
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
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../../../platform/crashReporter/crashReporterRecorder';
import { setIdentitySdk } from '../../../platform/identity';
import type { IdentitySdkCredentials } from '../../../platform/identity';
import { createIdentitySdkDouble } from '../../../platform/identity/identitySdkDouble';
import { CredentialsProvider } from '../../../provider/auth/CredentialsProvider';
import {
  installFakeIdentityNetwork,
  type IdentityAnswer,
} from '../../../provider/auth/testSupport/fakeIdentityNetwork';
import { makeIdToken } from '../../../provider/auth/testSupport/makeIdToken';
import { createErrorFeedback } from '../../../provider/graphql/operationFeedback';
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
import { SignUpPage } from '../SignUpPage';
import { OnboardingFormContext } from '../shared/OnboardingFormContext';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const EMAIL = 'nova@demo.quillory.test';
const PASSWORD = 'Fresh-start-9';
const WALL_MODAL =
  '/home/discover/modal/sign-up?callbackUrl=%2Faccount%2Fwallet&previousUrl=%2Fhome%2Fdiscover';

type SignUpAnswer = FakeAnswer | Promise<FakeAnswer>;
type AlertButton = { text: string; onPress?: () => void };

const signedUp: FakeAnswer = { data: { signUp: { success: true, __typename: 'SuccessOutput' } } };
const refusedWith = (code: string, details?: string): FakeAnswer => ({
  data: { signUp: null },
  errors: [{ message: 'Refused', extensions: details ? { code, details } : { code } }],
});
const passwordSet = (success: boolean): FakeAnswer => ({
  data: { createEmailLoginForSocialAccount: { success, __typename: 'SuccessOutput' } },
});
const tokens = (userId: string | undefined): IdentityAnswer => ({
  json: { id_token: makeIdToken({ userId, expiresInSeconds: 36000 }), refresh_token: 'refresh-1' },
});
const googleLogin = (
  userId: string,
  expiresInSeconds = 36000,
  email: string = EMAIL,
): IdentitySdkCredentials => ({
  idToken: makeIdToken({ userId, expiresInSeconds, identityProviders: ['google-oauth2'], email }),
  refreshToken: 'google-refresh',
});

let analytics: AnalyticsRecorder;
let crashReports: CrashReporterRecorder;
let storageActions: StorageAction[];
let changeRoute: jest.Mock;
let onEmailChange: jest.Mock;
let alertSpy: jest.SpyInstance;
let errorToasts: (string | undefined)[];
let graphqlRequests: { headers: Record<string, string>; operations: SentOperation[] }[];
const restores: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  analytics = createAnalyticsRecorder();
  crashReports = createCrashReporterRecorder();
  storageActions = [];
  changeRoute = jest.fn();
  onEmailChange = jest.fn();
  errorToasts = [];
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  restores.push(setCrashReporter(crashReports));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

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

interface OpenOptions {
  path?: string;
  inModal?: boolean;
  signUp?: () => SignUpAnswer;
  setPassword?: () => FakeAnswer;
  /** The identity provider's answer to the password grant. */
  token?: () => IdentityAnswer | Promise<IdentityAnswer>;
  /** What the Google login page answers. */
  google?: () => IdentitySdkCredentials;
}

/** The API with answers that may wait: a pending promise holds the sign-up in flight. */
function createApi({ signUp, setPassword }: Pick<OpenOptions, 'signUp' | 'setPassword'>) {
  const answers = new Map<string, FakeAnswer>();
  const fake = createFakeGraphQLFetch(({ operationName }) => answers.get(operationName ?? '') ?? {});
  const customFetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const sent = JSON.parse(String(init?.body)) as SentOperation | SentOperation[];
    const operations = Array.isArray(sent) ? sent : [sent];
    graphqlRequests.push({ headers: Object.fromEntries(new Headers(init?.headers)), operations });
    for (const { operationName } of operations) {
      if (operationName === 'SignUp') answers.set('SignUp', await (signUp?.() ?? signedUp));
      if (operationName === 'SetPasswordForSocialLogin') {
        answers.set(operationName, setPassword?.() ?? passwordSet(true));
      }
    }
    if ([...answers.values()].includes(TRANSPORT_FAILURE)) throw new TypeError('Network request failed');
    return fake.fetch(input, init);
  }) as typeof fetch;
  return createApolloClient({
    customFetch,
    handleError: createErrorFeedback((text) => errorToasts.push(text)),
  });
}

/** The sign-up scene over the real session and the app's GraphQL link chain. */
function Scene({ inModal, client }: { inModal: boolean; client: ReturnType<typeof createApi> }) {
  return (
    <InStoredTheme themeMode="light">
      <Storage>
        <CredentialsProvider>
          <RudderContext.Provider value={{ rudderClient: analytics, loading: false }}>
            <ApolloProvider client={client}>
              <ModalChildrenContext.Provider
                value={{ ...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, isInit: inModal }}
              >
                <RouteInfoProvider slugNestedLevel={inModal ? 1 : 0}>
                  <TabContext.Provider value={{ ...DEFAULT_TAB_CONTEXT, changeRoute }}>
                    <OnboardingFormContext.Provider value={{ email: '', onEmailChange }}>
                      <SignUpPage />
                    </OnboardingFormContext.Provider>
                  </TabContext.Provider>
                </RouteInfoProvider>
              </ModalChildrenContext.Provider>
            </ApolloProvider>
          </RudderContext.Provider>
        </CredentialsProvider>
      </Storage>
    </InStoredTheme>
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

async function openSignUp({
  path = WALL_MODAL,
  inModal = true,
  signUp,
  setPassword,
  token = () => tokens('new-user'),
  google,
}: OpenOptions = {}) {
  graphqlRequests = [];
  const network = installFakeIdentityNetwork({ token });
  restores.push(setIdentitySdk(createIdentitySdkDouble(google ? { authorize: google } : {})));
  act(() => pathHistory.replace(path));
  render(<Scene inModal={inModal} client={createApi({ signUp, setPassword })} />);
  await settle();
  return network;
}

async function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('input.email'), email);
  fireEvent(screen.getByTestId('input.email'), 'blur');
  fireEvent.changeText(screen.getByTestId('input.password'), password);
  fireEvent(screen.getByTestId('input.password'), 'blur');
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('button.signUp'));
  await settle();
}

/** The one dialog shown so far, as the system alert got it. */
function shownDialog(index = 0) {
  const [title, message, buttons] = alertSpy.mock.calls[index] as [string, string, AlertButton[]];
  return { title, message, buttons: buttons.map(({ text }) => text), press: pressOf(buttons) };
}
const pressOf = (buttons: AlertButton[]) => async (text: string) => {
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
};

const sent = (name: string) =>
  graphqlRequests.flatMap(({ headers, operations }) =>
    operations
      .filter((operation) => operation.operationName === name)
      .map((operation) => ({ headers, operation })),
  );
const logins = () => storageActions.filter((action) => action.type === STORAGE_ACTION_TYPES.login);
const trackedEvents = () => analytics.track.mock.calls.map(([name, properties]) => [name, properties]);

describe('SignUpPage', () => {
  it.each<[string, string, string]>([
    ['an address without a domain', 'nova@demo', PASSWORD],
    ['no upper-case letter', EMAIL, 'fresh-start-9'],
    ['no lower-case letter', EMAIL, 'FRESH-START-9'],
    ['no digit', EMAIL, 'Fresh-start-'],
    ['no special character', EMAIL, 'Freshstart9'],
    ['fewer than 8 characters', EMAIL, 'Fr-st9a'],
    // A demo account's password: good enough to sign in, not to choose.
    ['the old sign-in rule only', EMAIL, 'demo-password-1'],
  ])('keeps the button disabled for %s', async (_case, email, password) => {
    await openSignUp();
    expect(screen.getByTestId('button.signUp')).toBeDisabled();
    await fillIn(email, password);
    expect(screen.getByTestId('button.signUp')).toBeDisabled();
    await fillIn(EMAIL, PASSWORD);
    expect(screen.getByTestId('button.signUp')).toBeEnabled();
  });

  it('signs up once, signs in once, sends the two events and moves on to the profile step', async () => {
    const network = await openSignUp();
    await fillIn(EMAIL, PASSWORD);
    // A second press while the first sign-up is under way sends nothing.
    fireEvent.press(screen.getByTestId('button.signUp'));
    fireEvent.press(screen.getByTestId('button.signUp'));
    await settle();

    expect(sent('SignUp').map(({ operation }) => operation.variables)).toEqual([
      { email: EMAIL, password: PASSWORD },
    ]);
    expect(network.tokenRequests).toHaveLength(1);
    expect(network.tokenRequests[0]).toMatchObject({ username: EMAIL, password: PASSWORD });
    expect(logins()).toHaveLength(1);
    expect(trackedEvents()).toEqual([
      ['User Authenticated', { authentication_method: 'email' }],
      ['Email Sign Up Successful', {}],
    ]);
    expect(changeRoute.mock.calls).toEqual([['/home/update-profile', { previousUrl: '/account/wallet' }]]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each<[string, string, boolean, [string, { previousUrl: string }?]]>([
    [
      'the page under the wall without a callback URL',
      '/home/profile/modal/sign-up?previousUrl=%2Fhome%2Fprofile',
      true,
      ['/home/update-profile', { previousUrl: '/home/profile' }],
    ],
    [
      'an empty callback URL giving way to previousUrl',
      '/home/discover/modal/sign-up?callbackUrl=&previousUrl=%2Fhome%2Fsearch',
      true,
      ['/home/update-profile', { previousUrl: '/home/search' }],
    ],
    ['nothing at the start-up route', '/home/sign-up', false, ['/home/update-profile', undefined]],
  ])('hands on %s to the profile step', async (_case, path, inModal, call) => {
    await openSignUp({ path, inModal });
    await fillIn(EMAIL, PASSWORD);
    await submit();
    expect(changeRoute.mock.calls).toEqual([call]);
  });

  it('keeps the form busy from the press until the sign-in after it has answered', async () => {
    let answerSignUp: (answer: FakeAnswer) => void = () => undefined;
    let answerToken: (answer: IdentityAnswer) => void = () => undefined;
    await openSignUp({
      signUp: () => new Promise<FakeAnswer>((resolve) => (answerSignUp = resolve)),
      token: () => new Promise<IdentityAnswer>((resolve) => (answerToken = resolve)),
    });
    await fillIn(EMAIL, PASSWORD);
    await submit();

    const busy = () => {
      expect(screen.getByTestId('button.signUp')).toBeDisabled();
      expect(within(screen.getByTestId('button.signUp')).queryByText('Sign Up')).toBeNull();
      expect(screen.getByTestId('input.password')).toBeDisabled();
    };
    busy();
    answerSignUp(signedUp);
    await settle();
    // Signed up, signing in: the events are out, the form still takes nothing.
    expect(trackedEvents()).toHaveLength(2);
    busy();
    expect(changeRoute).not.toHaveBeenCalled();

    answerToken(tokens('new-user'));
    await settle();
    expect(changeRoute).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button.signUp')).toBeEnabled();
  });

  it('offers sign-in for a taken address, keeps the form filled, and takes the address along', async () => {
    const network = await openSignUp({ signUp: () => refusedWith('UserAlreadyExists') });
    await fillIn(EMAIL, PASSWORD);
    await submit();

    const dialog = shownDialog();
    expect(dialog).toMatchObject({
      title: 'Email already used',
      message: 'Provided email address already exists. Proceed to sign in using email and password.',
      buttons: ['Cancel', 'Sign In'],
    });
    expect(screen.getByTestId('input.email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('input.password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('button.signUp')).toBeEnabled();
    expect(network.tokenRequests).toEqual([]);
    expect(logins()).toEqual([]);
    expect(analytics.track).not.toHaveBeenCalled();
    expect(errorToasts).toEqual([]);

    await dialog.press('Cancel');
    expect(changeRoute).not.toHaveBeenCalled();
    await dialog.press('Sign In');
    expect(onEmailChange.mock.calls).toEqual([[EMAIL]]);
    expect(changeRoute.mock.calls).toEqual([['/home/sign-in']]);
  });

  it.each<[string, () => SignUpAnswer, string, string, string[]]>([
    [
      'a Google-only account',
      () => refusedWith('UserAlreadyHasSocialAccount', 'google-oauth2'),
      'Email already used',
      'Provided email address is associated with Google sign on. Please choose one of the following options to continue.',
      ['Set password', 'Sign On with Google'],
    ],
    [
      'an Apple-only account',
      () => refusedWith('UserAlreadyHasSocialAccount', 'apple'),
      'Email already used',
      'Provided email address is associated with Apple sign on. Please choose one of the following options to continue.',
      ['Set password', 'Sign On with Apple'],
    ],
    [
      'a social account of a provider the app does not know',
      () => refusedWith('UserAlreadyHasSocialAccount', 'facebook'),
      'Sign up',
      ERROR_MESSAGES.UnknownError,
      ['Close'],
    ],
    [
      'too many attempts',
      () => refusedWith('TooManyAttemptsError'),
      'Slow down',
      'You have made too many invalid attempts to enter your credentials. Please try again later.',
      ['Close'],
    ],
    [
      'another code',
      () => refusedWith('InvalidArgumentsError'),
      'Sign up',
      ERROR_MESSAGES.UnknownError,
      ['Close'],
    ],
    [
      'an answer that does not confirm the account',
      () => ({ data: { signUp: { success: false, __typename: 'SuccessOutput' } } }),
      'Sign up',
      ERROR_MESSAGES.UnknownError,
      ['Close'],
    ],
  ])('%s: shows its dialog and signs nobody in', async (_case, signUp, title, message, buttons) => {
    const network = await openSignUp({ signUp });
    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(shownDialog()).toMatchObject({ title, message, buttons });
    expect(network.tokenRequests).toEqual([]);
    expect(analytics.track).not.toHaveBeenCalled();
    expect(changeRoute).not.toHaveBeenCalled();
    expect(errorToasts).toEqual([]);
  });

  // A sign-up without an answer may have made the account: the typed address and password are
  // tried at the identity provider before anything is said.
  it.each([
    ['no network at all: the dialog, nobody signed in', 'no answer' as const, false],
    ['the answer lost after the account was made: signed in and on', undefined, true],
  ])('a sign-up without an answer, %s', async (_case, tokenAnswer, madeIt) => {
    const network = await openSignUp({
      signUp: () => TRANSPORT_FAILURE,
      ...(tokenAnswer ? { token: () => tokenAnswer } : {}),
    });
    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(network.tokenRequests).toHaveLength(1);
    expect(network.tokenRequests[0]).toMatchObject({ username: EMAIL, password: PASSWORD });
    if (madeIt) {
      expect(alertSpy).not.toHaveBeenCalled();
      expect(changeRoute.mock.calls).toEqual([['/home/update-profile', { previousUrl: '/account/wallet' }]]);
      expect(trackedEvents().map(([name]) => name)).toEqual([
        'User Authenticated',
        'Email Sign Up Successful',
      ]);
    } else {
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(shownDialog()).toMatchObject({
        title: 'Sign up',
        message: ERROR_MESSAGES.UnknownError,
        buttons: ['Close'],
      });
      expect(analytics.track).not.toHaveBeenCalled();
      expect(changeRoute).not.toHaveBeenCalled();
    }
    expect(errorToasts).toEqual([]);
  });

  it('shows the sign-in refusal after a sign-up whose sign-in fails, and stays', async () => {
    await openSignUp({ token: () => 'no answer' });
    await fillIn(EMAIL, PASSWORD);
    await submit();

    expect(shownDialog()).toMatchObject({ title: 'Sign in', message: ERROR_MESSAGES.UnknownError });
    expect(trackedEvents().map(([name]) => name)).toEqual(['User Authenticated', 'Email Sign Up Successful']);
    expect(changeRoute).not.toHaveBeenCalled();
    expect(logins()).toEqual([]);
  });

  describe('an address that has only a Google login', () => {
    const openRefused = async (options: OpenOptions) => {
      await openSignUp({
        signUp: () => refusedWith('UserAlreadyHasSocialAccount', 'google-oauth2'),
        ...options,
      });
      await fillIn(EMAIL, PASSWORD);
      await submit();
      return shownDialog();
    };

    it('sets the typed password on the Google account and redirects once', async () => {
      const login = googleLogin('google-user');
      const dialog = await openRefused({ google: () => login });
      await dialog.press('Set password');

      const [request, ...more] = sent('SetPasswordForSocialLogin');
      expect(more).toEqual([]);
      expect(request?.operation.variables).toEqual({ email: EMAIL, password: PASSWORD });
      expect(request?.headers.authorization).toBe(`Bearer ${login.idToken}`);
      expect(logins()).toHaveLength(1);
      expect(pathHistory.getPath()).toBe('/account/wallet');
      expect(alertSpy).toHaveBeenCalledTimes(1);
    });

    it("sends the address of the provider's token, not the typed one", async () => {
      const login = googleLogin('google-user', 36000, 'the.google.address@demo.quillory.test');
      const dialog = await openRefused({ google: () => login });
      await dialog.press('Set password');

      expect(sent('SetPasswordForSocialLogin').map((request) => request.operation.variables)).toEqual([
        { email: 'the.google.address@demo.quillory.test', password: PASSWORD },
      ]);
    });

    it('redirects and shows "Sign up" when the answer does not confirm the password', async () => {
      const dialog = await openRefused({
        google: () => googleLogin('google-user'),
        setPassword: () => passwordSet(false),
      });
      await dialog.press('Set password');

      expect(pathHistory.getPath()).toBe('/account/wallet');
      expect(alertSpy).toHaveBeenCalledTimes(2);
      expect(shownDialog(1)).toMatchObject({ title: 'Sign up', message: ERROR_MESSAGES.UnknownError });
    });

    it('shows the error toast and stays when the password cannot be set', async () => {
      const dialog = await openRefused({
        google: () => googleLogin('google-user'),
        setPassword: () => ({
          data: null,
          errors: [{ message: 'Unauthorized. Try again', extensions: { code: 'UnauthorizedError' } }],
        }),
      });
      await dialog.press('Set password');

      expect(errorToasts).toEqual(['Unauthorized.\nTry again']);
      expect(pathHistory.getPath()).toBe(WALL_MODAL);
      expect(alertSpy).toHaveBeenCalledTimes(1);
    });

    it('reports and stops when the Google login opens no session', async () => {
      const dialog = await openRefused({ google: () => googleLogin('google-user', -60) });
      await dialog.press('Set password');

      expect(sent('SetPasswordForSocialLogin')).toEqual([]);
      expect(crashReports.messages.map(({ message }) => message)).toContain(
        'Set Password failed: no id token',
      );
      expect(JSON.stringify(crashReports.messages)).not.toContain(EMAIL);
      expect(pathHistory.getPath()).toBe(WALL_MODAL);
    });

    it('signs on with Google instead and redirects', async () => {
      const dialog = await openRefused({ google: () => googleLogin('google-user') });
      await dialog.press('Sign On with Google');

      expect(sent('SetPasswordForSocialLogin')).toEqual([]);
      expect(logins()).toHaveLength(1);
      expect(pathHistory.getPath()).toBe('/account/wallet');
    });

    it.each(['Set password', 'Sign On with Google'])(
      '%s: a cancelled Google login changes nothing',
      async (action) => {
        const dialog = await openRefused({
          google: () => {
            throw new Error('User cancelled the Auth');
          },
        });
        await dialog.press(action);

        expect(sent('SetPasswordForSocialLogin')).toEqual([]);
        expect(logins()).toEqual([]);
        expect(pathHistory.getPath()).toBe(WALL_MODAL);
        expect(alertSpy).toHaveBeenCalledTimes(1);
      },
    );
  });

  it.each<[string, string]>([
    ['inlineButton.signIn', '/home/sign-in'],
    ['button.useGoogleOrAppleAccountInstead', '/home/welcome'],
  ])('%s moves the tab router to %s', async (testId, url) => {
    await openSignUp();
    fireEvent.press(screen.getByTestId(testId));
    expect(changeRoute.mock.calls).toEqual([[url]]);
  });

  it('shows the texts of its keys and the agreement line', async () => {
    await openSignUp();
    expect(screen.getByTestId('signUpPage')).toBeTruthy();
    expect(screen.getByTestId('inlineButtonParent')).toHaveTextContent('Already a member? Sign In');
    expect(screen.getByTestId('privacyPolicyTermsOfUseSection')).toHaveTextContent(
      'By continuing you are agreeing to our Terms Of Service and Privacy Policy',
    );
    expect(
      screen.getByText('Password must be 8+ chars, incl. uppercase, lowercase, number & special char.'),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter email here').props.value).toBe('');
  });
});
