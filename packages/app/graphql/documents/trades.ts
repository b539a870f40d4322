import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OfferItemOwner, OfferStatus, OfferType } from '../../constants';
import { ADDRESS_FRAGMENT, type AddressFragment } from './addresses';
import type { InventoryItemsBoolExp } from './inputTypes';
import {
  GENERIC_INVENTORY_FRAGMENT,
  GENERIC_PRODUCT_FRAGMENT,
  GENERIC_PRODUCT_VARIANT_FRAGMENT,
  type GenericInventoryFragment,
  type GenericProductFragment,
  type GenericProductVariantFragment,
} from './itemFragments';
import { USER_FRAGMENT, type UserFragment } from './userFragments';

// Records of the older trade engine keep their texts open: states and reasons arrive as the engine
// spells them and are compared against the vocabulary in constants.

type List<T> = { items: T[] };
type Success = { success: boolean } | null;

export type LegacyTrackerFragment = {
  id: string;
  type: string | null;
  status: string | null;
  sentDate: string | null;
  deliveredDate: string | null;
  /** URL of the prepaid label. */
  shippingLabel: string | null;
  createdAt: string | null;
  checkedInDate: string | null;
  isCheckedIn: boolean | null;
  /** URL of the carrier's tracking page. */
  trackingInfo: string | null;
};

export type LegacyInteractionFragment = {
  id: string;
  user: { id: string; email: string | null } | null;
  createdAt: string | null;
  confirmedPackageDate: string | null;
  /** As the engine stores it; the interaction adapter reads it. */
  stateHistory: unknown;
  state: string | null;
  trackers: List<LegacyTrackerFragment> | null;
};

type LegacyIssue = {
  id: string;
  details: string | null;
  types: string[] | null;
  photos: List<{ id: string; meta: unknown }> | null;
};

export type LegacyInventoryItemIssueFragment = {
  id: string;
  sneakerIssue: LegacyIssue | null;
  accessoryIssue: LegacyIssue | null;
  boxIssue: LegacyIssue | null;
};

export type TradeOfferItemRow = {
  id: string;
  offer_item_owner: OfferItemOwner;
  product_variant: GenericProductVariantFragment;
  inventory_item: GenericInventoryFragment | null;
};

export type TradeDetailsRow = {
  id: string;
  offer_status: OfferStatus;
  offer_type: OfferType;
  /** Dollars; positive is added by the creator, negative by the receiver. */
  cash: number;
  /** The offer this one counters, if any. */
  original_offer_id?: string | null;
  receiver: UserFragment | null;
  creator: UserFragment;
  offer_checkouts: {
    id: string;
    payment_method_id: string | null;
    user_id: string;
    inbound_insurance: boolean;
    outbound_insurance: boolean;
    shippingAddress: AddressFragment | null;
  }[];
  offer_items: TradeOfferItemRow[];
};

export type TradeDetailsQuery = { offers_by_pk: TradeDetailsRow | null };
export type TradeDetailsQueryVariables = { offerId: string };

export type OfferItemsQuery = {
  offers_by_pk: {
    id: string;
    receiver_user_id: string | null;
    creator_user_id: string;
    offer_items: {
      id: string;
      offer_item_owner: OfferItemOwner;
      product_variant: { id: string; product: GenericProductFragment };
    }[];
  } | null;
};
export type OfferItemsQueryVariables = { offerId: string };

export type PublicTradeDetailsUserInventoryQuery = {
  users_by_pk: {
    id: string;
    inventory:
      | {
          id: string;
          product_variant_id: string;
          attribute_selections: {
            id: string;
            attribute_value: {
              id: string;
              value: string;
              attribute: { id: string; name: string } | null;
            };
          }[];
        }[]
      | null;
  } | null;
};
export type PublicTradeDetailsUserInventoryQueryVariables = {
  userId: string;
  inventoryFilter?: InventoryItemsBoolExp | null;
};

type LegacyInventoryTerms = List<{
  id: string;
  issue: { id: string; sneakerIssue: { id: string; types: string[] | null } | null } | null;
}>;

