/*
 * Renders `Provider` over a faked GraphQL fetch, an in-memory store and recorders for outside
 * services, then checks what reaches the screen and the network. Timers are fake, so timed work
 * waits until `settle` moves the clock. The live page query waits for the first-screen mark, so
 * the tests that look for it set the mark themselves and settle again before reading the requests.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeGraphQLFetch, type SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { fillAnswer } from '../hooks/testSupport/fillAnswer';
import { markFirstScreenDrawn, resetFirstScreenMark } from '../navigation/frame/firstScreenMark';
import { usePageRecords } from '../navigation/pageRecordsContext';
import { setAnalyticsSdk } from '../platform/analytics';
import { createAnalyticsRecorder } from '../platform/analytics/analyticsRecorder';
import { setCodePushService } from '../platform/codePush';
import { createCodePushStandIn } from '../platform/codePush/codePushStandIn';
import { setCrashReporter } from '../platform/crashReporter';
import { createCrashReporterRecorder } from '../platform/crashReporter/crashReporterRecorder';
import { setEngagementSdk } from '../platform/engagement';
import { createEngagementRecorder } from '../platform/engagement/engagementRecorder';

import { Provider } from './Provider';

// Jest lifts these mock calls above the imports, so `Provider` already loads with the doubles in
// place.
jest.mock('../platform/keyValueStore', () =>
  jest.requireActual('../platform/keyValueStore/memoryKeyValueStore'),
);
jest.mock('../platform/animationPlayer/animationPlayer', () =>
  jest.requireActual('../platform/animationPlayer/animationPlayerDouble'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

/**
 * Answers one sent operation: UI strings get an error, the page list and the status get a
 * hand-written part, and other operations an empty one. The part goes to `fillAnswer` together
 * with the query.
 */
function answer(operation: SentOperation) {
  // Without CMS texts the built-in tables stay in use.
  if (operation.operationName?.startsWith('GetUiStrings')) return { errors: [{ message: 'no texts here' }] };
  const partial =
    operation.operationName === 'GetAllPagesData'
      ? {
          hygraph: { pages: [{ id: 'page-1', slugs: [{ id: 'slug-1', folder: 'home', slug: 'discover' }] }] },
        }
      : operation.operationName === 'AppStatus'
        ? { status: { maintenanceModeEnabled: false } }
        : {};
  return { data: fillAnswer(operation.query, partial) };
}

let fake: ReturnType<typeof createFakeGraphQLFetch>;
/**
 * Each service setter gives back the call that undoes it; they gather here for `afterEach` to run.
 */
const restores: (() => void)[] = [];
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears a mark set by an earlier test, so every test starts before its first screen.
  resetFirstScreenMark();
  fake = createFakeGraphQLFetch(answer);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = fake.fetch;
  const updates = createCodePushStandIn();
  // The update service's `sync` is overridden with a fixed `upToDate`, so no test has an update to
  // wait for.
  restores.push(
    setCodePushService({ ...updates, sync: async () => 'upToDate' }),
    setCrashReporter(createCrashReporterRecorder()),
    setAnalyticsSdk(createAnalyticsRecorder()),
    setEngagementSdk(createEngagementRecorder()),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list while handing over its entries, so a restore never runs again
  // after a later test.
  restores.splice(0).forEach((restore) => restore());
  global.fetch = realFetch;
  jest.useRealTimers();
});

async function settle() {
  // Moves the clock one second inside `act`, so state updates set off by timers and promises are
  // applied before the test goes on. The async form also lets promise callbacks run between
  // timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

function Fails(): never {
  throw new Error('drawing failed');
}

describe('Provider', () => {
  it.each([
    ['left out', undefined],
    ['false', false],
  ])(
    'sends CMS queries on the published stage when preview is %s, and passes the gate',
    async (_case, isPreview) => {
      render(
        <Provider locale="en-us" isPreview={isPreview}>
          <Text>first screen</Text>
        </Provider>,
      );
      // The live page records are asked for once the first screen is up.
      markFirstScreenDrawn();
      // Three rounds move the clock 3000 ms in all; work begun by the redraw at the end of one
      // round gets its time in the next.
      await settle();
      await settle();
      await settle();
      // One request can carry several operations, so their lists are joined before the search.
      const pages = fake.requests
        .flatMap((request) => request.operations)
        .find((op) => op.operationName === 'GetAllPagesData');
      expect(pages?.variables?.stage).toBe('PUBLISHED');
      expect(screen.getByText('first screen')).toBeOnTheScreen();
    },
  );

  it('holds one page-records query for the gate and the frame, before and after the first screen', async () => {
    // Both are filled when `Frame` draws; until then there is no client and `pageQueries` counts
    // 0.
    let client: ApolloClient | undefined;
    let frameRecords = 0;
    // Stands in for the navigation frame, which reads the same records as the gate.
    function Frame() {
      client = useApolloClient();
      frameRecords = usePageRecords().pageProps.length;
      return <Text>first screen</Text>;
    }
    // Only the page-records hook sends the assets filter, waiting or live.
    const pageQueries = () =>
      [...(client?.getObservableQueries('all') ?? [])].filter(
        (query) => query.variables && 'assetsFilter' in query.variables,
      ).length;
    render(
      <Provider locale="en-us">
        <Frame />
      </Provider>,
    );
    await settle();
    // The waiting query is counted as well, since `'all'` takes in queries that are not active. A
    // frame asking with a query of its own would make this 2.
    expect(pageQueries()).toBe(1);
    // The mark is not set yet, so the frame has records to read before the live ones are asked
    // for.
    expect(frameRecords).toBeGreaterThan(0);

    markFirstScreenDrawn();
    await settle();
    await settle();
    await settle();
    expect(fake.requests.flatMap((request) => request.operations).map((op) => op.operationName)).toContain(
      'GetAllPagesData',
    );
    // Going live must reuse the waiting query: the count stays at 1 after the request has gone
    // out.
    expect(pageQueries()).toBe(1);
    expect(screen.getByText('first screen')).toBeOnTheScreen();
  });

  it('catches a failure drawn inside the stack and shows the support notice', async () => {
    // React reports a caught drawing error through `console.error`, which is muted here because
    // the failure is intended.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Provider locale="en-us">
        <Fails />
      </Provider>,
    );
    await settle();
    expect(screen.getByText('Something went wrong. Please contact support.')).toBeOnTheScreen();
  });
});
