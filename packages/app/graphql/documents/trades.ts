/*
 * Reads and advances a trade that lives in two places. The offer, its parties, checkouts and items
 * come from the `offers` tables by uuid; processing, shipping and inspection come from the older
 * engine under `legacy`, found by the same offer id. Engine ids from those reads then feed the
 * confirm, retry and authenticate mutations. These mutations return `success` alone, so the
 * matching query must run again to show the new state.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ADDRESS_FRAGMENT } from './addresses';
import {
  GENERIC_INVENTORY_FRAGMENT,
  GENERIC_PRODUCT_FRAGMENT,
  GENERIC_PRODUCT_VARIANT_FRAGMENT,
} from './itemFragments';
import { USER_FRAGMENT } from './userFragments';

import type * as Operations from '../generated/operations';

export type {
  GetTradeTrackingDetailsQuery,
  GetTradeTrackingDetailsQueryVariables,
  OfferInfoLegacyQuery,
  OfferInfoLegacyQueryVariables,
  OfferItemsQuery,
  OfferItemsQueryVariables,
  PublicTradeDetailsUserInventoryQuery,
  PublicTradeDetailsUserInventoryQueryVariables,
  RetryOnHoldOfferMutation,
  RetryOnHoldOfferMutationVariables,
  TradeDetailsQuery,
  TradeDetailsQueryVariables,
  UserAuthenticatePackageItemLegacyMutation,
  UserAuthenticatePackageItemLegacyMutationVariables,
  UserConfirmPackageLegacyMutation,
  UserConfirmPackageLegacyMutationVariables,
  UserReviewPartnerInteractionLegacyQuery,
  UserReviewPartnerInteractionLegacyQueryVariables,
} from '../generated/operations';

// Records of the older trade engine keep their texts open: states and reasons arrive as the engine
// spells them and are compared against the vocabulary in constants.

export type LegacyTrackerFragment = Operations.FragmentLegacyTrackerFragment;
/**
 * The interaction as the tracking query reads it; `LegacyOfferInteraction` below is a different
 * selection of the same GraphQL type.
 */
export type LegacyInteractionFragment = Operations.FragmentLegacyInteractionFragment;
/**
 * The full report on an item. The offer info query reads a smaller part of it, which does not
 * satisfy this type.
 */
export type LegacyInventoryItemIssueFragment = Operations.FragmentInventoryItemIssueLegacyFragment;

/**
 * The offer once it is known to exist: `offers_by_pk` is null for an unknown id, so callers check
 * that first.
 */
export type TradeDetailsRow = NonNullable<Operations.TradeDetailsQuery['offers_by_pk']>;
/**
 * Follows the trade details selection; rows from `OFFER_ITEMS_QUERY` lack `inventory_item` and do
 * not fit.
 */
export type TradeOfferItemRow = TradeDetailsRow['offer_items'][number];

/**
 * `legacy`, `proposal` and `interactions` can each be null, so each level is unwrapped before one
 * element of `items` is taken. At run time the same three levels need checking.
 */
export type LegacyOfferInteraction = NonNullable<
  NonNullable<NonNullable<Operations.OfferInfoLegacyQuery['legacy']>['proposal']>['interactions']
>['items'][number];

/**
 * Used for tracking. `OFFER_INFO_LEGACY_QUERY` selects its own tracker fields, such as
 * `isPickedUp` and `awaitingShipmentExpDate`, which are absent here, so a new field may have to be
 * added in both places.
 */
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

/**
 * Brings the tracker fragment with it, so a document that spreads this one interpolates this
 * constant alone. It gives both the current `state` and the `stateHistory`, and the user's email,
 * by which the engine's interactions can be matched to a person.
 */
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

/**
 * Sneaker, accessory and box are reported separately with identical selections, so a field added
 * to one normally belongs in all three. Note that the constant and the fragment have different
 * names: documents spread `FragmentInventoryItemIssueLegacy`.
 */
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

/**
 * Loads both parties in full along with their checkouts. `offer_checkouts` is a list in no stated
 * order, so find a party's entry by `user_id`, not by position. The items of both sides also share
 * one list, with `offer_item_owner` to split them. Should a nested fragment arrive through two of
 * the interpolated constants, `gql` keeps one copy.
 */
