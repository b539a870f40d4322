import { randomUUID } from 'node:crypto';

import type {
  AddressRow,
  AttributePreferenceRow,
  AttributeRow,
  AttributeValueRow,
  CommunicationPreferenceRow,
  DeviceRow,
  FollowRow,
  UserPreferenceRow,
  UserRow,
} from '../../data/types';
import { sessionUserId, type SandboxContext } from '../context';
import type { BoolExp, ListArgs } from '../hasura/rows';
import { MAX_USERS } from '../limits';
import { blockedBetween, presentUser, visibleRows } from '../rowRules';
import {
  foreignKeyError,
  hasuraError,
  isoNow,
  list,
  permissionError,
  requireUser,
  unknownInputField,
  uniquenessError,
} from './common';
import type { ResolverMap } from './types';

/** The follow rows in which the user stands in one column: their followers or whom they follow. */
function followsOf(
  column: 'following_id' | 'follower_id',
  user: UserRow,
  args: ListArgs,
  context: SandboxContext,
): FollowRow[] {
  return list(
    'follows',
    visibleRows('follows', context).filter((follow) => follow[column] === user.id),
    args,
    context,
  );
}

function followAggregate(rows: FollowRow[]) {
  return { aggregate: { count: rows.length }, nodes: rows };
}

const DAY_MS = 86400000;

function registerActivity(context: SandboxContext): { success: boolean } {
  const viewer = requireUser(context);
  const { data } = context.store;
  const now = context.now();
  const today = Math.floor(now / DAY_MS);
  let activity = data.user_activities.find((row) => row.user_id === viewer);
  if (!activity) {
    activity = { id: randomUUID(), user_id: viewer, streak_count: 0, last_active_at: null };
    data.user_activities.push(activity);
  }
  const lastDay =
    activity.last_active_at === null ? undefined : Math.floor(Date.parse(activity.last_active_at) / DAY_MS);
  if (lastDay !== today) activity.streak_count = lastDay === today - 1 ? activity.streak_count + 1 : 1;
  activity.last_active_at = new Date(now).toISOString();
  context.store.wrote('user_activities', activity);
  return { success: true };
}

interface DeviceInsertArgs {
  object: {
    id?: string | null;
    fingerprint?: string | null;
    user_id?: string | null;
    user?: { data: Record<string, unknown> };
  };
  on_conflict?: { constraint: string; update_columns: string[]; where?: BoolExp | null } | null;
}

const OBJECT_PATH = '$.selectionSet.insert_devices_one.args.object';
/** Most devices one user row may hold; a fingerprint more is refused. */
export const MAX_DEVICES_PER_USER = 20;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Usernames are unique, on insert as on update. */
function assertUsernameFree(
  username: string | null,
  exceptUserId: string | undefined,
  path: string,
  context: SandboxContext,
) {
  if (
    username !== null &&
    context.store.data.users.some((user) => user.id !== exceptUserId && user.username === username)
  ) {
    throw uniquenessError('users_username_key', path);
  }
}

/**
 * Device ids are made here, never taken from the client, so no device can take another's id.
 * A signed-in user registers devices for themself; a signed-out app only with a new, empty user row.
 */
function insertDevice(
  { object, on_conflict: onConflict }: DeviceInsertArgs,
  context: SandboxContext,
): DeviceRow {
  const viewer = sessionUserId(context);
  const { data } = context.store;
  if (object.id != null) throw unknownInputField('id', 'devices_insert_input', OBJECT_PATH);
  if (
    viewer
      ? object.user !== undefined || object.user_id !== viewer
      : object.user === undefined || object.user_id != null
  ) {
    throw permissionError(OBJECT_PATH);
  }
  if (!object.fingerprint) {
    throw hasuraError(
      'Not-NULL violation. null value in column "fingerprint" of relation "devices" violates not-null constraint',
      'constraint-violation',
      OBJECT_PATH,
    );
  }
  const fingerprint = object.fingerprint;
  let userId = object.user_id ?? undefined;
  if (object.user) {
    const fields = object.user.data;
    const username = textOrNull(fields.username);
    assertUsernameFree(username, undefined, OBJECT_PATH, context);
    if (data.users.length >= MAX_USERS) {
      throw hasuraError('The sandbox holds as many users as it keeps.', 'cost-exceeded', OBJECT_PATH);
    }
    const user: UserRow = {
      id: randomUUID(),
      username,
      first_name: textOrNull(fields.first_name),
      last_name: textOrNull(fields.last_name),
      email: null,
      birthday: textOrNull(fields.birthday),
      phone_number: textOrNull(fields.phone_number),
      bio: textOrNull(fields.bio),
      is_verified: false,
      legacy_user_id: null,
      avatar_file_id: null,
      created_at: isoNow(context),
    };
    data.users.push(user);
    userId = user.id;
  }
  if (userId === undefined) throw permissionError(OBJECT_PATH);

  const existing = data.devices.find(
    (device) => device.fingerprint === fingerprint && device.user_id === userId,
  );
  if (existing) {
    if (onConflict?.constraint !== 'devices_fingerprint_user_id_key') {
      throw uniquenessError('devices_fingerprint_user_id_key', OBJECT_PATH);
    }
    existing.updated_at = isoNow(context);
    return existing;
  }
  if (data.devices.filter((device) => device.user_id === userId).length >= MAX_DEVICES_PER_USER) {
    throw hasuraError('This user holds as many devices as the sandbox keeps.', 'cost-exceeded', OBJECT_PATH);
  }
  const device: DeviceRow = { id: randomUUID(), user_id: userId, fingerprint, updated_at: isoNow(context) };
  data.devices.push(device);
  return device;
}

