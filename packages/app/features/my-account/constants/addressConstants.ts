/** The places API's component type name for each address role the form fills. */
export const ADDRESS_DETAIL_TYPES = {
  streetNumber: 'street_number',
  apartment: 'subpremise',
  streetName: 'route',
  postalCode: 'postal_code',
  country: 'country',
  city: 'locality',
  state: 'administrative_area_level_1',
} as const;

/**
 * The form-side names, taken from the keys of the table above. A role added to the table joins
 * this union by itself, so the two cannot drift apart.
 */
export type AddressDetailRole = keyof typeof ADDRESS_DETAIL_TYPES;
/**
 * The union of the table's values, such as 'street_number' or 'locality'. It depends on the `as
 * const` above: without it the values would widen to string and any text would pass as a component
 * type.
 */
export type AddressDetailType = (typeof ADDRESS_DETAIL_TYPES)[AddressDetailRole];

/** The `status` texts of the places API's answers; only `ok` is a success. */
export const ADDRESS_SUGGESTION_STATUS_CODES = {
  ok: 'OK',
  zeroResults: 'ZERO_RESULTS',
  notFound: 'NOT_FOUND',
  invalidRequest: 'INVALID_REQUEST',
  overQueryLimit: 'OVER_QUERY_LIMIT',
  requestDenied: 'REQUEST_DENIED',
  unknownError: 'UNKNOWN_ERROR',
} as const;

/**
 * Derived from the values, not the keys, so it admits 'ZERO_RESULTS' but not 'zeroResults'. The
 * check exists at compile time only: a status text arriving at run time still has to be compared
 * with the table.
 */
export type AddressSuggestionStatusCode =
  (typeof ADDRESS_SUGGESTION_STATUS_CODES)[keyof typeof ADDRESS_SUGGESTION_STATUS_CODES];

/** One entry of a select: the form shows `name` and stores `abbreviation`. */
export interface AddressRegion {
  /**
   * Also the sort key of both lists: a new entry goes where localeCompare puts its name, as
   * 'District of Columbia' sits between 'Delaware' and 'Florida', or the order test fails.
   */
  readonly name: string;
  /**
   * Two upper-case letters, unique within its list, as the tests require; a duplicate would leave
   * a stored value matching two entries. The readonly on both fields matters because Object.freeze
   * on the lists is shallow: it blocks adding or replacing entries but not writing to a field
   * inside one.
   */
  readonly abbreviation: string;
}

// Trades ship within the United States only; the places lookup is limited to the same country.
export const COUNTRIES_WHITELIST: readonly AddressRegion[] = Object.freeze([
  { name: 'United States', abbreviation: 'US' },
]);

// Display order: alphabetical by name; the District of Columbia is a valid shipping address.
export const US_STATES: readonly AddressRegion[] = Object.freeze([
  { name: 'Alabama', abbreviation: 'AL' },
  { name: 'Alaska', abbreviation: 'AK' },
  { name: 'Arizona', abbreviation: 'AZ' },
  { name: 'Arkansas', abbreviation: 'AR' },
  { name: 'California', abbreviation: 'CA' },
  { name: 'Colorado', abbreviation: 'CO' },
  { name: 'Connecticut', abbreviation: 'CT' },
  { name: 'Delaware', abbreviation: 'DE' },
  { name: 'District of Columbia', abbreviation: 'DC' },
  { name: 'Florida', abbreviation: 'FL' },
  { name: 'Georgia', abbreviation: 'GA' },
  { name: 'Hawaii', abbreviation: 'HI' },
  { name: 'Idaho', abbreviation: 'ID' },
  { name: 'Illinois', abbreviation: 'IL' },
  { name: 'Indiana', abbreviation: 'IN' },
  { name: 'Iowa', abbreviation: 'IA' },
  { name: 'Kansas', abbreviation: 'KS' },
  { name: 'Kentucky', abbreviation: 'KY' },
  { name: 'Louisiana', abbreviation: 'LA' },
  { name: 'Maine', abbreviation: 'ME' },
  { name: 'Maryland', abbreviation: 'MD' },
  { name: 'Massachusetts', abbreviation: 'MA' },
  { name: 'Michigan', abbreviation: 'MI' },
  { name: 'Minnesota', abbreviation: 'MN' },
  { name: 'Mississippi', abbreviation: 'MS' },
  { name: 'Missouri', abbreviation: 'MO' },
  { name: 'Montana', abbreviation: 'MT' },
  { name: 'Nebraska', abbreviation: 'NE' },
  { name: 'Nevada', abbreviation: 'NV' },
  { name: 'New Hampshire', abbreviation: 'NH' },
  { name: 'New Jersey', abbreviation: 'NJ' },
  { name: 'New Mexico', abbreviation: 'NM' },
  { name: 'New York', abbreviation: 'NY' },
  { name: 'North Carolina', abbreviation: 'NC' },
  { name: 'North Dakota', abbreviation: 'ND' },
  { name: 'Ohio', abbreviation: 'OH' },
  { name: 'Oklahoma', abbreviation: 'OK' },
  { name: 'Oregon', abbreviation: 'OR' },
  { name: 'Pennsylvania', abbreviation: 'PA' },
  { name: 'Rhode Island', abbreviation: 'RI' },
  { name: 'South Carolina', abbreviation: 'SC' },
  { name: 'South Dakota', abbreviation: 'SD' },
  { name: 'Tennessee', abbreviation: 'TN' },
  { name: 'Texas', abbreviation: 'TX' },
  { name: 'Utah', abbreviation: 'UT' },
  { name: 'Vermont', abbreviation: 'VT' },
  { name: 'Virginia', abbreviation: 'VA' },
  { name: 'Washington', abbreviation: 'WA' },
  { name: 'West Virginia', abbreviation: 'WV' },
  { name: 'Wisconsin', abbreviation: 'WI' },
  { name: 'Wyoming', abbreviation: 'WY' },
]);
