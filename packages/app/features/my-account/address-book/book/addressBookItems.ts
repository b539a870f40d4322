/*
 * Turns the addresses of a query into flat rows for the address book, and builds the title of such
 * a row. Absent text fields become null or an empty string and absent flags become false, so code
 * that shows a row need not handle undefined.
 */
import type { CurrentUserRecord } from '../../../../adapters';
import type { AddressFragment } from '../../../../graphql/documents';

export interface AddressBookItemRecord {
  id: string;
  userFirstName: string;
  userLastName: string;
  name: string;
  street1: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  zip: string | null;
  isBillingDefault: boolean;
  isShippingDefault: boolean;
}

/** One row per address, in the server's order; the address's own names, else the user's. */
export function toAddressBookItems(
  addresses: readonly Partial<AddressFragment>[] | undefined,
  currentUser: CurrentUserRecord | null | undefined,
): AddressBookItemRecord[] | undefined {
  // Undefined stays distinct from an empty list: no addresses held yet, as against an empty book.
  if (!addresses) return undefined;
  return addresses.flatMap((address) => {
    // Rows are opened and removed by id, so an address without one is left out.
    if (!address.id) return [];
    // The first name alone decides for both names, so the sources never mix: an address with only
    // a last name shows the user's first and last name.
    const ownNames = Boolean(address.first_name);
    return {
      id: address.id,
      userFirstName: ownNames ? (address.first_name ?? '') : (currentUser?.firstName ?? ''),
      userLastName: ownNames ? (address.last_name ?? '') : (currentUser?.lastName ?? ''),
      name: address.name ?? '',
      street1: address.street1 ?? null,
      street2: address.street2 ?? null,
      city: address.city ?? null,
      state: address.state ?? null,
      country: address.country ?? null,
      zip: address.zip ?? null,
      isBillingDefault: address.is_billing_default === true,
      isShippingDefault: address.is_shipping_default === true,
    };
  });
}

/** The nickname with the default mark; billing wins when the address is the default for both. */
export function getAddressBookItemTitle(
  item: Pick<AddressBookItemRecord, 'name' | 'isBillingDefault' | 'isShippingDefault'>,
  uiMessages: (key: string) => string,
): string {
  if (item.isBillingDefault) return `${item.name} (${uiMessages('default-billing')})`;
  if (item.isShippingDefault) return `${item.name} (${uiMessages('default-shipping')})`;
  return item.name;
}
