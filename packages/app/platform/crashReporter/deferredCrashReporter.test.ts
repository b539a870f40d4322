import { createDeferredCrashReporter } from './deferredCrashReporter';
import type { CrashReporter } from './index';

function recordingReporter() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const reporter: CrashReporter = {
    init: record('init'),
    wrap: (component) => component,
    createRoutingInstrumentation: () => ({ registerNavigationContainer: record('registerContainer') }),
    createTracingIntegration: () => ({ name: 'sdkTracing' }),
    captureException: record('captureException'),
    captureMessage: record('captureMessage'),
    setContext: record('setContext'),
    withScope: (callback) => {
      calls.push(['scopeStart']);
      try {
        return callback();
      } finally {
        calls.push(['scopeEnd']);
      }
    },
    startTransaction: (name) => {
      calls.push(['start', name]);
      return { finish: () => calls.push(['finish', name]) };
    },
  };
  return { reporter, calls };
}

const OPTIONS = {
  dsn: 'https://key@127.0.0.1/1',
  tracesSampleRate: 0,
  tracePropagationTargets: [],
  sendDefaultPii: false,
} as const;

describe('the deferred crash reporter', () => {
  it('replays the calls made before the SDK loaded, in order, after initialising it', async () => {
    const { reporter, calls } = recordingReporter();
    const deferred = createDeferredCrashReporter(async () => reporter);
    const routing = deferred.createRoutingInstrumentation();
    deferred.init({ ...OPTIONS, integrations: [deferred.createTracingIntegration(routing)] });
    routing.registerNavigationContainer('container');
    deferred.setContext('page', { path: '/home/welcome' });
    const transaction = deferred.startTransaction('app start', 'app.start');
    transaction.finish();
    deferred.captureMessage('boot');
    expect(calls).toEqual([]);

    await deferred.start();
    expect(calls.map(([name]) => name)).toEqual([
      'init',
      'registerContainer',
      'setContext',
      'start',
      'finish',
      'captureMessage',
    ]);
    expect((calls[0]![1] as { integrations: unknown[] }).integrations).toEqual([{ name: 'sdkTracing' }]);

    deferred.captureException('later');
    expect(calls.at(-1)).toEqual(['captureException', 'later', undefined]);
  });

  it('keeps calls made inside a scope inside that scope, and returns what the callback returns', async () => {
    const { reporter, calls } = recordingReporter();
    const deferred = createDeferredCrashReporter(async () => reporter);
    const value = deferred.withScope(() => {
      deferred.setContext('request', { id: 1 });
      deferred.captureMessage('scoped');
      return 42;
    });
    deferred.captureMessage('outside');
    expect(value).toBe(42);
    await deferred.start();
    expect(calls.map(([name]) => name)).toEqual([
      'scopeStart',
      'setContext',
      'captureMessage',
      'scopeEnd',
      'captureMessage',
    ]);
  });

  it('lets a throwing scoped callback throw', () => {
    const deferred = createDeferredCrashReporter(async () => recordingReporter().reporter);
    expect(() =>
      deferred.withScope(() => {
        throw new Error('inner');
      }),
    ).toThrow('inner');
  });
});
