/*
 * Keeps a user's notification preferences and removes accounts, working directly on the arrays of
 * the in-memory store. The preference mutations narrow the data to rows the session may see, check
 * every input, and only then write, so a refused request leaves the preferences as they were.
 * Deletion follows a fixed order: refuse if a trade is under way, end the sessions, close open
 * offers, then drop the user's rows. The resolver map at the end only adapts these functions to
 * GraphQL's argument order.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { CommunicationPreferenceRow, DemoData } from '../../data/types';
import type { SandboxContext } from '../context';
import type { BoolExp } from '../hasura/rows';
import { visibleRows } from '../rowRules';
import {
  hasuraError,
  isoNow,
  list,
  permissionError,
  requireUser,
  unknownInputField,
  uniquenessError,
} from './common';
import { releaseHeldItems } from './offers';
import type { ResolverMap } from './types';

/** Offer statuses during which the account must stay: goods or money are on their way. */
export const DELETION_BLOCKING_STATUSES: ReadonlySet<string> = new Set(['IN_PROGRESS', 'ON_HOLD']);
/**
 * Sent as extensions.code, which lets a client recognise this refusal without comparing message
 * text.
 */
export const TRADE_IN_PROGRESS_CODE = 'TradeInProgressError';

/**
 * Every field may be missing or null, so the resolver does the checking and fills the defaults.
 * The id is declared only so that sending one can be refused.
 */
interface CommunicationInsert {
  id?: string | null;
  user_preference_id?: string | null;
  communication_preference_group_key?: string | null;
  receive_email?: boolean | null;
  receive_push_notification?: boolean | null;
}

const INSERT_PATH = '$.selectionSet.insert_communication_preferences.args.objects';

/** Rows go into the user's own preference record only, one per group. */
function insertCommunicationPreferences(
  { objects }: { objects: CommunicationInsert[] },
  context: SandboxContext,
) {
  requireUser(context);
  const { data } = context.store;
  const own = new Set(visibleRows('user_preferences', context).map((pref) => pref.id));
  const groups = new Set(data.communication_preference_groups.map((group) => group.key));
  // Keys join the record id and the group key, because a group may appear once per record, not
  // once overall.
  const taken = new Set(
    visibleRows('communication_preferences', context).map(
      (row) => `${row.user_preference_id}:${row.communication_preference_group_key}`,
    ),
  );
  // The checks run in order for each object: id, record, group, duplicate. The first failure
  // throws out of the map, before anything has been pushed.
  const rows: CommunicationPreferenceRow[] = objects.map((object) => {
    if (object.id != null)
      throw unknownInputField('id', 'communication_preferences_insert_input', INSERT_PATH);
    // A missing record id and one belonging to someone else get the same permission error, so the
    // answer doesn't reveal whether the other record exists.
    if (!object.user_preference_id || !own.has(object.user_preference_id)) throw permissionError(INSERT_PATH);
    const key = object.communication_preference_group_key ?? '';
    if (!groups.has(key)) {
      throw hasuraError(
        'Foreign key violation. insert or update on table "communication_preferences" violates foreign key constraint "communication_preferences_communication_preference_group_key_fkey"',
        'constraint-violation',
        INSERT_PATH,
      );
    }
    const pair = `${object.user_preference_id}:${key}`;
    if (taken.has(pair))
      throw uniquenessError('communication_preferences_user_preference_id_group_key', INSERT_PATH);
    // Remembers pairs accepted earlier in this batch as well as stored ones. If two objects both
    // name OFFER_RECEIVED for one record, the first passes and the second throws, and neither is
    // stored.
    taken.add(pair);
    // Both switches default to true when left out or null; an explicit false is kept because ??
    // replaces only null and undefined.
    return {
      id: randomUUID(),
      user_preference_id: object.user_preference_id,
      communication_preference_group_key: key,
      receive_email: object.receive_email ?? true,
      receive_push_notification: object.receive_push_notification ?? true,
    };
  });
  // Writing after the loop makes the insert all or nothing. It also lets nested fields, resolved
  // once this returns, see the complete set of rows.
  data.communication_preferences.push(...rows);
  return { affected_rows: rows.length, returning: rows };
}

interface CommunicationUpdate {
  where: BoolExp;
  _set?: { receive_email?: boolean | null; receive_push_notification?: boolean | null } | null;
}

const UPDATE_PATH = '$.selectionSet.update_communication_preferences_many.args.updates';

function isEmptyFilter(where: BoolExp | null | undefined): boolean {
  return !where || Object.keys(where).length === 0;
}

/**
 * Each update reaches the user's own rows only; a filter that names no condition changes
 * nothing, so a client cannot rewrite every row by leaving its filter out. The updates run in
 * order, each on the rows as the one before left them.
 */
function updateCommunicationPreferencesMany(
  { updates }: { updates: CommunicationUpdate[] },
  context: SandboxContext,
) {
  requireUser(context);
  // Looks through all updates for an explicit null before the first one is applied. If the third
  // of three is bad, the first two must not have changed anything. An omitted column is undefined
  // and passes.
  for (const update of updates) {
    for (const column of ['receive_email', 'receive_push_notification'] as const) {
      if (update._set?.[column] === null) {
        throw hasuraError(
          `Not-NULL violation. null value in column "${column}" of relation "communication_preferences" violates not-null constraint`,
          'constraint-violation',
          UPDATE_PATH,
        );
      }
    }
  }
  return updates.map((update) => {
    // An empty filter would otherwise match every visible row. It still yields an entry, so the
    // answers line up one to one with the updates sent.
    if (isEmptyFilter(update.where)) return { affected_rows: 0, returning: [] };
    const rows = list(
      'communication_preferences',
      visibleRows('communication_preferences', context),
      { where: update.where },
      context,
    );
    for (const row of rows) {
      // Only a real boolean is written; a column left out of _set keeps its value. The assignment
      // changes the row object itself, which is what makes the update last.
      if (typeof update._set?.receive_email === 'boolean') row.receive_email = update._set.receive_email;
      if (typeof update._set?.receive_push_notification === 'boolean')
        row.receive_push_notification = update._set.receive_push_notification;
    }
    // Counts the rows matched, not the rows whose value differs: switching off a row that is
    // already off still counts as 1.
    return { affected_rows: rows.length, returning: rows };
  });
}

