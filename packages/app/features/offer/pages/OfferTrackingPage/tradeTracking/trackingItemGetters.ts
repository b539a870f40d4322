/*
 * Turns the two interactions of a trade into timeline elements, one getter per possible step. Each
 * getter takes the same input and gives one element, or undefined when the dates it needs are
 * missing, and the element itself names the card it belongs to. The moment the user's parcel was
 * delivered is the dividing point: it decides whether the partner's steps go to the inbound or the
 * authentication card. The getters keep no state, and a button's action runs only when it is
 * pressed, through the callbacks of the input.
 */
import { isLater, presentDate } from './trackingDates';
import { getTrackersData } from './trackingInteractions';
import {
  TRADE_TRACKING_SECTIONS,
  type InteractionStateHistory,
  type NavigateTo,
  type TimelineSlotElement,
  type TrackingGetterInput,
  type TrackingItemGetter,
  type TrackingTimelineElement,
  type TradeTrackingSectionName,
  type TradeTrackingUiStrings,
} from './trackingTypes';
import { getIsTradeFailed } from '../../../trackingStatus/offerTrackingStatus';

/**
 * dateSubtitle names the kind of leg, such as inbound or outbound. For arrivals the title holds
 * whose items they are and the subtitle what happened, the reverse of the shipped steps.
 */
type ItemTexts = { dateSubtitle: string; title: string; subtitle: string };

function timelineItem(
  section: TradeTrackingSectionName,
  date: string,
  texts: ItemTexts,
  options: { failed?: boolean; topSlot?: TimelineSlotElement; bottomSlot?: TimelineSlotElement } = {},
): TrackingTimelineElement {
  const { failed, topSlot, bottomSlot } = options;
  // A slot that is not given leaves no key behind, instead of a key holding undefined. Every step
  // is either "failed" or "current".
  return {
    type: 'timelineItem',
    section,
    props: { date, ...texts, status: failed ? 'failed' : 'current' },
    ...(topSlot ? { topSlot } : {}),
    ...(bottomSlot ? { bottomSlot } : {}),
  };
}

/**
 * The block has no section, so it can sit in a step's top slot as it is; to stand alone in a card
 * it needs a section added, as toValidatorPartnerArrived does.
 */
export function getItemsPendingDeliveryInfoBlock(uiStrings: TradeTrackingUiStrings): TimelineSlotElement {
  return {
    type: 'infoBlock',
    props: {
      title: uiStrings.itemArrival,
      description: uiStrings.itemsPendingDeliveryToAuthenticationCenter,
    },
  };
}

export function getUndergoAuthenticationInfoBlock(uiStrings: TradeTrackingUiStrings): TimelineSlotElement {
  return {
    type: 'infoBlock',
    props: {
      title: uiStrings.authenticationCenterArrival,
      description: uiStrings.itemsNeedToUndergoTheAuthenticationStep,
    },
  };
}

export function viewUpsTrackingButtonItem(
  navigateTo: NavigateTo,
  uiStrings: TradeTrackingUiStrings,
  link: string | null | undefined,
): TimelineSlotElement | undefined {
  // Null, undefined and an empty text all mean no button, so the step is still shown, only without
  // a link.
  if (!link) return undefined;
  return {
    type: 'button',
    props: { title: uiStrings.viewUpsTracking, onPress: () => navigateTo(link, { external: true }) },
  };
}

/**
 * An unknown interaction gives an empty record, so callers can read any state's date without
 * checking first.
 */
const history = (interaction: TrackingGetterInput['userInteraction']): InteractionStateHistory =>
  interaction?.stateHistory ?? {};

const toValidatorLabelIssued: TrackingItemGetter = ({ userInteraction, uiStrings, onShippingLabelPrint }) => {
  const tracker = getTrackersData(userInteraction).toAuthCenterTracker;
  const date = presentDate(tracker?.createdAt);
  if (!date) return undefined;
  const label = tracker?.shippingLabel;
  // Printing ends once the trade has failed. The comparison with true means that any other answer
  // for the state keeps the button.
  const canPrint = Boolean(label) && getIsTradeFailed(userInteraction?.state) !== true;
  return timelineItem(
    TRADE_TRACKING_SECTIONS.toValidator,
    date,
    { dateSubtitle: uiStrings.inbound, title: uiStrings.labelIssued, subtitle: uiStrings.yourItems },
    {
      bottomSlot:
        canPrint && label
          ? {
              type: 'button',
              props: { title: uiStrings.printLabel, onPress: () => onShippingLabelPrint(label) },
            }
          : undefined,
    },
  );
};

