import { randomUUID } from 'node:crypto';

import { noteWritten } from '../data/store';
import type {
  DemoData,
  LegacyInteractionRow,
  LegacyProposalRow,
  LegacyTrackerRow,
  OfferRow,
  TradeStep,
} from '../data/types';

import { openItemReviews, reviewOutcome } from './tradeReview';

// An accepted offer becomes a trade on the older engine: one proposal, one interaction per trader
// and a tracker per shipment. The trade clock moves it along the steps below; each step is due a
// fixed time after the one before, so a test can walk a trade to its end by advancing the clock.

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The step that follows each one, and how long after it begins. Steps without an entry end the road. */
export const NEXT_STEP: Partial<Record<TradeStep, { step: TradeStep; afterMs: number }>> = {
  issuingLabel: { step: 'labelIssued', afterMs: 5_000 },
  labelIssued: { step: 'inTransit', afterMs: HOUR },
  inTransit: { step: 'checkedIn', afterMs: DAY },
  checkedIn: { step: 'authenticated', afterMs: DAY },
  authenticated: { step: 'outboundPending', afterMs: HOUR },
  outboundPending: { step: 'outboundInTransit', afterMs: DAY },
  outboundInTransit: { step: 'delivered', afterMs: DAY },
};

/** Where labels and tracking pages live; the carrier's own addresses, always https. */
export const LABEL_BASE = 'https://labels.sandbox.quillory.test';
export const TRACKING_BASE = 'https://tracking.sandbox.quillory.test';

/** Offer statuses that have a trade behind them. */
const TRADE_STATUSES: ReadonlySet<string> = new Set(['IN_PROGRESS', 'ON_HOLD', 'COMPLETED', 'FAILED']);

const iso = (ms: number) => new Date(ms).toISOString();

export function proposalOfOffer(data: DemoData, offerId: string): LegacyProposalRow | undefined {
  return data.legacy_proposals.find((row) => row.offer_id === offerId);
}

export function interactionsOf(data: DemoData, proposalId: string): LegacyInteractionRow[] {
  return data.legacy_interactions.filter((row) => row.proposal_id === proposalId);
}

export function trackersOf(data: DemoData, interactionId: string): LegacyTrackerRow[] {
  return data.legacy_trackers.filter((row) => row.interaction_id === interactionId);
}

function setState(interaction: LegacyInteractionRow, state: string, latest: string, at: number): void {
  interaction.state = state;
  interaction.latest_interaction = latest;
  interaction.state_history = { ...interaction.state_history, [state]: iso(at) };
}

function setOfferStatus(data: DemoData, proposal: LegacyProposalRow, status: string, at: number): void {
  const offer = data.offers.find((row) => row.id === proposal.offer_id);
  if (offer && offer.offer_status !== status) {
    offer.offer_status = status;
    offer.updated_at = iso(at);
    noteWritten(data, 'offers', offer);
  }
}

function setProposalStatus(proposal: LegacyProposalRow, status: string, at: number): void {
  if (proposal.status !== status) {
    proposal.status = status;
    proposal.status_updated_at = iso(at);
  }
}

function trackersOfType(data: DemoData, proposal: LegacyProposalRow, type: LegacyTrackerRow['type']) {
  const interactions = new Set(interactionsOf(data, proposal.id).map((row) => row.id));
  return data.legacy_trackers.filter((row) => interactions.has(row.interaction_id) && row.type === type);
}

function addTrackers(
  data: DemoData,
  proposal: LegacyProposalRow,
  type: LegacyTrackerRow['type'],
  at: number,
) {
  for (const interaction of interactionsOf(data, proposal.id)) {
    const id = randomUUID();
    data.legacy_trackers.push({
      id,
      interaction_id: interaction.id,
      type,
      status: 'awaitingShipment',
      // Only the leg to the centre is the trader's to ship, so only it has a label.
      shipping_label: type === 'toValidator' ? `${LABEL_BASE}/${id}.pdf` : null,
      tracking_info: `${TRACKING_BASE}/${id}`,
      is_checked_in: false,
      is_picked_up: false,
      sent_date: null,
      delivered_date: null,
      checked_in_date: null,
      created_at: iso(at),
      awaiting_shipment_exp_date: type === 'toValidator' ? iso(at + 3 * DAY) : null,
    });
  }
}

function markSent(tracker: LegacyTrackerRow, at: number): void {
  tracker.status = 'inTransit';
  tracker.is_picked_up = true;
  tracker.sent_date = iso(at);
}

function markCheckedIn(tracker: LegacyTrackerRow, at: number): void {
  tracker.status = 'delivered';
  tracker.delivered_date = iso(at);
  tracker.is_checked_in = true;
  tracker.checked_in_date = iso(at);
}

