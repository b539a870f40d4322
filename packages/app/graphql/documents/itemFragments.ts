/*
 * Builds the nested selections for closet items: an inventory item spreads its variant, the
 * variant its product, and each of the three spreads the attribute selections. Each document
 * interpolates the fragments it spreads, so an operation adds just the outermost one it uses, and
 * `gql` drops repeated copies of the same fragment. The attribute value fragment stands apart from
 * this chain.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type {
  GenericAttributeSelectionFragment,
  GenericInventoryFragment,
  GenericProductFragment,
  GenericProductVariantFragment,
} from '../generated/operations';

/** One attribute value with its CMS display record (display text, featured flag, brand logo). */
export type StandardAttributeValueFragment = Operations.Standard_AttributeValueFragment;

/**
 * Each nested record selects its `id`, which lets Apollo's cache store it under its own key and
 * share it between answers.
 */
export const ATTRIBUTE_VALUE_FRAGMENT: TypedDocumentNode<StandardAttributeValueFragment> = gql`
  fragment Standard_AttributeValue on attribute_values {
    id
    value
    hygraphDatabaseAttributeValue {
      id
      displayValue {
        id
        attributeValue
        featured
        asset {
          id
          url
        }
      }
    }
  }
`;

// The adapters match `attribute_value.id` against the attribute catalogue.
export const GENERIC_ATTRIBUTE_SELECTION_FRAGMENT: TypedDocumentNode<Operations.GenericAttributeSelectionFragment> = gql`
  fragment GenericAttributeSelection on attribute_selections {
    id
    attribute_value {
      id
      value
    }
  }
`;

/**
 * These selections belong to the product itself; those of a variant or an item are separate lists.
 */
export const GENERIC_PRODUCT_FRAGMENT: TypedDocumentNode<Operations.GenericProductFragment> = gql`
  fragment GenericProduct on products {
    id
    name
    attribute_selections {
      id
      ...GenericAttributeSelection
    }
    index_cache
  }
  ${GENERIC_ATTRIBUTE_SELECTION_FRAGMENT}
`;

/**
 * Market prices are read from the variant, not from the product.
 */
export const GENERIC_PRODUCT_VARIANT_FRAGMENT: TypedDocumentNode<Operations.GenericProductVariantFragment> = gql`
  fragment GenericProductVariant on product_variants {
    id
    min_market_price
    max_market_price
    product {
      id
      ...GenericProduct
    }
    attribute_selections {
      id
      ...GenericAttributeSelection
    }
  }
  ${GENERIC_PRODUCT_FRAGMENT}
  ${GENERIC_ATTRIBUTE_SELECTION_FRAGMENT}
`;

/**
 * Selections arrive at three levels: on the item, on its variant and on the variant's product.
 * Code that looks for an attribute has to read the right level.
 */
export const GENERIC_INVENTORY_FRAGMENT: TypedDocumentNode<Operations.GenericInventoryFragment> = gql`
  fragment GenericInventory on inventory_items {
    id
    status
    note
    pictures {
      id
      path
    }
    product_variant {
      id
      ...GenericProductVariant
    }
    attribute_selections {
      id
      ...GenericAttributeSelection
    }
  }
  ${GENERIC_PRODUCT_VARIANT_FRAGMENT}
  ${GENERIC_ATTRIBUTE_SELECTION_FRAGMENT}
`;
