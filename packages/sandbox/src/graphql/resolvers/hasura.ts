import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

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
import { selectRows, type BoolExp, type ListArgs } from '../hasura/rows';
import { tableRelationships } from './tables';
import type { ResolverMap } from './types';

const PRIVATE_USER_COLUMNS = ['first_name', 'last_name', 'email', 'birthday', 'phone_number'] as const;

function hasuraError(message: string, code: string, path = '$'): GraphQLError {
  return new GraphQLError(message, { extensions: { path, code } });
}

function list<T extends object>(
  table: string,
  rows: readonly T[],
  args: ListArgs,
  context: SandboxContext,
): T[] {
  return selectRows(table, rows, args, tableRelationships(context.store));
}

/** A user row as the asking role may see it: nothing when signed out, public columns of others. */
function presentUser(user: UserRow | undefined, context: SandboxContext): UserRow | null {
  const viewer = sessionUserId(context);
  if (!user || !viewer) return null;
  if (viewer === user.id) return user;
  const masked: UserRow = { ...user };
  for (const columnName of PRIVATE_USER_COLUMNS) masked[columnName] = null;
  return masked;
}

function ownAddresses(context: SandboxContext): AddressRow[] {
  const viewer = sessionUserId(context);
  return viewer ? context.store.data.addresses.filter((address) => address.user_id === viewer) : [];
}

function ownCommunicationPreferences(context: SandboxContext): CommunicationPreferenceRow[] {
  const viewer = sessionUserId(context);
  const { data } = context.store;
  const own = new Set(data.user_preferences.filter((pref) => pref.user_id === viewer).map((pref) => pref.id));
  return data.communication_preferences.filter((pref) => own.has(pref.user_preference_id));
}

/** The follow rows in which the user stands in one column: their followers or whom they follow. */
function followsOf(
  column: 'following_id' | 'follower_id',
  user: UserRow,
  args: ListArgs,
  context: SandboxContext,
): FollowRow[] {
  return list(
    'follows',
    context.store.data.follows.filter((follow) => follow[column] === user.id),
    args,
    context,
  );
}

function followAggregate(rows: FollowRow[]) {
  return { aggregate: { count: rows.length }, nodes: rows };
}

function isoNow(context: SandboxContext): string {
  return new Date(context.now()).toISOString();
}

const DAY_MS = 86400000;

function registerActivity(context: SandboxContext): { success: boolean } {
  const viewer = sessionUserId(context);
  if (!viewer) throw hasuraError('missing session variable: "x-hasura-user-id"', 'not-found');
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
  return { success: true };
}

interface DeviceInsertArgs {
  object: {
    id?: string;
    fingerprint?: string | null;
    user_id?: string | null;
    user?: { data: Record<string, unknown> };
  };
  on_conflict?: { constraint: string; update_columns: string[]; where?: BoolExp | null } | null;
}

const PERMISSION_FAILED = 'check constraint of an insert/update permission has failed';
const OBJECT_PATH = '$.selectionSet.insert_devices_one.args.object';

function insertDevice(
  { object, on_conflict: onConflict }: DeviceInsertArgs,
  context: SandboxContext,
): DeviceRow {
  const viewer = sessionUserId(context);
  const { data } = context.store;
  // A signed-in user registers devices for themself; a signed-out app only with a new, empty user row.
  if (
    viewer
      ? object.user !== undefined || object.user_id !== viewer
      : object.user === undefined || object.user_id != null
  ) {
    throw hasuraError(PERMISSION_FAILED, 'permission-error', OBJECT_PATH);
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
    const user: UserRow = {
      id: randomUUID(),
      username: (fields.username as string | undefined) ?? null,
      first_name: (fields.first_name as string | undefined) ?? null,
      last_name: (fields.last_name as string | undefined) ?? null,
      email: null,
      birthday: (fields.birthday as string | undefined) ?? null,
      phone_number: (fields.phone_number as string | undefined) ?? null,
      bio: (fields.bio as string | undefined) ?? null,
      is_verified: false,
      legacy_user_id: null,
      avatar_file_id: null,
      created_at: isoNow(context),
    };
    data.users.push(user);
    userId = user.id;
  }
  if (userId === undefined) throw hasuraError(PERMISSION_FAILED, 'permission-error', OBJECT_PATH);

  const existing = data.devices.find(
    (device) => device.fingerprint === fingerprint && device.user_id === userId,
  );
  if (existing) {
    if (onConflict?.constraint !== 'devices_fingerprint_user_id_key') {
      throw hasuraError(
        'Uniqueness violation. duplicate key value violates unique constraint "devices_fingerprint_user_id_key"',
        'constraint-violation',
        OBJECT_PATH,
      );
    }
    existing.updated_at = isoNow(context);
    return existing;
  }
  const device: DeviceRow = {
    id: object.id ?? randomUUID(),
    user_id: userId,
    fingerprint,
    updated_at: isoNow(context),
  };
  data.devices.push(device);
  return device;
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
  const viewer = sessionUserId(context);
  if (!viewer) throw hasuraError('missing session variable: "x-hasura-user-id"', 'not-found');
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
  const viewer = sessionUserId(context);
  if (!viewer) throw hasuraError('missing session variable: "x-hasura-user-id"', 'not-found');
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
  const { username } = changes;
  if (
    typeof username === 'string' &&
    data.users.some((user) => user.id !== row.id && user.username === username)
  ) {
    throw hasuraError(
      'Uniqueness violation. duplicate key value violates unique constraint "users_username_key"',
      'constraint-violation',
      USERS_SET_PATH,
    );
  }
  const avatarId = changes.avatar_id;
  if (
    typeof avatarId === 'string' &&
    !data.files.some((file) => file.id === avatarId && file.deleted_at === null)
  ) {
    throw hasuraError(
      'Foreign key violation. insert or update on table "users" violates foreign key constraint "users_avatar_file_id_fkey"',
      'constraint-violation',
      USERS_SET_PATH,
    );
  }

  for (const column of [...USER_TEXT_COLUMNS, 'birthday'] as const) {
    const value = changes[column];
    if (value !== undefined) row[column] = value;
  }
  if (avatarId !== undefined) row.avatar_file_id = avatarId;
  return row;
}