/** Brings one trade into `step`, as the engine would on that step's event. */
function enterStep(data: DemoData, proposal: LegacyProposalRow, step: TradeStep, at: number): void {
  const interactions = interactionsOf(data, proposal.id);
  const offer = data.offers.find((row) => row.id === proposal.offer_id);
  proposal.step = step;
  proposal.step_at = at;
  switch (step) {
    case 'issuingLabel':
      setProposalStatus(proposal, 'open', at);
      for (const interaction of interactions) setState(interaction, 'userConfirmed', 'confirmed', at);
      setOfferStatus(data, proposal, 'IN_PROGRESS', at);
      return;
    case 'labelIssued':
      setProposalStatus(proposal, 'inProgress', at);
      proposal.confirmed_trade_date ??= iso(at);
      addTrackers(data, proposal, 'toValidator', at);
      return;
    case 'inTransit':
      // A package the carrier has already scanned keeps its own moments.
      for (const tracker of trackersOfType(data, proposal, 'toValidator'))
        if (!tracker.sent_date) markSent(tracker, at);
      return;
    case 'checkedIn':
      for (const tracker of trackersOfType(data, proposal, 'toValidator')) {
        if (!tracker.sent_date) markSent(tracker, at);
        if (!tracker.delivered_date) markCheckedIn(tracker, at);
      }
      return;
    case 'authenticated':
      if (proposal.verdict === 'failed') {
        // Issues with the creator's items: the trade waits for the receiver's review.
        proposal.step = 'userReview';
        openItemReviews(data, proposal);
        for (const interaction of interactions) {
          if (interaction.user_id === offer?.creator_user_id)
            setState(interaction, 'userReviewPending', 'userReviewPending', at);
        }
        return;
      }
      if (proposal.verdict === 'inauthentic') {
        // The creator's items fail; the other trader is refunded.
        for (const interaction of interactions) {
          const isCreator = interaction.user_id === offer?.creator_user_id;
          setState(
            interaction,
            isCreator ? 'validatorInvalidated' : 'validatorPartnerRejected',
            'rejected',
            at,
          );
          interaction.reject_reason = 'invalidatedByValidator';
        }
        proposal.step = 'failed';
        setProposalStatus(proposal, 'cancelled', at);
        setOfferStatus(data, proposal, 'FAILED', at);
        return;
      }
      for (const interaction of interactions) setState(interaction, 'validatorAccepted', 'accepted', at);
      return;
    case 'outboundPending':
      addTrackers(data, proposal, 'toUser', at);
      return;
    case 'outboundInTransit':
      for (const tracker of trackersOfType(data, proposal, 'toUser')) {
        tracker.status = 'inTransit';
        tracker.is_picked_up = true;
        tracker.sent_date = iso(at);
      }
      return;
    case 'delivered':
      for (const tracker of trackersOfType(data, proposal, 'toUser')) {
        tracker.status = 'delivered';
        tracker.delivered_date = iso(at);
      }
      setProposalStatus(proposal, 'completed', at);
      setOfferStatus(data, proposal, 'COMPLETED', at);
      return;
    case 'userReview':
    case 'failed':
      return;
    case 'onHold': {
      // The receiver's payment failed; the creator waits for it.
      for (const interaction of interactions) {
        const isReceiver = interaction.user_id === offer?.receiver_user_id;
        setState(interaction, isReceiver ? 'userPaymentFailed' : 'partnerPaymentFailed', 'confirmed', at);
      }
      setProposalStatus(proposal, 'onHold', at);
      setOfferStatus(data, proposal, 'ON_HOLD', at);
      return;
    }
  }
}

/** Opens the trade of an offer that was just accepted: the label is being made. */
export function startTrade(data: DemoData, offer: OfferRow, at: number): LegacyProposalRow {
  const proposal: LegacyProposalRow = {
    id: randomUUID(),
    offer_id: offer.id,
    offer_type: offer.offer_type,
    status: 'open',
    step: 'issuingLabel',
    step_at: at,
    verdict: 'passed',
    created_at: iso(at),
    status_updated_at: iso(at),
    confirmed_trade_date: null,
  };
  data.legacy_proposals.push(proposal);
  for (const userId of [offer.creator_user_id, offer.receiver_user_id]) {
    if (!userId) continue;
    data.legacy_interactions.push({
      id: randomUUID(),
      proposal_id: proposal.id,
      user_id: userId,
      state: 'userConfirmed',
      state_history: {},
      latest_interaction: 'confirmed',
      reject_reason: null,
      created_at: iso(at),
    });
  }
  enterStep(data, proposal, 'issuingLabel', at);
  return proposal;
}

/** Moves every trade through the steps that are due at `now`. */
export function advanceTrades(data: DemoData, now: number): void {
  for (const proposal of data.legacy_proposals) {
    for (let next = NEXT_STEP[proposal.step]; next; next = NEXT_STEP[proposal.step]) {
      const due = proposal.step_at + next.afterMs;
      if (due > now) break;
      enterStep(data, proposal, next.step, due);
    }
  }
}

export type InboundScan = 'sent' | 'delivered';
export type InboundScanOutcome =
  { ok: true; tracker: LegacyTrackerRow } | { ok: false; status: 404 | 409; error: string };

