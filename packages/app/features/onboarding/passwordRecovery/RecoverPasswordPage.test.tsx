/*
 * Tests the page that asks for a reset e-mail, and the page that confirms it, with the session's
 * resetPassword function over a fake identity network. openScene renders a page inside the
 * contexts it is given, where changeRoute and onEmailChange are mocks that record where the page
 * goes and which address it hands on. A test installs the network before it opens the recovery
 * page, and settle lets pending timers and promises run before the results are checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ERROR_MESSAGES } from '../../../constants';
import { DEFAULT_TAB_CONTEXT, TabContext } from '../../../navigation/tabs/tabContext';
import { resetPassword } from '../../../provider/auth/auth0Service';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../../provider/auth/credentialsContext';
import {
  installFakeIdentityNetwork,
  type IdentityAnswer,
} from '../../../provider/auth/testSupport/fakeIdentityNetwork';
import { AUTH0_CLIENT_ID } from '../../../provider/auth/identityConfig';
import { setCrashReporter } from '../../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../../platform/crashReporter/crashReporterRecorder';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';
import { RecoverPasswordPage } from '../RecoverPasswordPage';
import { RecoveryEmailPage } from '../RecoveryEmailPage';
import { OnboardingFormContext } from '../shared/OnboardingFormContext';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const EMAIL = 'sela@demo.quillory.test';

let changeRoute: jest.Mock;
let onEmailChange: jest.Mock;
let alertSpy: jest.SpyInstance;

let restoreCrashReporter: () => void;

beforeEach(() => {
  // The fake clock has to be in place before rendering, because settle advances it.
  jest.useFakeTimers();
  restoreCrashReporter = setCrashReporter(createCrashReporterRecorder());
  changeRoute = jest.fn();
  onEmailChange = jest.fn();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreCrashReporter();
  // Besides the Alert spy, this undoes the fetch spy that the progress test sets up for itself.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

/** A recovery scene of the onboarding tab router, over the session's real reset request. */
async function openScene(Page: typeof RecoverPasswordPage) {
  render(
    <InStoredTheme themeMode="light">
      <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, resetPassword }}>
        <TabContext.Provider value={{ ...DEFAULT_TAB_CONTEXT, changeRoute }}>
          <OnboardingFormContext.Provider value={{ email: '', onEmailChange }}>
            <Page />
          </OnboardingFormContext.Provider>
        </TabContext.Provider>
      </CredentialsContext.Provider>
    </InStoredTheme>,
  );
  await settle();
}

async function typeEmail(email: string) {
  // changeText replaces the whole value, so a second call in the same test overwrites the first
  // address instead of adding to it.
  fireEvent.changeText(screen.getByTestId('input.email'), email);
  fireEvent(screen.getByTestId('input.email'), 'blur');
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('button.resetPassword'));
  await settle();
}