/** Whether the user stands in an offer that must run its course before the account may go. */
export function hasBlockingTrade(data: DemoData, userId: string): boolean {
  return data.offers.some(
    (offer) =>
      DELETION_BLOCKING_STATUSES.has(offer.offer_status) &&
      (offer.creator_user_id === userId || offer.receiver_user_id === userId),
  );
}

/** Everything the user owns leaves the store; other users' rows that name them lose that link. */
function removeUserRows(data: DemoData, userId: string): void {
  // Both id sets are collected before any filtering. Rows that hang off a preference record or an
  // item carry no user id, so once their parents are gone there is no way to tell whose they were.
  const preferenceIds = new Set(
    data.user_preferences.filter((row) => row.user_id === userId).map((row) => row.id),
  );
  const itemIds = new Set(data.inventory_items.filter((row) => row.user_id === userId).map((row) => row.id));
  data.attribute_preferences = data.attribute_preferences.filter(
    (row) => !preferenceIds.has(row.user_preference_id),
  );
  data.communication_preferences = data.communication_preferences.filter(
    (row) => !preferenceIds.has(row.user_preference_id),
  );
  data.user_preferences = data.user_preferences.filter((row) => row.user_id !== userId);
  // A selection without an inventory item belongs to no item and is kept.
  data.attribute_selections = data.attribute_selections.filter(
    (row) => !(row.inventory_item_id && itemIds.has(row.inventory_item_id)),
  );
  data.inventory_items = data.inventory_items.filter((row) => row.user_id !== userId);
  data.wishlist_items = data.wishlist_items.filter((row) => row.user_id !== userId);
  data.addresses = data.addresses.filter((row) => row.user_id !== userId);
  data.user_activities = data.user_activities.filter((row) => row.user_id !== userId);
  data.devices = data.devices.filter((row) => row.user_id !== userId);
  // Follows and blocks are dropped in both directions, so no remaining user follows or blocks an
  // id that no longer exists. Offers are not filtered here and keep the removed user's id.
  data.follows = data.follows.filter((row) => row.follower_id !== userId && row.following_id !== userId);
  data.user_blocks = data.user_blocks.filter(
    (row) => row.blocker_user_id !== userId && row.blocked_user_id !== userId,
  );
  data.accounts = data.accounts.filter((row) => row.user_id !== userId);
  data.users = data.users.filter((row) => row.id !== userId);
}

/**
 * The user's open offers, made or received, end with the account: nobody is left to answer them,
 * and the pairs the other collector held for one are given back.
 */
function closeOpenOffersOf(context: SandboxContext, userId: string): void {
  // One timestamp is taken for the whole run, so each closed offer and the items released for it
  // carry the same moment.
  const at = isoNow(context);
  for (const offer of context.store.data.offers) {
    if (offer.offer_status !== 'OPEN') continue;
    if (offer.creator_user_id !== userId && offer.receiver_user_id !== userId) continue;
    // The offer is changed in place and kept, so the other party can still look it up. The store
    // is told of the write only after status and time are both set.
    offer.offer_status = 'EXPIRED';
    offer.updated_at = at;
    context.store.wrote('offers', offer);
    releaseHeldItems(context, offer, at);
  }
}

/**
 * Removes the signed-in user's account for good: the API's rows and the identity provider's
 * login, whose sessions end at once. Refused while one of the user's trades is under way.
 */
function deleteAccount(context: SandboxContext): { success: boolean } {
  const viewer = requireUser(context);
  const { data } = context.store;
  // A token can outlive its account. In that case nothing is touched and the answer is success:
  // false, not an error.
  if (!data.users.some((user) => user.id === viewer)) return { success: false };
  // Must stay ahead of the three steps below: they are not rolled back, so a refusal after any of
  // them would leave a half-removed account.
  if (hasBlockingTrade(data, viewer)) {
    throw new GraphQLError('The account cannot be deleted while a trade is in progress.', {
      extensions: { code: TRADE_IN_PROGRESS_CODE, path: '$.selectionSet.deleteAccount' },
    });
  }
  context.identity.endSessions(viewer);
  // Runs while the user's own rows are still present, so releasing held items works on a store
  // where both sides of each offer exist.
  closeOpenOffersOf(context, viewer);
  removeUserRows(data, viewer);
  return { success: true };
}

export const accountResolvers: ResolverMap = {
  mutation_root: {
    insert_communication_preferences: (
      _source: unknown,
      args: { objects: CommunicationInsert[] },
      context: SandboxContext,
    ) => insertCommunicationPreferences(args, context),
    update_communication_preferences_many: (
      _source: unknown,
      args: { updates: CommunicationUpdate[] },
      context: SandboxContext,
    ) => updateCommunicationPreferencesMany(args, context),
    deleteAccount: (_source: unknown, _args: unknown, context: SandboxContext) => deleteAccount(context),
  },
  communication_preferences: {
    // Searches only what the viewer may see, so a record outside their reach comes back as null
    // and not as an error.
    user_preference: (row: CommunicationPreferenceRow, _args: unknown, context: SandboxContext) =>
      visibleRows('user_preferences', context).find((pref) => pref.id === row.user_preference_id) ?? null,
  },
};
