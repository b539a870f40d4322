import { getCrashReporter } from '../../platform/crashReporter';
import type { CrashReportContext } from '../../platform/crashReporter';

/** Field names whose values never go into a crash report, at any depth. */
const SECRET_FIELD_NAME =
  /(token|password|passwd|secret|e-?mail|card_?number|cvc|cvv|iban|bank_?account|account_?number|routing_?number|credentials|authorization)/i;

export const FILTERED_VALUE = '[Filtered]';

const MAX_DEPTH = 6;

function scrub(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (Array.isArray(value)) return value.map((entry) => scrub(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      SECRET_FIELD_NAME.test(key) ? FILTERED_VALUE : scrub(entry, depth + 1),
    ]),
  );
}

/** Callers are told to leave secrets out; this keeps a slip from reaching the report. */
export function scrubCrashReportContext(context: CrashReportContext): CrashReportContext {
  return scrub(context, 0) as CrashReportContext;
}

/**
 * Reports an unexpected failure: a short message, optionally with the caught error or a record
 * of context fields, or the caught error itself with optional context. Never throws and returns
 * at once; nobody waits for a report.
 */
export function sendToSentry(message: string, context?: CrashReportContext | Error): void;
export function sendToSentry(error: unknown, context?: CrashReportContext): void;
export function sendToSentry(subject: unknown, context?: unknown): void {
  try {
    const reporter = getCrashReporter();
    if (typeof subject === 'string') {
      if (context instanceof Error) {
        // The caught error keeps its stack; the message says where it was caught.
        reporter.captureException(context, { message: subject });
        return;
      }
      reporter.captureMessage(subject, toContext(context));
      return;
    }
    reporter.captureException(subject, toContext(context));
  } catch (failure) {
    console.error('Crash report could not be sent', failure);
  }
}

function toContext(context: unknown): CrashReportContext | undefined {
  if (context === undefined || context === null) return undefined;
  if (typeof context !== 'object' || Array.isArray(context)) return { value: scrub(context, 0) };
  return scrubCrashReportContext(context as CrashReportContext);
}
