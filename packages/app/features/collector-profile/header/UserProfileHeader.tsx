/*
 * Draws the header of a collector profile, both for the user's own and for someone else's.
 * UserProfileHeader waits for a record with an id, then useProfileHeaderData turns it into one
 * group of props per section, and the desktop or mobile layout hands each group to its component.
 * The sections themselves decide what to leave out, such as an empty bio or a short streak.
 * Following and navigation go through context and the router, so the layouts hold no state of
 * their own.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_URL, IS_WEB } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useCurrentPath } from '../../../navigation/useCurrentPath';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { useBreakpointContext } from '../../../provider/breakpoint/BreakpointContext';
import { useFollowingContext } from '../../../provider/following/FollowingProvider';
import { FilterChip } from '../../../shared/components/ui/FilterChip';
import { IconLocal } from '../../../shared/components/ui/IconLocal';
import { Pressable } from '../../../shared/components/ui/Pressable';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';
import { UserAvatarWithData } from '../../../shared/components/ui/UserAvatarWithData';

import { CollectorDotsMenu } from './CollectorDotsMenu';
import {
  PROFILE_STAT_LABELS,
  useProfileHeaderData,
  type PreferenceChip,
  type ProfileHeaderData,
  type ProfileStat,
  type ProfileUserRecord,
  type SocialProps,
} from './profileHeaderData';
import { useShareProfile } from './useShareProfile';

/**
 * The shortest streak shown: 2 draws nothing, 3 is the first to appear.
 */
export const ACTIVITY_STREAK_THRESHOLD = 3;

const styles = StyleSheet.create({
  block: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  desktopRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 24 },
  column: { flex: 2, gap: 8 },
  stats: { flex: 2, flexDirection: 'row' },
  statsMobile: { flex: 1, flexDirection: 'row' },
  buttonsDesktop: { flex: 1, gap: 8 },
  buttonsMobile: { flexDirection: 'row', gap: 8 },
  stat: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  usernameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  username: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  social: { flexDirection: 'row', alignItems: 'center', gap: 16, marginLeft: 'auto' },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chipGroup: { gap: 4 },
  prefsDesktop: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 12 },
  prefsHalf: { flex: 1 },
  prefsDivider: { borderLeftWidth: StyleSheet.hairlineWidth, paddingLeft: 16 },
  avatar: { alignItems: 'center' },
});

/**
 * Takes just the user out of the avatar props. A null user is passed on as undefined.
 */
export function UserProfileAvatar({ user }: Pick<ProfileHeaderData['profileAvatarProps'], 'user'>) {
  return (
    <View style={styles.avatar}>
      <UserAvatarWithData user={user ?? undefined} size="large" />
    </View>
  );
}

/**
 * The name with an optional verified mark. It sits in a horizontal scroller, so a name too long
 * for the row can be scrolled sideways while staying on one line.
 */
export function UserProfileUsername({
  username,
  isVerified,
  isMobileViewport,
}: {
  username: string;
  isVerified: boolean;
  isMobileViewport: boolean;
}) {
  const { colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.username}>
      <Typography
        variant={isMobileViewport ? 'titleMedium' : 'headlineSmall'}
        color="onSurface"
        numberOfLines={1}
        accessibilityRole="header"
        testID="profileHeader.username"
      >
        {username}
      </Typography>
      {isVerified ? (
        <IconLocal iconName="verifyCheckIcon" width={18} height={18} color={colors.extended.green.seed} />
      ) : null}
    </ScrollView>
  );
}

export function UserProfileBio({ bio }: { bio: string }) {
  // An empty string counts as no bio, so no blank text line takes up a gap in the layout.
  if (!bio) return null;
  return (
    <Typography variant="bodySmall" color="onSurfaceVariant">
      {bio}
    </Typography>
  );
}

/** "Active 3 days" from a streak of three; nothing below the threshold. */
export function activityStreakText(activeWord: string, streak: number): string {
  // The threshold is not applied here but in UserProfileActivityStreak. Called directly with
  // "Active", a streak of 1 gives "Active 1 day" and 4 gives "Active 4 days".
  return `${activeWord} ${streak} ${streak === 1 ? 'day' : 'days'}`;
}

