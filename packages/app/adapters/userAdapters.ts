/*
 * Turns user rows and search hits into the records the screens show, reading each field
 * defensively because the input may lack it or hold null. Each adapter first reads its input as a
 * record, then settles the required fields: four of them return null when an id or username is
 * absent, and the collection adapter falls back to defaults. Presence is merged in from chat
 * users, either handed over directly or found by the hit's chat id. The offer adapter also joins
 * the partner's preference rows with the attribute catalogue. The functions keep no state between
 * calls.
 */
import type { ChatUserRecord } from '../provider/streamChat';

import { getImageUrl } from './imageUrl';
import { asDate, asList, asNonEmptyText, asNumber, asRecord, asText } from './recordReaders';
import type { UnknownRecord } from './recordReaders';
import { getUserPreferencesAttributeList, getUserPreferencesBrands } from './userPreferences';
import type { PreferencesArgument } from './userPreferences';
import type {
  CollectorItemRecord,
  CollectorListRecord,
  CollectorProfileInput,
  CollectorProfileRecord,
  CreateOfferUserInput,
  CreateOfferUserRecord,
  CurrentUserInput,
  CurrentUserRecord,
  TypesenseUserCollectionInput,
  TypesenseUserCollectorItemInput,
} from './userRecords';

function avatarUrlOf(row: UnknownRecord): string | undefined {
  return getImageUrl(asText(asRecord(row.avatar)?.path));
}

function isOnline(chatUser: unknown): boolean {
  // Strict comparison makes a missing chat user, or one without an online flag, count as offline.
  return asRecord(chatUser)?.online === true;
}

function lastActiveOf(chatUser: unknown): Date | undefined {
  return asDate(asRecord(chatUser)?.last_active);
}

/** The chat user whose id is the hit's chat user id; a hit without one matches nobody. */
function chatUserOf(hit: UnknownRecord, streamChatUsers: unknown): UnknownRecord | undefined {
  const chatUserId = asNonEmptyText(hit.getStreamUserId);
  // Going on with undefined would match the first chat record that has no id itself, and the hit
  // would borrow that user's presence.
  if (chatUserId === undefined) return undefined;
  return asList(streamChatUsers)
    .map(asRecord)
    .find((chatUser) => chatUser?.id === chatUserId);
}

/** A size text such as "9.5" as a number; undefined when it holds none. */
function sizeNumberOf(value: unknown): number | undefined {
  // Number('') and Number('  ') are both 0, so blank text has to be turned away first or it would
  // become a size of 0.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return asNumber(Number(value));
}

export function adaptCurrentUser(row: CurrentUserInput | null | undefined): CurrentUserRecord | null {
  const user = asRecord(row);
  const id = asNonEmptyText(user?.id);
  if (!user || id === undefined) return null;
  const firstName = asNonEmptyText(user.first_name);
  const lastName = asNonEmptyText(user.last_name);
  // The blank in fullName is unconditional: only a last name Brandt gives " Brandt", and no names
  // give a single blank.
  return {
    id,
    username: asNonEmptyText(user.username),
    avatarUrl: avatarUrlOf(user),
    firstName,
    lastName,
    birthday: asNonEmptyText(user.birthday),
    phoneNumber: asNonEmptyText(user.phone_number),
    bio: asNonEmptyText(user.bio),
    fullName: `${firstName ?? ''} ${lastName ?? ''}`,
    email: asText(user.email) ?? null,
  };
}

export function adaptCollectorProfile(
  row: CollectorProfileInput | null | undefined,
  streamChatUser?: ChatUserRecord | null,
): CollectorProfileRecord | null {
  const user = asRecord(row);
  const id = asNonEmptyText(user?.id);
  const username = asNonEmptyText(user?.username);
  if (!user || id === undefined || username === undefined) return null;
  return {
    id,
    username,
    avatarUrl: avatarUrlOf(user),
    isOnline: isOnline(streamChatUser),
    lastActiveAt: lastActiveOf(streamChatUser),
    verified: user.is_verified === true,
  };
}