/**
 * Devices a role reads: the own ones, and to a signed-out app only the rows of the exact
 * fingerprint it names, which it can only know by being that device.
 */
function listDevices(args: ListArgs, context: SandboxContext): DeviceRow[] {
  if (sessionUserId(context)) return list('devices', visibleRows('devices', context), args, context);
  const fingerprint = (args.where?.fingerprint as { _eq?: unknown } | undefined)?._eq;
  if (typeof fingerprint !== 'string') return [];
  return list(
    'devices',
    context.store.data.devices.filter((device) => device.fingerprint === fingerprint),
    args,
    context,
  );
}

interface FollowInsertArgs {
  object: { follower_id?: string | null; following_id?: string | null };
  on_conflict?: { constraint: string; update_columns: string[] } | null;
}

const FOLLOW_PATH = '$.selectionSet.insert_follows_one.args.object';

/** The follower is the session's user; following oneself or a missing user is refused. */
function insertFollow({ object, on_conflict: onConflict }: FollowInsertArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  const { data } = context.store;
  if (object.follower_id != null && object.follower_id !== viewer) throw permissionError(FOLLOW_PATH);
  const followingId = object.following_id;
  if (!followingId || followingId === viewer) throw permissionError(FOLLOW_PATH);
  if (!context.store.userById(followingId)) {
    throw foreignKeyError('follows', 'follows_following_id_fkey', FOLLOW_PATH);
  }
  // Neither side of a block follows the other; nothing is stored, so nobody is notified.
  if (blockedBetween(data, viewer, followingId))
    throw hasuraError('You cannot follow this collector.', 'follow-refused', FOLLOW_PATH);
  const existing = data.follows.find((row) => row.follower_id === viewer && row.following_id === followingId);
  if (existing) {
    if (onConflict?.constraint !== 'follows_pkey') throw uniquenessError('follows_pkey', FOLLOW_PATH);
    return existing;
  }
  const follow: FollowRow = { follower_id: viewer, following_id: followingId, created_at: isoNow(context) };
  data.follows.push(follow);
  return follow;
}

/** Only the follower deletes a follow; any other pair answers null and deletes nothing. */
function deleteFollow(
  { follower_id: followerId, following_id: followingId }: { follower_id: string; following_id: string },
  context: SandboxContext,
): FollowRow | null {
  const viewer = requireUser(context);
  if (followerId !== viewer) return null;
  const { data } = context.store;
  const index = data.follows.findIndex(
    (row) => row.follower_id === viewer && row.following_id === followingId,
  );
  if (index < 0) return null;
  const [removed] = data.follows.splice(index, 1);
  return removed ?? null;
}

interface AttributePreferenceInsert {
  id?: string | null;
  attribute_id?: string | null;
  attribute_value_id?: string | null;
  preferred?: boolean | null;
  related_attribute_preference_id?: string | null;
  user_preference_id?: string | null;
}

const ATTRIBUTE_PREFERENCES_PATH = '$.selectionSet.insert_attribute_preferences.args.objects';
/** Most attribute preferences one user holds in the sandbox. */
export const MAX_ATTRIBUTE_PREFERENCES_PER_USER = 500;

