/*
 * Tests the page that sets a new password, and the confirmation page, with the app's GraphQL
 * client over a fake fetch. createNetwork records operations and toasts, openScene puts a reset
 * link in the path history and renders a page inside its providers, and fillIn and submit act as
 * the user. Time is faked, so these helpers end with settle, which lets timers and promises run
 * before anything is asserted. Mocks and spies are set up before each test, and clients are
 * stopped after it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { Alert } from 'react-native';

import { ERROR_MESSAGES } from '../../../constants';
import { createApolloClient } from '../../../graphql';
import {
  createFakeGraphQLFetch,
  TRANSPORT_FAILURE,
  type FakeAnswer,
  type SentOperation,
} from '../../../graphql/testSupport/fakeGraphQLFetch';
import { pathHistory } from '../../../navigation/pathHistory';
import { DEFAULT_TAB_CONTEXT, TabContext } from '../../../navigation/tabs/tabContext';
import { createErrorFeedback, createSuccessFeedback } from '../../../provider/graphql/operationFeedback';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../../../provider/toast';
import { setCrashReporter } from '../../../platform/crashReporter';
import { createCrashReporterRecorder } from '../../../platform/crashReporter/crashReporterRecorder';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';
import { CREDENTIALS_VALIDATION_MESSAGES } from '../../../shared/utils/validation/credentialsValidation';
import { CreatePasswordPage } from '../CreatePasswordPage';
import { PasswordUpdatedPage } from '../PasswordUpdatedPage';

// Whether the identity provider signs the address in with the new password.
const mockIdentity = { signsIn: false, tried: [] as { email: string; password: string }[] };
// Jest hoists this call above the imports and lets the factory reach outside variables only when
// their names start with "mock", as mockIdentity does. The rest of the module stays real.
jest.mock('../../../provider/auth/auth0Service', () => ({
  ...jest.requireActual('../../../provider/auth/auth0Service'),
  // Records each attempt, so a test can check which credentials were tried, or that none were.
  signInEmailPassword: async (tried: { email: string; password: string }) => {
    mockIdentity.tried.push(tried);
    return mockIdentity.signsIn
      ? { success: true, data: {} }
      : { success: false, message: 'Wrong email or password.' };
  },
}));
// Fonts count as loaded from the first render, so no test has to wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const EMAIL = 'sela@demo.quillory.test';
const RESET_CODE = '482913';
const NEW_PASSWORD = 'Fresh-start-9';
/**
 * The @ of the address is written as %40 and has to come back decoded, equal to EMAIL, in the
 * request variables.
 */
const RESET_LINK = `/home/create-password?email=sela%40demo.quillory.test&resetCode=${RESET_CODE}`;

/**
 * Passing null gives an answer with no record in the field, which is a different case from a
 * record whose success is false.
 */
const answered = (success: boolean | null): FormattedExecutionResult => ({
  data: { resetPassword: success === null ? null : { __typename: 'SuccessOutput', success } },
});
/**
 * The field is null and the error code sits in extensions. The tests below expect the page to
 * choose its dialog by that code, not by the message.
 */
const refused = (code: string, message = `Refused: ${code}.`): FormattedExecutionResult => ({
  data: { resetPassword: null },
  errors: [{ message, extensions: { code } }],
});

let changeRoute: jest.Mock;
let alertSpy: jest.SpyInstance;
let consoleSpies: jest.SpyInstance[];
/**
 * createNetwork adds its clients here, so that afterEach can stop them without each test having to
 * do it.
 */
const clients: { stop: () => void }[] = [];

let restoreCrashReporter: () => void;

