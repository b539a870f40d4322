import { Client, getSpanDescendants } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import type { CrashReportOptions, RoutingInstrumentation } from './index';
import { createSentryCrashReporter, NAVIGATION_FINAL_TIMEOUT_MS } from './sentryCrashReporter';

type Listener = (event?: unknown) => void;

/** The parts of a navigation container the SDK's routing instrumentation listens to. */
function fakeNavigationContainer(firstRoute: string) {
  const listeners = new Map<string, Listener[]>();
  let route = { name: firstRoute, key: `${firstRoute}-0` };
  let keys = 0;
  return {
    addListener(type: string, listener: Listener) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      return () => undefined;
    },
    getCurrentRoute: () => route,
    getState: () => ({ index: 0, routes: [route] }),
    navigate(name: string) {
      for (const listener of listeners.get('__unsafe_action__') ?? []) listener({ data: { action: {} } });
      keys += 1;
      route = { name, key: `${name}-${keys}` };
      for (const listener of listeners.get('state') ?? []) listener();
    },
  };
}

function startReporter(beforeSendTransaction?: CrashReportOptions['beforeSendTransaction']): {
  routing: RoutingInstrumentation;
  navigationSpans: Sentry.Span[];
} {
  const reporter = createSentryCrashReporter({ enableNative: false, enableNativeCrashHandling: false });
  const routing = reporter.createRoutingInstrumentation();
  reporter.init({
    dsn: 'http://0000@127.0.0.1:9/1',
    tracesSampleRate: 1,
    tracePropagationTargets: [],
    sendDefaultPii: false,
    integrations: [reporter.createTracingIntegration(routing)],
    beforeSendTransaction,
  });
  const client = Sentry.getClient()!;
  // Nothing leaves the test: the SDK's transport would post to the address above.
  const transport = client.getTransport()!;
  jest.spyOn(transport, 'send').mockResolvedValue({});
  jest.spyOn(transport, 'flush').mockResolvedValue(true);
  const navigationSpans: Sentry.Span[] = [];
  client.on('spanStart', (span) => {
    if (Sentry.getRootSpan(span) === span && Sentry.spanToJSON(span).op === 'navigation')
      navigationSpans.push(span);
  });
  return { routing, navigationSpans };
}

const ended = (span: Sentry.Span) => Sentry.spanToJSON(span).timestamp !== undefined;

/** A request that has not answered yet: a child span, which keeps an idle span open. */
const pendingRequest = (parent: Sentry.Span) =>
  Sentry.withActiveSpan(parent, () =>
    Sentry.startInactiveSpan({ name: 'POST /v1/graphql', op: 'http.client' }),
  );

describe('navigation tracing', () => {
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    await Sentry.close();
  });

  it('ends a route’s navigation span when the next route change starts, even with a request still open', () => {
    const { routing, navigationSpans } = startReporter();
    const container = fakeNavigationContainer('Discover');
    routing.registerNavigationContainer(container);

    container.navigate('Search');
    const search = navigationSpans.at(-1)!;
    expect(Sentry.spanToJSON(search).description).toBe('Search');
    const request = pendingRequest(search);
    expect(ended(search)).toBe(false);

    container.navigate('Discover');
    expect(ended(search)).toBe(true);
    const discover = navigationSpans.at(-1)!;
    expect(discover).not.toBe(search);
    expect(ended(discover)).toBe(false);
    request.end();
  });

  it('ends a navigation span at the final timeout while requests keep coming on the same route', () => {
    jest.useFakeTimers();
    const { routing, navigationSpans } = startReporter();
    const container = fakeNavigationContainer('Discover');
    routing.registerNavigationContainer(container);
    container.navigate('Search');
    const search = navigationSpans.at(-1)!;
    // A poll every half second: each request ends before the idle timeout, and the next starts.
    const pollFor = (ms: number) => {
      for (let elapsed = 0; elapsed < ms; elapsed += 500) {
        const request = pendingRequest(search);
        jest.advanceTimersByTime(250);
        request.end();
        jest.advanceTimersByTime(250);
      }
    };

    pollFor(NAVIGATION_FINAL_TIMEOUT_MS - 2000);
    expect(ended(search)).toBe(false);
    pollFor(4000);
    expect(ended(search)).toBe(true);
    jest.runOnlyPendingTimers();
  });

  it('lets go of each ended navigation span and its children once its transaction is built', async () => {
    // Every 'spanEnd' callback added to the client, and whether it was taken back.
    const register = Client.prototype.on as (hook: string, callback: () => void) => () => void;
    const live = new Set<object>();
    jest.spyOn(Client.prototype, 'on').mockImplementation(function (
      this: Client,
      hook: string,
      callback: () => void,
    ) {
      const off = register.call(this, hook, callback);
      if (hook !== 'spanEnd') return off;
      const token = {};
      live.add(token);
      return () => {
        live.delete(token);
        off();
      };
    } as typeof Client.prototype.on);
    const sent: { spans?: { description?: string }[] }[] = [];
    const { routing, navigationSpans } = startReporter((event) => {
      sent.push(event as (typeof sent)[number]);
      return null;
    });
    const container = fakeNavigationContainer('Discover');
    routing.registerNavigationContainer(container);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    const visit = async (route: string) => {
      container.navigate(route);
      pendingRequest(navigationSpans.at(-1)!).end();
      await settle();
    };
    await visit('Search');
    await visit('Discover');
    const liveAfterTwo = live.size;
    for (let trip = 0; trip < 10; trip += 1) {
      await visit('Search');
      await visit('Discover');
    }
    expect(live.size).toBe(liveAfterTwo);

    const ended = navigationSpans.slice(0, -1);
    expect(ended.length).toBeGreaterThanOrEqual(20);
    for (const span of ended) expect(getSpanDescendants(span)).toEqual([span]);
    // The children were let go only after they went out with their transaction.
    await settle();
    const first = sent.find((event) => event.spans?.some((span) => span.description === 'POST /v1/graphql'));
    expect(first).toBeDefined();
  });
});