const toValidatorUserShipped: TrackingItemGetter = ({ userInteraction, uiStrings, navigateTo }) => {
  if (!userInteraction) return undefined;
  const tracker = getTrackersData(userInteraction).toAuthCenterTracker;
  // A time-out outranks the sent date and dates the step. With a sentDate of 2 March and a
  // time-out on 3 March the step reads 3 March, is marked failed and has no carrier button.
  const timedOut = presentDate(history(userInteraction).trackerTimedOut);
  const date = timedOut ?? presentDate(tracker?.sentDate);
  if (!date) return undefined;
  return timelineItem(
    TRADE_TRACKING_SECTIONS.toValidator,
    date,
    { dateSubtitle: uiStrings.inbound, title: uiStrings.youShipped, subtitle: uiStrings.yourItems },
    {
      failed: Boolean(timedOut),
      bottomSlot: timedOut
        ? undefined
        : viewUpsTrackingButtonItem(navigateTo, uiStrings, tracker?.trackingInfo),
    },
  );
};

const toValidatorUserArrived: TrackingItemGetter = ({ userInteraction, uiStrings }) => {
  const date = presentDate(getTrackersData(userInteraction).toAuthCenterTracker?.deliveredDate);
  if (!date) return undefined;
  return timelineItem(
    TRADE_TRACKING_SECTIONS.toValidator,
    date,
    { dateSubtitle: uiStrings.inbound, title: uiStrings.yourItems, subtitle: uiStrings.arrived },
    { topSlot: getUndergoAuthenticationInfoBlock(uiStrings) },
  );
};

/**
 * The date that divides the cards for the partner's steps; undefined until the user's parcel has
 * arrived.
 */
const userDelivered = (input: TrackingGetterInput) =>
  presentDate(getTrackersData(input.userInteraction).toAuthCenterTracker?.deliveredDate);

const toValidatorPartnerShipped: TrackingItemGetter = (input) => {
  const { partnerInteraction, uiStrings } = input;
  if (!partnerInteraction) return undefined;
  const timedOut = presentDate(history(partnerInteraction).trackerTimedOut);
  // The time-out wins here as well, so the date compared with the user's arrival below may be that
  // of the time-out and not of a shipment.
  const date = timedOut ?? presentDate(getTrackersData(partnerInteraction).toAuthCenterTracker?.sentDate);
  if (!date) return undefined;
  // Strictly later: the same instant, or no arrival of the user yet, keeps the step in the inbound
  // card. With an arrival on 2 March, a parcel sent on 3 March goes to the authentication card
  // under the "item arrival" block.
  const afterUserArrival = isLater(date, userDelivered(input));
  return timelineItem(
    afterUserArrival ? TRADE_TRACKING_SECTIONS.authenticationProcess : TRADE_TRACKING_SECTIONS.toValidator,
    date,
    { dateSubtitle: uiStrings.inbound, title: uiStrings.theyShipped, subtitle: uiStrings.theirItems },
    {
      failed: Boolean(timedOut),
      topSlot: afterUserArrival ? getItemsPendingDeliveryInfoBlock(uiStrings) : undefined,
    },
  );
};

const toValidatorPartnerArrived: TrackingItemGetter = (input) => {
  const { uiStrings } = input;
  const partnerTracker = getTrackersData(input.partnerInteraction).toAuthCenterTracker;
  const arrived = userDelivered(input);
  const sent = presentDate(partnerTracker?.sentDate);
  const delivered = presentDate(partnerTracker?.deliveredDate);
  // The partner's arrival is told relative to the user's, so there is nothing to place before the
  // user's own parcel is there.
  if (!arrived) return undefined;
  // An unknown partner ends up here too, since getTrackersData gives no tracker for undefined. The
  // user then sees the waiting block on its own.
  if (!sent && !delivered) {
    return {
      ...getItemsPendingDeliveryInfoBlock(uiStrings),
      section: TRADE_TRACKING_SECTIONS.authenticationProcess,
    };
  }
  // With only one of the two dates there is no arrival step. A parcel that is sent but not
  // delivered already appears through toValidatorPartnerShipped.
  if (!sent || !delivered) return undefined;
  const texts = { dateSubtitle: uiStrings.inbound, title: uiStrings.theirItems, subtitle: uiStrings.arrived };
  // No top slot here, because the shipped step in the same card already carries the waiting block.
  if (isLater(sent, arrived)) {
    return timelineItem(TRADE_TRACKING_SECTIONS.authenticationProcess, delivered, texts);
  }
  // Sent before the user's arrival, so the delivery picks the card. Sent 1 March 12:00, user
  // arrived 2 March 10:00, delivered 4 March: the authentication card. Had it been delivered on 2
  // March at 08:00, it would be the inbound card.
  if (isLater(arrived, sent)) {
    return timelineItem(
      isLater(delivered, arrived)
        ? TRADE_TRACKING_SECTIONS.authenticationProcess
        : TRADE_TRACKING_SECTIONS.toValidator,
      delivered,
      texts,
      { topSlot: getItemsPendingDeliveryInfoBlock(uiStrings) },
    );
  }
  // Left for the case where sending and the user's arrival are the same instant, as neither is
  // then later than the other.
  return undefined;
};

