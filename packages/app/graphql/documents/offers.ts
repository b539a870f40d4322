import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CreateOfferResolverItemOwner, OfferItemOwner, OfferStatus, OfferType } from '../../constants';
import type { InventoryItemsBoolExp, OffersOrderBy, ProductVariantsBoolExp } from './inputTypes';
import {
  GENERIC_INVENTORY_FRAGMENT,
  GENERIC_PRODUCT_VARIANT_FRAGMENT,
  type GenericInventoryFragment,
  type GenericProductVariantFragment,
} from './itemFragments';
import { ATTRIBUTE_PREFERENCES_FRAGMENT, type AttributePreferencesFragment } from './userFragments';

/** How one side pays and ships; both insurance flags are true when an offer is accepted. */
export type CheckoutDetails = {
  inboundInsurance: boolean;
  outboundInsurance: boolean;
  paymentMethodId: string;
  shippingAddressId: string;
};

export type PrivateOfferItem = {
  inventoryItemId: string;
  owner: CreateOfferResolverItemOwner;
  productVariantId: string;
};

export type OfferInventoryItem = { inventoryItemId: string; productVariantId: string };
export type PublicOfferVariantItem = { productVariantId: string };
export type AcceptOfferInventoryItem = { inventoryItemId: string };

export type OfferTotalInput = {
  creatorCash: number;
  receiverCash: number;
  creatorInboundInsurance: boolean;
  creatorOutboundInsurance: boolean;
  creatorShippingAddressId: string;
  creatorItemsCount: number;
};

/** A side of an offer as the offer lists show it. */
export type OfferPartyRow = {
  id: string;
  username: string | null;
  is_verified: boolean;
  user_activity: { id: string; streak_count: number } | null;
  avatar: { id: string; path: string } | null;
};

export type SentOfferRow = {
  id: string;
  /** Dollars; positive is added by the creator, negative by the receiver. */
  cash: number;
  created_at: string;
  offer_type: OfferType;
  offer_status: OfferStatus;
  trade_value_difference: number | null;
  trade_value_percentage: number | null;
  offer_items: {
    id: string;
    offer_item_owner: OfferItemOwner;
    product_variant: GenericProductVariantFragment;
    inventory_item: GenericInventoryFragment | null;
  }[];
  creator: OfferPartyRow;
  receiver: OfferPartyRow | null;
};

export type GetUserSentOffersQuery = { offers: SentOfferRow[] };
export type GetUserSentOffersQueryVariables = {
  userId: string;
  orderBy?: OffersOrderBy[] | null;
  limit: number;
  offset?: number | null;
};

export type GetUserSentOffersCountQuery = { offers_aggregate: { aggregate: { count: number } | null } };
export type GetUserSentOffersCountQueryVariables = { userId: string };

export type InProgressOffersQuery = { offers: { id: string }[] };
export type InProgressOffersQueryVariables = { userId: string; status: OfferStatus };

export type CreateOfferPartnerAttributePreference = Omit<
  AttributePreferencesFragment,
  'related_attribute_preferences'
> & { related_attribute_preferences: AttributePreferencesFragment[] };

export type CreateOfferPartnerRow = {
  id: string;
  legacy_user_id: string | null;
  username: string | null;
  user_preference: {
    id: string;
    attribute_preferences: CreateOfferPartnerAttributePreference[];
  } | null;
  avatar: { id: string; path: string } | null;
};

export type CreateOfferPartnerQuery = { partner: CreateOfferPartnerRow | null };
export type CreateOfferPartnerQueryVariables = { partnerId: string };

export type CreateOfferCreatorSideQuery = {
  user: { id: string; inventory: GenericInventoryFragment[] | null } | null;
};
export type CreateOfferCreatorSideQueryVariables = {
  userId: string;
  inventoryFilter?: InventoryItemsBoolExp | null;
};

export type CreateOfferReceiverSidePublicQuery = { product_variants: GenericProductVariantFragment[] };
export type CreateOfferReceiverSidePublicQueryVariables = { productVariantFilter: ProductVariantsBoolExp };

/** Dollars. */
export type OfferTotal = {
  insureToCollector: number | null;
  insureToValidator: number | null;
  shipping: number | null;
  extraCash: number | null;
  serviceFee: number | null;
  tax: number | null;
  fees: number | null;
  totalBeforeTax: number | null;
  total: number | null;
};

export type OfferEstimateQuery = { calculateOfferTotal: OfferTotal | null };
export type OfferEstimateQueryVariables = { offerTotalInput: OfferTotalInput };

type OfferActionResult = { id: string } | null;

