/*
 * Follows a page report to the places where it can end up: the analytics client, the crash
 * reporter and the console. Before each test both services are replaced by recorders and the
 * console methods by spies, and `Probe` exposes the hook's callback. One test fixes the exact
 * output for an ordinary route, the other reports routes that carry secrets and searches
 * everything collected for them.
 */
import { act, render } from '@testing-library/react-native';

import { setAnalyticsSdk } from '../platform/analytics';
import { createAnalyticsRecorder } from '../platform/analytics/analyticsRecorder';
import type { AnalyticsRecorder } from '../platform/analytics/analyticsRecorder';
import { setCrashReporter } from '../platform/crashReporter';
import { createCrashReporterRecorder } from '../platform/crashReporter/crashReporterRecorder';
import type { CrashReporterRecorder } from '../platform/crashReporter/crashReporterRecorder';

import { AnalyticsTestTree, createDeviceApi } from './testSupport/AnalyticsTestTree';
import { PAGE_CONTEXT_NAME, usePageReport } from './usePageReport';

/**
 * Holds the address in raw and in encoded form, because an undecoded path would carry `a%40b.co`.
 */
const SECRETS = ['a@b.co', 'a%40b.co', '123456', 'tok-9f8e7d', 'hunter22'];

// Links of the sign-up, password-reset and e-mail change flows as they reach the app.
const SENSITIVE_ROUTES = [
  { path: '/home/create-password?email=a@b.co&resetCode=123456', slug: 'create-password' },
  { path: '/home/create-password?email=a%40b.co&resetCode=123456&token=tok-9f8e7d', slug: 'create-password' },
  { path: '/home/sign-up?email=a@b.co&password=hunter22', slug: 'sign-up' },
  { path: '/home/recover-email?email=a@b.co', slug: 'recover-email' },
  { path: '/account-d/access/verify-email?email=a@b.co&code=123456', slug: 'verify-email' },
  {
    path: '/home/welcome/modal/sign-in?callbackUrl=%2Fhome%2Fcreate-password%3Femail%3Da%40b.co%26resetCode%3D123456',
    slug: 'welcome',
  },
];

let reportCurrentPage: ReturnType<typeof usePageReport>['reportCurrentPage'];
function Probe() {
  reportCurrentPage = usePageReport().reportCurrentPage;
  return null;
}

let analytics: AnalyticsRecorder;
let crashReports: CrashReporterRecorder;
/**
 * Undo functions for the two recorders and each console spy; `afterEach` runs them all.
 */
let restore: (() => void)[];
let consoleLines: unknown[][];

beforeEach(() => {
  jest.useFakeTimers();
  analytics = createAnalyticsRecorder();
  crashReports = createCrashReporterRecorder();
  consoleLines = [];
  restore = [setAnalyticsSdk(analytics), setCrashReporter(crashReports)];
  // Console output is collected instead of printed, so the search for secrets can include it.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const spy = jest.spyOn(console, method).mockImplementation((...args) => {
      consoleLines.push(args);
    });
    restore.push(() => spy.mockRestore());
  }
});

afterEach(() => {
  restore.forEach((undo) => undo());
  jest.useRealTimers();
});

async function mountReporter() {
  render(
    <AnalyticsTestTree api={createDeviceApi()}>
      <Probe />
    </AnalyticsTestTree>,
  );
  // Set-up has to finish first: until a client exists, `reportCurrentPage` sends no screen event.
  await act(() => jest.advanceTimersByTimeAsync(50));
}

describe('usePageReport', () => {
  it('sends one screen event and gives the crash reporter the path without its query', async () => {
    await mountReporter();
    act(() => reportCurrentPage({ path: '/offer/tracking?offerId=o-1', slug: 'tracking' }));

    expect(analytics.calls.filter((call) => call.type === 'screen')).toEqual([
      {
        type: 'screen',
        name: 'tracking',
        properties: { is_in_modal: false, path: '/offer/tracking', offerId: 'o-1' },
      },
    ]);
    // `offerId` is on the allow-list for analytics, whereas the crash context gets the path alone.
    expect(crashReports.contexts.get(PAGE_CONTEXT_NAME)).toEqual({ path: '/offer/tracking' });
  });

  it('lets no e-mail address, password, token or reset code of a sign-up or reset link out', async () => {
    await mountReporter();
    for (const route of SENSITIVE_ROUTES) act(() => reportCurrentPage(route));
    // Gives delayed work a second of fake time to send or log before the output is searched.
    await act(() => jest.advanceTimersByTimeAsync(1000));

    const screens = analytics.calls.filter((call) => call.type === 'screen');
    // Without this check the search below would also pass if nothing had been sent at all.
    expect(screens).toHaveLength(SENSITIVE_ROUTES.length);
    // Contexts are spread into entries because `JSON.stringify` writes a `Map` as `{}`; console
    // arguments go through `String` so that an `Error` shows its message.
    const everythingSent = JSON.stringify({
      analytics: analytics.calls,
      crashContexts: [...crashReports.contexts.entries()],
      crashMessages: crashReports.messages,
      crashExceptions: crashReports.exceptions,
      console: consoleLines.map((line) => line.map(String)),
    });
    for (const secret of SECRETS) expect(everythingSent).not.toContain(secret);
  });
});
