import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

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

export type AddressValidationResult = NonNullable<Operations.AddAddressMutation['createAddress']>;

export const ADDRESS_FRAGMENT: TypedDocumentNode<Operations.AddressFragment> = gql`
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

export const ADDRESS_LIST_QUERY: TypedDocumentNode<
  Operations.AddressListQuery,
  Operations.AddressListQueryVariables
> = gql`
  query AddressList {
    addresses {
      id
      ...Address
    }
  }
  ${ADDRESS_FRAGMENT}
`;

export const ADDRESS_BY_ID_QUERY: TypedDocumentNode<
  Operations.AddressByIdQuery,
  Operations.AddressByIdQueryVariables
> = gql`
  query AddressById($id: uuid!) {
    addresses_by_pk(id: $id) {
      id
      ...Address
    }
  }
  ${ADDRESS_FRAGMENT}
`;

export const ADD_ADDRESS_MUTATION: TypedDocumentNode<
  Operations.AddAddressMutation,
  Operations.AddAddressMutationVariables
> = gql`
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
  Operations.UpdateAddressMutation,
  Operations.UpdateAddressMutationVariables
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
  Operations.DeleteAddressMutation,
  Operations.DeleteAddressMutationVariables
> = gql`
  mutation DeleteAddress($id: uuid!) {
    delete_addresses_by_pk(id: $id) {
      id
    }
  }
`;
