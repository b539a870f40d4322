/*
 * Holds the GraphQL operations that carry an offer from drafting to its end. A draft loads the
 * partner and both sides' items and asks the server for an estimate; a create mutation then stores
 * it as private or public. The lists read it back while its status is OPEN, and it ends through an
 * accept mutation or a status update. The mutations answer with an `id` alone, so a new status
 * reaches cached offers only by a refetch or an explicit cache update.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { GENERIC_INVENTORY_FRAGMENT, GENERIC_PRODUCT_VARIANT_FRAGMENT } from './itemFragments';
import { ATTRIBUTE_PREFERENCES_FRAGMENT } from './userFragments';

import type * as Operations from '../generated/operations';

export type {
  AcceptOfferInventoryItem,
  AcceptPrivateTradeMutation,
  AcceptPrivateTradeMutationVariables,
  AcceptPublicTradeMutation,
  AcceptPublicTradeMutationVariables,
  CheckoutDetails,
  CreateOfferCreatorSideQuery,
  CreateOfferCreatorSideQueryVariables,
  CreateOfferPartnerQuery,
  CreateOfferPartnerQueryVariables,
  CreatePrivateOfferMutation,
  CreatePrivateOfferMutationVariables,
  CreatePublicOfferMutation,
  CreatePublicOfferMutationVariables,
  GetUserSentOffersCountQuery,
  GetUserSentOffersCountQueryVariables,
  GetUserSentOffersQuery,
  GetUserSentOffersQueryVariables,
  InProgressOffersQuery,
  InProgressOffersQueryVariables,
  OfferEstimateQuery,
  OfferEstimateQueryVariables,
  OfferInventoryItem,
  OfferTotalInput,
  PrivateOfferItem,
  PublicOfferVariantItem,
} from '../generated/operations';

/**
 * Derived from the query result, so a field dropped from the selection below stops compiling where
 * it is used once the types are regenerated. `OfferPartyRow` is taken from `creator` but fits
 * `receiver` too, as long as both select the same fields.
 */
export type SentOfferRow = Operations.GetUserSentOffersQuery['offers'][number];
/** A side of an offer as the offer lists show it. */
export type OfferPartyRow = SentOfferRow['creator'];
/** Dollars. */
export type OfferTotal = NonNullable<Operations.OfferEstimateQuery['calculateOfferTotal']>;

/**
 * Paging is by offset over a set that can shrink: with `$limit` 20, if one of the first 20 offers
 * leaves OPEN before the next request, row 21 moves to place 20 and `$offset` 20 skips it.
 * `$orderBy` may be omitted, but pages then have no guaranteed order, so paging callers should
 * pass one.
 */
export const GET_USER_SENT_OFFERS: TypedDocumentNode<
  Operations.GetUserSentOffersQuery,
  Operations.GetUserSentOffersQueryVariables
> = gql`
  query GetUserSentOffers($userId: uuid!, $orderBy: [offers_order_by!], $limit: Int!, $offset: Int) {
    offers(
      order_by: $orderBy
      where: { creator_user_id: { _eq: $userId }, offer_status: { _eq: OPEN } }
      limit: $limit
      offset: $offset
    ) {
      id
      cash
      created_at
      offer_type
      offer_status
      trade_value_difference
      trade_value_percentage
      offer_items {
        id
        offer_item_owner
        product_variant {
          id
          ...GenericProductVariant
        }
        inventory_item {
          id
          ...GenericInventory
        }
      }
      creator {
        id
        username
        is_verified
        user_activity {
          id
          streak_count
        }
        avatar {
          id
          path
        }
      }
      receiver {
        id
        username
        is_verified
        user_activity {
          id
          streak_count
        }
        avatar {
          id
          path
        }
      }
    }
  }
  ${GENERIC_PRODUCT_VARIANT_FRAGMENT}
  ${GENERIC_INVENTORY_FRAGMENT}
`;

// Same filter as the list, so a list is complete once its length reaches the count.
export const GET_USER_SENT_OFFERS_COUNT: TypedDocumentNode<
  Operations.GetUserSentOffersCountQuery,
  Operations.GetUserSentOffersCountQueryVariables
> = gql`
  query GetUserSentOffersCount($userId: uuid!) {
    offers_aggregate(where: { creator_user_id: { _eq: $userId }, offer_status: { _eq: OPEN } }) {
      aggregate {
        count
      }
    }
  }
`;

