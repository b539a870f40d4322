import type { ServerResponse } from 'node:http';

import type { DemoStore } from '../data/store';
import { sendJson } from '../http/io';
import { advanceTradeClock, tradeClockOffset, tradeNow } from './tradeClock';
import { advanceTrades, proposalOfOffer, scanInboundPackage, setVerdict } from './tradeEngine';

/** Under the control prefix: the trade clock (GET shows it, POST {advanceMs} moves it ahead). */
export const TRADE_CLOCK_CONTROL_PATH = 'trade-clock';
/**
 * Under the control prefix: POST {offerId, verdict: "passed" | "failed" | "inauthentic"} sets what
 * the centre finds: nothing, issues the receiver reviews, or pairs that fail the trade at once.
 */
export const TRADE_VERDICT_CONTROL_PATH = 'trade-verdict';
/**
 * Under the control prefix: POST {offerId, trader: "creator" | "receiver", scan: "sent" | "delivered"}
 * reports the carrier's scan of that trader's package to the centre, so the two traders can ship
 * at different moments.
 */
export const TRADE_SHIPMENT_CONTROL_PATH = 'trade-shipment';

/** The longest single step a test may move the clock: a year. */
const MAX_ADVANCE_MS = 366 * 24 * 3_600_000;

function readBody(body: Buffer): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function handleTradeClockControl(
  method: string,
  body: Buffer,
  response: ServerResponse,
  store: DemoStore,
  now: number,
): void {
  if (method === 'GET') return sendJson(response, 200, { offsetMs: tradeClockOffset(store) });
  if (method !== 'POST') return sendJson(response, 405, { error: 'Use GET or POST.' });
  const input = readBody(body);
  if (!input) return sendJson(response, 400, { error: 'The body must be a JSON object.' });
  const ms = input.advanceMs;
  if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_ADVANCE_MS)
    return sendJson(response, 400, {
      error: `advanceMs must be a whole number from 0 to ${MAX_ADVANCE_MS}.`,
    });
  const offsetMs = advanceTradeClock(store, ms);
  advanceTrades(store.data, tradeNow(store, now));
  return sendJson(response, 200, { offsetMs });
}

export function handleTradeVerdictControl(
  method: string,
  body: Buffer,
  response: ServerResponse,
  store: DemoStore,
): void {
  if (method !== 'POST') return sendJson(response, 405, { error: 'Use POST.' });
  const input = readBody(body);
  if (!input) return sendJson(response, 400, { error: 'The body must be a JSON object.' });
  const { offerId, verdict } = input;
  if (typeof offerId !== 'string') return sendJson(response, 400, { error: 'offerId must be a text.' });
  if (verdict !== 'passed' && verdict !== 'failed' && verdict !== 'inauthentic')
    return sendJson(response, 400, { error: 'verdict must be "passed", "failed" or "inauthentic".' });
  const proposal = proposalOfOffer(store.data, offerId);
  if (!proposal) return sendJson(response, 404, { error: 'That offer has no trade.' });
  setVerdict(proposal, verdict);
  return sendJson(response, 200, { offerId, verdict });
}

export function handleTradeShipmentControl(
  method: string,
  body: Buffer,
  response: ServerResponse,
  store: DemoStore,
  now: number,
): void {
  if (method !== 'POST') return sendJson(response, 405, { error: 'Use POST.' });
  const input = readBody(body);
  if (!input) return sendJson(response, 400, { error: 'The body must be a JSON object.' });
  const { offerId, trader, scan } = input;
  if (typeof offerId !== 'string') return sendJson(response, 400, { error: 'offerId must be a text.' });
  if (trader !== 'creator' && trader !== 'receiver')
    return sendJson(response, 400, { error: 'trader must be "creator" or "receiver".' });
  if (scan !== 'sent' && scan !== 'delivered')
    return sendJson(response, 400, { error: 'scan must be "sent" or "delivered".' });
  const at = tradeNow(store, now);
  // Steps already due come first, so a scan never lands before them.
  advanceTrades(store.data, at);
  const proposal = proposalOfOffer(store.data, offerId);
  const offer = store.data.offers.find((row) => row.id === offerId);
  const userId = trader === 'creator' ? offer?.creator_user_id : offer?.receiver_user_id;
  if (!proposal || !userId) return sendJson(response, 404, { error: 'That offer has no trade.' });
  const outcome = scanInboundPackage(store.data, proposal, userId, scan, at);
  if (!outcome.ok) return sendJson(response, outcome.status, { error: outcome.error });
  const { tracker } = outcome;
  return sendJson(response, 200, {
    offerId,
    trader,
    scan,
    sentDate: tracker.sent_date,
    deliveredDate: tracker.delivered_date,
  });
}
