/*
 * Serves a user's notifications, and the user, owner and template fields that hang off them. Both
 * the list and the aggregate go through the same owner check, bring the trades up to date, read
 * the rows and then cut the page. Reading therefore can change the store's trade data before the
 * notifications are collected.
 */
import type { UserRow } from '../../data/types';
import { notificationsOf, type UserNotificationRow } from '../../notifications/userNotifications';
import { tradeNow } from '../../trades/tradeClock';
import { advanceTrades } from '../../trades/tradeEngine';
import { sessionUserId, type SandboxContext } from '../context';
import { presentUser } from '../rowRules';
import type { ResolverMap } from './types';

type PageArgs = { limit?: number | null; offset?: number | null };

function ownNotifications(user: UserRow, context: SandboxContext): UserNotificationRow[] {
  // Only the owner reads a user's notifications.
  if (sessionUserId(context) !== user.id) return [];
  // The trades move on with the clock whoever reads them, so the list hears of every step due.
  advanceTrades(context.store.data, tradeNow(context.store, context.now()));
  return notificationsOf(context.store.data, user.id);
}

function page<T>(rows: T[], { limit, offset }: PageArgs): T[] {
  // A negative offset counts as 0 and a missing limit runs to the end. Offset 2 with limit 3 gives
  // slice(2, 5); limit 0 gives an empty page.
  const start = Math.max(0, offset ?? 0);
  return rows.slice(start, limit === null || limit === undefined ? undefined : start + Math.max(0, limit));
}

/**
 * Searches the groups for one that lists the template key. The first such group wins, and null
 * means no group has it.
 */
function groupOf(context: SandboxContext, template: string): string | null {
  return (
    context.store.data.communication_preference_groups.find((group) =>
      group.communication_templates.some((entry) => entry.key === template),
    )?.key ?? null
  );
}

/** The notifications of users, newest first, paged by `offset` and `limit`. */
export const notificationResolvers = {
  users: {
    user_notifications: (user: UserRow, args: PageArgs, context: SandboxContext) =>
      page(ownNotifications(user, context), args),
    user_notifications_aggregate: (user: UserRow, args: PageArgs, context: SandboxContext) => {
      // The count is taken after paging: with 25 rows and limit 10 it is 10, and 25 with no limit.
      const rows = page(ownNotifications(user, context), args);
      return { aggregate: { count: rows.length }, nodes: rows };
    },
  },
  user_notifications: {
    user: (row: UserNotificationRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(row.user_id), context),
  },
  notifications: {
    // A notification without an owner id resolves to null and skips the user lookup.
    owner: (notification: UserNotificationRow['notification'], _args: unknown, context: SandboxContext) =>
      notification.owner_id ? presentUser(context.store.userById(notification.owner_id), context) : null,
    communication_template: (
      notification: UserNotificationRow['notification'],
      _args: unknown,
      context: SandboxContext,
    ) => ({
      key: notification.communication_template_key,
      communication_preference_group_key: groupOf(context, notification.communication_template_key),
    }),
  },
} satisfies ResolverMap;
