import type { ServerResponse } from 'node:http';

import { sendJson } from '../http/io';
import type { FaultRegistry } from './faults';
import { parseFaultRequest } from './parseFaultRequest';

export interface ControlTargets {
  faults: FaultRegistry;
  /** Brings data and identity state back to the demo files' state. */
  resetData(): void;
}

/** The test-only control API under /__control/; `path` is what follows that prefix. */
export function handleControl(
  method: string,
  path: string,
  body: Buffer,
  response: ServerResponse,
  targets: ControlTargets,
): void {
  if (path === 'reset') {
    if (method !== 'POST') return sendJson(response, 405, { error: 'Use POST.' });
    targets.resetData();
    targets.faults.reset();
    return sendJson(response, 200, { ok: true });
  }
  if (path === 'faults') {
    if (method === 'GET') return sendJson(response, 200, { faults: targets.faults.list() });
    if (method !== 'POST') return sendJson(response, 405, { error: 'Use GET or POST.' });
    let input: unknown;
    try {
      input = JSON.parse(body.toString('utf8'));
    } catch {
      return sendJson(response, 400, { error: 'The body is not valid JSON.' });
    }
    const parsed = parseFaultRequest(input);
    if (!parsed.ok) return sendJson(response, 400, { error: parsed.message });
    return sendJson(response, 201, { fault: targets.faults.add(parsed.request) });
  }
  return sendJson(response, 404, { error: 'Not found' });
}
