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

/**
 * A reporter whose SDK loads later (`load`, started by `start`): calls made before it is there are
 * kept and replayed in order, scoped calls inside their own scope. `wrap` leaves the root as it is,
 * since swapping the root component once the SDK lands would mount the whole app again.
 */
export function createDeferredCrashReporter(load: () => Promise<CrashReporter>): CrashReporter & {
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

  const initReal = (reporter: CrashReporter, initOptions: CrashReportOptions) => {
    const integrations = (initOptions.integrations ?? []).map((integration) => {
      if (!isDeferredTracing(integration)) return integration;
      const routing = reporter.createRoutingInstrumentation();
      integration.routing.real = routing;
      return reporter.createTracingIntegration(routing);
    });
    reporter.init({ ...initOptions, integrations });
    for (const integration of initOptions.integrations ?? []) {
      if (isDeferredTracing(integration) && integration.routing.container !== undefined)
        integration.routing.real?.registerNavigationContainer(integration.routing.container);
    }
  };

  return {
    start() {
      loading ??= load().then((reporter) => {
        if (options) initReal(reporter, options);
        real = reporter;
        for (const operation of pending.splice(0)) operation(reporter);
      });
      return loading;
    },
    init(initOptions) {
      if (real) initReal(real, initOptions);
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