/**
 * An existence check: `limit: 1` and a bare `id` are enough to tell whether the user has an offer
 * in the given status, on either side. An empty list means none. It is no use for counting, and
 * each status needs its own request.
 */
export const IN_PROGRESS_OFFERS_QUERY: TypedDocumentNode<
  Operations.InProgressOffersQuery,
  Operations.InProgressOffersQueryVariables
> = gql`
  query InProgressOffers($userId: uuid!, $status: offer_statuses_enum!) {
    offers(
      where: {
        _or: [{ receiver_user_id: { _eq: $userId } }, { creator_user_id: { _eq: $userId } }]
        offer_status: { _eq: $status }
      }
      limit: 1
    ) {
      id
    }
  }
`;

/**
 * `AttributePreferences` already includes one level of related preferences, and spreading it again
 * inside `related_attribute_preferences` adds a second. `partner` is null when no user has that
 * id.
 */
export const CREATE_OFFER_PARTNER_QUERY: TypedDocumentNode<
  Operations.CreateOfferPartnerQuery,
  Operations.CreateOfferPartnerQueryVariables
> = gql`
  query CreateOfferPartner($partnerId: uuid!) {
    partner: users_by_pk(id: $partnerId) {
      id
      legacy_user_id
      username
      user_preference {
        id
        attribute_preferences {
          id
          ...AttributePreferences
          related_attribute_preferences {
            id
            ...AttributePreferences
          }
        }
      }
      avatar {
        id
        path
      }
    }
  }
  ${ATTRIBUTE_PREFERENCES_FRAGMENT}
`;

/**
 * Without `$inventoryFilter` the whole inventory comes back, since the query sets no limit either.
 * The alias `user` names the result for readers; the cache still stores it as an ordinary `users`
 * row.
 */
export const CREATE_OFFER_CREATOR_SIDE_QUERY: TypedDocumentNode<
  Operations.CreateOfferCreatorSideQuery,
  Operations.CreateOfferCreatorSideQueryVariables
> = gql`
  query CreateOfferCreatorSide($userId: uuid!, $inventoryFilter: inventory_items_bool_exp) {
    user: users_by_pk(id: $userId) {
      id
      inventory(where: $inventoryFilter) {
        id
        ...GenericInventory
      }
    }
  }
  ${GENERIC_INVENTORY_FRAGMENT}
`;

/**
 * Looks up product variants rather than anyone's inventory, because a public offer asks for
 * variants. The filter is required here: this reads the table from its root without a limit, and
 * an empty filter `{}` would match every variant the caller may read.
 */
export const CREATE_OFFER_RECEIVER_SIDE__PUBLIC_QUERY: TypedDocumentNode<
  Operations.CreateOfferReceiverSide_PublicQuery,
  Operations.CreateOfferReceiverSide_PublicQueryVariables
> = gql`
  query CreateOfferReceiverSide_Public($productVariantFilter: product_variants_bool_exp!) {
    product_variants(where: $productVariantFilter) {
      id
      ...GenericProductVariant
    }
  }
  ${GENERIC_PRODUCT_VARIANT_FRAGMENT}
`;

/**
 * The server does the arithmetic, so the client shows these amounts instead of adding them up
 * again. It is a query and stores nothing; by default Apollo caches each distinct input
 * separately, so going back to an earlier draft can reuse its answer. The result can be null,
 * which `OfferTotal` strips.
 */
export const OFFER_ESTIMATE_QUERY: TypedDocumentNode<
  Operations.OfferEstimateQuery,
  Operations.OfferEstimateQueryVariables
> = gql`
  query OfferEstimate($offerTotalInput: OfferTotalInput!) {
    calculateOfferTotal(offerTotalInput: $offerTotalInput) {
      insureToCollector
      insureToValidator
      shipping
      extraCash
      serviceFee
      tax
      fees
      totalBeforeTax
      total
    }
  }
`;

/**
 * Addressed to one named receiver, with the items in a single `items` list. `$originalOfferId` is
 * the one variable that may be left out; `$postAsPublicOffer` must be sent even when false. User
 * and offer ids are typed String here, not uuid as in the table queries above.
 */
export const CREATE_PRIVATE_OFFER_MUTATION: TypedDocumentNode<
  Operations.CreatePrivateOfferMutation,
  Operations.CreatePrivateOfferMutationVariables
