/*
 * Decides, without React or network access, what the tracking card says about a trade and which
 * buttons it offers. `getOfferInfo` first reduces the raw interaction to a few flags and trackers;
 * an ordered rule list then maps these to texts, and the first rule that answers wins. Button
 * choice and label availability are separate functions over the same interaction, so they can
 * differ from the text rules in what they put first. All of them accept a missing interaction, and
 * none keeps state between calls.
 */
import {
  INTERACTION_STATES_ACCEPTED,
  INTERACTION_STATES_DECLINED,
  INTERACTION_STATES_REJECTED,
  INTERACTION_STATES_REJECTED_USER_FAULT,
  OFFER_STATUSES,
} from '../../../constants';
import type { LegacyOfferInteraction } from '../../../graphql/documents/trades';

export type OfferTrackingInteraction = LegacyOfferInteraction;
type Tracker = NonNullable<LegacyOfferInteraction['trackers']>['items'][number];

/**
 * `as const` keeps the literal strings, from which the key type below is derived. A text used by a
 * rule must be listed here, otherwise it is neither typed nor looked up by the card.
 */
export const TRACKING_STATUS_UI_KEYS = [
  'authentication-failed',
  'trade-canceled',
  'on-hold',
  'current-tracking-status',
  'authentication-hold-review',
  'trade-canceled-refund-issued',
  'cancellation-request-approved-refund-issued',
  'cancellation-request-approved-but-no-refund',
  'outbound-complete-delivered',
  'outbound-in-transit-to-you',
  'outbound-pending-shipment',
  'outbound-returned-to-sender',
  'authentication-passed',
  'inbound-canceled-failed-to-ship',
  'inbound-hold-awaiting-payment',
  'inbound-canceled-refunded',
  'trade-canceled-did-not-pay-in-time',
  'inbound-hold-awaiting-your-payment',
  'inbound-issuing-label',
  'authentication-pending',
  'inbound-in-transit',
  'inbound-label-issued',
  'authentication-failed-no-refund',
  'your-shoes-rejected-no-refund',
  'inbound-canceled-other-trader-failed-to-ship',
  'authentication-failed-refund-issued',
  'quality-control-issue-refund-issued',
  'please-contact-support',
  'shipping-label-is-processing',
  'print-label-and-drop-off',
  'update-payment',
  'review-found-issues',
  'tracking-details',
  'get-shipping-label',
  'shipping-label-still-processing',
  'try-again',
] as const;

export type TrackingStatusUiKey = (typeof TRACKING_STATUS_UI_KEYS)[number];
export type TrackingStatusUiStrings = Record<TrackingStatusUiKey, string>;

export interface OfferTrackingInfo {
  /**
   * The first tracker of its type in the list; later ones of the same type are ignored.
   */
  trackerToValidator?: Tracker;
  trackerToUser?: Tracker;
  /**
   * The other trader's interaction, found through the terms of what this user receives.
   */
  partnerInteraction?: NonNullable<LegacyOfferInteraction['receivingTerms']>['giverInteraction'];
  isInteractionAccepted: boolean;
  isInteractionRejected: boolean;
  isInteractionRejectedByUsersFault: boolean;
  /**
   * Concerns the items this user receives, so it points at the partner's goods; the next field is
   * the same check on the items this user gives.
   */
  hasInauthenticSneakers: boolean;
  isGivingInauthenticSneakers: boolean;
  shouldShowTrackingStatus: boolean;
}

export type TrackingVariant = 'warning' | 'error';

export interface TrackingStatusCardInfo {
  /**
   * Left out for normal progress, where the card puts in its general heading.
   */
  title?: string;
  description: string;
  variant?: TrackingVariant;
}

const SHOWN_PROPOSAL_STATUSES: readonly string[] = ['onHold', 'inProgress', 'completed'];
/**
 * Consulted only for a rejected interaction whose proposal status is not itself shown. A reason
 * missing from this list, or no reason at all, leaves the card visible.
 */
