/*
 * Runs the start-up gate against a fake GraphQL server under fake timers and checks what is on
 * screen at chosen moments. `answer` reads the mutable `server` record for each operation, so a
 * test changes the record and advances the clock to the next poll. `Gate` stacks the providers and
 * hands its setter and the storage to module variables, through which `change` and the theme tests
 * act. The update check ends when a test tells `updates` to finish. `beforeEach` must rebuild this
 * shared state before a render, because `Gate` takes `fake.fetch` as it mounts.
 */
import { ApolloProvider } from '@apollo/client/react';

import { CurrentUserProvider } from '../../hooks/useCurrentUser';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createContext,
  useContext,
  useReducer,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { Text } from 'react-native';

import { RudderContext } from '../../analytics/rudderContext';
import { devFeatureFlag, type ThemeMode } from '../../constants';
import { createApolloClient } from '../../graphql';
import {
  createFakeGraphQLFetch,
  type FakeAnswer,
  type SentOperation,
} from '../../graphql/testSupport/fakeGraphQLFetch';
import { fillAnswer } from '../../hooks/testSupport/fillAnswer';
import { QUIET_AFTER_ACTIVITY_MS, resetFirstScreenMark } from '../../navigation/frame/firstScreenMark';
import { PageRecordsProvider } from '../../navigation/pageRecordsContext';
import {
  animationPlayerCalls,
  clearAnimationPlayerCalls,
} from '../../platform/animationPlayer/animationPlayerDouble';
import { setCodePushService } from '../../platform/codePush';
import { createCodePushStandIn, type CodePushStandIn } from '../../platform/codePush/codePushStandIn';
import { setCrashReporter } from '../../platform/crashReporter';
import {
  createCrashReporterRecorder,
  type CrashReporterRecorder,
} from '../../platform/crashReporter/crashReporterRecorder';
import { APP_STATUS_POLL_INTERVAL_MS } from '../appStatus';
import { CredentialsContext, DEFAULT_SESSION_VALUE, type SessionValue } from '../auth/credentialsContext';
import { makeIdToken } from '../auth/testSupport/makeIdToken';
import { BreakpointContext, DEFAULT_BREAKPOINT_CONTEXT } from '../breakpoint';
import { CodePushProvider } from '../codePush';
import { FingerprintContext } from '../fingerprint/fingerprintContext';
import { GraphQLContext } from '../graphql/graphQLContext';
import { INITIAL_STORAGE_CONTEXT, StorageContext, StorageContextUpdate, type StorageState } from '../storage';
import type { StorageAction } from '../storage/storageActions';
import { storageReducer } from '../storage/storageReducer';
import { StreamChatInitContext } from '../streamChat';

import {
  ACTIVITY_STREAK_INTERVAL_MS,
  HELD_ANSWERS_GRACE_MS,
  SPLASH_EXIT_TIMEOUT_MS,
  SPLASH_REMOVAL_DELAY_MS,
  STARTUP_TIMEOUT_MS,
} from './initDataConstants';
import { InitDataProvider } from './InitDataProvider';
import * as loaderAnimation from './useLoaderAnimation';
import { STARTUP_TIMED_OUT_MESSAGE } from './useStartupRecovery';

// Without the stored copy of the page records, a failing page query keeps the gate waiting.
jest.mock('../../navigation/pageGenerator/getHygraphPagesCache', () => ({
  getHygraphPagesCache: () => null,
}));

// The factory returns the double itself, so the calls made by the splash land in the
// `animationPlayerCalls` list that the tests read.
jest.mock('../../platform/animationPlayer/animationPlayer', () =>
  jest.requireActual('../../platform/animationPlayer/animationPlayerDouble'),
);

const USER_ID = 'user-1';

/** What the server answers; tests change it between polls. */
interface Server {
  maintenance: boolean | null;
  pagesFail: boolean;
  /**
   * Two kinds of null differ here: a null record is a user without a stored preference, while a
   * null `use_dark_mode` inside a record is a choice of the system's theme.
   */
  userPreference: { id: string; use_dark_mode: boolean | null } | null;
}

