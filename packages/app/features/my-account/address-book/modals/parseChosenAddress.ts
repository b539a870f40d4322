import type { AddressFormValues } from '../form/addressFormValues';
import { hasAddressText, toAddressFormValues } from '../save/addressValidationResult';

/** The chosen choice's address; nothing for no choice, unreadable text or an address with nothing in it. */
export function parseChosenAddress(value: string): AddressFormValues | undefined {
  if (!value) return undefined;
  try {
    const parsed = JSON.parse(value) as unknown;
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const address = toAddressFormValues(parsed as Record<string, string>);
    return hasAddressText(address) && address.street.trim() ? address : undefined;
  } catch {
    return undefined;
  }
}
