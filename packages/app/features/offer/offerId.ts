const RECORD_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Offers are named by uuids. Any other text in an address names no offer, so it is not asked
 * for: the server refuses it as malformed, an error that "Try again" could never mend.
 */
export function isOfferId(value: string | undefined): value is string {
  return value !== undefined && RECORD_ID.test(value);
}
