import type { ComponentType } from 'react';

import { platformCrashReporter } from './crashReporter';

/** Free-form fields that travel with one crash report. */
export type CrashReportContext = Readonly<Record<string, unknown>>;

/** The navigation frame registers its container here once navigation is ready. */
export interface RoutingInstrumentation {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

/** A tracing set-up the SDK understands; built by `createTracingIntegration`. */
export interface CrashReportIntegration {
  readonly name: string;
}

export interface CrashReportOptions {
  dsn: string;
  environment?: string;
  tracesSampleRate: number;
  /** Hosts whose requests carry the trace headers. */
  tracePropagationTargets: readonly string[];
  /** Off: no IP address, cookies or request headers go out with a report. */
  sendDefaultPii: false;
  integrations?: readonly CrashReportIntegration[];
  beforeBreadcrumb?: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
  /** Sees every error and message event before it is sent. */
  beforeSend?: <E extends CrashEvent>(event: E) => E | null;
  /** Sees every transaction before it is sent. */
  beforeSendTransaction?: <E extends CrashEvent>(event: E) => E | null;
}

/** A report as the SDK sends it; the app reads it as plain data. */
export type CrashEvent = object;

export interface CrashBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface CrashTransaction {
  /** Safe to call more than once; only the first call ends the transaction. */
  finish(): void;
}

/** The crash reporter as the app uses it; screens and links never import the SDK. */
export interface CrashReporter {
  init(options: CrashReportOptions): void;
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  createRoutingInstrumentation(): RoutingInstrumentation;
  createTracingIntegration(routingInstrumentation: RoutingInstrumentation): CrashReportIntegration;
  captureException(error: unknown, context?: CrashReportContext): void;
  captureMessage(message: string, context?: CrashReportContext): void;
  /** A named context carried by every later report; null removes it. */
  setContext(name: string, context: CrashReportContext | null): void;
  /** Runs `callback` on a fresh scope that is dropped as soon as it returns. */
  withScope<T>(callback: () => T): T;
  startTransaction(name: string, op: string): CrashTransaction;
}

let currentCrashReporter: CrashReporter = platformCrashReporter;

export function getCrashReporter(): CrashReporter {
  return currentCrashReporter;
}

/** Swaps the reporter (tests put a recorder in); returns the function that puts the previous one back. */
export function setCrashReporter(reporter: CrashReporter): () => void {
  const previous = currentCrashReporter;
  currentCrashReporter = reporter;
  return () => {
    currentCrashReporter = previous;
  };
}
