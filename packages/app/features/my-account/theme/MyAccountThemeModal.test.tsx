/*
 * Runs the theme modal against a fake server and the real storage reducer, and checks what is
 * stored on the device, what is sent and which toasts appear. respond answers GraphQL operations
 * from the mutable server object, while TestStorage and its probe let the tests read the stored
 * mode and the dispatched changes. renderModal sets everything up and, by default, waits until the
 * server's flag has been copied into storage. Timers are faked, so steps that depend on the
 * debounce or the calm period must be driven with advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useContext, useReducer, type ReactNode } from 'react';

import type { ThemeMode } from '../../../constants';
import type { SentOperation } from '../../../graphql/testSupport/fakeGraphQLFetch';
import type { TestAnswer } from '../../../hooks/testSupport/graphQLTestClient';
import { createOperationTestTree, signedInSession } from '../../../hooks/testSupport/operationTestTree';
import {
  MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE,
  ModalChildrenContext,
} from '../../../navigation/modalChildrenContext';
import { DEFAULT_SESSION_VALUE, type SessionValue } from '../../../provider/auth/credentialsContext';
import { QUIET_AFTER_ACTIVITY_MS } from '../../../navigation/frame/firstScreenMark';
import { useThemeModeInit } from '../../../provider/initData/useThemeModeInit';
import {
  INITIAL_STORAGE_CONTEXT,
  StorageContext,
  StorageContextUpdate,
  type StorageDispatch,
  type StorageState,
} from '../../../provider/storage';
import { storageReducer } from '../../../provider/storage/storageReducer';
import { ThemeProvider } from '../../../shared/components/ui/theme';

import { MyAccountThemeModal } from './MyAccountThemeModal';
import { THEME_SAVE_DEBOUNCE_MS } from './useMyAccountThemeLogic';

// A light device makes 'system' and 'light' draw the same theme. With the default record 'system'
// and the server flag false, copying the flag changes only the stored name, which is the case that
// waits for a calm moment.
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

const USER_ID = 'user-1';
const PREFERENCE_ID = 'preference-1';
const SAVE = 'CurrentUserUpdateUseDarkMode';
const SAVE_FAILED = 'Database error. The preference row is locked';

/** The server's side: the user's preference row, and whether saving it fails. */
let server: { preference: { id: string; use_dark_mode: boolean | null } | null; saveFails: boolean };
let tree: ReturnType<typeof createOperationTestTree>;
let storage: StorageState;
let themeDispatches: ThemeMode[];

/**
 * Plays the server for one operation. A successful save writes into server.preference, so later
 * assertions can read the stored flag; a failing one returns before the write and leaves it as it
 * was. Other operations get an empty answer.
 */
function respond(operation: SentOperation): TestAnswer {
  if (operation.operationName === 'CurrentUser') {
    // A null preference stays null in the answer, which models a user without a preference row.
    const preference = server.preference && { __typename: 'user_preferences', ...server.preference };
    return { users_by_pk: { __typename: 'users', id: USER_ID, user_preference: preference } };
  }
  if (operation.operationName === SAVE) {
    if (server.saveFails) return { errors: [{ message: SAVE_FAILED }] };
    const { input, preferenceId } = operation.variables as { input: boolean | null; preferenceId: string };
    if (server.preference) server.preference.use_dark_mode = input;
    return {
      update_user_preferences_by_pk: {
        __typename: 'user_preferences',
        id: preferenceId,
        use_dark_mode: input,
      },
    };
  }
  return {};
}

function TestStorage({ themeMode, children }: { themeMode: ThemeMode; children: ReactNode }) {
  const [state, dispatch] = useReducer(storageReducer, { ...INITIAL_STORAGE_CONTEXT, themeMode });
  // Stable, as the real dispatcher is: readers keep it in their effects' dependencies.
  const recordingDispatch = useCallback<StorageDispatch>((action) => {
    // Only theme changes are recorded, in the order they are dispatched; the real reducer still
    // handles every action.
    if (action.type === '@theme/update') themeDispatches.push(action.value);
    dispatch(action);
  }, []);
  return (
    <StorageContext.Provider value={state}>
      <StorageContextUpdate.Provider value={recordingDispatch}>
        <StorageProbe />
        {children}
      </StorageContextUpdate.Provider>
    </StorageContext.Provider>
  );
}

/**
 * Copies the context value into the module variable on each render, so tests can read the stored
 * state from outside React. It has to sit inside the provider.
 */
function StorageProbe() {
  storage = useContext(StorageContext);
  return null;
}

// The start-up step that copies the server's flag into the record runs beside the modal, as in the app.
function ThemeModeInit() {
  useThemeModeInit();
  return null;
}

