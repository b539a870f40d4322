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
type SdkIntegration = ReturnType<typeof Sentry.reactNativeTracingIntegration> | SdkRoutingInstrumentation;

interface TracingIntegration extends CrashReportIntegration {
  readonly sdkIntegrations: readonly SdkIntegration[];
}

function isTracingIntegration(integration: CrashReportIntegration): integration is TracingIntegration {
  return 'sdkIntegrations' in integration;
}

/** The reporter over the SDK; each platform twin adds the options that differ there. */
export function createSentryCrashReporter(platformOptions: Partial<SdkOptions>): CrashReporter {
  return {
    init(options) {
      const integrations = (options.integrations ?? []).flatMap((integration) =>
        isTracingIntegration(integration) ? integration.sdkIntegrations : [],
      );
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
          Sentry.reactNativeTracingIntegration(),
          routingInstrumentation as SdkRoutingInstrumentation,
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