const HIDDEN_REJECT_REASONS: readonly string[] = [
  'inventoryItemPendingForTrade',
  'confirmOfferTimedOut',
  'tradeFlowChanged',
  'cancelledByCollector',
  'userFrozen',
  'userDeleted',
  'openOfferTimedOut',
];

/**
 * States are compared with the values of the constant tables, not with their keys.
 */
const valuesOf = (table: Readonly<Record<string, string>>): readonly string[] => Object.values(table);

/**
 * One matching issue on one item is enough. Missing terms, issues or types count as no finding,
 * and the match is exact, including the capital letter.
 */
function hasInauthentic(terms: LegacyOfferInteraction['givingTerms'] | undefined | null): boolean {
  return Boolean(
    terms?.inventoryTerms?.items.some((term) => term.issue?.sneakerIssue?.types?.includes('Inauthentic')),
  );
}

/**
 * Gathers everything the rules need in one pass, so they share one reading of the interaction. A
 * missing interaction gives no trackers, no partner and false for visibility.
 */
export function getOfferInfo(interaction: OfferTrackingInteraction | null | undefined): OfferTrackingInfo {
  const trackers = interaction?.trackers?.items ?? [];
  const state = interaction?.state ?? '';
  const rejectReason = interaction?.rejectReason ?? '';
  return {
    trackerToValidator: trackers.find((tracker) => tracker.type === 'toValidator'),
    trackerToUser: trackers.find((tracker) => tracker.type === 'toUser'),
    partnerInteraction: interaction?.receivingTerms?.giverInteraction ?? undefined,
    isInteractionAccepted: valuesOf(INTERACTION_STATES_ACCEPTED).includes(state),
    isInteractionRejected: valuesOf(INTERACTION_STATES_REJECTED).includes(state),
    isInteractionRejectedByUsersFault: valuesOf(INTERACTION_STATES_REJECTED_USER_FAULT).includes(state),
    hasInauthenticSneakers: hasInauthentic(interaction?.receivingTerms),
    isGivingInauthenticSneakers: hasInauthentic(interaction?.givingTerms),
    shouldShowTrackingStatus: Boolean(
      interaction &&
      (SHOWN_PROPOSAL_STATUSES.includes(interaction.proposal?.status ?? '') ||
        (interaction.latestInteraction === 'rejected' && !HIDDEN_REJECT_REASONS.includes(rejectReason))),
    ),
  };
}

/** Whether a state ends the trade; nothing for an empty state. */
export function getIsTradeFailed(state: string | null | undefined): boolean | undefined {
  // Undefined keeps "not known yet" apart from false, so callers that need a definite failure
  // compare with true.
  if (!state) return undefined;
  return (
    valuesOf(INTERACTION_STATES_DECLINED).includes(state) ||
    valuesOf(INTERACTION_STATES_REJECTED).includes(state)
  );
}

/**
 * A rule returns undefined to pass the interaction on to the next rule; returning a result ends
 * the search.
 */
type Rule = (
  interaction: OfferTrackingInteraction | null | undefined,
  info: OfferTrackingInfo,
  texts: TrackingStatusUiStrings,
) => TrackingStatusCardInfo | undefined;

/**
 * Builds a rule that depends on the user's own state alone. The texts arrive only when the rule
 * runs, so the list can be built once at module level for every language.
 */
const inState =
  (states: readonly string[], result: (texts: TrackingStatusUiStrings) => TrackingStatusCardInfo): Rule =>
  (interaction, _info, texts) =>
    states.includes(interaction?.state ?? '') ? result(texts) : undefined;

function outboundDescription(status: string | null | undefined, texts: TrackingStatusUiStrings): string {
  if (status === 'delivered') return texts['outbound-complete-delivered'];
  if (status === 'inTransit') return texts['outbound-in-transit-to-you'];
  // A package the carrier brought back is not one still waiting to leave the centre.
  if (status === 'returnedToSender') return texts['outbound-returned-to-sender'];
  // Catches `awaitingShipment` and also a null or unfamiliar status, so an outbound package always
  // gets a description.
  return texts['outbound-pending-shipment'];
}