export type LegacyOfferInteraction = {
  id: string;
  isProcessing: boolean | null;
  state: string | null;
  user: { id: string; email: string | null } | null;
  isCompleted: boolean | null;
  latestInteraction: string | null;
  rejectReason: string | null;
  proposal: {
    id: string;
    status: string | null;
    offerType: string | null;
    version: number | null;
    isValidationPassed: boolean | null;
    isQuilloryProposal: boolean | null;
    statusUpdatedAt: string | null;
    confirmedTradeDate: string | null;
  } | null;
  payment: { id: string; serviceInvoiceStatus: string | null } | null;
  givingTerms: { id: string; inventoryTerms: LegacyInventoryTerms | null } | null;
  receivingTerms: {
    id: string;
    inventoryTerms: LegacyInventoryTerms | null;
    /** The partner's interaction. */
    giverInteraction: {
      id: string;
      state: string | null;
      latestInteraction: string | null;
      rejectReason: string | null;
      isCompleted: boolean | null;
      isProcessing: boolean | null;
      user: { id: string; email: string | null } | null;
      trackers: List<{
        id: string;
        type: string | null;
        status: string | null;
        awaitingShipmentExpDate: string | null;
      }> | null;
    } | null;
  } | null;
  trackers: List<{
    id: string;
    isPickedUp: boolean | null;
    status: string | null;
    type: string | null;
    shippingLabel: string | null;
    trackingInfo: string | null;
    awaitingShipmentExpDate: string | null;
    isCheckedIn: boolean | null;
    carrierRateToken: string | null;
  }> | null;
};

export type OfferInfoLegacyQuery = {
  legacy: {
    proposal: {
      id: string;
      offerType: string | null;
      interactions: List<LegacyOfferInteraction> | null;
    } | null;
  } | null;
};
export type OfferInfoLegacyQueryVariables = { hasuraOfferId: string };

export type GetTradeTrackingDetailsQuery = {
  legacy: {
    proposal: {
      id: string;
      interactions: List<LegacyInteractionFragment> | null;
    } | null;
  } | null;
};
export type GetTradeTrackingDetailsQueryVariables = { hasuraOfferId: string };

export type UserReviewPartnerInteractionLegacyQuery = {
  legacy: {
    proposal: {
      id: string;
      interactions: List<{
        id: string;
        user: { id: string; email: string | null } | null;
        receivingTerms: {
          id: string;
          trackers: List<{ id: string; type: string | null }> | null;
          inventoryTerms: List<{
            id: string;
            validationStatus: string | null;
            isValidatedByUser: boolean | null;
            inventoryItem: { id: string; hasuraInventoryItemID: string | null } | null;
            issue: LegacyInventoryItemIssueFragment | null;
          }> | null;
        } | null;
      }> | null;
    } | null;
  } | null;
};
export type UserReviewPartnerInteractionLegacyQueryVariables = { hasuraOfferId: string; userEmail: string };

export type RetryOnHoldOfferMutation = { legacy: { confirmTrade: Success } | null };
export type RetryOnHoldOfferMutationVariables = {
  customerId: string;
  paymentMethodId: string;
  offerType: string;
  id: string;
  proposalId: string;
};

export type UserConfirmPackageLegacyMutation = { legacy: { userConfirmPackage: Success } | null };
export type UserConfirmPackageLegacyMutationVariables = { trackerId: string };

export type UserAuthenticatePackageItemLegacyMutation = {
  legacy: { userAuthenticatePackageItem: Success } | null;
};
export type UserAuthenticatePackageItemLegacyMutationVariables = {
  /** `isValid` true accepts the item, false rejects it. */
  data: { inventoryItemTermId: string; isValid: boolean };
};

export const LEGACY_TRACKER_FRAGMENT: TypedDocumentNode<LegacyTrackerFragment> = gql`
  fragment FragmentLegacyTracker on LegacyTracker {
    id
    type
    status
    sentDate
    deliveredDate
    shippingLabel
    createdAt
    checkedInDate
    isCheckedIn
    trackingInfo
  }
`;

