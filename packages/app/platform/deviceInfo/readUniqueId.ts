// What the device-information module answers where the platform has no such value.
const UNKNOWN_VALUE = 'unknown';

/** A blank or placeholder id would be shared by every device that reports it. */
export function readUniqueId(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const id = value.trim();
  return id && id !== UNKNOWN_VALUE ? id : null;
}
