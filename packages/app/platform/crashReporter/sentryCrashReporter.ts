import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type {
  CrashReportContext,
  CrashReportIntegration,
  CrashReporter,
  CrashTransaction,
  RoutingInstrumentation,
} from './index';

type SdkOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;
type SdkRoutingInstrumentation = ReturnType<typeof Sentry.reactNavigationIntegration>;
type SdkClient = NonNullable<ReturnType<typeof Sentry.getClient>>;
interface SdkIntegration {
  name: string;
  setup?(client: SdkClient): void;
}

/** A navigation span ends this long after its last child span ended... */
export const NAVIGATION_IDLE_TIMEOUT_MS = 1000;
/** ...and at the latest this long after it started, however many requests keep coming. */
export const NAVIGATION_FINAL_TIMEOUT_MS = 30000;

/**
 * The SDK's navigation span is an idle span: each request starts a child that keeps it open, and
 * the next route's span does not end it, so a user who keeps navigating kept one span growing
 * with every request. Each new navigation span ends the one before.
 */
function endPreviousNavigationSpan(): SdkIntegration {
  return {
    name: 'EndPreviousNavigationSpan',
    setup(client) {
      let open: Sentry.Span | undefined;
      client.on('spanStart', (span) => {
        if (Sentry.getRootSpan(span) !== span || Sentry.spanToJSON(span).op !== 'navigation') return;
        const previous = open;
        open = span;
        if (previous && Sentry.spanToJSON(previous).timestamp === undefined) previous.end();
      });
      client.on('spanEnd', (span) => {
        if (span === open) open = undefined;
      });
    },
  };
}

// Where the SDK keeps a span's children; it exports no way to let go of them.
const CHILD_SPANS_FIELD = '_sentryChildSpans';

type HookRegistration = (hook: string, callback: (...args: never[]) => void) => () => void;

/**
 * For each navigation span the SDK adds 'spanEnd' callbacks (its sampling checks, the background
 * cancel) that it never removes, and its final timer holds the span until it fires: every ended
 * span stayed reachable with all its child spans. The callbacks added in the task that starts a
 * navigation span go once that span's end has been handled, and so do its children, whose
 * transaction was built in that same end.
 */
function releaseEndedNavigationSpans(): SdkIntegration {
  return {
    name: 'ReleaseEndedNavigationSpans',
    setup(client) {
      const register = client.on.bind(client) as HookRegistration;
      const callbacks = new Map<Sentry.Span, (() => void)[]>();
      let starting: (() => void)[] | undefined;
      const tracked: HookRegistration = (hook, callback) => {
        const off = register(hook, callback);
        if (hook === 'spanEnd') starting?.push(off);
        return off;
      };
      Object.assign(client, { on: tracked });
      register('spanStart', (span: Sentry.Span) => {
        if (Sentry.getRootSpan(span) !== span || Sentry.spanToJSON(span).op !== 'navigation') return;
        const added: (() => void)[] = [];
        callbacks.set(span, added);
        starting = added;
        // The SDK adds its callbacks for this span before the task ends.
        void Promise.resolve().then(() => {
          if (starting === added) starting = undefined;
        });
      });
      register('spanEnd', (span: Sentry.Span) => {
        const added = callbacks.get(span);
        if (!added) return;
        callbacks.delete(span);
        if (starting === added) starting = undefined;
        // The callbacks still have this end to handle; they go once it is over.
        void Promise.resolve().then(() => {
          added.forEach((off) => off());
          const children: unknown = Reflect.get(span, CHILD_SPANS_FIELD);
          if (children instanceof Set) children.clear();
        });
      });
    },
  };
}

interface TracingIntegration extends CrashReportIntegration {
  readonly sdkIntegrations: readonly SdkIntegration[];
}

function isTracingIntegration(integration: CrashReportIntegration): integration is TracingIntegration {
  return 'sdkIntegrations' in integration;
}

/**
 * The reporter over the SDK; each platform twin adds the options that differ there, and names the
 * SDK's default integrations it leaves out.
 */
export function createSentryCrashReporter(
  platformOptions: Partial<SdkOptions>,
  leftOutDefaults: readonly string[] = [],
): CrashReporter {
  return {
    init(options) {
      const tracing = (options.integrations ?? []).flatMap((integration) =>
        isTracingIntegration(integration) ? integration.sdkIntegrations : [],
      );
      const integrations = (defaults: SdkIntegration[]) => [
        ...defaults.filter((integration) => !leftOutDefaults.includes(integration.name)),
        ...tracing,
      ];
      const { beforeBreadcrumb, beforeSend, beforeSendTransaction } = options;
      Sentry.init({
        ...platformOptions,
        dsn: options.dsn,
        environment: options.environment,
        tracesSampleRate: options.tracesSampleRate,
        tracePropagationTargets: [...options.tracePropagationTargets],
        sendDefaultPii: options.sendDefaultPii,
        integrations,
        beforeBreadcrumb: beforeBreadcrumb ? (breadcrumb) => beforeBreadcrumb(breadcrumb) : undefined,
        beforeSend: beforeSend ? (event) => beforeSend(event) : undefined,
        beforeSendTransaction: beforeSendTransaction ? (event) => beforeSendTransaction(event) : undefined,
      });
    },
    wrap<P extends object>(component: ComponentType<P>) {
      return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
    },
    createRoutingInstrumentation() {
      return Sentry.reactNavigationIntegration();
    },
    createTracingIntegration(routingInstrumentation: RoutingInstrumentation) {
      const tracing: TracingIntegration = {
        name: 'RequestAndNavigationTracing',
        sdkIntegrations: [
          Sentry.reactNativeTracingIntegration({
            idleTimeoutMs: NAVIGATION_IDLE_TIMEOUT_MS,
            finalTimeoutMs: NAVIGATION_FINAL_TIMEOUT_MS,
          }),
          routingInstrumentation as SdkRoutingInstrumentation,
          endPreviousNavigationSpan(),
          releaseEndedNavigationSpans(),
        ],
      };
      return tracing;
    },
    captureException(error: unknown, context?: CrashReportContext) {
      Sentry.captureException(error, context ? { extra: { ...context } } : undefined);
    },
    captureMessage(message: string, context?: CrashReportContext) {
      Sentry.captureMessage(message, context ? { extra: { ...context } } : undefined);
    },
    setContext(name: string, context: CrashReportContext | null) {
      Sentry.setContext(name, context ? { ...context } : null);
    },
    withScope<T>(callback: () => T): T {
      // The SDK's own wrapper swallows a throwing callback; callers must see the failure.
      let outcome: { value: T } | { error: unknown } | undefined;
      Sentry.withScope(() => {
        try {
          outcome = { value: callback() };
        } catch (error) {
          outcome = { error };
        }
      });
      if (!outcome) return callback();
      if ('error' in outcome) throw outcome.error;
      return outcome.value;
    },
    startTransaction(name: string, op: string): CrashTransaction {
      const span = Sentry.startInactiveSpan({ name, op, forceTransaction: true });
      let finished = false;
      return {
        finish() {
          if (finished) return;
          finished = true;
          span.end();
        },
      };
    },
  };
}
