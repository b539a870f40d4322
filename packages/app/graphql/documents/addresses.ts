import { gql, type TypedDocumentNode } from '@apollo/client';

export type AddressFragment = {
  id: string;
  name: string | null;
  state: string | null;
  street1: string | null;
  street2: string | null;
  city: string | null;
  country: string | null;
  zip: string | null;
  is_billing_default: boolean;
  is_shipping_default: boolean;
  first_name: string | null;
  last_name: string | null;
};

/** An address as the user entered it; the server reports missing fields itself. */
export type AddressInput = {
  city?: string | null;
  country?: string | null;
  firstName?: string | null;
  isBillingDefault?: boolean | null;
  isShippingDefault?: boolean | null;
  lastName?: string | null;
  name?: string | null;
  state?: string | null;
  street?: string | null;
  /** The apartment, suite or unit line. */
  street2?: string | null;
  zip?: string | null;
};

export type AddressValidationResult = {
  success: boolean;
  /** Sent back as `previousResponseId` with the next attempt for the same address. */
  responseId: string | null;
  suggestedAddress: {
    zip: string | null;
    city: string | null;
    country: string | null;
    state: string | null;
    street: string | null;
  } | null;
};

export type AddressListQuery = { addresses: AddressFragment[] };
export type AddressListQueryVariables = Record<string, never>;

export type AddressByIdQuery = { addresses_by_pk: AddressFragment | null };
export type AddressByIdQueryVariables = { id: string };

export type AddAddressMutation = { createAddress: AddressValidationResult | null };
export type AddAddressMutationVariables = {
  addressInput: AddressInput;
  previousResponseId?: string | null;
  force?: boolean | null;
};

export type UpdateAddressMutation = { updateAddress: AddressValidationResult | null };
export type UpdateAddressMutationVariables = AddAddressMutationVariables & { addressId: string };

export type DeleteAddressMutation = { delete_addresses_by_pk: { id: string } | null };
export type DeleteAddressMutationVariables = { id: string };

export const ADDRESS_FRAGMENT: TypedDocumentNode<AddressFragment> = gql`
  fragment Address on addresses {
    id
    name
    state
    street1
    street2
    city
    country
    zip
    is_billing_default
    is_shipping_default
    first_name
    last_name
  }
`;

export const ADDRESS_LIST_QUERY: TypedDocumentNode<AddressListQuery, AddressListQueryVariables> = gql`
  query AddressList {
    addresses {
      id
      ...Address
    }
  }
  ${ADDRESS_FRAGMENT}
`;

export const ADDRESS_BY_ID_QUERY: TypedDocumentNode<AddressByIdQuery, AddressByIdQueryVariables> = gql`
  query AddressById($id: uuid!) {
    addresses_by_pk(id: $id) {
      id
      ...Address
    }
  }
  ${ADDRESS_FRAGMENT}
`;

export const ADD_ADDRESS_MUTATION: TypedDocumentNode<AddAddressMutation, AddAddressMutationVariables> = gql`
  mutation AddAddress($addressInput: AddressInput!, $previousResponseId: String, $force: Boolean) {
    createAddress(addressInput: $addressInput, force: $force, previousResponseId: $previousResponseId) {
      success
      responseId
      suggestedAddress {
        zip
        city
        country
        state
        street
      }
    }
  }
`;

export const UPDATE_ADDRESS_MUTATION: TypedDocumentNode<
  UpdateAddressMutation,
  UpdateAddressMutationVariables
> = gql`
  mutation UpdateAddress(
    $addressId: String!
    $addressInput: AddressInput!
    $previousResponseId: String
    $force: Boolean
  ) {
    updateAddress(
      addressId: $addressId
      addressInput: $addressInput
      force: $force
      previousResponseId: $previousResponseId
    ) {
      success
      responseId
      suggestedAddress {
        zip
        city
        country
        state
        street
      }
    }
  }
`;

export const ADDRESS_DELETE_MUTATION: TypedDocumentNode<
  DeleteAddressMutation,
  DeleteAddressMutationVariables
> = gql`
  mutation DeleteAddress($id: uuid!) {
    delete_addresses_by_pk(id: $id) {
      id
    }
  }
`;
