/*
 * Turns a cached user record, which may be partial or missing, into the props of the profile
 * header's parts. Plain functions pick out and default the fields; the hooks add what the record
 * lacks, namely the trades count, the chat user and the session. useProfileHeaderData joins them
 * into one memoised object. Missing fields become empty strings, zeros or empty lists, so the
 * header can be drawn before the record has arrived.
 */
import type { DeepPartial } from '@apollo/client/utilities';
import { useMemo } from 'react';

import { dataAdapter, type CollectorProfileRecord } from '../../../adapters';
import type { UserFragment } from '../../../graphql/documents';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useSearchChatUsers } from '../../../search/searchChatUsers';
import { useCollectorTradesCount } from '../../../search/useTypesenseLookups';

export const PROFILE_HEADER_STATS_TYPES = {
  trades: 'trades',
  followers: 'followers',
  following: 'following',
} as const;
export type ProfileStatType = (typeof PROFILE_HEADER_STATS_TYPES)[keyof typeof PROFILE_HEADER_STATS_TYPES];

// Fixed English words on every profile.
export const PROFILE_STAT_LABELS: Record<ProfileStatType, string> = {
  trades: 'Trades',
  followers: 'Followers',
  following: 'Following',
};

export interface ProfileStat {
  statType: ProfileStatType;
  statValue: number;
  url: string;
}

/**
 * A chip shows either a uiString or its attribute's values. The flag chips set uiString and leave
 * attributeValue empty; the gathered ones do the opposite.
 */
export interface PreferenceChip {
  attributeName: string;
  attributeValue: string[];
  showRightPart: boolean;
  uiString?: string;
  preferred: boolean;
}

/** A deep-partial user record, as the cache may hand it over. */
export type ProfileUserRecord = DeepPartial<UserFragment> | null | undefined;

/** The chat user of a user record: its legacy id when set, else its id. */
export function getCollectorChatUserId(user: ProfileUserRecord): string | undefined {
  // Uses || and not ??, so an empty legacy id falls through to the id as well. The last step turns
  // a null or empty id into undefined.
  return user?.legacy_user_id || user?.id || undefined;
}

export function getHeaderStatsProps({
  followers,
  following,
  trades,
}: {
  followers: number;
  following: number;
  trades: number;
}): { profileStats: ProfileStat[] } {
  // The array order is the order of the stats: trades, followers, following.
  return {
    profileStats: [
      { statType: PROFILE_HEADER_STATS_TYPES.trades, statValue: trades, url: '' },
      { statType: PROFILE_HEADER_STATS_TYPES.followers, statValue: followers, url: '' },
      { statType: PROFILE_HEADER_STATS_TYPES.following, statValue: following, url: '' },
    ],
  };
}

/**
 * One attribute can hold a chip on either side, since preferred and suppressed values are
 * collected apart.
 */
interface PreferenceGroup {
  accepting?: PreferenceChip;
  notAccepting?: PreferenceChip;
}

/**
 * The chips of what a collector only accepts and does not accept: size and wishlist match,
 * preferred conditions, and suppressed brands. Preferred brands and everything else stay out.
 */
export function getProfilePreferencesProps(user: ProfileUserRecord): {
  acceptingPreferences: PreferenceChip[];
  unAcceptingPreferences: PreferenceChip[];
} {
  const preference = user?.user_preference;
  // Keyed by CMS name. A Map iterates in insertion order, so the order in which groups are first
  // set is the order of the chips.
  const groups = new Map<string, PreferenceGroup>();
  const flagChip = (attributeName: string, uiString: string): PreferenceChip => ({
    attributeName,
    attributeValue: [],
    showRightPart: false,
    uiString,
    preferred: true,
  });
  // Both flags are set before the loop, which puts their chips ahead of the attributes. A flag
  // that is off leaves an empty group, and that yields no chip.
  groups.set(
    'only_accept_size_match',
    preference?.only_accept_size_match ? { accepting: flagChip('only_accept_size_match', 'size-match') } : {},
  );
  groups.set(
    'only_accept_wishlist_match',
    preference?.only_accept_wishlist_match
      ? { accepting: flagChip('only_accept_wishlist_match', 'wishlist-match') }
      : {},
  );
  for (const item of preference?.attribute_preferences ?? []) {
    const cmsName = item?.attribute?.hygraphAttribute?.name;
    const display = item?.attribute_value?.hygraphDatabaseAttributeValue?.displayValue?.attributeValue;
    // Both texts end up on the chip, so an entry lacking either is skipped. From here on item is
    // known to exist.
    if (!cmsName || !display) continue;
    const attributeName = item.attribute?.name;
    // A missing flag counts as not preferred, so a brand without one lands among the suppressed.
    const preferred = item.preferred === true;
    // The filter goes by the attribute's own name, whereas grouping and the chip use the CMS name.
    if (preferred && attributeName !== 'inventory_condition') continue;
    if (!preferred && attributeName !== 'brand') continue;
    const group = groups.get(cmsName) ?? {};
    const side = preferred ? 'accepting' : 'notAccepting';
    // The chip is rebuilt with the new value at the end. For Condition, "New" gives ["New"] and a
    // later "Used" gives ["New", "Used"], still in one chip. Repeated values are not merged.
    group[side] = {
      attributeName: cmsName,
      attributeValue: [...(group[side]?.attributeValue ?? []), display],
      showRightPart: true,
      preferred,
    };
    groups.set(cmsName, group);
  }
  const acceptingPreferences: PreferenceChip[] = [];
  const unAcceptingPreferences: PreferenceChip[] = [];
  for (const group of groups.values()) {
    if (group.accepting) acceptingPreferences.push(group.accepting);
    if (group.notAccepting) unAcceptingPreferences.push(group.notAccepting);
  }
  return { acceptingPreferences, unAcceptingPreferences };
}

