import * as Sentry from '@sentry/react-native';

import type { RoutingInstrumentation } from './index';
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

function startReporter(): { routing: RoutingInstrumentation; navigationSpans: Sentry.Span[] } {
  const reporter = createSentryCrashReporter({ enableNative: false, enableNativeCrashHandling: false });
  const routing = reporter.createRoutingInstrumentation();
  reporter.init({
    dsn: 'http://0000@127.0.0.1:9/1',
    tracesSampleRate: 1,
    tracePropagationTargets: [],
    sendDefaultPii: false,
    integrations: [reporter.createTracingIntegration(routing)],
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
});
