import type { GraphQLFormattedError } from 'graphql';

import { APP_URL } from '../../../../constants';
import type {
  AddressInput,
  AddressValidationResult as AddressValidationAnswer,
} from '../../../../graphql/documents';
import type { AddressFormValues } from '../form/addressFormValues';

/** An address as the server suggests it, completed with the names and flags of the one sent. */
export type SuggestedAddress = AddressFormValues;

/** The outcome of one save. */
export interface AddressValidationResult {
  success: boolean;
  responseId: string | null;
  suggestedAddress: SuggestedAddress | null;
  missingFields: string[];
  unconfirmedFields: string[];
  input: AddressFormValues;
  returnUrl: string | null;
  /** No answer came (no connection, the server or its verifier out of reach): no verdict at all. */
  unreachable?: boolean;
}

export interface AddressMutationVariables {
  addressInput: AddressInput;
  force?: boolean;
}

export const ADDRESS_MISSING_TYPES = { street: 'street', apartment: 'apartment' } as const;
export type AddressMissingType = (typeof ADDRESS_MISSING_TYPES)[keyof typeof ADDRESS_MISSING_TYPES];

/** A flag as a boolean; a text counts as true when it reads "true" in any letter case. */
export function toFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address as sent, its flags as booleans and every text present. */
export function toAddressFormValues(input: AddressInput): AddressFormValues {
  return {
    isBillingDefault: toFlag(input.isBillingDefault),
    isShippingDefault: toFlag(input.isShippingDefault),
    name: text(input.name),
    firstName: text(input.firstName),
    lastName: text(input.lastName),
    street: text(input.street),
    street2: text(input.street2),
    city: text(input.city),
    zip: text(input.zip),
    state: text(input.state),
    country: text(input.country),
  };
}

/** The result of an answer that came back without an error. */
export function resultFromAnswer(
  answer: AddressValidationAnswer | null | undefined,
  input: AddressFormValues,
  returnUrl: string | null,
): AddressValidationResult {
  const suggested = answer?.suggestedAddress;
  return {
    success: answer?.success === true,
    responseId: answer?.responseId ?? null,
    suggestedAddress: {
      ...input,
      street: suggested?.street ?? '',
      city: suggested?.city ?? '',
      state: suggested?.state ?? '',
      zip: suggested?.zip ?? '',
      country: suggested?.country ?? '',
    },
    missingFields: [],
    unconfirmedFields: [],
    input,
    returnUrl,
  };
}

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The result of a refusal: the field lists of the first error's details. */
export function resultFromErrors(
  errors: readonly GraphQLFormattedError[] | undefined,
  input: AddressFormValues,
  returnUrl: string | null,
): AddressValidationResult {
  const details = errors?.[0]?.extensions?.details as Record<string, unknown> | undefined;
  return {
    success: false,
    responseId: null,
    suggestedAddress: null,
    missingFields: textList(details?.missingFields),
    unconfirmedFields: textList(details?.unconfirmedFields),
    input,
    returnUrl,
  };
}

/** The result of a save that got no answer: the form stays as it is and the toast says why. */
export function unreachableResult(input: AddressFormValues): AddressValidationResult {
  return { ...resultFromErrors(undefined, input, null), unreachable: true };
}

/** The follow-up modal of a failed result; nothing for a success or a save that got no answer. */
export function validationModalUrl(result: AddressValidationResult): string | undefined {
  if (result.success || result.unreachable) return undefined;
  if (result.suggestedAddress) return APP_URL.modals.addressBook.confirmAddress;
  if (result.missingFields.length > 0) return APP_URL.modals.addressBook.addressMissingInfo;
  return APP_URL.modals.addressBook.addressUnverified;
}

/** Three lines: street; city, state and zip; country. Nothing for no address. */
export function formatAddress(address: Partial<AddressFormValues> | null | undefined): string | undefined {
  if (!address) return undefined;
  const street = [address.street, address.street2].filter(Boolean).join(', ');
  return [
    street,
    `${address.city ?? ''},${address.state ?? ''} ${address.zip ?? ''}`,
    address.country ?? '',
  ].join('\n');
}

/** Which part of the street line the server misses; nothing without missing fields. */
export function getMissingAddressType(
  missingFields: readonly string[] | undefined,
): AddressMissingType | undefined {
  if (!missingFields || missingFields.length === 0) return undefined;
  return missingFields.some((field) => field.includes('street'))
    ? ADDRESS_MISSING_TYPES.street
    : ADDRESS_MISSING_TYPES.apartment;
}

/**
 * The forced resend with the typed part added to the street line: before it for a missing street
 * part, after it for an apartment. Nothing without a street, or for an empty typed text.
 */
export function getAddressMutationVariables(
  input: AddressFormValues | undefined,
  typed: string,
  type: AddressMissingType | undefined,
): AddressMutationVariables | undefined {
  const added = typed.trim();
  if (!input?.street || !added) return undefined;
  const street =
    type === ADDRESS_MISSING_TYPES.street ? `${added} ${input.street}` : `${input.street} ${added}`;
  return { addressInput: { ...input, street }, force: true };
}

/** The unconfirmed fields' texts, each with a capital first letter, joined by a comma and a blank. */
export function getNotFoundString(
  unconfirmedFields: readonly string[] | undefined,
  getUiString: (field: string) => string,
): string {
  return (unconfirmedFields ?? [])
    .map((field) => {
      const label = getUiString(field);
      return label.charAt(0).toUpperCase() + label.slice(1);
    })
    .join(', ');
}

/**
 * One sentence of what the validator could not find: "ZIP code, City not found." after the
 * fields, or the bare "Not found." when the answer named none.
 */
export function getNotFoundSentence(notFoundString: string, notFoundText: string): string {
  if (!notFoundString) return `${notFoundText}.`;
  return `${notFoundString} ${notFoundText.charAt(0).toLowerCase()}${notFoundText.slice(1)}.`;
}

/** Whether an address has anything in it to save. */
export function hasAddressText(address: Partial<AddressFormValues> | null | undefined): boolean {
  return Boolean(
    address && [address.street, address.city, address.zip, address.state].some((part) => part?.trim()),
  );
}
