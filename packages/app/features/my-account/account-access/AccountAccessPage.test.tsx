/*
 * Renders the account access page against a fake operation layer and checks linking and unlinking
 * of the social logins. sessionWith puts the login list into an id token, openPage mounts the page
 * with that session and scripted answers, and press taps a button and lets the resulting work
 * finish. The tests then read the sent operations, the token refreshes and the reported failures.
 * Lost answers matter most here: the outcome must then come from the renewed token, not from the
 * failed request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TRANSPORT_FAILURE } from '../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree } from '../../../hooks/testSupport/operationTestTree';
import type { SessionValue } from '../../../provider/auth/credentialsContext';
import { DEFAULT_SESSION_VALUE } from '../../../provider/auth/credentialsContext';
import { makeIdToken } from '../../../provider/auth/testSupport/makeIdToken';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../../../provider/toast';
import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';
import { AccountAccessPageContent } from './AccountAccessPage';

// Keeps the real module but reports every font as loaded, so rendering does not depend on font
// loading.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Fixes the device theme to light, independent of the machine running the tests.
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const USER_ID = 'user-1';

/**
 * The linked logins exist only inside the id token, so changing identityProviders is what changes
 * the buttons. The default refresh answers with 'next', which is no decodable token; tests that
 * read logins after a refresh override it with a real one. overrides come last and replace any
 * default.
 */
function sessionWith(identityProviders: string[], overrides: Partial<SessionValue> = {}) {
  const credentials = {
    idToken: makeIdToken({ userId: USER_ID, expiresInSeconds: 36000, identityProviders }),
    refreshToken: 'refresh-1',
    isSocialSignUp: false,
  };
  return {
    ...DEFAULT_SESSION_VALUE,
    initLoading: false,
    credentials,
    userId: USER_ID,
    handleTokenRefresh: jest.fn(async () => ({
      idToken: 'next',
      refreshToken: 'refresh-2',
      isSocialSignUp: false,
      isRefreshing: false,
      success: true,
    })),
    ...overrides,
  } satisfies SessionValue;
}

/**
 * The caller passes its own failures array, and the page's error handler appends to it. The two
 * lost flags make the matching mutation end in a transport failure instead of an answer.
 */
function openPage(
  session: SessionValue,
  { unlinkLost = false, linkLost = false, failures = [] as (string | undefined)[] } = {},
) {
  // Answers are chosen by operation name; an operation not named here receives an empty object.
  const tree = createOperationTestTree(
    (operation) => {
      if (operation.operationName === 'CurrentUser')
        return { users_by_pk: { __typename: 'users', id: USER_ID, email: 'g@demo.quillory.test' } };
      if (operation.operationName === 'unlinkSocial')
        return unlinkLost ? TRANSPORT_FAILURE : { removeSocialAccount: { success: true } };
      if (operation.operationName === 'linkSocial')
        return linkLost ? TRANSPORT_FAILURE : { addSocialAccount: { success: true } };
      return {};
    },
    session,
    { currentUser: true },
  );
  render(
    <tree.Wrapper>
      <ToastMessageHandlerContext.Provider
        value={{
          messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
          onSuccess: () => undefined,
          // An error raised without text is recorded as undefined, so one silent failure reads as
          // [undefined] and no failure as [].
          onError: (text) => failures.push(text),
        }}
      >
        <InStoredTheme themeMode="light">
          <AccountAccessPageContent />
        </InStoredTheme>
      </ToastMessageHandlerContext.Provider>
    </tree.Wrapper>,
  );
  return tree;
}

/**
 * A missing disabled flag counts as enabled, but the element must have an accessibilityState or
 * the read throws.
 */
const disabled = (testID: string) =>
  Boolean((screen.getByTestId(testID).props.accessibilityState as { disabled?: boolean }).disabled);
