/*
 * Defines the words found in older-trade records as frozen objects in which key and value are the
 * same text. Small groups of interaction states are built first and then spread into larger ones,
 * so a state is added to its group and reaches the combined list by itself. The spreads run when
 * the module loads, which is why the groups must stand above the objects that use them.
 */
import { keyMirror } from './keyMirror';

// Older-trade records carry their own vocabulary; each list below is compared only
// against its own field, although some texts appear in two of them.

export const LEGACY_PROPOSAL_STATUSES = keyMirror([
  'cancelled',
  'completed',
  'open',
  'inProgress',
  'pending',
  'proposedByQuillory',
  'onHold',
]);

export const LEGACY_LATEST_INTERACTIONS = keyMirror([
  'accepted',
  'confirmed',
  'countered',
  'received',
  'rejected',
  'sent',
  'userReviewPending',
]);

export const LEGACY_REJECT_REASONS = keyMirror([
  'trackerTimedOut',
  'inventoryItemPendingForTrade',
  'invalidatedByValidator',
  'cancelledByCollector',
  'cancelledByAdmin',
  'cancelledByAdminNoFault',
  'cancelledByAdminTrackerTimedOut',
  'returnedByValidator',
  'paymentFailed',
  'confirmOfferTimedOut',
  'onHoldOfferTimedOut',
  'tradeFlowChanged',
  'userDeleted',
  'userFrozen',
  'openOfferTimedOut',
]);

export const INTERACTION_STATES_ACCEPTED = keyMirror(['userReviewAccepted', 'validatorAccepted']);

export const INTERACTION_STATES_REJECTED_USER_FAULT = keyMirror([
  'trackerTimedOut',
  'userCancelledByAdmin',
  'validatorInvalidated',
  'userReviewRejected',
  'userReviewTimedOut',
]);

export const INTERACTION_STATES_REJECTED_PARTNER_FAULT = keyMirror([
  'userCancelledByAdminNoFault',
  'validatorPartnerTrackerTimedOut',
  'partnerCancelledByAdmin',
  'validatorPartnerRejected',
]);

/**
 * The two fault groups share no text, so the spread keeps 4 + 5 = 9 states, partner fault first.
 */
export const INTERACTION_STATES_REJECTED = Object.freeze({
  ...INTERACTION_STATES_REJECTED_PARTNER_FAULT,
  ...INTERACTION_STATES_REJECTED_USER_FAULT,
});

export const INTERACTION_STATES_VALIDATION_PENDING = keyMirror([
  'userReviewPending',
  'userConfirmed',
  'partnerConfirmed',
]);

export const INTERACTION_STATES_DECLINED = keyMirror([
  'openOfferRejected',
  'userBlocked',
  'userDeleted',
  'userFrozen',
  'inventoryItemPendingForTrade',
]);

/**
 * Twelve states that belong to no group come first, then 5 declined, 2 accepted, 9 rejected and 3
 * pending, 31 in all. A text repeated across groups would silently shrink that number.
 */
export const INTERACTION_STATES = Object.freeze({
  ...keyMirror([
    'sent',
    'publicOfferSent',
    'publicOfferReceived',
    'quilloryReceived',
    'received',
    'userPaymentFailed',
    'userPaymentTimedOut',
    'partnerPaymentFailed',
    'partnerPaymentTimedOut',
    'userConfirmTimedOut',
    'partnerConfirmTimedOut',
    'countered',
  ]),
  ...INTERACTION_STATES_DECLINED,
  ...INTERACTION_STATES_ACCEPTED,
  ...INTERACTION_STATES_REJECTED,
  ...INTERACTION_STATES_VALIDATION_PENDING,
});

/**
 * Since keys equal values, keyof gives the union of the texts themselves.
 */
export type LegacyProposalStatus = keyof typeof LEGACY_PROPOSAL_STATUSES;
export type LegacyLatestInteraction = keyof typeof LEGACY_LATEST_INTERACTIONS;
export type LegacyRejectReason = keyof typeof LEGACY_REJECT_REASONS;
export type InteractionState = keyof typeof INTERACTION_STATES;