beforeEach(() => {
  mockIdentity.signsIn = false;
  mockIdentity.tried = [];
  // Has to come before a test renders, because settle can only advance timers that were created
  // under the fake clock.
  jest.useFakeTimers();
  restoreCrashReporter = setCrashReporter(createCrashReporterRecorder());
  changeRoute = jest.fn();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The console is silenced but its calls are still recorded. The first test searches them for the
  // reset code and the address.
  consoleSpies = (['log', 'info', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  restoreCrashReporter();
  // splice(0) empties the shared list and returns what it held, so a client is not stopped again
  // after the next test.
  clients.splice(0).forEach((client) => client.stop());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The app's own GraphQL client and toast feedback over a recorded network that can hold answers. */
function createNetwork(respond: (operation: SentOperation) => FakeAnswer) {
  const fake = createFakeGraphQLFetch((operation) => respond(operation));
  const successToasts: (string | undefined)[] = [];
  const errorToasts: (string | undefined)[] = [];
  // While this is undefined, requests go straight through; while it is an array, they queue up in
  // it. An empty array is truthy, so holding starts with hold() and not with the first queued
  // request.
  let held: (() => void)[] | undefined;
  const customFetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const waiting = held;
    if (!waiting) return fake.fetch(input, init);
    // The caller gets a pending promise at once, but the fake sees the request only when release
    // runs the queued function. A held request is therefore not counted by resets() yet.
    return new Promise<Response>((resolve, reject) => {
      waiting.push(() => fake.fetch(input, init).then(resolve, reject));
    });
  }) as typeof fetch;
  const client = createApolloClient({
    customFetch,
    handleSuccess: createSuccessFeedback((text) => successToasts.push(text)),
    handleError: createErrorFeedback((text) => errorToasts.push(text)),
  });
  clients.push(client);
  return {
    client,
    successToasts,
    errorToasts,
    // One request can carry several operations, so they are flattened first and then narrowed to
    // the password resets.
    resets: () =>
      fake.requests
        .flatMap((request) => request.operations)
        .filter((operation) => operation.operationName === 'resetPassword'),
    hold() {
      held = [];
    },
    release() {
      // The queue is taken and held is cleared before anything is sent, so a request made in
      // response goes straight through instead of waiting in a queue that nobody empties. Without
      // an earlier hold() there is nothing to send.
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach((send) => send());
    },
  };
}

type Network = ReturnType<typeof createNetwork>;

/**
 * Moves the fake clock 100 ms forward inside act, so due timers and promise callbacks run and
 * their state updates are applied. A timer set for longer than that stays pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));

async function openScene(Page: typeof CreatePasswordPage, network: Network, path = RESET_LINK) {
  // The path is set before rendering, so the page finds the link on its first render and not the
  // path an earlier test left behind.
  act(() => pathHistory.replace(path));
  render(
    <InStoredTheme themeMode="light">
      <ApolloProvider client={network.client}>
        <ToastMessageHandlerContext.Provider
          value={{
            messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
            // Toasts raised through the context land in the same lists as those of the client, so
            // a test that counts them catches a message shown twice by different routes.
            onSuccess: (text) => network.successToasts.push(text),
            onError: (text) => network.errorToasts.push(text),
          }}
        >
          <TabContext.Provider value={{ ...DEFAULT_TAB_CONTEXT, changeRoute }}>
            <Page />
          </TabContext.Provider>
        </ToastMessageHandlerContext.Provider>
      </ApolloProvider>
    </InStoredTheme>,
  );
  await settle();
}

async function fillIn(password: string, confirmPassword: string) {
  for (const [testId, text] of [
    ['input.password', password],
    ['input.confirmPassword', confirmPassword],
  ] as const) {
    // The field is looked up again for each event, since changing the text can render it anew.
    fireEvent.changeText(screen.getByTestId(testId), text);
    fireEvent(screen.getByTestId(testId), 'blur');
  }
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('button.savePassword'));
  await settle();
}

function shownDialog(): {
  title: string;
  message: string;
  buttons: { text: string; onPress?: () => void }[];
} {
  // Insists on exactly one alert before reading it, so a repeated dialog fails here. Alert is
  // mocked and shows nothing, which is why the buttons are returned as data for the test to
  // inspect or press.
  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alertSpy.mock.calls[0] as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  return { title, message, buttons };
}

describe('CreatePasswordPage', () => {
  it('sends the code and e-mail of the link with the new password, then shows the updated page', async () => {
    const network = createNetwork(() => answered(true));
    await openScene(CreatePasswordPage, network);
    // Once read, the code and address leave the address, and the form still sends them.
    expect(pathHistory.getPath()).toBe('/home/create-password');
    await fillIn(NEW_PASSWORD, NEW_PASSWORD);
    await submit();

    expect(network.resets().map(({ variables }) => variables)).toEqual([
      { email: EMAIL, password: NEW_PASSWORD, resetCode: RESET_CODE },
    ]);
    expect(changeRoute.mock.calls).toEqual([['/home/password-updated']]);
    // One success toast was raised without a text of its own. That is a list holding undefined,
    // not an empty list.
    expect(network.successToasts).toEqual([undefined]);
    expect(alertSpy).not.toHaveBeenCalled();
    // Neither the code nor the address reaches the console.
    const printed = consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    expect(printed).not.toContain(RESET_CODE);
    expect(printed).not.toContain(EMAIL);
  });

  // Neither answer carries a GraphQL error, yet neither means success: only a record with success
  // true may move the page on. The button has to be usable again afterwards.
  it.each<[string, FakeAnswer]>([
    ['success false', answered(false)],
    ['no answer record', answered(null)],
  ])('stays put on %s', async (_case, answer) => {
    const network = createNetwork(() => answer);
    await openScene(CreatePasswordPage, network);
    await fillIn(NEW_PASSWORD, NEW_PASSWORD);
    await submit();

    expect(network.resets()).toHaveLength(1);
    expect(changeRoute).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('button.savePassword')).toBeEnabled();
  });

  // The columns are the case, the error code, the dialog's message and its button. The dialog's
  // text depends on the code, while the toast shows the text that came with the error.
  it.each<[string, string, string, string]>([
    [
      'a wrong or spent code',
      'UnauthorizedError',
      'We encountered a problem while attempting to verify your email for password reset. If you believe this is an error, please contact our support team for assistance.',
      'Close',
    ],
    [
      'too many attempts',
      'TooManyAttemptsError',
      'You have reached the maximum limit for password reset attempts. Please wait for a while and attempt again later.',
      'Close',
    ],
    ['an unknown failure', 'UnknownError', ERROR_MESSAGES.UnknownError, 'Retry'],
  ])('%s: shows its dialog beside the error toast and stays put', async (_case, code, message, button) => {
    // The message has two sentences so that the test can show how the toast breaks them: each ends
    // up on its own line.
    const network = createNetwork(() => refused(code, 'The reset code is not valid. Ask for a new one.'));
    await openScene(CreatePasswordPage, network);
    await fillIn(NEW_PASSWORD, NEW_PASSWORD);
    await submit();

    const dialog = shownDialog();
    expect([dialog.title, dialog.message]).toEqual(['Password Reset Error', message]);
    expect(dialog.buttons.map(({ text }) => text)).toEqual([button]);
    expect(network.errorToasts).toEqual(['The reset code is not valid.\nAsk for a new one.']);
    // An answered refusal is believed: the new password is not tried.
    expect(mockIdentity.tried).toEqual([]);
    expect(changeRoute).not.toHaveBeenCalled();
    // The typed password survives the refusal, so the user can press again without entering it
    // anew.
    expect(screen.getByTestId('input.password').props.value).toBe(NEW_PASSWORD);
    expect(screen.getByTestId('button.savePassword')).toBeEnabled();
  });

  // These failures have no dialog. Without a network the outcome also depends on the sign-in
  // attempt, which fails here because signsIn starts as false in each test.
  it.each<[string, FakeAnswer]>([
    ['another error code', refused('InvalidArgumentsError', 'Password is too weak.')],
    ['no network', TRANSPORT_FAILURE],
  ])('%s: shows only the error toast', async (_case, answer) => {
    const network = createNetwork(() => answer);
    await openScene(CreatePasswordPage, network);
    await fillIn(NEW_PASSWORD, NEW_PASSWORD);
    await submit();

    expect(alertSpy).not.toHaveBeenCalled();
    expect(network.errorToasts).toHaveLength(1);
    expect(changeRoute).not.toHaveBeenCalled();
  });

  it.each([
    // The server set it before the answer was lost: the code is spent, so the page goes on.
    { signsIn: true, page: [['/home/password-updated']], successes: [undefined], errors: 0 },
    // It did not: the failure is told once and the form stays for another press.
    { signsIn: false, page: [], successes: [], errors: 1 },
  ])(
    'an answer lost on its way back, with the new password signing in: $signsIn',
    async ({ signsIn, page, successes, errors }) => {
      mockIdentity.signsIn = signsIn;
      const network = createNetwork(() => TRANSPORT_FAILURE);
      await openScene(CreatePasswordPage, network);
      await fillIn(NEW_PASSWORD, NEW_PASSWORD);
      await submit();

      // The new password is tried once with the address from the link, whatever comes of it, and
      // the reset itself is not sent a second time.
      expect(mockIdentity.tried).toEqual([{ email: EMAIL, password: NEW_PASSWORD }]);
      expect(network.resets()).toHaveLength(1);
      expect(changeRoute.mock.calls).toEqual(page);
      expect(network.successToasts).toEqual(successes);
      expect(network.errorToasts).toHaveLength(errors);
      expect(alertSpy).not.toHaveBeenCalled();
      if (!signsIn) expect(screen.getByTestId('input.password').props.value).toBe(NEW_PASSWORD);
    },
  );

  // The link needs both parts, and an empty reset code counts as a missing one. The form can still
  // be filled in and pressed, but no reset request may leave.
  it.each<[string, string]>([
    ['without a reset code', '/home/create-password?email=sela%40demo.quillory.test'],
    ['without an e-mail', `/home/create-password?resetCode=${RESET_CODE}`],
    ['with an empty reset code', '/home/create-password?email=sela%40demo.quillory.test&resetCode='],
    ['without a query', '/home/create-password'],
  ])('a link %s: sends nothing and offers to start over', async (_case, path) => {
    const network = createNetwork(() => answered(true));
    await openScene(CreatePasswordPage, network, path);
    await fillIn(NEW_PASSWORD, NEW_PASSWORD);
    await submit();

    expect(network.resets()).toEqual([]);
    const dialog = shownDialog();
    expect([dialog.title, dialog.message]).toEqual([
      'Invalid Reset Link',
      'The password reset link appears to be invalid. Please try resetting your password again.',
    ]);
    expect(dialog.buttons.map(({ text }) => text)).toEqual(['Retry Reset Password', 'Close']);
    expect(changeRoute).not.toHaveBeenCalled();

    // The first button's handler is called by hand. The route was checked as unchanged just
    // before, so the move to the recovery page can only come from this press.
    act(() => dialog.buttons[0]?.onPress?.());
    expect(changeRoute.mock.calls).toEqual([['/home/recover-password']]);
  });

  // The columns are the case, the password, its confirmation, the field whose message is read and
  // the expected text. 'fresh-start' is entered twice so that the pair matches and only the
  // password rule can fail. 'Fresh-start-8' differs from NEW_PASSWORD in its last character alone.
  // An empty confirmation is reported as required, not as a mismatch.
  it.each<[string, string, string, string, string]>([
    [
      'a password below the rule',
      'fresh-start',
      'fresh-start',
      'password',
      CREDENTIALS_VALIDATION_MESSAGES.passwordCriteria,
    ],
    [
      'a confirmation that differs',
      NEW_PASSWORD,
      'Fresh-start-8',
      'confirmPassword',
      'The passwords did not match',
    ],
    [
      'no confirmation',
      NEW_PASSWORD,
      '',
      'confirmPassword',
      CREDENTIALS_VALIDATION_MESSAGES.passwordRequired,
    ],
  ])('%s keeps the button disabled and says why', async (_case, password, confirmation, field, message) => {
    const network = createNetwork(() => answered(true));
    await openScene(CreatePasswordPage, network);
    await fillIn(password, confirmation);

    expect(screen.getByTestId(`formControl.${field}.message`)).toHaveTextContent(message);
    expect(screen.getByTestId('button.savePassword')).toBeDisabled();
    // Pressed although it is disabled, to prove that nothing is sent and not merely that the
    // button is marked as disabled.
    fireEvent.press(screen.getByTestId('button.savePassword'));
    await settle();
    expect(network.resets()).toEqual([]);
  });

  it('shows progress and takes no input while the new password is saved', async () => {
    const network = createNetwork(() => answered(true));
    await openScene(CreatePasswordPage, network);
    await fillIn(NEW_PASSWORD, NEW_PASSWORD);
    // Holding starts just before the press, so the reset request stays pending while the busy
    // state is checked.
    network.hold();
    fireEvent.press(screen.getByTestId('button.savePassword'));
    // This second press comes before settle. The single reset counted at the end shows that it had
    // no effect.
    fireEvent.press(screen.getByTestId('button.savePassword'));
    await settle();

    expect(screen.getByTestId('button.savePassword')).toBeDisabled();
    // The title has to be gone while the save runs. queryByText returns null for a missing text,
    // where getByText would throw.
    expect(within(screen.getByTestId('button.savePassword')).queryByText('Save Password')).toBeNull();
    expect(screen.getByTestId('input.password')).toBeDisabled();
    expect(screen.getByTestId('input.confirmPassword')).toBeDisabled();

    // Nothing has reached the fake until now, so the number of resets says something only after
    // the release.
    network.release();
    await settle();
    expect(network.resets()).toHaveLength(1);
    expect(changeRoute.mock.calls).toEqual([['/home/password-updated']]);
  });

  it('shows the texts of its keys', async () => {
    await openScene(
      CreatePasswordPage,
      createNetwork(() => answered(true)),
    );
    const page = within(screen.getByTestId('createPasswordPage'));
    expect(page.getByText('Set Password')).toBeTruthy();
    expect(page.getByText('Enter your new password, then confirm!')).toBeTruthy();
    // One match or more will do here: getByText would throw if the same text appeared twice on the
    // page.
    expect(page.getAllByText('Password').length).toBeGreaterThan(0);
    expect(page.getAllByText('Confirm Password').length).toBeGreaterThan(0);
    expect(page.getByText('Save Password')).toBeTruthy();
  });
});

describe('PasswordUpdatedPage', () => {
  it('confirms the new password and offers nothing else', async () => {
    await openScene(
      PasswordUpdatedPage,
      createNetwork(() => answered(true)),
    );
    const page = screen.getByTestId('passwordUpdatedPage');
    expect(page).toHaveTextContent('Password Updated!');
    // queryAllByRole gives an empty list when there is no button, so the absence can be asserted
    // directly.
    expect(within(page).queryAllByRole('button')).toEqual([]);
  });
});
