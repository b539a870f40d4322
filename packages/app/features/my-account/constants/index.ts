export {
  ADDRESS_DETAIL_TYPES,
  ADDRESS_SUGGESTION_STATUS_CODES,
  COUNTRIES_WHITELIST,
  US_STATES,
} from './addressConstants';
export type {
  AddressDetailRole,
  AddressDetailType,
  AddressRegion,
  AddressSuggestionStatusCode,
} from './addressConstants';