describe('RecoverPasswordPage', () => {
  it('keeps the button disabled until the e-mail is a valid address', async () => {
    installFakeIdentityNetwork();
    await openScene(RecoverPasswordPage);
    expect(screen.getByTestId('button.resetPassword')).toBeDisabled();
    // 'sela@demo' has an @ but no dot in its domain, and it has to be refused just like the empty
    // field.
    await typeEmail('sela@demo');
    expect(screen.getByTestId('button.resetPassword')).toBeDisabled();
    expect(screen.getByTestId('formControl.email.message')).toHaveTextContent('Enter a valid email address');
    await typeEmail(EMAIL);
    expect(screen.getByTestId('button.resetPassword')).toBeEnabled();
  });

  // An accepted address, a 400 and a 429 must all look the same on screen, so the page does not
  // reveal whether an account exists. What the three answers share is a JSON body, unlike those of
  // the next table.
  it.each<[string, IdentityAnswer]>([
    ['an address with an account', { json: { _id: 'id-1', email: EMAIL, email_verified: false } }],
    [
      'an address the provider refuses',
      { status: 400, json: { error: 'bad.email', error_description: 'x' } },
    ],
    ['a provider that is busy', { status: 429, json: { error: 'too_many_requests' } }],
  ])('%s: asks for the reset e-mail and shows the same confirmation', async (_case, answer) => {
    const network = installFakeIdentityNetwork({ passwordless: () => answer });
    await openScene(RecoverPasswordPage);
    await typeEmail(EMAIL);
    await submit();

    expect(network.passwordlessRequests).toEqual([
      { client_id: AUTH0_CLIENT_ID, connection: 'email', send: 'code', email: EMAIL },
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
    // The address is handed to the shared onboarding form once, and only when the page moves on:
    // the failing cases below expect no such call.
    expect(onEmailChange.mock.calls).toEqual([[EMAIL]]);
    expect(changeRoute.mock.calls).toEqual([['/home/recover-email']]);
  });

  // Here nothing readable comes back, either because there is no answer or because the body is
  // HTML. The page reports the failure and keeps the address for another try.
  it.each<[string, IdentityAnswer]>([
    ['no network', 'no answer'],
    ['an answer that is not JSON', { status: 502, text: '<html>Bad gateway</html>' }],
  ])('%s: shows the recovery dialog and stays with the e-mail kept', async (_case, answer) => {
    installFakeIdentityNetwork({ passwordless: () => answer });
    await openScene(RecoverPasswordPage);
    await typeEmail(EMAIL);
    await submit();

    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, { text: string }[]];
    expect([title, message]).toEqual(['Password Recovery', ERROR_MESSAGES.UnknownError]);
    expect(buttons.map(({ text }) => text)).toEqual(['Close']);
    expect(changeRoute).not.toHaveBeenCalled();
    expect(onEmailChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('input.email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('button.resetPassword')).toBeEnabled();
  });

  it('shows progress and sends one request while the provider answers', async () => {
    installFakeIdentityNetwork();
    // Takes the resolver of the promise that fetch returns, which lets the test decide when the
    // response arrives. Until fetch is called it does nothing.
    let answer: (response: Response) => void = () => undefined;
    // Set up after the fake network, so that this pending fetch is the one in force when the
    // button is pressed.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    await openScene(RecoverPasswordPage);
    await typeEmail(EMAIL);
    fireEvent.press(screen.getByTestId('button.resetPassword'));
    // Pressed again before anything settles, to show that a quick double press still leads to a
    // single request.
    fireEvent.press(screen.getByTestId('button.resetPassword'));
    await settle();

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button.resetPassword')).toBeDisabled();
    expect(within(screen.getByTestId('button.resetPassword')).queryByText('Reset Password')).toBeNull();
    expect(screen.getByTestId('input.email')).toBeDisabled();

    // Lets the waiting request finish. The page then goes on to the confirmation, as it does after
    // an immediate answer.
    answer(new Response(JSON.stringify({ _id: 'id-1' }), { status: 200 }));
    await settle();
    expect(changeRoute.mock.calls).toEqual([['/home/recover-email']]);
  });

  it('goes back to sign-in', async () => {
    installFakeIdentityNetwork();
    await openScene(RecoverPasswordPage);
    // No settle follows, because the route change is expected within the press itself.
    fireEvent.press(screen.getByTestId('button.backToSignIn'));
    expect(changeRoute.mock.calls).toEqual([['/home/sign-in']]);
  });

  it('shows the texts of its keys', async () => {
    installFakeIdentityNetwork();
    await openScene(RecoverPasswordPage);
    const page = within(screen.getByTestId('recoverPasswordPage'));
    // The button carries this text and so does one other element of the page, hence exactly two
    // matches.
    expect(page.getAllByText('Reset Password')).toHaveLength(2);
    expect(page.getByText('Enter your email to start password recovery process')).toBeTruthy();
    expect(page.getAllByText('Email').length).toBeGreaterThan(0);
    expect(page.getByText('Back to Sign in')).toBeTruthy();
  });
});

describe('RecoveryEmailPage', () => {
  // No identity network is installed, since the test only reads text. The wording is conditional,
  // so it holds for an address without an account too.
  it('says that instructions are on their way, whether or not an account exists', async () => {
    await openScene(RecoveryEmailPage);
    const page = within(screen.getByTestId('recoveryEmailPage'));
    expect(page.getByText('Done')).toBeTruthy();
    expect(
      page.getByText(
        'If an account is found associated with the provided email address, you will receive instructions on how to reset your password.',
      ),
    ).toBeTruthy();
  });
});
