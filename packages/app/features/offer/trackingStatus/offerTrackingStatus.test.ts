/*
 * Pins the rules that turn a trade interaction into card texts, visibility, buttons and the
 * label-processing flag. Two small factories build an ordinary confirmed trade, and each table row
 * overrides just the fields that matter to it. Because texts are replaced by their own keys, an
 * expected value names the message chosen and not its wording. Several rows set two competing
 * conditions at once, and these fix the order in which the rules are tried.
 */
import { DEFAULT_UI_MESSAGES } from '../../../localisation/messages/defaultUiMessages';

import {
  getFirstButtonKind,
  getIsShippingLabelProcessing,
  getIsTradeFailed,
  getOfferInfo,
  getOfferTrackingStatusCardInfo,
  getShippingLabelUrl,
  TRACKING_STATUS_UI_KEYS,
  type OfferTrackingInteraction,
  type TrackingStatusUiStrings,
} from './offerTrackingStatus';

// Keys stand for their texts, so a row names the texts it expects.
const KEYS = Object.fromEntries(TRACKING_STATUS_UI_KEYS.map((key) => [key, key])) as TrackingStatusUiStrings;

type Tracker = NonNullable<OfferTrackingInteraction['trackers']>['items'][number];
/**
 * Starts as an inbound package that awaits shipment and has no label. The spread comes last so
 * that a row's fields replace these defaults.
 */
const tracker = (fields: Partial<Tracker>): Tracker => ({
  id: 'tracker-1',
  isPickedUp: false,
  status: 'awaitingShipment',
  type: 'toValidator',
  shippingLabel: null,
  trackingInfo: null,
  awaitingShipmentExpDate: null,
  isCheckedIn: false,
  carrierRateToken: null,
  ...fields,
});
/**
 * Wraps a list of issue types in the nesting that the inauthentic check walks through. The ids
 * repeat from term to term, which is harmless because the rules never read them.
 */
const issue = (types: string[]) => ({
  id: 'term',
  issue: { id: 'issue', sneakerIssue: { id: 'sneaker', types } },
});

/**
 * With no arguments this is a confirmed trade in progress with no trackers, no issues and a
 * partner who is confirmed as well. A row that passes a single field therefore tests that field
 * alone.
 */
function interaction({
  state = 'userConfirmed',
  proposalStatus = 'inProgress',
  trackers = [],
  partnerState = 'userConfirmed',
  giving = [],
  receiving = [],
  latestInteraction = 'confirmed',
  rejectReason = null,
}: {
  state?: string;
  proposalStatus?: string;
  trackers?: Tracker[];
  /**
   * Ends up on the giver's interaction inside the receiving terms, the place where the rules look
   * for the partner's state.
   */
  partnerState?: string;
  /**
   * The outer list has one entry per item given and the inner one holds that item's issue types,
   * so [['Inauthentic']] is one item with one issue.
   */
  giving?: string[][];
  receiving?: string[][];
  latestInteraction?: string;
  rejectReason?: string | null;
} = {}): OfferTrackingInteraction {
  return {
    id: 'order-42',
    isProcessing: false,
    state,
    user: { id: 'me', email: 'me@x.test' },
    isCompleted: false,
    latestInteraction,
    rejectReason,
    proposal: {
      id: 'p',
      status: proposalStatus,
      offerType: 'PRIVATE',
      version: 1,
      isValidationPassed: null,
      isQuilloryProposal: false,
      statusUpdatedAt: null,
      confirmedTradeDate: null,
    },
    payment: null,
    givingTerms: { id: 'g', inventoryTerms: { items: giving.map(issue) } },
    receivingTerms: {
      id: 'r',
      inventoryTerms: { items: receiving.map(issue) },
      giverInteraction: {
        id: 'partner',
        state: partnerState,
        latestInteraction: null,
        rejectReason: null,
        isCompleted: false,
        isProcessing: false,
        user: null,
        trackers: null,
      },
    },
    trackers: { items: trackers },
  };
}