function inboundDescription(tracker: Tracker | undefined, texts: TrackingStatusUiStrings): string {
  // No inbound tracker exists yet, so the label is still to come.
  if (!tracker) return texts['inbound-issuing-label'];
  // Check-in is tested before transit because the carrier's status can lag: a tracker that is
  // `inTransit` but checked in reads as authentication pending.
  if (tracker.status === 'delivered' || tracker.isCheckedIn) return texts['authentication-pending'];
  if (tracker.status === 'inTransit') return texts['inbound-in-transit'];
  return texts['inbound-label-issued'];
}

/** The status rules, first match wins. */
const RULES: Rule[] = [
  (_interaction, info, texts) =>
    info.partnerInteraction?.state === 'userReviewPending'
      ? {
          title: texts['authentication-failed'],
          description: texts['authentication-hold-review'],
          variant: 'warning',
        }
      : undefined,
  inState(['partnerCancelledByAdmin'], (texts) => ({
    title: texts['trade-canceled'],
    description: texts['trade-canceled-refund-issued'],
    variant: 'error',
  })),
  inState(['userCancelledByAdminNoFault'], (texts) => ({
    title: texts['trade-canceled'],
    description: texts['cancellation-request-approved-refund-issued'],
    variant: 'error',
  })),
  inState(['userCancelledByAdmin'], (texts) => ({
    title: texts['trade-canceled'],
    description: texts['cancellation-request-approved-but-no-refund'],
    variant: 'error',
  })),
  (_interaction, info, texts) =>
    info.isInteractionAccepted && info.trackerToUser?.id
      ? { description: outboundDescription(info.trackerToUser.status, texts) }
      : undefined,
  (_interaction, info, texts) =>
    info.isInteractionAccepted ? { description: texts['authentication-passed'] } : undefined,
  inState(['trackerTimedOut'], (texts) => ({
    title: texts['trade-canceled'],
    description: texts['inbound-canceled-failed-to-ship'],
    variant: 'error',
  })),
  inState(['partnerPaymentFailed'], (texts) => ({
    title: texts['on-hold'],
    description: texts['inbound-hold-awaiting-payment'],
    variant: 'warning',
  })),
  inState(['partnerPaymentTimedOut'], (texts) => ({
    title: texts['trade-canceled'],
    description: texts['inbound-canceled-refunded'],
    variant: 'error',
  })),
  inState(['userPaymentTimedOut'], (texts) => ({
    title: texts['trade-canceled'],
    description: texts['trade-canceled-did-not-pay-in-time'],
    variant: 'error',
  })),
  inState(['userPaymentFailed'], (texts) => ({
    title: texts['on-hold'],
    description: texts['inbound-hold-awaiting-your-payment'],
    variant: 'warning',
  })),
  (interaction, info, texts) =>
    ['userConfirmed', 'partnerConfirmed', 'userReviewPending'].includes(interaction?.state ?? '')
      ? { description: inboundDescription(info.trackerToValidator, texts) }
      : undefined,
  (_interaction, info, texts) =>
    info.isInteractionRejectedByUsersFault
      ? {
          title: texts['authentication-failed'],
          description: info.isGivingInauthenticSneakers
            ? texts['authentication-failed-no-refund']
            : texts['your-shoes-rejected-no-refund'],
          variant: 'error',
        }
      : undefined,
  inState(['validatorPartnerTrackerTimedOut'], (texts) => ({
    title: texts['trade-canceled'],
    description: texts['inbound-canceled-other-trader-failed-to-ship'],
    variant: 'error',
  })),
  (interaction, info, texts) =>
    interaction?.state === 'validatorPartnerRejected'
      ? {
          title: texts['authentication-failed'],
          description: info.hasInauthenticSneakers
            ? texts['authentication-failed-refund-issued']
            : texts['quality-control-issue-refund-issued'],
          variant: 'error',
        }
      : undefined,
];