/**
 * The async timer call lets promise callbacks run between timers, and act applies the renders that
 * follow from them.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * With settle false it returns straight after the first render, before the current user has
 * arrived, so a test can act during start-up.
 */
async function renderModal({
  session = signedInSession(USER_ID),
  themeMode = 'system',
  settle = true,
}: { session?: SessionValue; themeMode?: ThemeMode; settle?: boolean } = {}) {
  tree = createOperationTestTree(respond, session, { currentUser: true });
  const hideActiveModal = jest.fn();
  render(
    <tree.Wrapper>
      <TestStorage themeMode={themeMode}>
        <ThemeProvider>
          <ModalChildrenContext.Provider
            value={{ ...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, hideActiveModal, isInit: true }}
          >
            <ThemeModeInit />
            <MyAccountThemeModal />
          </ModalChildrenContext.Provider>
        </ThemeProvider>
      </TestStorage>
    </tree.Wrapper>,
  );
  if (!settle) return { hideActiveModal };
  // The current user arrives, and with it the server's flag; a flag that only renames the drawn
  // theme is stored at the next calm moment.
  await advance(50);
  await advance(QUIET_AFTER_ACTIVITY_MS + 100);
  // Drops the dispatches made during start-up, so that themeDispatches holds only what the test
  // itself chose.
  themeDispatches = [];
  return { hideActiveModal };
}

const option = (title: string) => screen.getByRole('radio', { name: title });
/**
 * getByRole throws unless exactly one radio is checked, so this also asserts a single selection.
 */
const checkedTitle = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel as string;
const choose = (title: string) => act(() => fireEvent.press(option(title)));
const savedInputs = () => tree.sent(SAVE).map((operation) => operation.variables);