export const LEGACY_INTERACTION_FRAGMENT: TypedDocumentNode<LegacyInteractionFragment> = gql`
  fragment FragmentLegacyInteraction on LegacyInteraction {
    id
    user {
      id
      email
    }
    createdAt
    confirmedPackageDate
    stateHistory
    state
    trackers {
      items {
        id
        ...FragmentLegacyTracker
      }
    }
  }
  ${LEGACY_TRACKER_FRAGMENT}
`;

export const USER_REVIEW_INVENTORY_ITEM_ISSUE_FRAGMENT: TypedDocumentNode<LegacyInventoryItemIssueFragment> = gql`
  fragment FragmentInventoryItemIssueLegacy on LegacyInventoryItemIssue {
    id
    sneakerIssue {
      id
      details
      types
      photos {
        items {
          id
          meta
        }
      }
    }
    accessoryIssue {
      id
      details
      types
      photos {
        items {
          id
          meta
        }
      }
    }
    boxIssue {
      id
      details
      types
      photos {
        items {
          id
          meta
        }
      }
    }
  }
`;

export const TRADE_DETAILS_QUERY: TypedDocumentNode<TradeDetailsQuery, TradeDetailsQueryVariables> = gql`
  query TradeDetails($offerId: uuid!) {
    offers_by_pk(id: $offerId) {
      id
      offer_status
      offer_type
      cash
      original_offer_id
      receiver {
        id
        ...User
      }
      creator {
        id
        ...User
      }
      offer_checkouts {
        id
        payment_method_id
        user_id
        inbound_insurance
        outbound_insurance
        shippingAddress {
          id
          ...Address
        }
      }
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
    }
  }
  ${USER_FRAGMENT}
  ${ADDRESS_FRAGMENT}
  ${GENERIC_PRODUCT_VARIANT_FRAGMENT}
  ${GENERIC_INVENTORY_FRAGMENT}
`;

export const OFFER_ITEMS_QUERY: TypedDocumentNode<OfferItemsQuery, OfferItemsQueryVariables> = gql`
  query OfferItems($offerId: uuid!) {
    offers_by_pk(id: $offerId) {
      id
      receiver_user_id
      creator_user_id
      offer_items {
        id
        offer_item_owner
        product_variant {
          id
          product {
            id
            ...GenericProduct
          }
        }
      }
    }
  }
  ${GENERIC_PRODUCT_FRAGMENT}
`;

export const PUBLIC_TRADE_DETAILS_USER_INVENTORY_QUERY: TypedDocumentNode<
  PublicTradeDetailsUserInventoryQuery,
  PublicTradeDetailsUserInventoryQueryVariables
> = gql`
  query PublicTradeDetailsUserInventory($userId: uuid!, $inventoryFilter: inventory_items_bool_exp) {
    users_by_pk(id: $userId) {
      id
      inventory(where: $inventoryFilter) {
        id
        product_variant_id
        attribute_selections {
          id
          attribute_value {
            id
            value
            attribute {
              id
              name
            }
          }
        }
      }
    }
  }
`;

// The offer id crosses into the older engine as text. Callers send this one alone (`unbatched`).
export const OFFER_INFO_LEGACY_QUERY: TypedDocumentNode<OfferInfoLegacyQuery, OfferInfoLegacyQueryVariables> =
  gql`
    query OfferInfoLegacy($hasuraOfferId: String!) {
      legacy {
        proposal(hasuraOfferID: $hasuraOfferId) {
          id
          offerType
          interactions {
            items {
              id
              isProcessing
              state
              user {
                id
                email
              }
              isCompleted
              latestInteraction
              rejectReason
              proposal {
                id
                status
                offerType
                version
                isValidationPassed
                isQuilloryProposal
                statusUpdatedAt
                confirmedTradeDate
              }
              payment {
                id
                serviceInvoiceStatus
              }
              givingTerms {
                id
                inventoryTerms {
                  items {
                    id
                    issue {
                      id
                      sneakerIssue {
                        id
                        types
                      }
                    }
                  }
                }
              }
              receivingTerms {
                id
                inventoryTerms {
                  items {
                    id
                    issue {
                      id
                      sneakerIssue {
                        id
                        types
                      }
                    }
                  }
                }
                giverInteraction {
                  id
                  state
                  latestInteraction
                  rejectReason
                  isCompleted
                  isProcessing
                  user {
                    id
                    email
                  }
                  trackers {
                    items {
                      id
                      type
                      status
                      awaitingShipmentExpDate
                    }
                  }
                }
              }
              trackers {
                items {
                  id
                  isPickedUp
                  status
                  type
                  shippingLabel
                  trackingInfo
                  awaitingShipmentExpDate
                  isCheckedIn
                  carrierRateToken
                }
              }
            }
          }
        }
      }
    }
  `;

