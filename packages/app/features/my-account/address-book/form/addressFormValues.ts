import { boolean, object, string } from 'yup';

import type { AddressFragment, AddressInput } from '../../../../graphql/documents';
import type { SelectInputItem } from '../../../../shared/components/ui';
import { firstNameValidation, lastNameValidation } from '../../../../shared/utils/validation';
import {
  ADDRESS_DETAIL_TYPES,
  COUNTRIES_WHITELIST,
  US_STATES,
  type AddressDetailRole,
} from '../../constants';
import type { PlaceAddressComponent } from '../places/places';

/** The address fields of every form that takes a postal address. */
export interface AddressFormValues {
  isBillingDefault: boolean;
  isShippingDefault: boolean;
  name: string;
  firstName: string;
  lastName: string;
  /** Number, street name and, when picked from a place, the unit. */
  street: string;
  /** The apartment, suite or unit line. */
  street2: string;
  city: string;
  zip: string;
  state: string;
  country: string;
}

export const EMPTY_ADDRESS_FORM_VALUES: AddressFormValues = Object.freeze({
  isBillingDefault: false,
  isShippingDefault: false,
  name: '',
  firstName: '',
  lastName: '',
  street: '',
  street2: '',
  city: '',
  zip: '',
  state: '',
  country: '',
});

/** The fields a picked place fills. */
export const FORM_ADDRESS_FIELDS = ['street', 'zip', 'country', 'city', 'state'] as const;
export type FormAddressField = (typeof FORM_ADDRESS_FIELDS)[number];

export const NAME_REQUIRED_MESSAGES = {
  firstName: 'Enter a first name',
  lastName: 'Enter a last name',
} as const;

export const upsertAddressSchema = object({
  isBillingDefault: boolean(),
  isShippingDefault: boolean(),
  name: string(),
  firstName: firstNameValidation.trim().required(NAME_REQUIRED_MESSAGES.firstName),
  lastName: lastNameValidation.trim().required(NAME_REQUIRED_MESSAGES.lastName),
  street: string(),
  street2: string(),
  city: string(),
  state: string(),
  zip: string(),
  country: string(),
});

const toItem = ({ name, abbreviation }: { name: string; abbreviation: string }) => ({
  label: name,
  value: abbreviation,
});

// Built once and shared by every form.
export const STATE_ITEMS: SelectInputItem[] = US_STATES.map(toItem);
export const COUNTRY_ITEMS: SelectInputItem[] = COUNTRIES_WHITELIST.map(toItem);

/** What a save sends: every address field of the form, the apartment line included. */
export function toAddressInput(values: AddressFormValues): AddressInput {
  return {
    city: values.city,
    country: values.country,
    state: values.state,
    street: values.street,
    street2: values.street2,
    zip: values.zip,
    name: values.name,
    isBillingDefault: values.isBillingDefault,
    isShippingDefault: values.isShippingDefault,
    firstName: values.firstName,
    lastName: values.lastName,
  };
}

/** A stored address as form values; an absent address gives the empty form. */
export function addressToFormValues(address: Partial<AddressFragment> | null | undefined): AddressFormValues {
  if (!address) return EMPTY_ADDRESS_FORM_VALUES;
  return {
    isBillingDefault: address.is_billing_default === true,
    isShippingDefault: address.is_shipping_default === true,
    name: address.name ?? '',
    street: address.street1 ?? '',
    street2: address.street2 ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
    zip: address.zip ?? '',
    country: address.country ?? '',
    firstName: address.first_name ?? '',
    lastName: address.last_name ?? '',
  };
}

const ROLE_BY_TYPE = new Map<string, AddressDetailRole>(
  (Object.entries(ADDRESS_DETAIL_TYPES) as [AddressDetailRole, string][]).map(([role, type]) => [type, role]),
);

const STREET_ROLES: ReadonlySet<AddressDetailRole> = new Set(['streetNumber', 'apartment', 'streetName']);
const FIELD_BY_ROLE: Partial<Record<AddressDetailRole, FormAddressField>> = {
  postalCode: 'zip',
  country: 'country',
  city: 'city',
  state: 'state',
};

/**
 * A place's components as form values, in the order the places API lists them: street parts
 * joined by blanks (long names), the other fields by their short names, a later one winning.
 */
export function foldPlaceComponents(
  components: readonly PlaceAddressComponent[] | undefined,
): Partial<Record<FormAddressField, string>> {
  const folded: Partial<Record<FormAddressField, string>> = {};
  for (const component of components ?? []) {
    const role = component.types?.map((type) => ROLE_BY_TYPE.get(type)).find((found) => found !== undefined);
    if (!role || !component.long_name) continue;
    if (STREET_ROLES.has(role)) {
      folded.street = folded.street ? `${folded.street} ${component.long_name}` : component.long_name;
      continue;
    }
    const field = FIELD_BY_ROLE[role];
    if (field) folded[field] = component.short_name ?? '';
  }
  return folded;
}