export function getActivityStreak({ dbUser }: { dbUser: ProfileUserRecord }) {
  return { activityStreak: dbUser?.user_activity?.streak_count ?? 0 };
}

export function getUserBioProps(dbUser: ProfileUserRecord) {
  return { bio: dbUser?.bio ?? '' };
}

export function getUserUsernameProps(dbUser: ProfileUserRecord) {
  return { username: dbUser?.username ?? '', isVerified: dbUser?.is_verified === true };
}

export interface SocialProps {
  userId: string;
  collectorGetStreamUserId?: string;
  isLoggedInUser: boolean;
  username: string;
  currentUserId: string;
}

export function getSocialProps({
  dbUser,
  isLoggedInUser,
  userId,
  currentUserId,
}: {
  dbUser: ProfileUserRecord;
  isLoggedInUser: boolean;
  userId: string;
  currentUserId: string;
}): SocialProps {
  return {
    userId,
    collectorGetStreamUserId: getCollectorChatUserId(dbUser),
    isLoggedInUser,
    username: dbUser?.username ?? '',
    currentUserId,
  };
}

/**
 * Counts default to 0 while the record is missing. The memo depends on the three numbers and not
 * on dbUser, so a new record with the same counts keeps the same props object.
 */
export function useHeaderStats(dbUser: ProfileUserRecord) {
  const { offersCount } = useCollectorTradesCount({ userId: dbUser?.id });
  const followers = dbUser?.followers_aggregate?.aggregate?.count ?? 0;
  const following = dbUser?.following_aggregate?.aggregate?.count ?? 0;
  return useMemo(
    () => getHeaderStatsProps({ followers, following, trades: offersCount }),
    [followers, following, offersCount],
  );
}

/** The avatar's record, with presence from the collector's chat user (none until chat connects). */
export function useUserProfileAvatarProps({ dbUser }: { dbUser: ProfileUserRecord; userId: string }): {
  user: CollectorProfileRecord | null;
} {
  const chatUserId = getCollectorChatUserId(dbUser);
  // Memoised so the search hook gets the same array from render to render until the id changes.
  // Without an id the list is empty.
  const ids = useMemo(() => (chatUserId ? [chatUserId] : []), [chatUserId]);
  const chatUsers = useSearchChatUsers(ids);
  const chatUser = chatUsers.find((candidate) => candidate.id === chatUserId);
  // The cast lets the partial record through to the adapter, whose parameter type it does not
  // match. chatUser is undefined when the search has no match.
  return useMemo(
    () => ({ user: dataAdapter.user.collectorProfile(dbUser as never, chatUser) }),
    [dbUser, chatUser],
  );
}

export function useIsLoggedInUser(userId: string | null | undefined): boolean {
  const { userId: currentUserId } = useCurrentUser();
  // The first test matters when both ids are undefined: they would be equal, and a signed-out
  // visitor would count as the owner of a profile without an id.
  return Boolean(userId) && userId === currentUserId;
}

export function useProfileHeaderData({ dbUser, userId }: { dbUser: ProfileUserRecord; userId: string }) {
  const { userId: sessionUserId } = useAuth();
  const isLoggedInUser = useIsLoggedInUser(userId);
  const headerStatsProps = useHeaderStats(dbUser);
  const profileAvatarProps = useUserProfileAvatarProps({ dbUser, userId });
  // The stats and avatar props are memoised by their own hooks, which is what allows this memo to
  // hold. Returning fresh objects from either would rebuild the whole header data on each render.
  return useMemo(
    () => ({
      isLoggedInUser,
      preferencesProps: getProfilePreferencesProps(dbUser),
      headerStatsProps,
      profileAvatarProps,
      headerButtonsProps: { isLoggedInUser, collectorGetStreamUserId: getCollectorChatUserId(dbUser) },
      bioProps: getUserBioProps(dbUser),
      usernameProps: getUserUsernameProps(dbUser),
      activityStreakProps: getActivityStreak({ dbUser }),
      socialProps: getSocialProps({
        dbUser,
        isLoggedInUser,
        userId,
        currentUserId: sessionUserId ?? '',
      }),
    }),
    [dbUser, headerStatsProps, isLoggedInUser, profileAvatarProps, sessionUserId, userId],
  );
}

/**
 * Inferred from the hook, so a prop group added there appears in this type by itself.
 */
export type ProfileHeaderData = ReturnType<typeof useProfileHeaderData>;