export const GET_TRADE_TRACKING_DETAILS_QUERY: TypedDocumentNode<
  GetTradeTrackingDetailsQuery,
  GetTradeTrackingDetailsQueryVariables
> = gql`
  query GetTradeTrackingDetails($hasuraOfferId: String!) {
    legacy {
      proposal(hasuraOfferID: $hasuraOfferId) {
        id
        interactions {
          items {
            id
            ...FragmentLegacyInteraction
          }
        }
      }
    }
  }
  ${LEGACY_INTERACTION_FRAGMENT}
`;

export const USER_REVIEW_PARTNER_INTERACTION_LEGACY_QUERY: TypedDocumentNode<
  UserReviewPartnerInteractionLegacyQuery,
  UserReviewPartnerInteractionLegacyQueryVariables
> = gql`
  query UserReviewPartnerInteractionLegacy($hasuraOfferId: String!, $userEmail: String!) {
    legacy {
      proposal(hasuraOfferID: $hasuraOfferId) {
        id
        interactions(filter: { user: { email: { equals: $userEmail } } }) {
          items {
            id
            user {
              id
              email
            }
            receivingTerms {
              id
              trackers {
                items {
                  id
                  type
                }
              }
              inventoryTerms {
                items {
                  id
                  validationStatus
                  isValidatedByUser
                  inventoryItem {
                    id
                    hasuraInventoryItemID
                  }
                  issue {
                    id
                    ...FragmentInventoryItemIssueLegacy
                  }
                }
              }
            }
          }
        }
      }
    }
  }
  ${USER_REVIEW_INVENTORY_ITEM_ISSUE_FRAGMENT}
`;

export const RETRY_ON_HOLD_OFFER_MUTATION: TypedDocumentNode<
  RetryOnHoldOfferMutation,
  RetryOnHoldOfferMutationVariables
> = gql`
  mutation RetryOnHoldOffer(
    $customerId: String!
    $paymentMethodId: String!
    $offerType: String!
    $id: ID!
    $proposalId: ID!
  ) {
    legacy {
      confirmTrade(
        customerId: $customerId
        id: $id
        offerType: $offerType
        proposalId: $proposalId
        paymentMethodId: $paymentMethodId
      ) {
        success
      }
    }
  }
`;

export const USER_CONFIRM_PACKAGE_LEGACY_MUTATION: TypedDocumentNode<
  UserConfirmPackageLegacyMutation,
  UserConfirmPackageLegacyMutationVariables
> = gql`
  mutation UserConfirmPackageLegacy($trackerId: ID!) {
    legacy {
      userConfirmPackage(trackerId: $trackerId) {
        success
      }
    }
  }
`;

export const USER_AUTHENTICATE_PACKAGE_ITEM_LEGACY_MUTATION: TypedDocumentNode<
  UserAuthenticatePackageItemLegacyMutation,
  UserAuthenticatePackageItemLegacyMutationVariables
> = gql`
  mutation UserAuthenticatePackageItemLegacy($data: LegacyUserAuthenticatePackageItemInput!) {
    legacy {
      userAuthenticatePackageItem(data: $data) {
        success
      }
    }
  }
`;