/**
 * Under fake timers nothing moves by itself, so the clock is advanced by 100 ms inside act to let
 * the promises and state updates started by the press settle.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(100);
  });

// Installed before each render, so timers started by the page are under the test's control; real
// ones are restored afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the account access page', () => {
  // Each pair holds the expected label and whether the button is disabled. With Google alone,
  // unlinking is disabled because no other login would remain; adding a password (auth0) or Apple
  // enables it. An unlinked provider can be linked in each case.
  it.each([
    ['Google only', ['google-oauth2'], { google: ['Unlink', true], apple: ['Link with Quillory', false] }],
    [
      'a password and Google',
      ['auth0', 'google-oauth2'],
      { google: ['Unlink', false], apple: ['Link with Quillory', false] },
    ],
    ['Google and Apple', ['google-oauth2', 'apple'], { google: ['Unlink', false], apple: ['Unlink', false] }],
  ] as const)('%s: shows which logins may be unlinked', async (_case, providers, expected) => {
    // The spread makes a mutable copy, as the const table holds readonly tuples and sessionWith
    // takes string[].
    openPage(sessionWith([...providers]));
    // Lets the work started on mount finish before the buttons are read.
    await act(() => jest.advanceTimersByTimeAsync(50));
    for (const key of ['google', 'apple'] as const) {
      // The button's text also contains the provider's title, so a partial match is needed.
      expect(screen.getByTestId(`linkedButton.${key}`)).toHaveTextContent(expected[key][0], { exact: false });
      expect(disabled(`linkedButton.${key}`)).toBe(expected[key][1]);
    }
  });

  it('unlinks Google with its provider name, then refreshes the tokens', async () => {
    const session = sessionWith(['auth0', 'google-oauth2']);
    const tree = openPage(session);
    await act(() => jest.advanceTimersByTimeAsync(50));
    await press('linkedButton.google');
    // The mutation takes the display form 'Google', neither the button key 'google' nor the
    // token's 'google-oauth2'.
    expect(tree.sent('unlinkSocial').map((operation) => operation.variables)).toEqual([
      { socialProvider: 'Google' },
    ]);
    expect(session.handleTokenRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    // The provider dropped the login before the answer was lost: nothing failed.
    { renewedWith: ['auth0'], failures: [] },
    // It did not: the failure is told once; the page keeps showing the login.
    { renewedWith: ['auth0', 'google-oauth2'], failures: [undefined] },
  ])(
    'an unlink whose answer is lost reads the logins from a renewed token: $renewedWith',
    async ({ renewedWith, failures: expected }) => {
      const failures: (string | undefined)[] = [];
      // The renewed token must be decodable here, because its login list decides whether the
      // unlink took effect.
      const session = sessionWith(['auth0', 'google-oauth2'], {
        handleTokenRefresh: jest.fn(async () => ({
          idToken: makeIdToken({ userId: USER_ID, expiresInSeconds: 36000, identityProviders: renewedWith }),
          refreshToken: 'refresh-2',
          isSocialSignUp: false,
          isRefreshing: false,
          success: true,
        })),
      });
      const tree = openPage(session, { unlinkLost: true, failures });
      await act(() => jest.advanceTimersByTimeAsync(50));
      await press('linkedButton.google');
      // Exactly one request shows that a lost answer does not lead to a second attempt.
      expect(tree.sent('unlinkSocial')).toHaveLength(1);
      expect(session.handleTokenRefresh).toHaveBeenCalledTimes(1);
      // Joining both error channels catches a failure told twice, once as a toast and once on the
      // page; the order of the two does not matter with at most one entry.
      expect([...tree.errorToasts, ...failures]).toEqual(expected);
    },
  );

  it("links Apple with the provider login's token, keeping the session, then refreshes", async () => {
    // This token belongs to the separate Apple login, so it carries no userId and differs from the
    // session's own token.
    const providerToken = makeIdToken({ expiresInSeconds: 36000, identityProviders: ['apple'] });
    const loginWithApple = jest.fn(async () => ({
      idToken: providerToken,
      refreshToken: undefined,
      isSocialSignUp: false,
    }));
    const logout = jest.fn();
    const session = sessionWith(['auth0'], { loginWithApple, logout });
    const tree = openPage(session);
    await act(() => jest.advanceTimersByTimeAsync(50));
    await press('linkedButton.apple');
    expect(loginWithApple).toHaveBeenCalledWith(false);
    // The mutation must carry the token returned by loginWithApple; sending the session's token
    // would name the wrong login.
    expect(tree.sent('linkSocial').map((operation) => operation.variables)).toEqual([
      { newLoginAuthToken: providerToken },
    ]);
    expect(session.handleTokenRefresh).toHaveBeenCalledTimes(1);
    // Linking runs a second provider login while the user is signed in, and that must not end the
    // current session.
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    // The identity provider took the login before the answer was lost: nothing failed.
    { renewedWith: ['auth0', 'apple'], failures: [] },
    // It did not: the failure is told once; the page keeps offering the link.
    { renewedWith: ['auth0'], failures: [undefined] },
  ])(
    'a link whose answer is lost reads the logins from a renewed token: $renewedWith',
    async ({ renewedWith, failures: expected }) => {
      const failures: (string | undefined)[] = [];
      const loginWithApple = jest.fn(async () => ({
        idToken: makeIdToken({ expiresInSeconds: 36000, identityProviders: ['apple'] }),
        refreshToken: undefined,
        isSocialSignUp: false,
      }));
      // The session starts with a password only. If the renewed token also lists apple, the link
      // counts as done despite the lost answer; if it still lists auth0 alone, one failure is
      // expected.
      const session = sessionWith(['auth0'], {
        loginWithApple,
        handleTokenRefresh: jest.fn(async () => ({
          idToken: makeIdToken({ userId: USER_ID, expiresInSeconds: 36000, identityProviders: renewedWith }),
          refreshToken: 'refresh-2',
          isSocialSignUp: false,
          isRefreshing: false,
          success: true,
        })),
      });
      const tree = openPage(session, { linkLost: true, failures });
      await act(() => jest.advanceTimersByTimeAsync(50));
      await press('linkedButton.apple');
      expect(tree.sent('linkSocial')).toHaveLength(1);
      expect(session.handleTokenRefresh).toHaveBeenCalledTimes(1);
      // As with unlinking, toasts and page errors are counted together, so a double report would
      // fail the test.
      expect([...tree.errorToasts, ...failures]).toEqual(expected);
    },
  );

  it('sends no link when the provider login is cancelled', async () => {
    // The login rejects before any token exists, so there is nothing to send.
    const loginWithGoogle = jest.fn(async () => {
      throw new Error('User cancelled the Auth');
    });
    const session = sessionWith(['auth0'], { loginWithGoogle });
    const tree = openPage(session);
    await act(() => jest.advanceTimersByTimeAsync(50));
    await press('linkedButton.google');
    expect(tree.sent('linkSocial')).toEqual([]);
    // Nothing changed on the account, so the session's tokens must stay as they are.
    expect(session.handleTokenRefresh).not.toHaveBeenCalled();
  });
});