const authenticationProcessInfoBlock: TrackingItemGetter = (input) => {
  const partnerDelivered = presentDate(
    getTrackersData(input.partnerInteraction).toAuthCenterTracker?.deliveredDate,
  );
  // Processing is announced once both parcels have been delivered. The block has no date, so its
  // place among the steps comes from the order of the getters.
  if (!partnerDelivered || !userDelivered(input)) return undefined;
  return {
    type: 'infoBlock',
    section: TRADE_TRACKING_SECTIONS.authenticationProcess,
    props: {
      title: input.uiStrings.authenticationProcessing,
      description: input.uiStrings.itemsRequiredAuthenticationBeforeShip,
    },
  };
};

/**
 * The result for one trader's items, taken from the first group that has a readable date: passed,
 * then failed, then pending. With validatorAccepted on 5 March and validatorInvalidated on 4 March
 * it gives "passed" dated 5 March. Within a group the validator's date goes before the one from
 * the user review.
 */
function authenticationItem(
  own: InteractionStateHistory,
  other: InteractionStateHistory,
  uiStrings: TradeTrackingUiStrings,
  title: string,
): TrackingTimelineElement | undefined {
  const texts = (subtitle: string) => ({ dateSubtitle: uiStrings.authentication, title, subtitle });
  const section = TRADE_TRACKING_SECTIONS.authenticationProcess;
  const passed = presentDate(own.validatorAccepted) ?? presentDate(own.userReviewAccepted);
  if (passed) return timelineItem(section, passed, texts(uiStrings.passed));
  const failed = presentDate(own.validatorInvalidated) ?? presentDate(own.userReviewRejected);
  if (failed) return timelineItem(section, failed, texts(uiStrings.failed), { failed: true });
  // Unlike the results above, the pending review is read from the other trader's history. It is
  // drawn with the failed status although nothing has been decided.
  const pending = presentDate(other.userReviewPending);
  if (pending) return timelineItem(section, pending, texts(uiStrings.pendingReview), { failed: true });
  return undefined;
}

const userAuthentication: TrackingItemGetter = ({ userInteraction, partnerInteraction, uiStrings }) =>
  userInteraction
    ? authenticationItem(
        history(userInteraction),
        history(partnerInteraction),
        uiStrings,
        uiStrings.yourItems,
      )
    : undefined;

/**
 * The mirror of userAuthentication: the two histories change places, so a review pending in the
 * user's history shows up under the partner's items.
 */
const partnerAuthentication: TrackingItemGetter = ({ userInteraction, partnerInteraction, uiStrings }) =>
  partnerInteraction
    ? authenticationItem(
        history(partnerInteraction),
        history(userInteraction),
        uiStrings,
        uiStrings.theirItems,
      )
    : undefined;

/**
 * Outbound steps come from the user's own tracker alone; the partner's return parcel is not shown.
 * The field picks the date, and only the sent step gets the carrier button.
 */
function outboundItem(
  input: TrackingGetterInput,
  field: 'createdAt' | 'sentDate' | 'deliveredDate',
  title: string,
): TrackingTimelineElement | undefined {
  const tracker = getTrackersData(input.userInteraction).toUserTracker;
  const date = presentDate(tracker?.[field]);
  if (!date) return undefined;
  const { uiStrings, navigateTo } = input;
  return timelineItem(
    TRADE_TRACKING_SECTIONS.toUser,
    date,
    { dateSubtitle: uiStrings.outbound, title, subtitle: uiStrings.yourItems },
    {
      bottomSlot:
        field === 'sentDate'
          ? viewUpsTrackingButtonItem(navigateTo, uiStrings, tracker?.trackingInfo)
          : undefined,
    },
  );
}

const toUserLabelIssued: TrackingItemGetter = (input) =>
  outboundItem(input, 'createdAt', input.uiStrings.labelIssued);
const toUserShipped: TrackingItemGetter = (input) => outboundItem(input, 'sentDate', input.uiStrings.shipped);
const toUserArrived: TrackingItemGetter = (input) =>
  outboundItem(input, 'deliveredDate', input.uiStrings.delivered);

/** The getters in the order they run. */
export const TRADE_TRACKING_ITEM_GETTERS = {
  toValidatorLabelIssued,
  toValidatorUserShipped,
  toValidatorUserArrived,
  toValidatorPartnerShipped,
  toValidatorPartnerArrived,
  authenticationProcessInfoBlock,
  userAuthentication,
  partnerAuthentication,
  toUserLabelIssued,
  toUserShipped,
  toUserArrived,
} satisfies Record<string, TrackingItemGetter>;
