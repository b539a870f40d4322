/*
 * Reads and writes a user's closet and wishlist. Lists are fetched in pages by limit and offset,
 * with a count query beside each for the total. The writes answer with just an id or a number of
 * rows, so a screen that shows the changed fields has to read them again. Removals are updates
 * that leave the row in place: a closet item gets another status, a wish gets a `deleted_at`
 * value. The small queries by id or by variant let a caller find out what the server holds after a
 * write whose answer was lost.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GENERIC_INVENTORY_FRAGMENT } from './itemFragments';

import type * as Operations from '../generated/operations';

export type {
  AddToClosetMutation,
  AddToClosetMutationVariables,
  AddToWishlistMutation,
  AddToWishlistMutationVariables,
  ClosetItemSavedQuery,
  DbUserClosetCountQuery,
  DbUserClosetCountQueryVariables,
  DbUserClosetQuery,
  DbUserClosetQueryVariables,
  GetUserWishlistItemsCountQuery,
  GetUserWishlistItemsCountQueryVariables,
  GetUserWishlistItemsQuery,
  GetUserWishlistItemsQueryVariables,
  RemoveClosetMutation,
  RemoveClosetMutationVariables,
  RemoveWishlistMutation,
  RemoveWishlistMutationVariables,
  UpdateClosetMutation,
  UpdateClosetMutationVariables,
  UpdateWishlistMutation,
  UpdateWishlistMutationVariables,
} from '../generated/operations';

/**
 * Taken from the list query, so the row type follows its selection: `size`, `condition` and the
 * product's `sizing_category` are arrays here because the query asks for lists.
 */
export type WishlistItemRow = Operations.GetUserWishlistItemsQuery['wishlist_items'][number];

/**
 * The query adds no condition of its own, so limits to a user or a status have to be in
 * `inventoryFilter`. Pages need a fixed `orderBy`: with limit 20 and offset 40 the rows 41 to 60
 * come back, but without a stable order a row may repeat on one page and be missed on another.
 */
export const DB_USER_CLOSET_QUERY: TypedDocumentNode<
  Operations.DbUserClosetQuery,
  Operations.DbUserClosetQueryVariables
> = gql`
  query DbUserCloset(
    $inventoryFilter: inventory_items_bool_exp!
    $orderBy: [inventory_items_order_by!]
    $limit: Int!
    $offset: Int
  ) {
    inventory_items(where: $inventoryFilter, order_by: $orderBy, limit: $limit, offset: $offset) {
      id
      ...GenericInventory
    }
  }
  ${GENERIC_INVENTORY_FRAGMENT}
`;

/**
 * Counts all matches, without regard to pages. Pass the same filter as for the list, or the total
 * will not fit it: 45 matches at 20 a page make three pages, the last with 5 items.
 */
export const DB_USER_CLOSET_COUNT_QUERY: TypedDocumentNode<
  Operations.DbUserClosetCountQuery,
  Operations.DbUserClosetCountQueryVariables
> = gql`
  query DbUserClosetCount($inventoryFilter: inventory_items_bool_exp!) {
    inventory_items_aggregate(where: $inventoryFilter) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Only the new id comes back, and Apollo does not add it to lists already in the cache; they show
 * the item after a new fetch or a cache update.
 */
export const ADD_TO_CLOSET_MUTATION: TypedDocumentNode<
  Operations.AddToClosetMutation,
  Operations.AddToClosetMutationVariables
> = gql`
  mutation AddToCloset($inputObject: inventory_items_insert_input!) {
    insert_inventory_items_one(object: $inputObject) {
      id
    }
  }