/** Inserts into the user's own preference row only; every reference must exist. */
function insertAttributePreferences(
  { objects }: { objects: AttributePreferenceInsert[] },
  context: SandboxContext,
) {
  requireUser(context);
  const { data } = context.store;
  const own = new Set(visibleRows('user_preferences', context).map((pref) => pref.id));
  if (
    visibleRows('attribute_preferences', context).length + objects.length >
    MAX_ATTRIBUTE_PREFERENCES_PER_USER
  ) {
    throw hasuraError(
      `A user holds at most ${MAX_ATTRIBUTE_PREFERENCES_PER_USER} attribute preferences here.`,
      'cost-exceeded',
      ATTRIBUTE_PREFERENCES_PATH,
    );
  }
  const rows: AttributePreferenceRow[] = objects.map((object) => {
    if (object.id != null)
      throw unknownInputField('id', 'attribute_preferences_insert_input', ATTRIBUTE_PREFERENCES_PATH);
    if (!object.user_preference_id || !own.has(object.user_preference_id)) {
      throw permissionError(ATTRIBUTE_PREFERENCES_PATH);
    }
    if (!data.attributes.some((row) => row.id === object.attribute_id)) {
      throw foreignKeyError(
        'attribute_preferences',
        'attribute_preferences_attribute_id_fkey',
        ATTRIBUTE_PREFERENCES_PATH,
      );
    }
    if (!data.attribute_values.some((row) => row.id === object.attribute_value_id)) {
      throw foreignKeyError(
        'attribute_preferences',
        'attribute_preferences_attribute_value_id_fkey',
        ATTRIBUTE_PREFERENCES_PATH,
      );
    }
    return {
      id: randomUUID(),
      user_preference_id: object.user_preference_id,
      attribute_id: object.attribute_id as string,
      attribute_value_id: object.attribute_value_id as string,
      preferred: object.preferred ?? true,
      related_attribute_preference_id: object.related_attribute_preference_id ?? null,
    };
  });
  data.attribute_preferences.push(...rows);
  return { affected_rows: rows.length, returning: rows };
}

/** Deletes among the user's own attribute preferences only. */
function deleteAttributePreferences({ where }: { where: BoolExp }, context: SandboxContext) {
  requireUser(context);
  const { data } = context.store;
  const doomed = new Set(
    list('attribute_preferences', visibleRows('attribute_preferences', context), { where }, context),
  );
  const removed = data.attribute_preferences.filter((row) => doomed.has(row));
  data.attribute_preferences = data.attribute_preferences.filter((row) => !doomed.has(row));
  context.store.removed('attribute_preferences', ...removed);
  return { affected_rows: removed.length, returning: removed };
}

type UserPreferenceColumn = 'use_dark_mode' | 'only_accept_size_match' | 'only_accept_wishlist_match';

interface UserPreferencesUpdateArgs {
  _set?: Partial<Record<UserPreferenceColumn, boolean | null>> | null;
  pk_columns: { id: string };
}

const NULLABLE_PREFERENCE_COLUMNS: ReadonlySet<UserPreferenceColumn> = new Set(['use_dark_mode']);

/**
 * The engine's update by key under the user role: only the viewer's own row is visible, so any
 * other id answers null and changes nothing. Columns left out of `_set` keep their values.
 */
function updateUserPreferences(
  { _set: set, pk_columns: { id } }: UserPreferencesUpdateArgs,
  context: SandboxContext,
): UserPreferenceRow | null {
  const viewer = requireUser(context);
  const row = context.store.data.user_preferences.find((pref) => pref.id === id && pref.user_id === viewer);
  if (!row) return null;
  const changes = Object.entries(set ?? {}) as [UserPreferenceColumn, boolean | null | undefined][];
  for (const [column, value] of changes) {
    if (value === null && !NULLABLE_PREFERENCE_COLUMNS.has(column)) {
      throw hasuraError(
        `Not-NULL violation. null value in column "${column}" of relation "user_preferences" violates not-null constraint`,
        'constraint-violation',
        '$.selectionSet.update_user_preferences_by_pk.args._set',
      );
    }
  }
  for (const [column, value] of changes) {
    if (value !== undefined) (row as Record<UserPreferenceColumn, boolean | null>)[column] = value;
  }
  context.store.wrote('user_preferences', row);
  return row;
}

type UserProfileColumn = 'bio' | 'birthday' | 'first_name' | 'last_name' | 'phone_number' | 'username';

interface UsersUpdateArgs {
  _set?: (Partial<Record<UserProfileColumn, string | null>> & { avatar_id?: string | null }) | null;
  pk_columns: { id: string };
}

