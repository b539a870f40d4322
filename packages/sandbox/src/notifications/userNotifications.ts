import { createHash } from 'node:crypto';

import type { DemoData, OfferRow } from '../data/types';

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

/**
 * A user's notifications, newest first: written as offers, follows and streaks change in the
 * store, so each change of an offer's state is one notification of its partner.
 */
export function notificationsOf(data: DemoData, userId: string): UserNotificationRow[] {
  const rows: UserNotificationRow[] = data.offers.flatMap((offer) => offerNotifications(offer, userId));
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