export function adaptCreateOfferUser({
  partner,
  attributes,
  streamChatUser,
}: CreateOfferUserInput): CreateOfferUserRecord | null {
  const user = asRecord(partner);
  const id = asNonEmptyText(user?.id);
  if (!user || id === undefined) return null;
  // The cast only satisfies the type checker. A partner without preferences passes undefined on,
  // which leads to an empty brand list and no size or condition.
  const userPreferences = asRecord(user.user_preference) as PreferencesArgument;
  const catalogue = asRecord(attributes);

  const { brandPreferences } = getUserPreferencesBrands({ userPreferences, attributes });
  // No preferred flag is passed, so the first top-level row wins whether it is liked or
  // suppressed. The optional index covers both an undefined list (no preference rows) and an empty
  // one (no catalogue id or no match).
  const firstRowOf = (list: unknown) =>
    getUserPreferencesAttributeList({
      userPreferences,
      attributeId: asText(asRecord(list)?.id),
    })?.[0];
  const sizeRow = firstRowOf(catalogue?.size);
  const conditionRow = firstRowOf(catalogue?.inventoryCondition);

  return {
    id,
    username: asText(user.username) ?? '',
    avatarUrl: avatarUrlOf(user) ?? '',
    isOnline: isOnline(streamChatUser),
    brandPreferences: brandPreferences.map(({ brand, size, preferred }) => ({
      name: asText(asRecord(brand)?.value) ?? '',
      sizePreference: sizeNumberOf(asRecord(size)?.value),
      preferred,
    })),
    defaultSizePreference: sizeNumberOf(asRecord(sizeRow?.attribute_value)?.value),
    preferredCondition: asNonEmptyText(asRecord(conditionRow?.attribute_value)?.value),
    lastActiveAt: lastActiveOf(streamChatUser),
  };
}

export function adaptTypesenseUserCollectorItem({
  user,
  streamChatUsers,
}: TypesenseUserCollectorItemInput): CollectorItemRecord | null {
  const hit = asRecord(user);
  const username = asNonEmptyText(hit?.username);
  if (!hit || username === undefined) return null;
  // Unix seconds; 0 stands for never.
  const lastActiveSeconds = asNumber(hit.lastActive);
  return {
    username,
    avatarUrl: getImageUrl(asText(hit.avatarPath)),
    isOnline: isOnline(chatUserOf(hit, streamChatUsers)),
    lastActive: lastActiveSeconds ? asDate(lastActiveSeconds * 1000) : undefined,
  };
}

/** How many entries of `own` (repeats included) occur in `other`; 0 when either list is missing. */
function countShared(own: unknown, other: unknown): number {
  if (!Array.isArray(own) || !Array.isArray(other)) return 0;
  const otherIds = new Set(other);
  // Filtering own keeps its repeats, so the argument order matters: a, b, b against b gives 2,
  // while b against a, b, b gives 1.
  return own.filter((id) => otherIds.has(id)).length;
}

/** Never null: a hit without its fields still gives a row, with empty texts and zero counts. */
export function adaptTypesenseUserCollection({
  user,
  streamChatUsers,
  closetProductVariantIds,
  wishlistProductVariantIds,
}: TypesenseUserCollectionInput): CollectorListRecord {
  // The empty record lets the reads below run without null checks. It has no chat id either, so
  // such a row is offline.
  const hit = asRecord(user) ?? {};
  return {
    id: asText(hit.userId) ?? '',
    username: asText(hit.username) ?? '',
    avatarUrl: getImageUrl(asText(hit.avatarPath)),
    isOnline: isOnline(chatUserOf(hit, streamChatUsers)),
    tradesCount: asNumber(hit.completedTradesCount) ?? 0,
    hasCount: countShared(hit.closetProductVariantIds, wishlistProductVariantIds),
    wantsCount: countShared(hit.wishlistProductVariantIds, closetProductVariantIds),
  };
}