// The server object is rebuilt for each test because a save mutates it. Its flag starts as false,
// which means light.
beforeEach(() => {
  jest.useFakeTimers();
  server = { preference: { id: PREFERENCE_ID, use_dark_mode: false }, saveFails: false };
  themeDispatches = [];
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MyAccountThemeModal', () => {
  it("lists the three modes in order and shows the server's flag once the user has loaded", async () => {
    // The device starts with 'dark' while the server says false, so ending on 'light' shows that
    // the server's flag replaced the local value.
    await renderModal({ themeMode: 'dark' });
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Follow system settings',
      'Light mode',
      'Dark mode',
    ]);
    expect(storage.themeMode).toBe('light');
    expect(checkedTitle()).toBe('Light mode');
    expect(screen.getByText('Set application theme preference:')).toBeTruthy();
  });

  it('stores a choice at once and saves it once, after 300 ms of quiet, with the success toast', async () => {
    await renderModal();
    choose('Dark mode');
    expect(storage.themeMode).toBe('dark');
    expect(checkedTitle()).toBe('Dark mode');
    expect(tree.sent(SAVE)).toHaveLength(0);

    // One millisecond short of the delay nothing may be sent; the next 50 ms pass the deadline and
    // leave time for the answer. With a delay of 300 ms the two checks fall at 299 and 349.
    await advance(THEME_SAVE_DEBOUNCE_MS - 1);
    expect(tree.sent(SAVE)).toHaveLength(0);
    await advance(50);
    expect(savedInputs()).toEqual([{ input: true, preferenceId: PREFERENCE_ID }]);
    expect(tree.successToasts).toHaveLength(1);
    expect(tree.errorToasts).toHaveLength(0);
    expect(storage.themeMode).toBe('dark');
  });

  // Choices are 100 ms apart, so the second falls within the delay of the first and replaces its
  // save. For 'light then dark' the last choice comes at 100 ms and the check at 500 ms. The light
  // choice is expected among the dispatches even though light was already the stored mode.
  it.each<[string, string[], ThemeMode[], boolean | null]>([
    ['light then dark', ['Light mode', 'Dark mode'], ['light', 'dark'], true],
    ['dark then follow the system', ['Dark mode', 'Follow system settings'], ['dark', 'system'], null],
    ['follow the system', ['Follow system settings'], ['system'], null],
  ])('%s within 300 ms stores each choice and sends only the last', async (_case, titles, stored, input) => {
    await renderModal();
    for (const title of titles) {
      choose(title);
      await advance(100);
    }
    expect(themeDispatches).toEqual(stored);
    await advance(THEME_SAVE_DEBOUNCE_MS);
    expect(savedInputs()).toEqual([{ input, preferenceId: PREFERENCE_ID }]);
  });

  it('sends choices more than 300 ms apart one by one, in order, each with its success toast', async () => {
    await renderModal();
    choose('Dark mode');
    // Waiting 350 ms lets the first save go out before the next choice, so the two are not merged
    // into one.
    await advance(THEME_SAVE_DEBOUNCE_MS + 50);
    choose('Follow system settings');
    await advance(THEME_SAVE_DEBOUNCE_MS + 50);
    expect(savedInputs()).toEqual([
      { input: true, preferenceId: PREFERENCE_ID },
      { input: null, preferenceId: PREFERENCE_ID },
    ]);
    expect(tree.successToasts).toHaveLength(2);
    expect(storage.themeMode).toBe('system');
  });

  it('still saves a choice made just before the modal closed', async () => {
    await renderModal();
    choose('Dark mode');
    // Unmounting right after the press means the delay is still running. The save is expected to
    // go out although the component is gone.
    screen.unmount();
    await advance(THEME_SAVE_DEBOUNCE_MS + 50);
    expect(savedInputs()).toEqual([{ input: true, preferenceId: PREFERENCE_ID }]);
  });

  it('shows the error toast when the save fails and keeps the chosen mode on this device', async () => {
    server.saveFails = true;
    // Silences console.log for this test only; the spy is restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderModal();
    choose('Dark mode');
    await advance(THEME_SAVE_DEBOUNCE_MS + 50);

    expect(tree.sent(SAVE)).toHaveLength(1);
    // The toast breaks the line after the first sentence, so its text differs from SAVE_FAILED by
    // a newline in place of a space.
    expect(tree.errorToasts).toEqual(['Database error.\nThe preference row is locked']);
    expect(tree.successToasts).toHaveLength(0);
    // The two sides now differ: the server keeps light, while the device keeps the chosen dark
    // mode and is not rolled back.
    expect(server.preference?.use_dark_mode).toBe(false);
    expect(storage.themeMode).toBe('dark');
    expect(checkedTitle()).toBe('Dark mode');
    log.mockRestore();
  });

  // Neither case has a preference row id to save under, for different reasons: there is no
  // signed-in user, or the user's row is null.
  it.each<[string, SessionValue, typeof server.preference]>([
    ['signed out', { ...DEFAULT_SESSION_VALUE, initLoading: false }, null],
    ['signed in without a preference row', signedInSession(USER_ID), null],
  ])('%s: stores the choice and sends nothing', async (_case, session, preference) => {
    // Must be set before rendering, because the current user is answered from this object.
    server.preference = preference;
    await renderModal({ session });
    choose('Light mode');
    await advance(THEME_SAVE_DEBOUNCE_MS + 50);
    expect(storage.themeMode).toBe('light');
    expect(checkedTitle()).toBe('Light mode');
    expect(tree.sent(SAVE)).toHaveLength(0);
  });

  describe("a pick made right after start-up wins over the server's earlier flag", () => {
    it('a pick of the mode the record already held, before the calm copy of the flag', async () => {
      // A light device: the server's "light" only renames "system", so its copy waits for calm.
      await renderModal({ settle: false });
      // After 50 ms the user has loaded, but the quiet period has not passed, so the flag is not
      // copied yet.
      await advance(50);
      // Storage already holds 'system', so this pick changes no value. It must still count as a
      // choice, or the later copy of the flag would turn the record into 'light'.
      choose('Follow system settings');
      await advance(QUIET_AFTER_ACTIVITY_MS + THEME_SAVE_DEBOUNCE_MS + 100);
      expect(storage.themeMode).toBe('system');
      expect(checkedTitle()).toBe('Follow system settings');
      expect(savedInputs()).toEqual([{ input: null, preferenceId: PREFERENCE_ID }]);
      expect(server.preference?.use_dark_mode).toBeNull();
    });

    it('a pick made while the user was still loading is kept and sent once the row is known', async () => {
      await renderModal({ settle: false });
      // Pressed before the user's answer arrives, so there is no row id to save under yet. One
      // save is expected once the row is known.
      choose('Dark mode');
      await advance(50);
      await advance(QUIET_AFTER_ACTIVITY_MS + THEME_SAVE_DEBOUNCE_MS + 100);
      expect(storage.themeMode).toBe('dark');
      expect(checkedTitle()).toBe('Dark mode');
      expect(savedInputs()).toEqual([{ input: true, preferenceId: PREFERENCE_ID }]);
      expect(server.preference?.use_dark_mode).toBe(true);
    });
  });

  it('closes through the modal stack', async () => {
    const { hideActiveModal } = await renderModal();
    fireEvent.press(screen.getByText('Close'));
    expect(hideActiveModal).toHaveBeenCalledTimes(1);
  });

  // Both paths are properties of the component function, so they can be read without rendering it.
  it('opens at /account/theme', () => {
    expect(MyAccountThemeModal.APP_URL).toBe('/account/theme');
    expect(MyAccountThemeModal.MODAL_URL).toBe('/account/theme');
  });
});