describe('getOfferTrackingStatusCardInfo', () => {
  // The columns are the row name, the overrides, then the expected title, description and variant.
  // The first row gives an accepted state to me and a pending review to the partner, so it fails
  // if the partner rule is moved below the accepted ones. The checked-in row does the same for a
  // tracker that is still `inTransit`: check-in has to win. The last row uses a state that no rule
  // handles and expects the support fallback.
  it.each<[string, Parameters<typeof interaction>[0], string | undefined, string, string | undefined]>([
    [
      'the partner reviewing issues wins over my state',
      { state: 'validatorAccepted', partnerState: 'userReviewPending' },
      'authentication-failed',
      'authentication-hold-review',
      'warning',
    ],
    [
      'the partner cancelled by an admin',
      { state: 'partnerCancelledByAdmin' },
      'trade-canceled',
      'trade-canceled-refund-issued',
      'error',
    ],
    [
      'my cancellation without fault',
      { state: 'userCancelledByAdminNoFault' },
      'trade-canceled',
      'cancellation-request-approved-refund-issued',
      'error',
    ],
    [
      'my cancellation',
      { state: 'userCancelledByAdmin' },
      'trade-canceled',
      'cancellation-request-approved-but-no-refund',
      'error',
    ],
    [
      'delivered back to me',
      { state: 'validatorAccepted', trackers: [tracker({ id: 'out', type: 'toUser', status: 'delivered' })] },
      undefined,
      'outbound-complete-delivered',
      undefined,
    ],
    [
      'on its way back to me',
      { state: 'validatorAccepted', trackers: [tracker({ id: 'out', type: 'toUser', status: 'inTransit' })] },
      undefined,
      'outbound-in-transit-to-you',
      undefined,
    ],
    [
      'returned to the centre by the carrier',
      {
        state: 'validatorAccepted',
        trackers: [tracker({ id: 'out', type: 'toUser', status: 'returnedToSender' })],
      },
      undefined,
      'outbound-returned-to-sender',
      undefined,
    ],
    [
      'waiting to leave the centre',
      {
        state: 'userReviewAccepted',
        trackers: [tracker({ id: 'out', type: 'toUser', status: 'awaitingShipment' })],
      },
      undefined,
      'outbound-pending-shipment',
      undefined,
    ],
    [
      'passed with no outbound tracker id',
      { state: 'validatorAccepted', trackers: [tracker({ id: '', type: 'toUser' })] },
      undefined,
      'authentication-passed',
      undefined,
    ],
    [
      'my tracker timed out',
      { state: 'trackerTimedOut' },
      'trade-canceled',
      'inbound-canceled-failed-to-ship',
      'error',
    ],
    [
      "the partner's payment failed",
      { state: 'partnerPaymentFailed' },
      'on-hold',
      'inbound-hold-awaiting-payment',
      'warning',
    ],
    [
      "the partner's payment timed out",
      { state: 'partnerPaymentTimedOut' },
      'trade-canceled',
      'inbound-canceled-refunded',
      'error',
    ],
    [
      'my payment timed out',
      { state: 'userPaymentTimedOut' },
      'trade-canceled',
      'trade-canceled-did-not-pay-in-time',
      'error',
    ],
    [
      'my payment failed',
      { state: 'userPaymentFailed' },
      'on-hold',
      'inbound-hold-awaiting-your-payment',
      'warning',
    ],
    ['confirmed, no label yet', { state: 'userConfirmed' }, undefined, 'inbound-issuing-label', undefined],
    [
      'the label issued',
      { state: 'partnerConfirmed', trackers: [tracker({ shippingLabel: 'https://l/1' })] },
      undefined,
      'inbound-label-issued',
      undefined,
    ],
    [
      'in transit to the centre',
      { state: 'userConfirmed', trackers: [tracker({ status: 'inTransit' })] },
      undefined,
      'inbound-in-transit',
      undefined,
    ],
    [
      'checked in while in transit',
      { state: 'userConfirmed', trackers: [tracker({ status: 'inTransit', isCheckedIn: true })] },
      undefined,
      'authentication-pending',
      undefined,
    ],
    [
      'my inauthentic pair rejected',
      { state: 'validatorInvalidated', giving: [['Inauthentic']] },
      'authentication-failed',
      'authentication-failed-no-refund',
      'error',
    ],
    [
      'my review timed out',
      { state: 'userReviewTimedOut' },
      'authentication-failed',
      'your-shoes-rejected-no-refund',
      'error',
    ],
    [
      "the partner's tracker timed out",
      { state: 'validatorPartnerTrackerTimedOut' },
      'trade-canceled',
      'inbound-canceled-other-trader-failed-to-ship',
      'error',
    ],
    [
      "the partner's inauthentic pair",
      { state: 'validatorPartnerRejected', receiving: [['Inauthentic']] },
      'authentication-failed',
      'authentication-failed-refund-issued',
      'error',
    ],
    [
      "the partner's pair with a quality issue",
      { state: 'validatorPartnerRejected', receiving: [['Scuffed']] },
      'authentication-failed',
      'quality-control-issue-refund-issued',
      'error',
    ],
    ['a state no rule names', { state: 'userConfirmTimedOut' }, undefined, 'please-contact-support', 'error'],
  ])('%s', (_name, fields, title, description, variant) => {
    // `toEqual` treats a missing property and an undefined one as equal, so rows with an undefined
    // title or variant match results that leave them out.
    expect(getOfferTrackingStatusCardInfo(interaction(fields), KEYS)).toEqual({
      title,
      description,
      variant,
    });
  });

  // No interaction means no state to match, so the lookup has to run through all the rules and
  // reach the fallback without throwing.
  it('asks for support without any interaction', () => {
    expect(getOfferTrackingStatusCardInfo(undefined, KEYS)).toEqual({
      description: 'please-contact-support',
      variant: 'error',
    });
  });

  it('has a built-in text for every key it looks up', () => {
    // A key added to the list without a default message fails here, before it can reach the card
    // as a missing text.
    for (const key of TRACKING_STATUS_UI_KEYS) expect(DEFAULT_UI_MESSAGES[key]).toEqual(expect.any(String));
  });
});

