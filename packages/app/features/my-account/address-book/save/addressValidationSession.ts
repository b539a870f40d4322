import type { AddressValidationResult } from './addressValidationResult';

/** Where a save that lands somewhere goes; a function learns the id of the address it added. */
export type AddressReturnUrl = string | ((savedAddressId: string | null) => string);

/**
 * What the follow-up modals read: kept in the screen's in-memory session store, never in the URL,
 * so no address reaches the browser history, page reports or crash reports.
 */
export interface AddressValidationSession {
  result: AddressValidationResult;
  /** The address being edited; none when adding. */
  addressId: string | null;
  returnUrl: AddressReturnUrl | null;
}

export const ADDRESS_VALIDATION_SESSION_KEY = 'addressValidation';

export function readAddressValidationSession(
  sessionData: Record<string, unknown>,
): AddressValidationSession | undefined {
  const entry = sessionData[ADDRESS_VALIDATION_SESSION_KEY] as AddressValidationSession | undefined;
  return entry && typeof entry === 'object' && entry.result ? entry : undefined;
}