export const hasuraResolvers: ResolverMap = {
  query_root: {
    status: (_source: unknown, _args: unknown, context: SandboxContext) => context.store.data.appStatus,
    users: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      sessionUserId(context)
        ? list('users', context.store.data.users, args, context).map((user) => presentUser(user, context))
        : [],
    users_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      presentUser(context.store.userById(id), context),
    addresses: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('addresses', ownAddresses(context), args, context),
    addresses_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      ownAddresses(context).find((address) => address.id === id) ?? null,
    follows: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('follows', context.store.data.follows, args, context),
    user_preferences: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('user_preferences', context.store.data.user_preferences, args, context),
    user_preferences_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      context.store.data.user_preferences.find((pref) => pref.id === id) ?? null,
    communication_preference_groups: (_source: unknown, _args: unknown, context: SandboxContext) =>
      context.store.data.communication_preference_groups,
    attributes: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('attributes', context.store.data.attributes, args, context),
    attributes_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      context.store.data.attributes.find((attribute) => attribute.id === id) ?? null,
    attribute_values: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('attribute_values', context.store.data.attribute_values, args, context),
    attribute_values_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      context.store.data.attribute_values.find((value) => value.id === id) ?? null,
    devices: (_source: unknown, args: ListArgs, context: SandboxContext) =>
      list('devices', context.store.data.devices, args, context),
    devices_by_pk: (_source: unknown, { id }: { id: string }, context: SandboxContext) =>
      context.store.data.devices.find((device) => device.id === id) ?? null,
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
  },
  users: {
    avatar: (user: UserRow, _args: unknown, context: SandboxContext) =>
      context.store.data.files.find((file) => file.id === user.avatar_file_id && file.deleted_at === null) ??
      null,
    addresses: (user: UserRow, args: ListArgs, context: SandboxContext) =>
      list(
        'addresses',
        ownAddresses(context).filter((address) => address.user_id === user.id),
        args,
        context,
      ),
    user_activity: (user: UserRow, _args: unknown, context: SandboxContext) =>
      context.store.data.user_activities.find((activity) => activity.user_id === user.id) ?? null,
    user_preference: (user: UserRow, _args: unknown, context: SandboxContext) =>
      context.store.data.user_preferences.find((pref) => pref.user_id === user.id) ?? null,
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
        context.store.data.attribute_preferences.filter((row) => row.user_preference_id === pref.id),
        args,
        context,
      ),
    communication_preferences: (pref: UserPreferenceRow, args: ListArgs, context: SandboxContext) =>
      list(
        'communication_preferences',
        ownCommunicationPreferences(context).filter((row) => row.user_preference_id === pref.id),
        args,
        context,
      ),
  },
  attribute_preferences: {
    attribute: (pref: AttributePreferenceRow, _args: unknown, context: SandboxContext) =>
      context.store.data.attributes.find((attribute) => attribute.id === pref.attribute_id) ?? null,
    attribute_value: (pref: AttributePreferenceRow, _args: unknown, context: SandboxContext) =>
      context.store.data.attribute_values.find((value) => value.id === pref.attribute_value_id) ?? null,
    related_attribute_preferences: (pref: AttributePreferenceRow, args: ListArgs, context: SandboxContext) =>
      list(
        'attribute_preferences',
        context.store.data.attribute_preferences.filter(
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
      context.store.data.communication_preference_groups.find(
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
        context.store.data.attribute_values
          .filter((value) => value.attribute_id === attribute.id)
          .sort((a, b) => a.position - b.position),
        args,
        context,
      ),
  },
  attribute_values: {
    attribute: (value: AttributeValueRow, _args: unknown, context: SandboxContext) =>
      context.store.data.attributes.find((attribute) => attribute.id === value.attribute_id) ?? null,
  },
  devices: {
    user: (device: DeviceRow, _args: unknown, context: SandboxContext) =>
      presentUser(context.store.userById(device.user_id), context),
  },
};