describe('getOfferInfo', () => {
  // One reason from the hidden list and one outside it: a rejection stays visible unless its
  // reason is listed.
  it.each([
    ['cancelledByCollector', false],
    ['paymentFailed', true],
  ])('shows a rejected interaction whose reason is %s: %p', (rejectReason, shown) => {
    // The proposal status must be one that is not shown by itself. With the factory's default
    // `inProgress` the interaction would be visible whatever the reason, and the first row could
    // not give false.
    const rejected = interaction({
      proposalStatus: 'cancelled',
      latestInteraction: 'rejected',
      rejectReason,
    });
    expect(getOfferInfo(rejected).shouldShowTrackingStatus).toBe(shown);
  });
});

describe('buttons', () => {
  // The factory already supplies the inbound type and the `awaitingShipment` status, so adding an
  // address is all it takes to make the label usable.
  const withLabel = [tracker({ shippingLabel: 'https://labels.test/1.pdf' })];

  // The first two rows also have the partner under review, which alone would give
  // `review-found-issues`; they prove that the payment states are checked earlier. The third is on
  // the tracking page and still expects the review button, so the review check must come before
  // the page check. The last two differ only in the page flag.
  it.each<[string, Parameters<typeof interaction>[0], boolean, string | undefined]>([
    [
      'no first button while the partner has not paid',
      { state: 'partnerPaymentFailed', partnerState: 'userReviewPending' },
      false,
      undefined,
    ],
    [
      'update payment after my payment failed',
      { state: 'userPaymentFailed', partnerState: 'userReviewPending' },
      false,
      'update-payment',
    ],
    ['review found issues', { partnerState: 'userReviewPending' }, true, 'review-found-issues'],
    ['no tracking details on the tracking page', {}, true, undefined],
    ['tracking details elsewhere', {}, false, 'tracking-details'],
  ])('%s', (_name, fields, onTrackingPage, kind) => {
    expect(getFirstButtonKind(interaction(fields), onTrackingPage)).toBe(kind);
  });

  // The first row meets every condition for a label. Each of the others breaks one of them: the
  // page, the payment, the trade's outcome or the package's status. The last row keeps a label
  // address on the tracker, so it is the `inTransit` status that has to withhold the button.
  it.each<[string, Parameters<typeof interaction>[0], boolean, string | undefined]>([
    ['offers a label awaiting shipment', { trackers: withLabel }, false, 'https://labels.test/1.pdf'],
    ['not on the tracking page', { trackers: withLabel }, true, undefined],
    [
      'not while my payment has failed',
      { state: 'userPaymentFailed', trackers: withLabel },
      false,
      undefined,
    ],
    ['not once the trade failed', { state: 'validatorInvalidated', trackers: withLabel }, false, undefined],
    [
      'not once the package is on its way',
      { trackers: [tracker({ shippingLabel: 'x', status: 'inTransit' })] },
      false,
      undefined,
    ],
  ])('the label button: %s', (_name, fields, onTrackingPage, url) => {
    // `toBe` also checks that the address comes through unchanged, and that refusals give
    // undefined and not an empty text.
    expect(getShippingLabelUrl(interaction(fields), onTrackingPage)).toBe(url);
  });
});

describe('getIsShippingLabelProcessing', () => {
  // The columns after the name are the offer status, whether a proposal exists, the interaction
  // and the expected answer. The second row has a label and an open proposal, so it shows that the
  // open status outweighs the label. The last two have no proposal either, yet expect false,
  // because the offer status is checked first.
  it.each<[string, string | undefined, boolean, OfferTrackingInteraction | undefined, boolean]>([
    ['an accepted trade without its proposal yet', 'IN_PROGRESS', false, undefined, true],
    [
      'a proposal still open, even with a label',
      'IN_PROGRESS',
      true,
      interaction({ proposalStatus: 'open', trackers: [tracker({ shippingLabel: 'x' })] }),
      true,
    ],
    ['no label yet', 'IN_PROGRESS', true, interaction(), true],
    [
      'a label issued',
      'IN_PROGRESS',
      true,
      interaction({ trackers: [tracker({ shippingLabel: 'x' })] }),
      false,
    ],
    ['no offer status (the tracking page)', undefined, false, undefined, false],
    ['a trade on hold', 'ON_HOLD', false, undefined, false],
  ])('%s', (_name, status, hasProposal, row, processing) => {
    expect(getIsShippingLabelProcessing(status, hasProposal, row)).toBe(processing);
  });
});

describe('getIsTradeFailed', () => {
  // The payment row separates a hold from a failure: `userPaymentFailed` can still be paid, so it
  // must not end the trade.
  it.each([
    ['', undefined],
    ['openOfferRejected', true],
    ['validatorInvalidated', true],
    ['userPaymentFailed', false],
  ])('%p gives %p', (state, failed) => {
    // Strict comparison matters here, as undefined for no state and false for a running trade are
    // different answers that a truthiness check would merge.
    expect(getIsTradeFailed(state)).toBe(failed);
  });
});
