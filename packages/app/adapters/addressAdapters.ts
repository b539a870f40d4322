import { adaptCurrentUser } from './userAdapters';
import type { CurrentUserInput } from './userRecords';
import { asDisplayText, asNonEmptyText, asRecord } from './recordReaders';

type Maybe<T> = T | null | undefined;

/** An `Address` fragment row, as far as the labels read it. */
export interface AddressInput {
  street1?: Maybe<string>;
  street2?: Maybe<string>;
  city?: Maybe<string>;
  state?: Maybe<string>;
  zip?: Maybe<string>;
  country?: Maybe<string>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
}

/**
 * Three lines: street (with ", " and the second street line when there is one), "city, state zip",
 * country. Missing parts read as empty text and the separators stay; null without an address.
 */
export function adaptAddressLabel(address: AddressInput | null | undefined): string | null {
  const row = asRecord(address);
  if (!row) return null;
  const street2 = asDisplayText(row.street2);
  const streetLine = `${asDisplayText(row.street1)}${street2 ? `, ${street2}` : ''}`;
  const cityLine = `${asDisplayText(row.city)}, ${asDisplayText(row.state)} ${asDisplayText(row.zip)}`;
  return [streetLine, cityLine, asDisplayText(row.country)].join('\n');
}

function joinNames(first: unknown, last: unknown): string {
  return [asNonEmptyText(first), asNonEmptyText(last)].filter(Boolean).join(' ');
}

/** The addressee's name line above the label: the address's own names, else the user's. */
export function addressAddressDescription({
  rawUser,
  rawAddress,
}: {
  rawUser: CurrentUserInput | null | undefined;
  rawAddress: AddressInput | null | undefined;
}): string {
  const address = asRecord(rawAddress);
  let nameLine: string;
  if (asNonEmptyText(address?.first_name) !== undefined) {
    nameLine = joinNames(address?.first_name, address?.last_name);
  } else {
    const user = adaptCurrentUser(rawUser);
    nameLine = user ? joinNames(user.firstName, user.lastName) : '';
  }
  return `${nameLine}\n${adaptAddressLabel(rawAddress) ?? ''}`;
}
