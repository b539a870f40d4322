import type { ComponentType } from 'react';

import type {
  CrashReportContext,
  CrashReportIntegration,
  CrashReportOptions,
  CrashReporter,
  CrashTransaction,
  RoutingInstrumentation,
} from './index';

type Operation = (reporter: CrashReporter) => void;

interface DeferredTracing extends CrashReportIntegration {
  readonly routing: DeferredRouting;
}

interface DeferredRouting extends RoutingInstrumentation {
  container?: unknown;
  real?: RoutingInstrumentation;
}

function isDeferredTracing(integration: CrashReportIntegration): integration is DeferredTracing {
  return 'routing' in integration;
}

interface Prepared {
  options: CrashReportOptions;
  integrations: CrashReportIntegration[];
  /** Each deferred routing with the SDK's own, joined once the SDK runs. */
  routings: [DeferredRouting, RoutingInstrumentation][];
}

/**
 * A reporter whose SDK loads later (`load`, started by `start`): calls made before it is there are
 * kept and replayed in order, scoped calls inside their own scope. `wrap` leaves the root as it is,
 * since swapping the root component once the SDK lands would mount the whole app again.
 * `pause` is awaited between making the SDK's integrations and its init, and again before the
 * navigation container is handed to the SDK (which starts its first navigation span), so that
 * these need not fall in one long task. Calls made meanwhile are kept and replayed as well; `start`
 * resolves once the SDK has its init and the kept calls.
 */
export function createDeferredCrashReporter(
  load: () => Promise<CrashReporter>,
  pause: () => Promise<void> = () => Promise.resolve(),
): CrashReporter & {
  start(): Promise<void>;
} {
  let real: CrashReporter | undefined;
  let options: CrashReportOptions | undefined;
  let loading: Promise<void> | undefined;
  const pending: Operation[] = [];
  let scopeGroup: Operation[] | undefined;

  const run = (operation: Operation) => {
    if (real) operation(real);
    else (scopeGroup ?? pending).push(operation);
  };

  const prepare = (reporter: CrashReporter, initOptions: CrashReportOptions): Prepared => {
    const routings: Prepared['routings'] = [];
    const integrations = (initOptions.integrations ?? []).map((integration) => {
      if (!isDeferredTracing(integration)) return integration;
      const routing = reporter.createRoutingInstrumentation();
      routings.push([integration.routing, routing]);
      return reporter.createTracingIntegration(routing);
    });
    return { options: initOptions, integrations, routings };
  };

  const joinRoutings = ({ routings }: Prepared) => {
    for (const [deferred, routing] of routings) {
      deferred.real = routing;
      if (deferred.container !== undefined) routing.registerNavigationContainer(deferred.container);
    }
  };

  const initReal = (reporter: CrashReporter, initOptions: CrashReportOptions, prepared?: Prepared) => {
    const ready = prepared?.options === initOptions ? prepared : prepare(reporter, initOptions);
    reporter.init({ ...initOptions, integrations: ready.integrations });
    return ready;
  };

  return {
    start() {
      loading ??= load().then(async (reporter) => {
        const prepared = options && prepare(reporter, options);
        await pause();
        const ready = options && initReal(reporter, options, prepared);
        real = reporter;
        for (const operation of pending.splice(0)) operation(reporter);
        if (ready) void pause().then(() => joinRoutings(ready));
      });
      return loading;
    },
    init(initOptions) {
      if (real) joinRoutings(initReal(real, initOptions));
      else options = initOptions;
    },
    wrap<P extends object>(component: ComponentType<P>) {
      return component;
    },
    createRoutingInstrumentation() {
      const routing: DeferredRouting = {
        registerNavigationContainer(container) {
          routing.container = container;
          routing.real?.registerNavigationContainer(container);
        },
      };
      return routing;
    },
    createTracingIntegration(routingInstrumentation) {
      const tracing: DeferredTracing = {
        name: 'RequestAndNavigationTracing',
        routing: routingInstrumentation as DeferredRouting,
      };
      return tracing;
    },
    captureException(error: unknown, context?: CrashReportContext) {
      run((reporter) => reporter.captureException(error, context));
    },
    captureMessage(message: string, context?: CrashReportContext) {
      run((reporter) => reporter.captureMessage(message, context));
    },
    setContext(name: string, context: CrashReportContext | null) {
      run((reporter) => reporter.setContext(name, context));
    },
    withScope<T>(callback: () => T): T {
      if (real) return real.withScope(callback);
      const outer = scopeGroup;
      const group: Operation[] = [];
      scopeGroup = group;
      try {
        return callback();
      } finally {
        scopeGroup = outer;
        (outer ?? pending).push((reporter) =>
          reporter.withScope(() => {
            for (const operation of group) operation(reporter);
          }),
        );
      }
    },
    startTransaction(name: string, op: string): CrashTransaction {
      if (real) return real.startTransaction(name, op);
      let transaction: CrashTransaction | undefined;
      let finished = false;
      run((reporter) => {
        transaction = reporter.startTransaction(name, op);
        if (finished) transaction.finish();
      });
      return {
        finish() {
          if (finished) return;
          finished = true;
          transaction?.finish();
        },
      };
    },
  };
}
