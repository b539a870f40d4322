import { gql, type TypedDocumentNode } from '@apollo/client';

import { ATTRIBUTE_VALUE_FRAGMENT } from './itemFragments';

import type * as Operations from '../generated/operations';

// Asked for on every start: kept apart from the closet and wishlist documents, which only their
// screens send.
export type {
  GetStandardAttributeValuesQuery,
  GetStandardAttributeValuesQueryVariables,
} from '../generated/operations';

export const GET_STANDARD_ATTRIBUTE_VALUES_QUERY: TypedDocumentNode<
  Operations.GetStandardAttributeValuesQuery,
  Operations.GetStandardAttributeValuesQueryVariables
> = gql`
  query GetStandardAttributeValues {
    inventoryTradeWillingness: attributes(where: { name: { _eq: "inventory_trade_willingness" } }, limit: 1) {
      id
      attribute_values {
        id
        ...Standard_AttributeValue
      }
    }
    inventoryCondition: attributes(where: { name: { _eq: "inventory_condition" } }, limit: 1) {
      id
      attribute_values {
        id
        ...Standard_AttributeValue
      }
    }
    interestCondition: attributes(where: { name: { _eq: "desired_condition" } }, limit: 1) {
      id
      attribute_values {
        id
        ...Standard_AttributeValue
      }
    }
    sizingCategory: attributes(where: { name: { _eq: "sizing_category" } }, limit: 1) {
      id
      attribute_values {
        id
        ...Standard_AttributeValue
      }
    }
    hasAccessories: attributes(where: { name: { _eq: "has_accessories" } }, limit: 1) {
      id
      attribute_values {
        id
        ...Standard_AttributeValue
      }
    }
    boxStatus: attributes(where: { name: { _eq: "box_status" } }, limit: 1) {
      id
      attribute_values {
        id
        ...Standard_AttributeValue
      }
    }
    brands: attributes(where: { name: { _eq: "brand" } }, limit: 1) {
      id
      attribute_values {
        id
        ...Standard_AttributeValue
      }
    }
    color: attributes(where: { name: { _eq: "colorway" } }, limit: 1) {
      id
      attribute_values {
        id
        ...Standard_AttributeValue
      }
    }
    size: attributes(where: { name: { _eq: "mens_size" } }, limit: 1) {
      id
      attribute_values {
        id
        ...Standard_AttributeValue
      }
    }
  }
  ${ATTRIBUTE_VALUE_FRAGMENT}
`;