let server: Server;
let fake: ReturnType<typeof createFakeGraphQLFetch>;

/**
 * Each case names the few fields its tests depend on and leaves the rest of the query's shape to
 * `fillAnswer`. Operations without a case, such as the activity report, still get a data answer
 * instead of an error.
 */
function answer(operation: SentOperation): FakeAnswer {
  const data = (partial: Record<string, unknown>) => ({ data: fillAnswer(operation.query, partial) });
  switch (operation.operationName) {
    case 'AppStatus':
      return data({ status: { maintenanceModeEnabled: server.maintenance } });
    case 'GetAllPagesData':
      // An error of this operation alone: a failed HTTP answer would take down whatever shares its batch.
      if (server.pagesFail) return { errors: [{ message: 'the CMS is down' }] };
      return data({
        hygraph: { pages: [{ id: 'page-1', slugs: [{ id: 'slug-1', folder: 'home', slug: 'discover' }] }] },
      });
    case 'CurrentUser':
      return data({
        users_by_pk: {
          __typename: 'users',
          id: USER_ID,
          email: 'ivo@demo.quillory.test',
          user_preference: server.userPreference,
        },
      });
    default:
      return data({});
  }
}

/** The loading inputs that come from providers outside the gate. */
interface Inputs {
  /**
   * True means still loading, for this flag and the three after it; `READY` therefore holds false
   * for all four.
   */
  breakpoints: boolean;
  analytics: boolean;
  fingerprint: boolean;
  chat: boolean;
  /** A value the app tree shows, to tell a frozen tree from a live one. */
  tick: number;
}

const READY: Inputs = { breakpoints: false, analytics: false, fingerprint: false, chat: false, tick: 0 };

/**
 * Set while `Gate` renders, so `change` works only after a test has rendered it.
 */
let setInputs: Dispatch<SetStateAction<Inputs>>;
let storage: StorageState;
/** Every record the storage held, in order; a new object is a new record for its readers. */
let storageRecords: StorageState[] = [];
let updateStorage: Dispatch<StorageAction>;

const TickContext = createContext(0);

/**
 * Reads the tick from context, so the text tells how far updates got: "app 1" after a tick of 1 is
 * a live tree, and no text at all is a frozen or unmounted one.
 */
function AppTree() {
  return <Text>{`app ${useContext(TickContext)}`}</Text>;
}

/**
 * Copies the context values out during render so that tests can read and dispatch from outside
 * React. Records are compared by identity: a render with the same record adds nothing, and a
 * length of 1 means that no new record was seen since the mount.
 */
function StorageProbe() {
  storage = useContext(StorageContext);
  updateStorage = useContext(StorageContextUpdate);
  if (storageRecords.at(-1) !== storage) storageRecords.push(storage);
  return null;
}

/**
 * Uses the app's own reducer on in-memory state, so theme writes go through the real actions; only
 * the initial `themeMode` differs between tests.
 */
function TestStorage({ themeMode, children }: { themeMode: ThemeMode; children: ReactNode }) {
  const [state, dispatch] = useReducer(storageReducer, { ...INITIAL_STORAGE_CONTEXT, themeMode });
  return (
    <StorageContext.Provider value={state}>
      <StorageContextUpdate.Provider value={dispatch}>
        <StorageProbe />
        {children}
      </StorageContextUpdate.Provider>
    </StorageContext.Provider>
  );
}