/** The users table's text columns are varchar(160). */
export const USER_TEXT_COLUMN_LENGTH = 160;
const USER_TEXT_COLUMNS = ['bio', 'first_name', 'last_name', 'phone_number', 'username'] as const;
const USERS_SET_PATH = '$.selectionSet.update_users_by_pk.args._set';
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isCalendarDate(text: string): boolean {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The engine's update by key under the user role: only the viewer's own row is visible, so any
 * other id answers null and changes nothing. The database's checks run before anything is
 * written, so a refused update changes no column. `avatar_id` is the column `avatar_file_id`.
 */
function updateUser(
  { _set: set, pk_columns: { id } }: UsersUpdateArgs,
  context: SandboxContext,
): UserRow | null {
  const viewer = requireUser(context);
  const { data } = context.store;
  const row = data.users.find((user) => user.id === id && user.id === viewer);
  if (!row) return null;
  const changes = set ?? {};

  for (const column of USER_TEXT_COLUMNS) {
    const value = changes[column];
    if (typeof value === 'string' && value.length > USER_TEXT_COLUMN_LENGTH) {
      throw hasuraError(
        `value too long for type character varying(${USER_TEXT_COLUMN_LENGTH})`,
        'data-exception',
        USERS_SET_PATH,
      );
    }
  }
  if (typeof changes.birthday === 'string' && !isCalendarDate(changes.birthday)) {
    throw hasuraError(
      `invalid input syntax for type date: "${changes.birthday}"`,
      'data-exception',
      USERS_SET_PATH,
    );
  }
  assertUsernameFree(changes.username ?? null, row.id, USERS_SET_PATH, context);
  const avatarId = changes.avatar_id;
  // The avatar must be a live file this user uploaded: another's file id is refused like a missing one.
  if (
    typeof avatarId === 'string' &&
    !data.files.some((file) => file.id === avatarId && file.deleted_at === null && file.user_id === viewer)
  ) {
    throw foreignKeyError('users', 'users_avatar_file_id_fkey', USERS_SET_PATH);
  }

  for (const column of [...USER_TEXT_COLUMNS, 'birthday'] as const) {
    const value = changes[column];
    if (value !== undefined) row[column] = value;
  }
  if (avatarId !== undefined) row.avatar_file_id = avatarId;
  context.store.wrote('users', row);
  return row;
}

export const hasuraResolvers: ResolverMap = {
  query_root: {
    status: (_source: unknown, _args: unknown, context: SandboxContext) => context.store.data.appStatus,
    users: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('users', visibleRows('users', context), args, context).map((user) => presentUser(user, context)),
    users_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      presentUser(context.store.userById(id), context),
    addresses: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('addresses', visibleRows('addresses', context), args, context),
    addresses_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      visibleRows('addresses', context).find((address) => address.id === id) ?? null,
    follows: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('follows', visibleRows('follows', context), args, context),
    user_preferences: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('user_preferences', visibleRows('user_preferences', context), args, context),
    user_preferences_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      visibleRows('user_preferences', context).find((pref) => pref.id === id) ?? null,
    communication_preference_groups: (_source: unknown, _args: unknown, context: SandboxContext) =>
      visibleRows('communication_preference_groups', context),
    attributes: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('attributes', visibleRows('attributes', context), args, context),
    attributes_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      visibleRows('attributes', context).find((attribute) => attribute.id === id) ?? null,
    attribute_values: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('attribute_values', visibleRows('attribute_values', context), args, context),
    attribute_values_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      visibleRows('attribute_values', context).find((value) => value.id === id) ?? null,
    devices: (_source: unknown, args: ListArgs, context: SandboxContext) => listDevices(args, context),
    devices_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      visibleRows('devices', context).find((device) => device.id === id) ?? null,
  },
  mutation_root: {
    registerUserActivity: (_source: unknown, _args: unknown, context: SandboxContext) =>
      registerActivity(context),
    insert_devices_one: (_source: unknown, args: DeviceInsertArgs, context: SandboxContext) =>
      insertDevice(args, context),
    update_user_preferences_by_pk: (
      _source: unknown,
      args: UserPreferencesUpdateArgs,
      context: SandboxContext,
    ) => updateUserPreferences(args, context),
    update_users_by_pk: (_source: unknown, args: UsersUpdateArgs, context: SandboxContext) =>
      updateUser(args, context),
    insert_follows_one: (_source: unknown, args: FollowInsertArgs, context: SandboxContext) =>
      insertFollow(args, context),
    delete_follows_by_pk: (
      _source: unknown,
      args: { follower_id: string; following_id: string },
      context: SandboxContext,
    ) => deleteFollow(args, context),
    insert_attribute_preferences: (
      _source: unknown,
      args: { objects: AttributePreferenceInsert[] },
      context: SandboxContext,
    ) => insertAttributePreferences(args, context),
    delete_attribute_preferences: (_source: unknown, args: { where: BoolExp }, context: SandboxContext) =>
      deleteAttributePreferences(args, context),
  },
  users: {
    avatar: (user: UserRow, _args: unknown, context: SandboxContext) =>
      visibleRows('files', context).find(
        (file) => file.id === user.avatar_file_id && file.deleted_at === null,
      ) ?? null,
    addresses: (user: UserRow, args: ListArgs, context: SandboxContext) =>
      list(
        'addresses',
        visibleRows('addresses', context).filter((address) => address.user_id === user.id),
        args,
        context,
      ),
    user_activity: (user: UserRow, _args: unknown, context: SandboxContext) =>
      visibleRows('user_activities', context).find((activity) => activity.user_id === user.id) ?? null,
    user_preference: (user: UserRow, _args: unknown, context: SandboxContext) =>
      visibleRows('user_preferences', context).find((pref) => pref.user_id === user.id) ?? null,
    followers: (user: UserRow, args: ListArgs, context: SandboxContext) =>
      followsOf('following_id', user, args, context),
    followers_aggregate: (user: UserRow, args: ListArgs, context: SandboxContext) =>
      followAggregate(followsOf('following_id', user, args, context)),
    following: (user: UserRow, args: ListArgs, context: SandboxContext) =>
      followsOf('follower_id', user, args, context),
    following_aggregate: (user: UserRow, args: ListArgs, context: SandboxContext) =>
      followAggregate(followsOf('follower_id', user, args, context)),
  },
  addresses: {
    user: (address: AddressRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(address.user_id), context),
  },
  user_preferences: {
    user: (pref: UserPreferenceRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(pref.user_id), context),
    attribute_preferences: (pref: UserPreferenceRow, args: ListArgs, context: SandboxContext) =>
      list(
        'attribute_preferences',
        visibleRows('attribute_preferences', context).filter((row) => row.user_preference_id === pref.id),
        args,
        context,
      ),
    communication_preferences: (pref: UserPreferenceRow, args: ListArgs, context: SandboxContext) =>
      list(
        'communication_preferences',
        visibleRows('communication_preferences', context).filter((row) => row.user_preference_id === pref.id),
        args,
        context,
      ),
  },
  attribute_preferences: {
    attribute: (pref: AttributePreferenceRow, _args: unknown, context: SandboxContext) =>
      visibleRows('attributes', context).find((attribute) => attribute.id === pref.attribute_id) ?? null,
    attribute_value: (pref: AttributePreferenceRow, _args: unknown, context: SandboxContext) =>
      visibleRows('attribute_values', context).find((value) => value.id === pref.attribute_value_id) ?? null,
    related_attribute_preferences: (pref: AttributePreferenceRow, args: ListArgs, context: SandboxContext) =>
      list(
        'attribute_preferences',
        visibleRows('attribute_preferences', context).filter(
          (row) => row.related_attribute_preference_id === pref.id,
        ),
        args,
        context,
      ),
  },
  communication_preferences: {
    communication_preference_group: (
      pref: CommunicationPreferenceRow,
      _args: unknown,
      context: SandboxContext,
    ) =>
      visibleRows('communication_preference_groups', context).find(
        (group) => group.key === pref.communication_preference_group_key,
      ) ?? null,
  },
  follows: {
    follower: (follow: FollowRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(follow.follower_id), context),
    following: (follow: FollowRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(follow.following_id), context),
  },
  attributes: {
    attribute_values: (attribute: AttributeRow, args: ListArgs, context: SandboxContext) =>
      list(
        'attribute_values',
        visibleRows('attribute_values', context)
          .filter((value) => value.attribute_id === attribute.id)
          .sort((a, b) => a.position - b.position),
        args,
        context,
      ),
  },
  attribute_values: {
    attribute: (value: AttributeValueRow, _args: unknown, context: SandboxContext) =>
      visibleRows('attributes', context).find((attribute) => attribute.id === value.attribute_id) ?? null,
  },
  devices: {
    user: (device: DeviceRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(device.user_id), context),
  },
};