> = gql`
  mutation CreatePrivateOffer(
    $creatorCash: Float!
    $creatorCheckoutDetails: CheckoutDetails!
    $items: [PrivateOfferItem!]!
    $originalOfferId: String
    $postAsPublicOffer: Boolean!
    $receiverCash: Float!
    $receiverUserId: String!
  ) {
    createOffer(
      creatorCash: $creatorCash
      creatorCheckoutDetails: $creatorCheckoutDetails
      items: $items
      originalOfferId: $originalOfferId
      postAsPublicOffer: $postAsPublicOffer
      receiverCash: $receiverCash
      receiverUserId: $receiverUserId
    ) {
      id
    }
  }
`;

/**
 * No receiver is named. The two lists have different types: the creator gives inventory items,
 * while the other side is described by variants, to be matched with real items on acceptance.
 */
export const CREATE_PUBLIC_OFFER_MUTATION: TypedDocumentNode<
  Operations.CreatePublicOfferMutation,
  Operations.CreatePublicOfferMutationVariables
> = gql`
  mutation CreatePublicOffer(
    $creatorCash: Float!
    $creatorCheckoutDetails: CheckoutDetails!
    $creatorItems: [OfferInventoryItem!]!
    $receiverCash: Float!
    $receiverItems: [PublicOfferVariantItem!]!
  ) {
    createPublicOffer(
      creatorCash: $creatorCash
      creatorCheckoutDetails: $creatorCheckoutDetails
      creatorItems: $creatorItems
      receiverCash: $receiverCash
      receiverItems: $receiverItems
    ) {
      id
    }
  }
`;

/**
 * Both sides are lists of `AcceptOfferInventoryItem`. Just the receiver's checkout details are
 * sent, since the creator's were given when the offer was created.
 */
export const ACCEPT_PRIVATE_TRADE_MUTATION: TypedDocumentNode<
  Operations.AcceptPrivateTradeMutation,
  Operations.AcceptPrivateTradeMutationVariables
> = gql`
  mutation AcceptPrivateTrade(
    $creatorItems: [AcceptOfferInventoryItem!]!
    $creatorUserId: String!
    $offerId: String!
    $receiverCheckoutDetails: CheckoutDetails!
    $receiverItems: [AcceptOfferInventoryItem!]!
  ) {
    acceptOffer(
      creatorItems: $creatorItems
      creatorUserId: $creatorUserId
      offerId: $offerId
      receiverCheckoutDetails: $receiverCheckoutDetails
      receiverItems: $receiverItems
    ) {
      id
    }
  }
`;

/**
 * Differs from the private form in `$receiverItems`: these are `OfferInventoryItem`, the type the
 * creator uses when posting, because the offer held variants and the accepting user now supplies
 * the actual items. The two item lists are therefore not interchangeable.
 */
export const ACCEPT_PUBLIC_TRADE_MUTATION: TypedDocumentNode<
  Operations.AcceptPublicTradeMutation,
  Operations.AcceptPublicTradeMutationVariables
> = gql`
  mutation AcceptPublicTrade(
    $creatorItems: [AcceptOfferInventoryItem!]!
    $creatorUserId: String!
    $offerId: String!
    $receiverCheckoutDetails: CheckoutDetails!
    $receiverItems: [OfferInventoryItem!]!
  ) {
    acceptPublicOffer(
      creatorItems: $creatorItems
      creatorUserId: $creatorUserId
      offerId: $offerId
      receiverCheckoutDetails: $receiverCheckoutDetails
      receiverItems: $receiverItems
    ) {
      id
    }
  }
`;

// Declining (DECLINED) and withdrawing (RESCINDED) are the same update under two operation names.
export const DECLINE_OFFER_MUTATION: TypedDocumentNode<
  Operations.DeclineOfferMutation,
  Operations.DeclineOfferMutationVariables
> = gql`
  mutation DeclineOffer($offerId: uuid!, $status: offer_statuses_enum) {
    update_offers_by_pk(_set: { offer_status: $status }, pk_columns: { id: $offerId }) {
      id
    }
  }
`;

/**
 * No row is removed: the offer stays in the table with `offer_status` overwritten by `$status`.
 * The document fixes no value, so the caller decides which status is written.
 */
export const DELETE_OFFER_MUTATION: TypedDocumentNode<
  Operations.DeleteOfferMutation,
  Operations.DeleteOfferMutationVariables
> = gql`
  mutation DeleteOffer($offerId: uuid!, $status: offer_statuses_enum) {
    update_offers_by_pk(_set: { offer_status: $status }, pk_columns: { id: $offerId }) {
      id
    }
  }
`;