function Gate({ session, themeMode }: { session: SessionValue; themeMode: ThemeMode }) {
  const [inputs, set] = useState(READY);
  setInputs = set;
  // Created in the state initialiser, so the renders that `setInputs` causes keep the same client
  // and its cache. The ID token is read once, at mount; a test that needs another session has to
  // render a new `Gate`.
  const [client] = useState(() =>
    createApolloClient({ customFetch: fake.fetch, initIdToken: session.credentials?.idToken }),
  );
  return (
    <TestStorage themeMode={themeMode}>
      <CredentialsContext.Provider value={session}>
        <GraphQLContext.Provider value={{ client }}>
          <ApolloProvider client={client}>
            <CurrentUserProvider>
              <CodePushProvider>
                <BreakpointContext.Provider
                  value={{ ...DEFAULT_BREAKPOINT_CONTEXT, loading: inputs.breakpoints }}
                >
                  <RudderContext.Provider value={{ loading: inputs.analytics }}>
                    <FingerprintContext.Provider
                      value={{ fingerprint: 'install-1', loading: inputs.fingerprint }}
                    >
                      <StreamChatInitContext.Provider value={{ isLoading: inputs.chat, totalUnread: 0 }}>
                        <TickContext.Provider value={inputs.tick}>
                          <PageRecordsProvider>
                            <InitDataProvider>
                              <AppTree />
                            </InitDataProvider>
                          </PageRecordsProvider>
                        </TickContext.Provider>
                      </StreamChatInitContext.Provider>
                    </FingerprintContext.Provider>
                  </RudderContext.Provider>
                </BreakpointContext.Provider>
              </CodePushProvider>
            </CurrentUserProvider>
          </ApolloProvider>
        </GraphQLContext.Provider>
      </CredentialsContext.Provider>
    </TestStorage>
  );
}

const signedOut = DEFAULT_SESSION_VALUE;
/**
 * The token, `userId` and the fake's `CurrentUser` answer share `USER_ID`, so the session and the
 * server's record describe one user.
 */
const signedIn: SessionValue = {
  ...DEFAULT_SESSION_VALUE,
  credentials: {
    idToken: makeIdToken({ userId: USER_ID, expiresInSeconds: 3600 * 24 }),
    refreshToken: 'refresh-1',
  },
  userId: USER_ID,
};

let updates: CodePushStandIn;
let crashReports: CrashReporterRecorder;
/**
 * Holds the undo functions that the service setters return, to be run after each test.
 */
const restores: (() => void)[] = [];

/**
 * The async variant lets promises settle between timers, which the chain of fetch, answer and
 * render depends on. Running it inside `act` applies the resulting React updates before the next
 * assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Merges into the current inputs, so flags set by an earlier call stay as they were.
 */
async function change(next: Partial<Inputs>) {
  await act(async () => setInputs((current) => ({ ...current, ...next })));
}

/** Mounts the gate; unless told otherwise the update check finds nothing and every input loads. */
async function start({
  session = signedOut,
  themeMode = 'system' as ThemeMode,
  finishUpdateCheck = true,
} = {}) {
  render(<Gate session={session} themeMode={themeMode} />);
  // Finished before the clock moves, so that the second below also covers whatever the gate does
  // once the check is over.
  if (finishUpdateCheck) await act(async () => updates.finish());
  // Gives the queries time to be answered and short timers time to fire; tests that need an exact
  // moment count on from here.
  await advance(1000);
}

const drawn = () => JSON.stringify(screen.toJSON());
/**
 * Searches the serialised output, so it gives a plain boolean for a screen that is absent instead
 * of throwing as `getByTestId` does.
 */
const isDrawn = (testID: string) => drawn().includes(`"testID":"${testID}"`);
/**
 * Counts operations and not HTTP requests, since one request can carry several operations in a
 * batch.
 */
const sentCount = (operationName: string) =>
  fake.requests
    .flatMap((request) => request.operations)
    .filter((operation) => operation.operationName === operationName).length;

beforeEach(() => {
  storageRecords = [];
  // Comes before the fake server and the render, so that timers set while mounting are already
  // under the test's control.
  jest.useFakeTimers();
  server = { maintenance: false, pagesFail: false, userPreference: null };
  fake = createFakeGraphQLFetch(answer);
  updates = createCodePushStandIn();
  crashReports = createCrashReporterRecorder();
  // Each setter installs its double and returns the function that puts the earlier service back.
  restores.push(setCodePushService(updates), setCrashReporter(crashReports));
  clearAnimationPlayerCalls();
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it reads it, so an undo function does not run again after a
  // later test.
  restores.splice(0).forEach((restore) => restore());
  jest.useRealTimers();
});