export function UserProfileActivityStreak({ activityStreak }: { activityStreak: number }) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  // This check comes after the hooks, since React needs them called in the same order on every
  // render, even when the streak later crosses the threshold.
  if (activityStreak < ACTIVITY_STREAK_THRESHOLD) return null;
  return (
    <View style={styles.streak} testID="profileHeader.streak">
      <IconLocal iconName="activityStreak" width={16} height={16} color={colors.onSurfaceVariant} />
      <Typography variant="labelMedium" color="onSurfaceVariant">
        {activityStreakText(uiMessages('active'), activityStreak)}
      </Typography>
    </View>
  );
}

/**
 * One pressable column per stat, sharing the width equally. The stat type serves as the key, the
 * test id suffix and the label lookup, so a type may appear once in the list.
 */
export function UserProfileHeaderStats({
  profileStats,
  isMobileViewport,
}: {
  profileStats: ProfileStat[];
  isMobileViewport: boolean;
}) {
  const router = useRouter();
  return (
    <View style={isMobileViewport ? styles.statsMobile : styles.stats}>
      {profileStats.map((stat) => (
        <Pressable
          key={stat.statType}
          style={styles.stat}
          accessibilityRole="button"
          onPress={() => {
            // A stat without a url still shows its number, but pressing it leads nowhere.
            if (stat.url) router.push(stat.url);
          }}
          testID={`profileHeader.stat.${stat.statType}`}
        >
          <Typography variant="labelLarge" color="onSurface">
            {String(stat.statValue)}
          </Typography>
          <Typography variant="labelLarge" color="onSurfaceVariant" style={{ fontWeight: '500' }}>
            {PROFILE_STAT_LABELS[stat.statType]}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

/** Follow and message for another collector; edit profile and settings for oneself. */
export function UserProfileHeaderButtons({
  collectorGetStreamUserId,
  isLoggedInUser,
  isMobileViewport,
}: {
  collectorGetStreamUserId?: string;
  isLoggedInUser: boolean;
  isMobileViewport: boolean;
}) {
  const uiMessages = useUiMessages();
  // Only the destinations that the visible buttons can lead to are prefetched: the account pages
  // for oneself, the inbox for another collector.
  const router = useRouter({
    prefetchUrls: isLoggedInUser
      ? {
          personalInformation: { url: APP_URL.myAccount.personalInformation, inModal: false },
          dashboard: { url: APP_URL.myAccount.dashboard, inModal: false },
        }
      : { messages: { url: APP_URL.home.inbox.messages, inModal: false } },
  });
  const { queryParams } = useRouteInfo();
  const { userId } = useAuth();
  const currentPath = useCurrentPath();
  const { getIsFollowed, toggleFollowing } = useFollowingContext();
  // On mobile the buttons share a row at their own width; on desktop they stack in a column and
  // fill it, which is why isFullWidth is the negation of isMobileViewport.
  const style = isMobileViewport ? styles.buttonsMobile : styles.buttonsDesktop;

  // The return for one's own profile comes after all hooks, so both cases call the same ones.
  // Settings opens the dashboard url directly on the web, while native goes to the container route
  // with its ":container" part replaced by "dashboard".
  if (isLoggedInUser) {
    return (
      <View style={style}>
        <FilterChip
          label={uiMessages('edit-profile')}
          isFullWidth={!isMobileViewport}
          onPress={() => router.push(APP_URL.myAccount.personalInformation)}
          testID="profileHeader.editProfile"
        />
        <FilterChip
          label={uiMessages('settings')}
          isFullWidth={!isMobileViewport}
          onPress={() =>
            router.push(
              IS_WEB
                ? APP_URL.myAccount.dashboard
                : APP_URL.myAccount.container.replace(':container', 'dashboard'),
            )
          }
          testID="profileHeader.settings"
        />
      </View>
    );
  }

  // The collector to follow is taken from the route's query, not from a prop. A missing or
  // repeated parameter is not a string and becomes '', which onFollowPress treats as nobody to
  // follow.
  const collectorId = typeof queryParams['collector-id'] === 'string' ? queryParams['collector-id'] : '';
  const isFollowed = getIsFollowed(collectorId);
  // The order of the checks matters: without a collector nothing happens at all, and a visitor is
  // sent to sign in before any follow is attempted.
  const onFollowPress = () => {
    if (!collectorId) return;
    if (!userId) {
      // The current path goes along as callbackUrl, so the welcome flow knows which profile the
      // visitor came from. The follow itself is not carried over.
      router.push(APP_URL.onboarding.welcome, {
        inModal: true,
        queryParams: { callbackUrl: currentPath ?? '' },
      });
      return;
    }
    // One handler serves both directions: the same press follows or unfollows, and the chip's
    // label, icon and selected state come from getIsFollowed.
    toggleFollowing(collectorId);
  };
  return (
    <View style={style}>
      <FilterChip
        label={uiMessages(isFollowed ? 'following' : 'follow')}
        leftIconName={isFollowed ? 'checkIcon' : undefined}
        selected={isFollowed}
        isFullWidth={!isMobileViewport}
        onPress={onFollowPress}
        testID="profileHeader.follow"
      />
      <FilterChip
        label={uiMessages('message')}
        isFullWidth={!isMobileViewport}
        onPress={() => {
          // A conversation needs the partner's stream id, so without one the press does nothing.
          if (!collectorGetStreamUserId) return;
          router.push(APP_URL.home.inbox.messages, {
            queryParams: { partnerGetStreamId: collectorGetStreamUserId },
          });
        }}
        testID="profileHeader.message"
      />
    </View>
  );
}

/**
 * One preference chip. The first in a list carries the heading and later ones a bullet, so three
 * chips read as heading, chip, bullet, chip, bullet, chip.
 */
export function UserProfilePreferencesItem({
  chip,
  index,
  isMobileViewport,
}: {
  chip: PreferenceChip;
  index: number;
  isMobileViewport: boolean;
}) {
  const uiMessages = useUiMessages();
  // A translatable string takes precedence over the raw attribute name.
  const name = chip.uiString ? uiMessages(chip.uiString) : chip.attributeName;
  // With the name "Size" and the values S and M this gives "Size: S & M"; without showRightPart it
  // is just "Size".
  const text = chip.showRightPart ? `${name}: ${chip.attributeValue.join(' & ')}` : name;
  if (!text) return null;
  const chipView = <FilterChip label={text} disablePressed />;
  // The heading is worded from the first chip alone, so a list must not mix preferred and
  // non-preferred chips.
  if (index > 0) {
    return (
      <View style={styles.chips}>
        <Typography variant="titleLarge" color="onSurfaceVariant">
          •
        </Typography>
        {chipView}
      </View>
    );
  }
  return (
    <View style={styles.chipGroup}>
      <Typography variant={isMobileViewport ? 'labelMedium' : 'titleSmall'} color="onSurfaceVariant">
        {uiMessages(chip.preferred ? 'only-accepting' : 'not-accepting')}
      </Typography>
      {chipView}
    </View>
  );
}

/**
 * Renders one list of chips as a fragment, so they become direct children of the scroller and take
 * its row spacing. The index restarts at 0 for each list, which gives each its own heading.
 */
function PreferenceChips({
  chips,
  isMobileViewport,
}: {
  chips: PreferenceChip[];
  isMobileViewport: boolean;
}) {
  return (
    <>
      {chips.map((chip, index) => (
        <UserProfilePreferencesItem
          key={`${chip.attributeName}-${chip.preferred ? 'in' : 'out'}`}
          chip={chip}
          index={index}
          isMobileViewport={isMobileViewport}
        />
      ))}
    </>
  );
}

/**
 * Shows the accepted and refused preferences. Mobile runs both lists through one scroller with a
 * spacer of 16 between them, while desktop gives each list its own half that scrolls separately.
 */
export function UserProfilePreferences({
  acceptingPreferences,
  unAcceptingPreferences,
  isMobileViewport,
}: ProfileHeaderData['preferencesProps'] & { isMobileViewport: boolean }) {
  const { colors } = useTheme();
  // With both lists empty the whole section goes, including the top border that the desktop
  // version would otherwise draw.
  if (acceptingPreferences.length === 0 && unAcceptingPreferences.length === 0) return null;
  if (isMobileViewport) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <PreferenceChips chips={acceptingPreferences} isMobileViewport />
        <View style={{ width: 16 }} />
        <PreferenceChips chips={unAcceptingPreferences} isMobileViewport />
      </ScrollView>
    );
  }
  // Both halves are rendered even if one list is empty, so the other keeps its half of the width.
  // The divider depends on the second list having chips.
  return (
    <View style={[styles.prefsDesktop, { borderTopColor: colors.outlineVariant }]}>
      <ScrollView horizontal style={styles.prefsHalf} contentContainerStyle={styles.chips}>
        <PreferenceChips chips={acceptingPreferences} isMobileViewport={false} />
      </ScrollView>
      <ScrollView
        horizontal
        style={[
          styles.prefsHalf,
          unAcceptingPreferences.length > 0
            ? [styles.prefsDivider, { borderLeftColor: colors.outlineVariant }]
            : null,
        ]}
        contentContainerStyle={styles.chips}
      >
        <PreferenceChips chips={unAcceptingPreferences} isMobileViewport={false} />
      </ScrollView>
    </View>
  );
}

/** Desktop only: the share icon and, for a signed-in visitor of another's profile, the dots menu. */
export function UserProfileSocial({
  userId,
  collectorGetStreamUserId,
  isLoggedInUser,
  username,
  currentUserId,
}: SocialProps) {
  // Here userId is the profile being shown and currentUserId the person looking at it. The first
  // goes to sharing and to the dots menu as the collector to act on; the second merely tells
  // whether somebody is signed in.
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const { onClickShareIcon } = useShareProfile({ userId });
  return (
    <View style={styles.social}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={uiMessages('share')}
        onPress={onClickShareIcon}
        testID="profileHeader.share"
      >
        <IconLocal iconName="shareIcon" width={24} height={24} color={colors.onSurfaceVariant} />
      </Pressable>
      {!isLoggedInUser && currentUserId ? (
        <CollectorDotsMenu
          collectorId={userId}
          collectorGetStreamUserId={collectorGetStreamUserId}
          username={username}
        />
      ) : null}
    </View>
  );
}

/**
 * The wide layout: avatar, text column, stats and buttons side by side, with the preferences
 * across the full width below. The name and bio column and the stats take two shares of the
 * remaining space each, the buttons one.
 */
export function UserProfileHeaderDesktop(props: ProfileHeaderData) {
  return (
    <View style={styles.block} testID="profileHeader">
      <View style={styles.desktopRow}>
        <UserProfileAvatar user={props.profileAvatarProps.user} />
        <View style={styles.column}>
          <View style={styles.usernameRow}>
            <UserProfileUsername {...props.usernameProps} isMobileViewport={false} />
            <UserProfileSocial {...props.socialProps} />
          </View>
          <UserProfileBio {...props.bioProps} />
          <UserProfileActivityStreak {...props.activityStreakProps} />
        </View>
        <UserProfileHeaderStats {...props.headerStatsProps} isMobileViewport={false} />
        <UserProfileHeaderButtons {...props.headerButtonsProps} isMobileViewport={false} />
      </View>
      <UserProfilePreferences {...props.preferencesProps} isMobileViewport={false} />
    </View>
  );
}

/**
 * The phone layout stacks the same sections, with the stats beside the avatar and the streak
 * beside the name. UserProfileSocial is left out, so sharing and the dots menu are not part of
 * this header.
 */
export function UserProfileHeaderMobile(props: ProfileHeaderData) {
  return (
    <View style={styles.block} testID="profileHeader">
      <View style={styles.row}>
        <UserProfileAvatar user={props.profileAvatarProps.user} />
        <UserProfileHeaderStats {...props.headerStatsProps} isMobileViewport />
      </View>
      <View style={styles.usernameRow}>
        <UserProfileUsername {...props.usernameProps} isMobileViewport />
        <UserProfileActivityStreak {...props.activityStreakProps} />
      </View>
      <UserProfileBio {...props.bioProps} />
      <UserProfileHeaderButtons {...props.headerButtonsProps} isMobileViewport />
      <UserProfilePreferences {...props.preferencesProps} isMobileViewport />
    </View>
  );
}

/**
 * Split from UserProfileHeader so that useProfileHeaderData runs only once there is a record with
 * an id; a hook could not follow that early return in the same component.
 */
function UserProfileHeaderContent({ dbUser, userId }: { dbUser: ProfileUserRecord; userId: string }) {
  const { isDesktopViewport } = useBreakpointContext();
  const data = useProfileHeaderData({ dbUser, userId });
  // Crossing the breakpoint swaps the component type, so React mounts the sections anew and an
  // open dots menu closes. The data survives because its hook is called up here.
  const Layout = isDesktopViewport ? UserProfileHeaderDesktop : UserProfileHeaderMobile;
  return <Layout {...data} />;
}

/** Nothing until the record has an id; then the desktop or phone layout. */
export function UserProfileHeader({ dbUser, userId }: { dbUser: ProfileUserRecord; userId: string }) {
  if (!dbUser?.id) return null;
  return (
    <Fragment>
      <UserProfileHeaderContent dbUser={dbUser} userId={userId} />
    </Fragment>
  );
}