/**
 * The carrier's scan of one trader's package to the centre: picked up, or delivered and checked in.
 * Each package moves on its own, as a carrier feed reports it; once every package has been picked
 * up (or checked in) the trade's own step follows, so the clock goes on from the last scan.
 */
export function scanInboundPackage(
  data: DemoData,
  proposal: LegacyProposalRow,
  userId: string,
  scan: InboundScan,
  at: number,
): InboundScanOutcome {
  const interaction = interactionsOf(data, proposal.id).find((row) => row.user_id === userId);
  if (!interaction) return { ok: false, status: 404, error: 'That trader has no part in the trade.' };
  const tracker = trackersOf(data, interaction.id).find((row) => row.type === 'toValidator');
  if (!tracker || (proposal.step !== 'labelIssued' && proposal.step !== 'inTransit'))
    return { ok: false, status: 409, error: 'That package is not on its way to the centre.' };
  if (scan === 'sent') {
    if (tracker.sent_date) return { ok: false, status: 409, error: 'That package was already picked up.' };
    markSent(tracker, at);
  } else {
    if (!tracker.sent_date) return { ok: false, status: 409, error: 'That package was not picked up yet.' };
    if (tracker.delivered_date)
      return { ok: false, status: 409, error: 'That package was already delivered.' };
    markCheckedIn(tracker, at);
  }
  const inbound = trackersOfType(data, proposal, 'toValidator');
  if (inbound.every((row) => row.delivered_date)) {
    proposal.step = 'checkedIn';
    proposal.step_at = at;
  } else if (proposal.step === 'labelIssued' && inbound.every((row) => row.sent_date)) {
    proposal.step = 'inTransit';
    proposal.step_at = at;
  }
  return { ok: true, tracker };
}

/** The steps a trade walks to reach an offer's status, for offers that came with the demo data. */
function stepsTo(status: string): TradeStep[] {
  const shipped: TradeStep[] = ['labelIssued', 'inTransit', 'checkedIn'];
  if (status === 'IN_PROGRESS') return ['labelIssued'];
  if (status === 'ON_HOLD') return ['onHold'];
  if (status === 'FAILED') return [...shipped, 'authenticated'];
  return [...shipped, 'authenticated', 'outboundPending', 'outboundInTransit', 'delivered'];
}

/**
 * The trade of an offer, made on first sight for demo offers that are past acceptance; nothing for
 * an offer that has none (open, declined, withdrawn ...).
 */
export function tradeOfOffer(data: DemoData, offer: OfferRow, now: number): LegacyProposalRow | undefined {
  const existing = proposalOfOffer(data, offer.id);
  if (existing || !TRADE_STATUSES.has(offer.offer_status) || !offer.receiver_user_id) return existing;
  const status = offer.offer_status;
  const proposal = startTrade(data, offer, now);
  if (status === 'FAILED') proposal.verdict = 'inauthentic';
  for (const step of stepsTo(status)) enterStep(data, proposal, step, now);
  setOfferStatus(data, proposal, status, now);
  return proposal;
}

/** A payment retried with a card that works: the trade goes back to making its labels. */
export function resumeTrade(data: DemoData, proposal: LegacyProposalRow, at: number): void {
  enterStep(data, proposal, 'issuingLabel', at);
}

/**
 * Ends the receiver's review once every item has a decision: a refused item cancels the trade
 * (the creator is at fault, the receiver refunded); otherwise both sides go on as authenticated.
 * Answers whether the review was settled.
 */
export function settleReview(data: DemoData, proposal: LegacyProposalRow, at: number): boolean {
  if (proposal.step !== 'userReview') return false;
  const { decided, refused } = reviewOutcome(proposal);
  if (!decided) return false;
  const offer = data.offers.find((row) => row.id === proposal.offer_id);
  for (const interaction of interactionsOf(data, proposal.id)) {
    const isCreator = interaction.user_id === offer?.creator_user_id;
    if (refused) {
      setState(interaction, isCreator ? 'userReviewRejected' : 'validatorPartnerRejected', 'rejected', at);
      interaction.reject_reason = 'invalidatedByValidator';
    } else {
      setState(interaction, isCreator ? 'userReviewAccepted' : 'validatorAccepted', 'accepted', at);
    }
  }
  if (refused) {
    proposal.step = 'failed';
    proposal.step_at = at;
    setProposalStatus(proposal, 'cancelled', at);
    setOfferStatus(data, proposal, 'FAILED', at);
  } else {
    // The road goes on from the centre's verdict: the pairs leave for their new owners.
    proposal.step = 'authenticated';
    proposal.step_at = at;
  }
  return true;
}

/** Lets the centre fail the creator's items of a trade that is not yet authenticated. */
export function setVerdict(proposal: LegacyProposalRow, verdict: LegacyProposalRow['verdict']): void {
  proposal.verdict = verdict;
}