describe('InitDataProvider on phones', () => {
  // The unfinished update check is the one input that holds the gate here; ending it mounts the
  // tree and sends the exit request to the animation.
  it('keeps the splash up and the tree unmounted until every input has loaded, then asks the animation to exit', async () => {
    await start({ finishUpdateCheck: false });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(drawn()).not.toContain('app 0');

    await act(async () => updates.finish());
    await advance(400);
    expect(drawn()).toContain('app 0');
    expect(animationPlayerCalls).toContainEqual({
      type: 'input',
      stateMachineName: 'State Machine 1',
      inputName: 'Exit',
      value: true,
    });

    // The pause event reports the end of the exit animation. From then on the layer goes with its
    // fade or its fallback timer, so waiting for the longer timer covers both.
    fireEvent(screen.getByTestId('splashAnimation'), 'pause');
    await advance(SPLASH_REMOVAL_DELAY_MS);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('draws the splash again only when its own flag changes, not for every input that moves', async () => {
    // The splash calls this hook once in a render, so the number of calls is the number of
    // renders.
    const splashRenders = jest.spyOn(loaderAnimation, 'useLoaderAnimation');
    render(<Gate session={signedOut} themeMode="system" />);
    // Three inputs load besides the unfinished update check, so the two that end below cannot end
    // the loading as a whole.
    await change({ analytics: true, fingerprint: true, chat: true });
    await advance(1000);
    const before = splashRenders.mock.calls.length;

    // Still loading as a whole: the gate draws again, the splash has nothing new to show.
    await change({ analytics: false });
    await change({ fingerprint: false });
    await advance(100);
    expect(splashRenders.mock.calls.length).toBe(before);

    // With the last input and the update check done, the splash's own flag turns, and the render
    // count has to grow.
    await change({ chat: false });
    await act(async () => updates.finish());
    await advance(1000);
    expect(splashRenders.mock.calls.length).toBeGreaterThan(before);
  });

  // The ticks show that the tree stays live: "app 1" appears while the breakpoints are loading,
  // "app 2" after. The extra 500 ms would bring out a screen that reacts late to the blip.
  it('changes nothing for a loading blip under 300 ms after the first load', async () => {
    await start();
    fireEvent(screen.getByTestId('splashAnimation'), 'pause');
    await advance(SPLASH_REMOVAL_DELAY_MS);

    await change({ breakpoints: true, tick: 1 });
    await advance(100);
    expect(drawn()).toContain('app 1');
    await change({ breakpoints: false, tick: 2 });
    await advance(500);

    expect(drawn()).toContain('app 2');
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(
      isDrawn('scheduledMaintenance') || isDrawn('codePushUpdateScreen') || isDrawn('startupError'),
    ).toBe(false);
  });

  it('hides the update screen behind maintenance and keeps the tree frozen; the update screen returns after', async () => {
    // Renders directly instead of through `start`, which would end the update check before the
    // download could begin.
    render(<Gate session={signedOut} themeMode="system" />);
    await act(async () => updates.emitStatus('downloadingPackage'));
    await act(async () => updates.emitProgress({ receivedBytes: 1, totalBytes: 4 }));
    await advance(1000);
    expect(isDrawn('codePushUpdateScreen')).toBe(true);
    // One of four bytes received is shown as 25 out of 100.
    expect(screen.getByText('25/100%')).toBeOnTheScreen();
    expect(drawn()).not.toContain('app 0');

    server.maintenance = true;
    // One poll interval is enough for the gate to ask for the status again and learn of the
    // change.
    await advance(APP_STATUS_POLL_INTERVAL_MS);
    expect(isDrawn('scheduledMaintenance')).toBe(true);
    expect(isDrawn('codePushUpdateScreen')).toBe(false);
    // The tree was not mounted before maintenance began, and neither this switch nor the one back
    // may mount it while the update is still running.
    expect(drawn()).not.toContain('app 0');

    server.maintenance = false;
    await advance(APP_STATUS_POLL_INTERVAL_MS);
    expect(isDrawn('scheduledMaintenance')).toBe(false);
    expect(isDrawn('codePushUpdateScreen')).toBe(true);
    expect(drawn()).not.toContain('app 0');
  });

  it('freezes a live tree while maintenance is on and lets it update again after', async () => {
    await start();
    server.maintenance = true;
    await advance(APP_STATUS_POLL_INTERVAL_MS);
    // The tick moves while the tree is frozen. Neither the old nor the new text may be drawn now,
    // and "app 1" must appear afterwards, which shows that the update was held back and not lost.
    await change({ tick: 1 });
    expect(isDrawn('scheduledMaintenance')).toBe(true);
    expect(screen.getByText('Scheduled Maintenance')).toBeOnTheScreen();
    expect(drawn()).not.toMatch(/app [01]/);

    server.maintenance = false;
    await advance(APP_STATUS_POLL_INTERVAL_MS);
    expect(drawn()).toContain('app 1');
  });

  // The flag removes the splash from the drawing alone; the freeze follows the loading state, so
  // the tree still has to wait for the update check.
  it('never draws the splash with the debug flag, yet holds the tree frozen until the first load ends', async () => {
    jest.spyOn(devFeatureFlag, 'debug').mockReturnValue(true);
    await start({ finishUpdateCheck: false });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(drawn()).not.toContain('app 0');

    await act(async () => updates.finish());
    await advance(400);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(drawn()).toContain('app 0');
  });

  // In each row the stored mode differs from the expected one, so a pass needs a real write; a
  // preference that was ignored would leave the old mode in place.
  it.each<[string, boolean | null, ThemeMode, ThemeMode]>([
    ['null sets "system"', null, 'dark', 'system'],
    ['true sets "dark"', true, 'light', 'dark'],
    ['false sets "light"', false, 'dark', 'light'],
  ])("copies the user's theme preference: %s", async (_case, useDarkMode, stored, expected) => {
    server.userPreference = { id: 'preference-1', use_dark_mode: useDarkMode };
    await start({ session: signedIn, themeMode: stored });
    expect(storage.themeMode).toBe(expected);
  });

  it.each<[boolean | null, ThemeMode]>([
    [null, 'system'],
    [true, 'dark'],
    [false, 'light'],
  ])(
    'keeps the stored record when it already holds the preference (%s, stored "%s")',
    async (useDarkMode, stored) => {
      server.userPreference = { id: 'preference-1', use_dark_mode: useDarkMode };
      await start({ session: signedIn, themeMode: stored });
      // Proves that the preference was asked for; without this, an unchanged record could simply
      // mean that the query was not sent.
      expect(sentCount('CurrentUser')).toBeGreaterThan(0);
      expect(storage.themeMode).toBe(stored);
      // One record means that nothing was dispatched that made a new one, even with an equal
      // theme, which would have made the storage's readers render again.
      expect(storageRecords).toHaveLength(1);
    },
  );

  describe('when the new choice draws the same colours', () => {
    // Idle callbacks run only when the test says the moment has come.
    let idle: (() => void)[];
    // Takes the queued callbacks out before running them, so one that is queued meanwhile waits
    // for the next call.
    const runIdle = () => act(() => idle.splice(0).forEach((callback) => callback()));
    beforeEach(() => {
      idle = [];
      // `push` returns the new length, which serves as the numeric handle a caller of
      // `requestIdleCallback` expects.
      (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: () => void) =>
        idle.push(callback);
    });
    // Deleted and not just reset, so that later tests run without an idle callback in the
    // environment, as the earlier ones did.
    afterEach(() => {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    });

    it('writes the server\'s "light" over "system" on a light device at the next calm moment', async () => {
      server.userPreference = { id: 'preference-1', use_dark_mode: false };
      await start({ session: signedIn, themeMode: 'system' });
      expect(sentCount('CurrentUser')).toBeGreaterThan(0);
      // The answer has arrived but the write is still queued: "system" on a light device already
      // draws what "light" would, so nothing on screen is waiting for it.
      expect(storageRecords).toHaveLength(1);

      await runIdle();
      expect(storage.themeMode).toBe('light');
    });

    // The queued write was planned for "light". By the time it runs the user has chosen "dark", so
    // the later choice must win over the server's older one.
    it('keeps a theme the user picked before that moment', async () => {
      server.userPreference = { id: 'preference-1', use_dark_mode: false };
      await start({ session: signedIn, themeMode: 'system' });
      act(() => updateStorage({ type: '@theme/update', value: 'dark' }));

      await runIdle();
      expect(storage.themeMode).toBe('dark');
    });

    // "dark" changes what a light device shows under "system", so the write must be there without
    // a call to `runIdle`.
    it('still writes a choice that draws other colours at once', async () => {
      server.userPreference = { id: 'preference-1', use_dark_mode: true };
      await start({ session: signedIn, themeMode: 'system' });
      expect(storage.themeMode).toBe('dark');
    });
  });

  it('leaves the stored theme alone for a user record without the preference', async () => {
    // A missing record is not a choice of "system": with `use_dark_mode: null` inside a record the
    // same start would have overwritten "dark".
    server.userPreference = null;
    await start({ session: signedIn, themeMode: 'dark' });
    expect(sentCount('CurrentUser')).toBeGreaterThan(0);
    expect(storage.themeMode).toBe('dark');
  });

  // The checks fall 100 ms before the first period ends, 100 ms after it, and 100 ms after the
  // second, with 0, 1 and 2 reports. The first 0 also rules out a report on mount.
  it('reports activity one period after mount and every period after', async () => {
    render(<Gate session={signedIn} themeMode="system" />);
    await advance(ACTIVITY_STREAK_INTERVAL_MS - 100);
    expect(sentCount('UseActivityStreakUpdate')).toBe(0);
    await advance(200);
    expect(sentCount('UseActivityStreakUpdate')).toBe(1);
    await advance(ACTIVITY_STREAK_INTERVAL_MS);
    expect(sentCount('UseActivityStreakUpdate')).toBe(2);
  });

  it('sends no activity report while nobody is signed in, as the report needs a token', async () => {
    render(<Gate session={signedOut} themeMode="system" />);
    // The clock goes just as far as where the signed-in test sees its first report, so the 0 is
    // due to the session and not to a short wait.
    await advance(ACTIVITY_STREAK_INTERVAL_MS + 100);
    expect(sentCount('UseActivityStreakUpdate')).toBe(0);
  });
});

describe('InitDataProvider when the start-up does not finish', () => {
  it('removes the splash after a bounded wait when the animation never reports its end', async () => {
    await start({ finishUpdateCheck: false });
    // Loading ends now, outside any throttle window, so the exit is asked for at once.
    await act(async () => updates.finish());
    await advance(SPLASH_EXIT_TIMEOUT_MS - 100);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // No pause event is fired in this test. The remaining 100 ms complete the exit timeout, which
    // has to count as the end of the animation, and the removal delay then runs from there.
    await advance(100 + SPLASH_REMOVAL_DELAY_MS);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('shows the start-up error after the wait, and the retry runs the failed queries again', async () => {
    server.pagesFail = true;
    await start();
    // One second of failing queries is still within the wait, so the splash alone covers it.
    expect(isDrawn('startupError')).toBe(false);

    await advance(STARTUP_TIMEOUT_MS);
    expect(screen.getByText('Something went wrong. Please try again later')).toBeOnTheScreen();
    // The report names the inputs that were still pending; with just the pages query failing, that
    // is `cmsPages` alone.
    expect(crashReports.messages).toContainEqual({
      message: STARTUP_TIMED_OUT_MESSAGE,
      context: { pendingInputs: ['cmsPages'] },
    });
    await advance(SPLASH_EXIT_TIMEOUT_MS + SPLASH_REMOVAL_DELAY_MS);
    expect(screen.queryByTestId('splash')).toBeNull();

    server.pagesFail = false;
    // Taken before the press, so that a higher count afterwards comes from the retry and not from
    // the attempts before it.
    const pagesRequestsBefore = sentCount('GetAllPagesData');
    fireEvent.press(screen.getByText('Try again'));
    await advance(1000);
    expect(sentCount('GetAllPagesData')).toBeGreaterThan(pagesRequestsBefore);
    expect(isDrawn('startupError')).toBe(false);
    expect(drawn()).toContain('app 0');
  });

  it('offers the retry again when the queries fail once more', async () => {
    server.pagesFail = true;
    await start();
    await advance(STARTUP_TIMEOUT_MS);
    fireEvent.press(screen.getByText('Try again'));
    // `pagesFail` stays true, so the retry fails as well. The wait leaves time for the error
    // screen to come back with its button, while the tree remains unmounted.
    await advance(10000);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(drawn()).not.toContain('app 0');
  });

  describe('while the user scrolls', () => {
    // The web build's window: the app puts its late answers off while the user scrolls.
    const events = new EventTarget();
    // Typed loosely because the tests add and delete these two listener functions on the global
    // object, which the native environment does not offer.
    const web = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    beforeEach(() => {
      // The mark is module state that outlives a test, so it is reset on both sides: here against
      // what earlier tests left, and in `afterEach` for those that follow.
      resetFirstScreenMark();
      // Bound because `EventTarget` methods fail without their receiver when called as bare global
      // functions.
      web.addEventListener = events.addEventListener.bind(events);
      web.removeEventListener = events.removeEventListener.bind(events);
    });
    afterEach(() => {
      delete web.addEventListener;
      delete web.removeEventListener;
      resetFirstScreenMark();
    });
    // Scrolls once per 100 ms, often enough that the quiet period does not run out in between. The
    // time is rounded up to whole steps: 250 gives events at 0, 100 and 200 and moves the clock by
    // 300 ms.
    async function scrollFor(ms: number) {
      for (let gone = 0; gone < ms; gone += 100) {
        events.dispatchEvent(new Event('scroll'));
        await advance(100);
      }
    }

    it('keeps the start-up error back until the user stops, then shows it if the start still failed', async () => {
      server.pagesFail = true;
      await start();
      // Goes on for 10 seconds beyond the start-up timeout, so the error is overdue and the
      // scrolling is what holds it back.
      await scrollFor(STARTUP_TIMEOUT_MS + 10000);
      expect(isDrawn('startupError')).toBe(false);
      // Stopped: the held answers get their turn first.
      await advance(QUIET_AFTER_ACTIVITY_MS + HELD_ANSWERS_GRACE_MS - 500);
      // The last scroll came 100 ms before the loop ended, so about 400 ms of the combined quiet
      // and grace time are left here.
      expect(isDrawn('startupError')).toBe(false);
      // Moves the clock roughly 1100 ms past the end of that time, which leaves room for the error
      // to be drawn and reported.
      await advance(1500);
      expect(screen.getByText('Something went wrong. Please try again later')).toBeOnTheScreen();
      expect(crashReports.messages).toContainEqual({
        message: STARTUP_TIMED_OUT_MESSAGE,
        context: { pendingInputs: ['cmsPages'] },
      });
    });
  });

  it('shows maintenance rather than the start-up error when the server is in maintenance', async () => {
    server.pagesFail = true;
    server.maintenance = true;
    await start();
    // Waits out the start-up timeout and the splash's exit and removal, so the error would be due
    // and nothing covers the screen; maintenance must still be the one that shows.
    await advance(STARTUP_TIMEOUT_MS + SPLASH_EXIT_TIMEOUT_MS + SPLASH_REMOVAL_DELAY_MS);
    expect(isDrawn('scheduledMaintenance')).toBe(true);
    expect(isDrawn('startupError')).toBe(false);
  });
});
