/*
 * Keeps a queue of forced address verdicts for each store data record and serves a control
 * endpoint over it. A POST is checked in full by parseVerdict before anything is queued, so a
 * rejected body leaves the queue as it was. A GET shows the waiting entries without using them up,
 * while takeForcedVerdict removes one from the front, so verdicts come out in the order they were
 * added.
 */
import type { ServerResponse } from 'node:http';

import type { DemoStore } from '../data/store';
import { sendJson } from '../http/io';
import { VERDICT_KINDS, type ForcedVerdict } from './addressValidation';

/** Under the control prefix: the verdicts that the next unforced address saves get. */
export const ADDRESS_VERDICTS_CONTROL_PATH = 'address-verdicts';

// Keyed by the store's data record, which a reset replaces, so a reset drops the queue too.
const queues = new WeakMap<object, ForcedVerdict[]>();

/**
 * The new array is stored before it is returned, so the handler's pushes and takeForcedVerdict's
 * shifts work on the same list.
 */
function queueOf(store: DemoStore): ForcedVerdict[] {
  let queue = queues.get(store.data);
  if (!queue) {
    queue = [];
    queues.set(store.data, queue);
  }
  return queue;
}

/** The next forced verdict, taken off the queue; nothing when none is waiting. */
export function takeForcedVerdict(store: DemoStore): ForcedVerdict | undefined {
  return queueOf(store).shift();
}

/**
 * An empty list passes, and forcedVerdict then uses it instead of its default fields.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const SUGGESTION_FIELDS = ['street', 'city', 'state', 'zip', 'country'] as const;

/**
 * A string result is the error text for the 400 answer; the handler tells it from success by its
 * type.
 */
function parseVerdict(input: unknown): { verdict: ForcedVerdict; count: number } | string {
  if (typeof input !== 'object' || input === null) return 'The body must be an object.';
  const body = input as Record<string, unknown>;
  const kind = body.verdict;
  if (typeof kind !== 'string' || !(VERDICT_KINDS as readonly string[]).includes(kind))
    return `verdict must be one of ${VERDICT_KINDS.join(', ')}.`;
  // A null count also becomes 1, while 0, 1.5, 101 and "3" are refused.
  const count = body.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100)
    return 'count must be a whole number from 1 to 100.';
  const verdict: ForcedVerdict = { kind: kind as ForcedVerdict['kind'] };
  if (body.missingFields !== undefined) {
    if (!isTextList(body.missingFields)) return 'missingFields must be a list of texts.';
    verdict.missingFields = body.missingFields;
  }
  if (body.unconfirmedFields !== undefined) {
    if (!isTextList(body.unconfirmedFields)) return 'unconfirmedFields must be a list of texts.';
    verdict.unconfirmedFields = body.unconfirmedFields;
  }
  if (body.suggestedAddress !== undefined) {
    const suggested = body.suggestedAddress as Record<string, unknown> | null;
    if (typeof suggested !== 'object' || suggested === null) return 'suggestedAddress must be an object.';
    // Copying only the known fields drops other keys. A partial address is fine, because
    // forcedVerdict lays it over a complete one.
    const fields: Record<string, string> = {};
    for (const field of SUGGESTION_FIELDS) {
      const value = suggested[field];
      if (value === undefined) continue;
      if (typeof value !== 'string') return `suggestedAddress.${field} must be a text.`;
      fields[field] = value;
    }
    verdict.suggestedAddress = fields;
  }
  return { verdict, count };
}

/** GET lists the waiting verdicts; POST {verdict, count?, missingFields?, unconfirmedFields?, suggestedAddress?} adds. */
export function handleAddressVerdictControl(
  method: string,
  body: Buffer,
  response: ServerResponse,
  store: DemoStore,
): void {
  const queue = queueOf(store);
  if (method === 'GET') return sendJson(response, 200, { verdicts: queue });
  if (method !== 'POST') return sendJson(response, 405, { error: 'Use GET or POST.' });
  let input: unknown;
  try {
    input = JSON.parse(body.toString('utf8'));
  } catch {
    return sendJson(response, 400, { error: 'The body is not valid JSON.' });
  }
  const parsed = parseVerdict(input);
  if (typeof parsed === 'string') return sendJson(response, 400, { error: parsed });
  // Each entry is its own object, but the copies share their field lists and suggested address.
  for (let index = 0; index < parsed.count; index += 1) queue.push({ ...parsed.verdict });
  return sendJson(response, 200, { verdicts: queue });
}
