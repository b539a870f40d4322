import type { ServerResponse } from 'node:http';

import { forbiddenKeyIn } from '../graphql/fieldNames';
import { sendJson } from '../http/io';
import type { ReceivedEnvelope } from '../crashReports/crashReportSink';
import type { AddedCmsPageRow } from '../data/types';
import type { SentResetEmail } from '../identity/passwordReset';
import type { FaultRegistry } from './faults';
import { parseAppStatusRequest } from './parseAppStatusRequest';
import { parseCmsPageRequest } from './parseCmsPageRequest';
import { parseFaultRequest } from './parseFaultRequest';

export interface ControlTargets {
  faults: FaultRegistry;
  /** Brings data and identity state back to the demo files' state. */
  resetData(): void;
  /** What the `AppStatus` query answers; a reset brings back the demo file's value. */
  appStatus(): { maintenanceModeEnabled: boolean | null };
  setMaintenanceMode(enabled: boolean): void;
  /** The crash reports received since the last reset, oldest first. */
  crashReports(): ReceivedEnvelope[];
  /** The password-reset e-mails sent since the last reset, oldest first, codes included. */
  passwordResetEmails(): SentResetEmail[];
  /** The CMS pages added since the last reset, in the order they were added. */
  cmsPages(): AddedCmsPageRow[];
  isCmsPageIdTaken(id: string): boolean;
  addCmsPage(entry: AddedCmsPageRow): void;
}

function parseJson(body: Buffer): { ok: true; value: unknown } | { ok: false } {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    // Field names that would reach a prototype are refused like a body that is not JSON.
    return forbiddenKeyIn(value) === undefined ? { ok: true, value } : { ok: false };
  } catch {
    return { ok: false };
  }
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
    const json = parseJson(body);
    if (!json.ok) return sendJson(response, 400, { error: 'The body is not valid JSON.' });
    const parsed = parseFaultRequest(json.value);
    if (!parsed.ok) return sendJson(response, 400, { error: parsed.message });
    return sendJson(response, 201, { fault: targets.faults.add(parsed.request) });
  }
  if (path === 'crash-reports') {
    if (method !== 'GET') return sendJson(response, 405, { error: 'Use GET.' });
    return sendJson(response, 200, { crashReports: targets.crashReports() });
  }
  if (path === 'password-reset-emails') {
    if (method !== 'GET') return sendJson(response, 405, { error: 'Use GET.' });
    return sendJson(response, 200, { passwordResetEmails: targets.passwordResetEmails() });
  }
  if (path === 'app-status') {
    if (method === 'GET') return sendJson(response, 200, { appStatus: targets.appStatus() });
    if (method !== 'POST') return sendJson(response, 405, { error: 'Use GET or POST.' });
    const json = parseJson(body);
    if (!json.ok) return sendJson(response, 400, { error: 'The body is not valid JSON.' });
    const parsed = parseAppStatusRequest(json.value);
    if (!parsed.ok) return sendJson(response, 400, { error: parsed.message });
    targets.setMaintenanceMode(parsed.maintenanceModeEnabled);
    return sendJson(response, 200, { appStatus: targets.appStatus() });
  }
  if (path === 'cms-pages') {
    if (method === 'GET') return sendJson(response, 200, { cmsPages: targets.cmsPages() });
    if (method !== 'POST') return sendJson(response, 405, { error: 'Use GET or POST.' });
    const json = parseJson(body);
    if (!json.ok) return sendJson(response, 400, { error: 'The body is not valid JSON.' });
    const parsed = parseCmsPageRequest(json.value);
    if (!parsed.ok) return sendJson(response, 400, { error: parsed.message });
    const id = String(parsed.entry.page.id);
    if (targets.isCmsPageIdTaken(id))
      return sendJson(response, 400, { error: `A page with id "${id}" is in the CMS already.` });
    targets.addCmsPage(parsed.entry);
    return sendJson(response, 201, { cmsPage: parsed.entry });
  }
  return sendJson(response, 404, { error: 'Not found' });
}