export type CreatePrivateOfferMutation = { createOffer: OfferActionResult };
export type CreatePrivateOfferMutationVariables = {
  creatorCash: number;
  creatorCheckoutDetails: CheckoutDetails;
  /** Both sides in one list: the creator's items, then the partner's. */
  items: PrivateOfferItem[];
  /** The countered offer, for a counter offer. */
  originalOfferId?: string | null;
  postAsPublicOffer: boolean;
  receiverCash: number;
  receiverUserId: string;
};

export type CreatePublicOfferMutation = { createPublicOffer: OfferActionResult };
export type CreatePublicOfferMutationVariables = {
  creatorCash: number;
  creatorCheckoutDetails: CheckoutDetails;
  creatorItems: OfferInventoryItem[];
  receiverCash: number;
  receiverItems: PublicOfferVariantItem[];
};

export type AcceptPrivateTradeMutation = { acceptOffer: OfferActionResult };
export type AcceptPrivateTradeMutationVariables = {
  creatorItems: AcceptOfferInventoryItem[];
  creatorUserId: string;
  offerId: string;
  receiverCheckoutDetails: CheckoutDetails;
  receiverItems: AcceptOfferInventoryItem[];
};

export type AcceptPublicTradeMutation = { acceptPublicOffer: OfferActionResult };
export type AcceptPublicTradeMutationVariables = {
  creatorItems: AcceptOfferInventoryItem[];
  creatorUserId: string;
  offerId: string;
  receiverCheckoutDetails: CheckoutDetails;
  receiverItems: OfferInventoryItem[];
};

export type UpdateOfferStatusMutation = { update_offers_by_pk: { id: string } | null };
export type UpdateOfferStatusMutationVariables = { offerId: string; status?: OfferStatus | null };

export const GET_USER_SENT_OFFERS: TypedDocumentNode<
  GetUserSentOffersQuery,
  GetUserSentOffersQueryVariables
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
  GetUserSentOffersCountQuery,
  GetUserSentOffersCountQueryVariables
> = gql`
  query GetUserSentOffersCount($userId: uuid!) {
    offers_aggregate(where: { creator_user_id: { _eq: $userId }, offer_status: { _eq: OPEN } }) {
      aggregate {
        count
      }
    }
  }
`;

export const IN_PROGRESS_OFFERS_QUERY: TypedDocumentNode<
  InProgressOffersQuery,
  InProgressOffersQueryVariables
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

export const CREATE_OFFER_PARTNER_QUERY: TypedDocumentNode<
  CreateOfferPartnerQuery,
  CreateOfferPartnerQueryVariables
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

export const CREATE_OFFER_CREATOR_SIDE_QUERY: TypedDocumentNode<
  CreateOfferCreatorSideQuery,
  CreateOfferCreatorSideQueryVariables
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

export const CREATE_OFFER_RECEIVER_SIDE__PUBLIC_QUERY: TypedDocumentNode<
  CreateOfferReceiverSidePublicQuery,
  CreateOfferReceiverSidePublicQueryVariables
> = gql`
  query CreateOfferReceiverSide_Public($productVariantFilter: product_variants_bool_exp!) {
    product_variants(where: $productVariantFilter) {
      id
      ...GenericProductVariant
    }
  }
  ${GENERIC_PRODUCT_VARIANT_FRAGMENT}
`;

export const OFFER_ESTIMATE_QUERY: TypedDocumentNode<OfferEstimateQuery, OfferEstimateQueryVariables> = gql`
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

export const CREATE_PRIVATE_OFFER_MUTATION: TypedDocumentNode<
  CreatePrivateOfferMutation,
  CreatePrivateOfferMutationVariables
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

export const CREATE_PUBLIC_OFFER_MUTATION: TypedDocumentNode<
  CreatePublicOfferMutation,
  CreatePublicOfferMutationVariables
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

export const ACCEPT_PRIVATE_TRADE_MUTATION: TypedDocumentNode<
  AcceptPrivateTradeMutation,
  AcceptPrivateTradeMutationVariables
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

export const ACCEPT_PUBLIC_TRADE_MUTATION: TypedDocumentNode<
  AcceptPublicTradeMutation,
  AcceptPublicTradeMutationVariables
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
  UpdateOfferStatusMutation,
  UpdateOfferStatusMutationVariables
> = gql`
  mutation DeclineOffer($offerId: uuid!, $status: offer_statuses_enum) {
    update_offers_by_pk(_set: { offer_status: $status }, pk_columns: { id: $offerId }) {
      id
    }
  }
`;

export const DELETE_OFFER_MUTATION: TypedDocumentNode<
  UpdateOfferStatusMutation,
  UpdateOfferStatusMutationVariables
> = gql`
  mutation DeleteOffer($offerId: uuid!, $status: offer_statuses_enum) {
    update_offers_by_pk(_set: { offer_status: $status }, pk_columns: { id: $offerId }) {
      id
    }
  }
`;
