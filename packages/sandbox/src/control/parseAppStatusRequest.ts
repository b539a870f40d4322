/**
 * Turns an untyped value into either the maintenance flag or a refusal with a message; a caller
 * has to test `ok` before it can read the other field.
 */
export type AppStatusParseResult =
  { ok: true; maintenanceModeEnabled: boolean } | { ok: false; message: string };

/** Checks an app status posted to the control API: `{ "maintenanceModeEnabled": boolean }` and nothing else. */
export function parseAppStatusRequest(input: unknown): AppStatusParseResult {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, message: 'An app status is a JSON object.' };
  }
  const record = input as Record<string, unknown>;
  // Extra keys are refused before the flag is checked, so a misspelt name is reported as such, not
  // as a missing boolean.
  const unknownKey = Object.keys(record).find((key) => key !== 'maintenanceModeEnabled');
  if (unknownKey !== undefined) return { ok: false, message: `Unknown field "${unknownKey}".` };
  if (typeof record.maintenanceModeEnabled !== 'boolean') {
    return { ok: false, message: '"maintenanceModeEnabled" must be true or false.' };
  }
  return { ok: true, maintenanceModeEnabled: record.maintenanceModeEnabled };
}
