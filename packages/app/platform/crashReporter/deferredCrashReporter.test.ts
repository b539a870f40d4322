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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.map(([name]) => name)).toEqual([
      'init',
      'setContext',
      'start',
      'finish',
      'captureMessage',
      'registerContainer',
    ]);
    expect((calls[0]![1] as { integrations: unknown[] }).integrations).toEqual([{ name: 'sdkTracing' }]);

    deferred.captureException('later');
    expect(calls.at(-1)).toEqual(['captureException', 'later', undefined]);
  });

  it('makes the integrations, pauses, inits with the kept calls, pauses, then hands over the container', async () => {
    const { reporter, calls } = recordingReporter();
    const made: string[] = [];
    reporter.createRoutingInstrumentation = () => {
      made.push('routing');
      return { registerNavigationContainer: (container) => calls.push(['registerContainer', container]) };
    };
    reporter.createTracingIntegration = () => {
      made.push('tracing');
      return { name: 'sdkTracing' };
    };
    const pauses: (() => void)[] = [];
    let pauseAdded = () => {};
    const deferred = createDeferredCrashReporter(
      async () => reporter,
      () =>
        new Promise<void>((resolve) => {
          pauses.push(resolve);
          pauseAdded();
        }),
    );
    const nextPause = (count: number) =>
      new Promise<void>((resolve) => {
        pauseAdded = () => pauses.length >= count && resolve();
        pauseAdded();
      });
    const routing = deferred.createRoutingInstrumentation();
    deferred.init({ ...OPTIONS, integrations: [deferred.createTracingIntegration(routing)] });
    const started = deferred.start();

    await nextPause(1);
    expect(made).toEqual(['routing', 'tracing']);
    deferred.captureException('while paused');
    expect(calls).toEqual([]);

    pauses[0]!();
    await started;
    expect(calls.map(([name]) => name)).toEqual(['init', 'captureException']);
    expect(calls[1]).toEqual(['captureException', 'while paused', undefined]);
    // The integrations the init got are the ones made before the pause, made once.
    expect(made).toEqual(['routing', 'tracing']);
    expect((calls[0]![1] as { integrations: unknown[] }).integrations).toEqual([{ name: 'sdkTracing' }]);

    // A container registered now waits for the second pause, and is handed over once.
    await nextPause(2);
    routing.registerNavigationContainer('container');
    expect(calls.map(([name]) => name)).toEqual(['init', 'captureException']);
    pauses[1]!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.slice(2)).toEqual([['registerContainer', 'container']]);
    routing.registerNavigationContainer('next');
    expect(calls.slice(2)).toEqual([
      ['registerContainer', 'container'],
      ['registerContainer', 'next'],
    ]);
  });

  it('inits with options given during the pause', async () => {
    const { reporter, calls } = recordingReporter();
    let endPause!: () => void;
    const deferred = createDeferredCrashReporter(
      async () => reporter,
      () =>
        new Promise<void>((resolve) => {
          endPause = resolve;
        }),
    );
    const started = deferred.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    deferred.init({ ...OPTIONS, environment: 'later' });
    endPause();
    await started;
    expect(calls).toEqual([['init', { ...OPTIONS, environment: 'later', integrations: [] }]]);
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
