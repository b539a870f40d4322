import { createHash } from 'node:crypto';

import type { DemoData, LegacyProposalRow, OfferRow } from '../data/types';

/** One user's copy of a notification, as the engine's `user_notifications` rows read. */
export interface UserNotificationRow {
  notification_id: string;
  user_id: string;
  read_at: string | null;
  notification: {
    id: string;
    created_at: string;
    metadata: Record<string, unknown>;
    owner_id: string | null;
    communication_template_key: string;
  };
}

/** A stable uuid for what a notification is about, so a reload finds the same rows. */
function notificationId(...parts: string[]): string {
  const hex = createHash('sha256').update(parts.join('|')).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

const ACCEPTED = new Set(['IN_PROGRESS', 'ON_HOLD', 'COMPLETED']);

function row(
  userId: string,
  template: string,
  at: string,
  ownerId: string | null,
  metadata: Record<string, unknown>,
  about: string,
): UserNotificationRow {
  const id = notificationId(template, about, userId);
  return {
    notification_id: id,
    user_id: userId,
    read_at: null,
    notification: { id, created_at: at, metadata, owner_id: ownerId, communication_template_key: template },
  };
}

function offerNotifications(offer: OfferRow, userId: string): UserNotificationRow[] {
  const rows: UserNotificationRow[] = [];
  const meta = { offerId: offer.id };
  if (offer.offer_status === 'DRAFT') return rows;
  if (offer.receiver_user_id === userId && offer.creator_user_id !== userId) {
    rows.push(
      row(
        userId,
        offer.original_offer_id ? 'counter_received' : 'offer_received',
        offer.created_at,
        offer.creator_user_id,
        meta,
        offer.id,
      ),
    );
    if (offer.offer_status === 'RESCINDED')
      rows.push(row(userId, 'offer_deleted', offer.updated_at, offer.creator_user_id, meta, offer.id));
  }
  if (offer.creator_user_id === userId && offer.receiver_user_id) {
    const partner = offer.receiver_user_id;
    if (ACCEPTED.has(offer.offer_status))
      rows.push(row(userId, 'offer_accepted', offer.updated_at, partner, meta, offer.id));
    if (offer.offer_status === 'DECLINED')
      rows.push(row(userId, 'offer_rejected', offer.updated_at, partner, meta, offer.id));
    if (offer.offer_status === 'EXPIRED')
      rows.push(row(userId, 'offer_timed_out', offer.updated_at, partner, meta, offer.id));
  }
  return rows;
}

/** The trade template of each state a trader's part enters, for that trader. */
const TEMPLATE_OF_STATE: Readonly<Record<string, string>> = {
  userPaymentFailed: 'trade_user_payment_failed',
  partnerPaymentFailed: 'trade_partner_payment_failed',
  validatorAccepted: 'trade_verified',
  userReviewAccepted: 'trade_verified',
  validatorInvalidated: 'trade_user_rejected',
  userReviewRejected: 'trade_user_rejected',
  validatorPartnerRejected: 'trade_partner_rejected',
};

/**
 * What a trader hears of one trade as the trade clock moves it: the confirmation (or the failed
 * payment that holds it, and its release), the label, the package's arrival at the centre, the
 * centre's verdict, the review the receiver owes, and the new pairs leaving and arriving.
 */
function tradeNotifications(
  data: DemoData,
  proposal: LegacyProposalRow,
  userId: string,
): UserNotificationRow[] {
  const offer = data.offers.find((entry) => entry.id === proposal.offer_id);
  const parts = data.legacy_interactions.filter((entry) => entry.proposal_id === proposal.id);
  const own = parts.find((entry) => entry.user_id === userId);
  if (!offer || !own) return [];
  const partnerId = parts.find((entry) => entry.user_id !== userId)?.user_id ?? null;
  const meta = { offerId: offer.id };
  const rows: UserNotificationRow[] = [];
  const add = (template: string, at: string | null | undefined) => {
    if (at) rows.push(row(userId, template, at, partnerId, meta, proposal.id));
  };

  const history = own.state_history;
  const paymentFailedAt = history.userPaymentFailed ?? history.partnerPaymentFailed;
  if (!paymentFailedAt) add('trade_confirmed', history.userConfirmed ?? proposal.created_at);
  else if (history.userConfirmed && history.userConfirmed > paymentFailedAt)
    add('trade_on_hold_confirmed', history.userConfirmed);
  for (const [state, template] of Object.entries(TEMPLATE_OF_STATE)) add(template, history[state]);
  // The centre found issues with the creator's pairs; the receiver decides on them.
  if (offer.receiver_user_id === userId) {
    const creatorPart = parts.find((entry) => entry.user_id === offer.creator_user_id);
    add('trade_member_review_24_hours_left', creatorPart?.state_history.userReviewPending);
  }

  for (const tracker of data.legacy_trackers.filter((entry) => entry.interaction_id === own.id)) {
    if (tracker.type === 'toValidator') {
      add('trade_label_created', tracker.created_at);
      add('inbound_package_arrived', tracker.delivered_date);
    } else {
      add('outbound_package_sent', tracker.sent_date);
      add('outbound_package_delivered', tracker.delivered_date);
    }
  }
  return rows;
}

/**
 * A user's notifications, newest first: written as offers, trades, follows and streaks change in
 * the store, so each change of an offer's state is one notification of its partner and each step
 * of a trade one of the traders it concerns.
 */
export function notificationsOf(data: DemoData, userId: string): UserNotificationRow[] {
  const rows: UserNotificationRow[] = data.offers.flatMap((offer) => offerNotifications(offer, userId));
  for (const proposal of data.legacy_proposals) rows.push(...tradeNotifications(data, proposal, userId));
  for (const follow of data.follows)
    if (follow.following_id === userId)
      rows.push(
        row(userId, 'user_is_followed', follow.created_at, follow.follower_id, {}, follow.follower_id),
      );
  const activity = data.user_activities.find((entry) => entry.user_id === userId);
  if (activity && activity.streak_count > 0 && activity.last_active_at)
    rows.push(row(userId, 'activity_new_streak', activity.last_active_at, null, {}, activity.id));
  return rows.sort((a, b) => b.notification.created_at.localeCompare(a.notification.created_at));
}