export const TRADE_DETAILS_QUERY: TypedDocumentNode<
  Operations.TradeDetailsQuery,
  Operations.TradeDetailsQueryVariables
> = gql`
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

/**
 * A lighter read of the same offer: party ids instead of whole users, and products instead of full
 * variants and inventory items. Use it where the items just need to be shown, with no addresses or
 * payment data loaded.
 */
export const OFFER_ITEMS_QUERY: TypedDocumentNode<
  Operations.OfferItemsQuery,
  Operations.OfferItemsQueryVariables
> = gql`
  query OfferItems($offerId: uuid!) {
    offers_by_pk(id: $offerId) {
      id
      offer_status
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

/**
 * Fetches a user's own items with the variant id and chosen attributes, enough to match them
 * against the variants a public offer asks for. Leaving out `$inventoryFilter` returns the entire
 * inventory. A user without matching items gives an empty list, an unknown user a null
 * `users_by_pk`.
 */
export const PUBLIC_TRADE_DETAILS_USER_INVENTORY_QUERY: TypedDocumentNode<
  Operations.PublicTradeDetailsUserInventoryQuery,
  Operations.PublicTradeDetailsUserInventoryQueryVariables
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
export const OFFER_INFO_LEGACY_QUERY: TypedDocumentNode<
  Operations.OfferInfoLegacyQuery,
  Operations.OfferInfoLegacyQueryVariables
> = gql`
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

/**
 * Takes the offer id as text, like the query above, and returns the interactions of the proposal
 * without a filter, so the caller picks the side it needs. The tracker fields arrive through the
 * interaction fragment.
 */
export const GET_TRADE_TRACKING_DETAILS_QUERY: TypedDocumentNode<
  Operations.GetTradeTrackingDetailsQuery,
  Operations.GetTradeTrackingDetailsQueryVariables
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

/**
 * The email filter decides whose interaction comes back, so the caller must pass the address of
 * the right party; the document cannot tell the two apart. The result is still a list, and no
 * match leaves it empty. `hasuraInventoryItemID` sits beside the engine's own item `id`: use the
 * former to find the item in the offer and the latter for the engine's record.
 */
export const USER_REVIEW_PARTNER_INTERACTION_LEGACY_QUERY: TypedDocumentNode<
  Operations.UserReviewPartnerInteractionLegacyQuery,
  Operations.UserReviewPartnerInteractionLegacyQueryVariables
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

/**
 * A retry is the engine's `confirmTrade` sent again, with the payment method chosen for this
 * attempt. `$id` and `$proposalId` are separate values of the same GraphQL type, so swapping them
 * passes validation. `$offerType` is open text, to be spelled as the engine spells it.
 */
export const RETRY_ON_HOLD_OFFER_MUTATION: TypedDocumentNode<
  Operations.RetryOnHoldOfferMutation,
  Operations.RetryOnHoldOfferMutationVariables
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

/**
 * Works on one tracker, not on the offer, so a trade with several packages needs a call for each.
 * GraphQL promises sequence for root mutation fields only: a second call placed beside this one
 * under `legacy` could not count on running after it.
 */
export const USER_CONFIRM_PACKAGE_LEGACY_MUTATION: TypedDocumentNode<
  Operations.UserConfirmPackageLegacyMutation,
  Operations.UserConfirmPackageLegacyMutationVariables
> = gql`
  mutation UserConfirmPackageLegacy($trackerId: ID!) {
    legacy {
      userConfirmPackage(trackerId: $trackerId) {
        success
      }
    }
  }
`;

/**
 * The whole result goes in one input object, so a field added to that input type needs no change
 * here. Issues read earlier through `USER_REVIEW_PARTNER_INTERACTION_LEGACY_QUERY` stay as cached
 * until that query runs again.
 */
export const USER_AUTHENTICATE_PACKAGE_ITEM_LEGACY_MUTATION: TypedDocumentNode<
  Operations.UserAuthenticatePackageItemLegacyMutation,
  Operations.UserAuthenticatePackageItemLegacyMutationVariables
> = gql`
  mutation UserAuthenticatePackageItemLegacy($data: LegacyUserAuthenticatePackageItemInput!) {
    legacy {
      userAuthenticatePackageItem(data: $data) {
        success
      }
    }
  }
`;