export function getOfferTrackingStatusCardInfo(
  interaction: OfferTrackingInteraction | null | undefined,
  texts: TrackingStatusUiStrings,
): TrackingStatusCardInfo {
  const info = getOfferInfo(interaction);
  // Order carries meaning. An accepted state with an outbound tracker must meet the tracker rule
  // before the general accepted one, or a delivered package would read only as authentication
  // passed. A new rule belongs above any broader rule that would also match its case.
  for (const rule of RULES) {
    const result = rule(interaction, info, texts);
    if (result) return result;
  }
  // Reached by a missing interaction and by states no rule covers, such as `userConfirmTimedOut`.
  return { description: texts['please-contact-support'], variant: 'error' };
}

/** Which buttons the card offers; the presses are the caller's. */
export type TrackingFirstButton = 'update-payment' | 'review-found-issues' | 'tracking-details';

export function getFirstButtonKind(
  interaction: OfferTrackingInteraction | null | undefined,
  isTradeTrackingPage: boolean,
): TrackingFirstButton | undefined {
  const state = interaction?.state;
  // It is the partner who has to pay, so the user gets no button at all, not even tracking
  // details.
  if (state === 'partnerPaymentFailed') return undefined;
  // Paying comes before reviewing: with a failed payment and a partner under review, the button is
  // still `update-payment`.
  if (state === 'userPaymentFailed') return 'update-payment';
  if (interaction?.receivingTerms?.giverInteraction?.state === 'userReviewPending')
    return 'review-found-issues';
  // Comes after the checks above, so the tracking page loses only the link to itself and keeps the
  // payment and review buttons.
  if (isTradeTrackingPage) return undefined;
  return 'tracking-details';
}

/**
 * Listed apart because a payment hold is not a failed trade, so the failure check does not stop
 * these states.
 */
const ON_HOLD_STATES: readonly string[] = ['userPaymentFailed', 'partnerPaymentFailed'];

/** The label address the card offers, only while the label waits to be used and the trade goes on. */
export function getShippingLabelUrl(
  interaction: OfferTrackingInteraction | null | undefined,
  isTradeTrackingPage: boolean,
): string | undefined {
  if (isTradeTrackingPage || !interaction) return undefined;
  // Compared with true because the check gives undefined when there is no state, and that alone
  // does not withhold the label.
  if (getIsTradeFailed(interaction.state) === true) return undefined;
  // A trade on hold ships nothing until the payment is made.
  if (ON_HOLD_STATES.includes(interaction.state ?? '')) return undefined;
  const tracker = getOfferInfo(interaction).trackerToValidator;
  // Once the package moves, the status is no longer `awaitingShipment` and the label is withdrawn
  // even though its address is still on the tracker.
  if (tracker?.status !== 'awaitingShipment' || !tracker.shippingLabel) return undefined;
  return tracker.shippingLabel;
}

/** While the server is still making the label of an accepted trade. */
export function getIsShippingLabelProcessing(
  offerStatus: string | null | undefined,
  hasProposal: boolean,
  interaction: OfferTrackingInteraction | null | undefined,
): boolean {
  // A caller that passes no offer status, as the tracking page may, never gets the processing card
  // or its polling.
  if (offerStatus !== OFFER_STATUSES.inProgress) return false;
  if (!hasProposal) return true;
  // An open proposal counts as processing even when a tracker already carries a label.
  if (interaction?.proposal?.status === 'open') return true;
  // Only an inbound tracker with an address ends the processing; a label on an outbound one does
  // not. With no trackers at all the search gives undefined, which the negation turns into true.
  return !interaction?.trackers?.items.some(
    (tracker) => tracker.type === 'toValidator' && tracker.shippingLabel,
  );
}

/**
 * Milliseconds between polls. The total wait is this times the bound below, 5000 × 24 = 120000, so
 * changing either one changes how soon the retry appears.
 */
export const SHIPPING_LABEL_POLL_MS = 5000;
/** Polls before the card stops and offers a retry: two minutes. */
export const SHIPPING_LABEL_MAX_POLLS = 24;
