/*
 * Turns an untyped body into a fault request, or a message for the first check that fails. Fields
 * are checked one by one, then the combinations that make no sense together. Whether the target is
 * a path or an operation name is decided by the same test the fault registry uses, so both sides
 * sort a target alike.
 */
import { CONTROL_PREFIX, GRAPHQL_PATH } from '../paths';
import { isPathTarget, type FaultRequest } from './faults';

const KEYS = new Set(['target', 'count', 'status', 'delayMs', 'malformed', 'graphqlError']);
const OPERATION_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
const MAX_DELAY_MS = 60000;

export type ParseResult = { ok: true; request: FaultRequest } | { ok: false; message: string };

/**
 * Refuses numeric strings, fractions, NaN and infinities, so the range checks below compare whole
 * numbers.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** Checks a fault posted to the control API; the message says what is wrong. */
export function parseFaultRequest(input: unknown): ParseResult {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, message: 'A fault is a JSON object.' };
  }
  const record = input as Record<string, unknown>;
  const unknownKey = Object.keys(record).find((key) => !KEYS.has(key));
  if (unknownKey !== undefined) return { ok: false, message: `Unknown field "${unknownKey}".` };

  const { target, count, status, delayMs, malformed, graphqlError } = record;
  if (typeof target !== 'string' || target === '') {
    return { ok: false, message: '"target" must be an operation name or an endpoint path.' };
  }
  // A path is checked against the control prefix alone, while any other target must have the form
  // of a GraphQL name.
  if (isPathTarget(target)) {
    if (target.startsWith(CONTROL_PREFIX))
      return { ok: false, message: 'The control API cannot be a fault target.' };
  } else if (!OPERATION_NAME.test(target)) {
    return { ok: false, message: '"target" must be an operation name or an endpoint path.' };
  }
  if (!isInteger(count) || count < 1)
    return { ok: false, message: '"count" must be a whole number of at least 1.' };
  if (status !== undefined && (!isInteger(status) || status < 200 || status > 599)) {
    return { ok: false, message: '"status" must be an HTTP status from 200 to 599.' };
  }
  if (delayMs !== undefined && (!isInteger(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS)) {
    return { ok: false, message: `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}.` };
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') {
    return { ok: false, message: '"malformed" must be true or false.' };
  }
  if (graphqlError !== undefined && (typeof graphqlError !== 'string' || graphqlError === '')) {
    return { ok: false, message: '"graphqlError" must be a non-empty text.' };
  }
  // Other endpoints have no GraphQL result to carry the error.
  if (graphqlError !== undefined && isPathTarget(target) && target !== GRAPHQL_PATH) {
    return {
      ok: false,
      message: '"graphqlError" applies only to GraphQL operations or the GraphQL endpoint.',
    };
  }
  // `malformed: false` does not count as an effect, but `delayMs: 0` does, since it is defined.
  if (status === undefined && delayMs === undefined && malformed !== true && graphqlError === undefined) {
    return {
      ok: false,
      message: 'A fault needs at least one of "status", "delayMs", "malformed" or "graphqlError".',
    };
  }

  // Fields that were not given stay absent, and `malformed` is kept only when true. This matters
  // for `status`, whose mere presence makes a fault decide the whole HTTP answer.
  const request: FaultRequest = { target, count };
  if (status !== undefined) request.status = status;
  if (delayMs !== undefined) request.delayMs = delayMs;
  if (malformed === true) request.malformed = true;
  if (graphqlError !== undefined) request.graphqlError = graphqlError;
  return { ok: true, request };
}