`;

// One request, run in this order: detach and attach pictures, replace the selections, update the item.
// `delete_files` is an alias so both updates of the files table fit in one request.
export const UPDATE_CLOSET_MUTATION: TypedDocumentNode<
  Operations.UpdateClosetMutation,
  Operations.UpdateClosetMutationVariables
> = gql`
  mutation UpdateCloset(
    $inventoryItemId: uuid!
    $input: inventory_items_set_input
    $attributeSelections: [attribute_selections_insert_input!]!
    $deletedFiles: [String!]!
    $connectedFiles: [uuid!]!
    $deletedAt: Int
  ) {
    delete_files: update_files(_set: { deleted_at: $deletedAt }, where: { path: { _in: $deletedFiles } }) {
      affected_rows
    }
    update_files(_set: { inventory_item_id: $inventoryItemId }, where: { id: { _in: $connectedFiles } }) {
      affected_rows
    }
    delete_attribute_selections(where: { inventory_item_id: { _eq: $inventoryItemId } }) {
      affected_rows
    }
    insert_attribute_selections(objects: $attributeSelections) {
      affected_rows
    }
    update_inventory_items_by_pk(_set: $input, pk_columns: { id: $inventoryItemId }) {
      id
    }
  }
`;

/**
 * The caller chooses the status that stands for removal. The answer leaves `status` out, so a
 * cached copy of the item keeps its old one until it is read again.
 */
export const REMOVE_CLOSET_MUTATION: TypedDocumentNode<
  Operations.RemoveClosetMutation,
  Operations.RemoveClosetMutationVariables
> = gql`
  mutation RemoveCloset($inventoryItemId: uuid!, $status: inventory_status_enum) {
    update_inventory_items_by_pk(_set: { status: $status }, pk_columns: { id: $inventoryItemId }) {
      id
    }
  }
`;

/** A closet item's status as the server holds it: read when a removal got no answer. */
export const CLOSET_ITEM_STATUS_QUERY: TypedDocumentNode<
  Operations.ClosetItemStatusQuery,
  Operations.ClosetItemStatusQueryVariables
> = gql`
  query ClosetItemStatus($id: uuid!) {
    inventory_items_by_pk(id: $id) {
      id
      status
    }
  }
`;

/**
 * The same relation is read three times with different filters, and the aliases name the results:
 * `sizing_category` on the product, `size` on the variant, `condition` on the wish. The filters
 * compare attribute names as text, so a renamed attribute gives an empty list rather than an
 * error. Each result is a list even where one value is expected, so readers must allow for none.
 */
export const GET_USER_WISHLIST_ITEMS: TypedDocumentNode<
  Operations.GetUserWishlistItemsQuery,
  Operations.GetUserWishlistItemsQueryVariables
> = gql`
  query GetUserWishlistItems(
    $userId: uuid!
    $limit: Int!
    $offset: Int!
    $orderBy: [wishlist_items_order_by!]
  ) {
    wishlist_items(order_by: $orderBy, limit: $limit, offset: $offset, where: { user_id: { _eq: $userId } }) {
      id
      product_variant {
        id
        max_market_price
        min_market_price
        product {
          id
          name
          index_cache
          sizing_category: attribute_selections(
            where: { attribute_value: { attribute: { name: { _eq: "sizing_category" } } } }
          ) {
            id
            attribute_value {
              id
              value
            }
          }
        }
        size: attribute_selections(
          where: { attribute_value: { attribute: { name: { _eq: "mens_size" } } } }
        ) {
          id
          attribute_value {
            id
            value
          }
        }
      }
      condition: attribute_selections(
        where: { attribute_value: { attribute: { name: { _eq: "desired_condition" } } } }
      ) {
        id
        attribute_value {
          id
          value
        }
      }
    }
  }
