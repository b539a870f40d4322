import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddAddressMutation,
  AddAddressMutationVariables,
  AddressByIdQuery,
  AddressByIdQueryVariables,
  AddressFragment,
  AddressListQuery,
  AddressListQueryVariables,
  DeleteAddressMutation,
  DeleteAddressMutationVariables,
  UpdateAddressMutation,
  UpdateAddressMutationVariables,
} from '../generated/operations';

export type {
  AddAddressMutation,
  AddAddressMutationVariables,
  AddressByIdQuery,
  AddressByIdQueryVariables,
  AddressFragment,
  AddressInput,
  AddressListQuery,
  AddressListQueryVariables,
  DeleteAddressMutation,
  DeleteAddressMutationVariables,
  UpdateAddressMutation,
  UpdateAddressMutationVariables,
} from '../generated/operations';

export type AddressValidationResult = NonNullable<AddAddressMutation['createAddress']>;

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
