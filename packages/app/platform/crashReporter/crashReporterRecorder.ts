import type { ComponentType } from 'react';

import type {
  CrashReportContext,
  CrashReportIntegration,
  CrashReportOptions,
  CrashReporter,
  RoutingInstrumentation,
} from './index';

export interface RecordedTransaction {
  name: string;
  op: string;
  /** Depth of pushed scopes when the transaction started. */
  scopeDepth: number;
  finishCount: number;
}

/** A crash reporter that keeps everything it is given, for tests to read back. */
export interface CrashReporterRecorder extends CrashReporter {
  readonly inits: CrashReportOptions[];
  readonly exceptions: { error: unknown; context?: CrashReportContext }[];
  readonly messages: { message: string; context?: CrashReportContext }[];
  readonly contexts: Map<string, CrashReportContext | null>;
  readonly transactions: RecordedTransaction[];
  readonly scopeDepth: number;
  readonly registeredContainers: unknown[];
}

export function createCrashReporterRecorder(): CrashReporterRecorder {
  let scopeDepth = 0;
  const registeredContainers: unknown[] = [];
  const recorder: CrashReporterRecorder = {
    inits: [],
    exceptions: [],
    messages: [],
    contexts: new Map(),
    transactions: [],
    get scopeDepth() {
      return scopeDepth;
    },
    registeredContainers,
    init(options) {
      recorder.inits.push(options);
    },
    wrap<P extends object>(component: ComponentType<P>) {
      return component;
    },
    createRoutingInstrumentation(): RoutingInstrumentation {
      return {
        registerNavigationContainer(ref) {
          registeredContainers.push(ref);
        },
      };
    },
    createTracingIntegration(): CrashReportIntegration {
      return { name: 'RecordedTracing' };
    },
    captureException(error, context) {
      recorder.exceptions.push(context === undefined ? { error } : { error, context });
    },
    captureMessage(message, context) {
      recorder.messages.push(context === undefined ? { message } : { message, context });
    },
    setContext(name, context) {
      recorder.contexts.set(name, context);
    },
    withScope(callback) {
      scopeDepth += 1;
      try {
        return callback();
      } finally {
        scopeDepth -= 1;
      }
    },
    startTransaction(name, op) {
      const transaction: RecordedTransaction = { name, op, scopeDepth, finishCount: 0 };
      recorder.transactions.push(transaction);
      return {
        finish() {
          transaction.finishCount += 1;
        },
      };
    },
  };
  return recorder;
}