`;

/**
 * Uses the same user condition as the list above. A filter added to one belongs in the other too,
 * or the total and the pages drift apart.
 */
export const GET_USER_WISHLIST_ITEMS_COUNT: TypedDocumentNode<
  Operations.GetUserWishlistItemsCountQuery,
  Operations.GetUserWishlistItemsCountQueryVariables
> = gql`
  query GetUserWishlistItemsCount($userId: uuid!) {
    wishlist_items_aggregate(where: { user_id: { _eq: $userId } }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * Takes a list, so several wishes can go in one request. The answer is the number of rows written,
 * without their ids.
 */
export const ADD_TO_WISHLIST_MUTATION: TypedDocumentNode<
  Operations.AddToWishlistMutation,
  Operations.AddToWishlistMutationVariables
> = gql`
  mutation AddToWishlist($inputObject: [wishlist_items_insert_input!]!) {
    insert_wishlist_items(objects: $inputObject) {
      affected_rows
    }
  }
`;

/**
 * The delete must stay ahead of the insert, since it matches all selections of the wish. With 2
 * old and 3 new ones it removes 2 and leaves 3; the other way round it would remove all 5. Callers
 * therefore pass the full set, not just the changes, and an empty list clears it. The objects are
 * inserted as given, so each must carry the wish's id itself.
 */
export const UPDATE_WISHLIST_MUTATION: TypedDocumentNode<
  Operations.UpdateWishlistMutation,
  Operations.UpdateWishlistMutationVariables
> = gql`
  mutation UpdateWishlist(
    $wishlistItemId: uuid!
    $input: wishlist_items_set_input
    $attributeSelections: [attribute_selections_insert_input!]!
  ) {
    delete_attribute_selections(where: { wishlist_item_id: { _eq: $wishlistItemId } }) {
      affected_rows
    }
    insert_attribute_selections(objects: $attributeSelections) {
      affected_rows
    }
    update_wishlist_items_by_pk(_set: $input, pk_columns: { id: $wishlistItemId }) {
      id
    }
  }
`;

/**
 * Marks the row instead of deleting it, with a value the caller supplies. GraphQL's `Int` is a
 * signed 32-bit number, so 1700000000 fits but a millisecond time such as 1700000000000 does not.
 */
export const REMOVE_WISHLIST_MUTATION: TypedDocumentNode<
  Operations.RemoveWishlistMutation,
  Operations.RemoveWishlistMutationVariables
> = gql`
  mutation RemoveWishlist($id: uuid!, $deletedAt: Int) {
    update_wishlist_items_by_pk(pk_columns: { id: $id }, _set: { deleted_at: $deletedAt }) {
      id
    }
  }
`;

/** A closet item's saved fields as the server holds them: read when a save got no answer. */
export const CLOSET_ITEM_SAVED_QUERY: TypedDocumentNode<
  Operations.ClosetItemSavedQuery,
  Operations.ClosetItemSavedQueryVariables
> = gql`
  query ClosetItemSaved($id: uuid!) {
    inventory_items_by_pk(id: $id) {
      id
      note
      product_variant_id
      pictures(where: { deleted_at: { _is_null: true } }) {
        id
        path
      }
      attribute_selections {
        id
        attribute_value_id
      }
    }
  }
`;

/** A wish as the server holds it (a removed one is no longer served): read when a removal got no answer. */
export const WISHLIST_ITEM_PRESENCE_QUERY: TypedDocumentNode<
  Operations.WishlistItemPresenceQuery,
  Operations.WishlistItemPresenceQueryVariables
> = gql`
  query WishlistItemPresence($id: uuid!) {
    wishlist_items_by_pk(id: $id) {
      id
      deleted_at
    }
  }
`;

/** The user's wishes for one variant: read when an addition got no answer. */
/** The ids of the user's closet pairs of one variant, whatever their status. */
export const CLOSET_ITEMS_OF_VARIANT_QUERY: TypedDocumentNode<
  Operations.ClosetItemsOfVariantQuery,
  Operations.ClosetItemsOfVariantQueryVariables
> = gql`
  query ClosetItemsOfVariant($userId: uuid!, $variantId: uuid!) {
    inventory_items(where: { user_id: { _eq: $userId }, product_variant_id: { _eq: $variantId } }) {
      id
    }
  }
`;

/**
 * Adding a wish returns no id, so this is how a caller finds the row. The answer is a list because
 * nothing in the query holds a user to one wish per variant.
 */
export const WISHES_OF_VARIANT_QUERY: TypedDocumentNode<
  Operations.WishesOfVariantQuery,
  Operations.WishesOfVariantQueryVariables
> = gql`
  query WishesOfVariant($userId: uuid!, $variantId: uuid!) {
    wishlist_items(where: { user_id: { _eq: $userId }, product_variant_id: { _eq: $variantId } }) {
      id
    }
  }
`;
