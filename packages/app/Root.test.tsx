/*
 * Checks what the app registers, what loading `Root` sets up and what mounting it does. Importing
 * `Root` already starts crash reporting and turns on screen freezing, so the second test only
 * reads what the import left behind. The `jest.mock` calls are hoisted above the imports, which
 * puts the doubles in place before that happens. Around each test the hooks install a fake GraphQL
 * fetch and recording services, then undo them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, NativeModules } from 'react-native';
import { freezeEnabled } from 'react-native-screens';

import { createFakeGraphQLFetch, type SentOperation } from './graphql/testSupport/fakeGraphQLFetch';
import { fillAnswer } from './hooks/testSupport/fillAnswer';
import { setAnalyticsSdk } from './platform/analytics';
import { createAnalyticsRecorder } from './platform/analytics/analyticsRecorder';
import { setCodePushService } from './platform/codePush';
import { getCrashReporter } from './platform/crashReporter';
import type { CrashReporterRecorder } from './platform/crashReporter/crashReporterRecorder';
import { setEngagementSdk } from './platform/engagement';
import { createEngagementRecorder } from './platform/engagement/engagementRecorder';
import { CRASH_REPORT_OPTIONS } from './provider/crashReporting';
import { registerApp } from './registerApp';
import { Root, routingInstrumentation } from './Root';

// The factory loads the recorder with `jest.requireActual` because it runs before this module's
// own imports are ready to use. It builds one recorder, which keeps the `init` call made while
// `Root` loads.
jest.mock('./platform/crashReporter/crashReporter', () => {
  const { createCrashReporterRecorder } = jest.requireActual(
    './platform/crashReporter/crashReporterRecorder',
  );
  return { platformCrashReporter: createCrashReporterRecorder() };
});
jest.mock('./platform/keyValueStore', () =>
  jest.requireActual('./platform/keyValueStore/memoryKeyValueStore'),
);
jest.mock('./platform/animationPlayer/animationPlayer', () =>
  jest.requireActual('./platform/animationPlayer/animationPlayerDouble'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

/**
 * Text queries, matched by the prefix `GetUiStrings`, get a GraphQL error. `GetAllPagesData` gets
 * one page with folder `home` and slug `discover`; other operations pass an empty partial to
 * `fillAnswer`.
 */
function answer(operation: SentOperation) {
  if (operation.operationName?.startsWith('GetUiStrings')) return { errors: [{ message: 'no texts here' }] };
  const partial =
    operation.operationName === 'GetAllPagesData'
      ? {
          hygraph: { pages: [{ id: 'page-1', slugs: [{ id: 'slug-1', folder: 'home', slug: 'discover' }] }] },
        }
      : {};
  return { data: fillAnswer(operation.query, partial) };
}

const realFetch = global.fetch;
/**
 * Undo functions returned by the service setters. `splice(0)` in `afterEach` empties the list as
 * it reads it, so no undo runs again after a later test.
 */
const restores: (() => void)[] = [];
const changeBarColors = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  global.fetch = createFakeGraphQLFetch(answer).fetch;
  NativeModules.ImmersiveBars = { changeBarColors };
  changeBarColors.mockClear();
  restores.push(
    setCodePushService({
      sync: async () => 'upToDate',
      restartApp: () => undefined,
      runningUpdateLabel: async () => null,
    }),
    setAnalyticsSdk(createAnalyticsRecorder()),
    setEngagementSdk(createEngagementRecorder()),
  );
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
  delete NativeModules.ImmersiveBars;
  global.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('app entry and root', () => {
  it('registers exactly one component, under the name "Quillory"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerApp();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register.mock.calls[0]?.[0]).toBe('Quillory');
    expect(register.mock.calls[0]?.[1]()).toBe(Root);
  });

  it('sets crash reporting up once with the tracing integration as its only integration, and freezes hidden screens', () => {
    const reporter = getCrashReporter() as CrashReporterRecorder;
    expect(reporter.inits).toHaveLength(1);
    expect(reporter.inits[0]).toEqual({
      ...CRASH_REPORT_OPTIONS,
      integrations: [{ name: 'RecordedTracing' }],
    });
    expect(routingInstrumentation).toBeDefined();
    expect(freezeEnabled()).toBe(true);
  });

  it('sets the system bars once with (true, "", "") and mounts the navigation stack', async () => {
    render(<Root />);
    // The async timer call lets promises settle between timers, and `act` applies the state
    // updates they cause before the assertions run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(changeBarColors).toHaveBeenCalledTimes(1);
    expect(changeBarColors).toHaveBeenCalledWith(true, '', '');
    // The test's CMS answer has no groups, so the stack opens its first screen.
    expect(screen.getAllByTestId('safeAreaWrapperPage').length).toBeGreaterThan(0);

    // A rerender keeps the same root mounted, so its effect with empty dependencies must not run
    // again; a count of 2 would mean a remount or a changed dependency list.
    screen.rerender(<Root />);
    expect(changeBarColors).toHaveBeenCalledTimes(1);
  });
});
