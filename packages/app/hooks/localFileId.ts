let sequence = 0;

/** A new id for a picked photo; the clock and a counter keep it unique on the device. */
export function createLocalFileId(): string {
  sequence += 1;
  return `local-${Date.now().toString(36)}-${sequence.toString(36)}`;
}
