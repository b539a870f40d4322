/*
 * Shows the signed-in user's own lists beneath a row of tabs, with the route as the only record of
 * which tab is active. Pressing a tab replaces the route, tabOfPath reads the id back from the new
 * path, and the matching list mounts and starts its search. OwnCloset and OwnWishlist adapt their
 * hits to rows and leave the spinner, the empty prompt and the drawing to ItemRows.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dataAdapter, type ItemListRecord } from '../../../adapters';
import { APP_URL } from '../../../constants';
import { useGetStandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { ActivityIndicator } from '../../../shared/components/ui/ActivityIndicator';
import { Pressable } from '../../../shared/components/ui/Pressable';
import { ProductListItem } from '../../../shared/components/ui/ProductListItem';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';

import {
  USER_PROFILE_CLOSET_PAGE_ID,
  USER_PROFILE_OFFERS_PAGE_ID,
  USER_PROFILE_WISHLIST_PAGE_ID,
} from './selectItemsToOffer';
import { UserProfilePlaceholder } from './userProfilePlaceholder';
import { useTypesenseUserCloset, useTypesenseUserWishlist } from './userProfileSearches';

/**
 * These ids do several jobs: they are matched against the end of the path, passed on as the
 * placeholder's variant and built into test ids. Changing one affects all of these.
 */
type TabId =
  | typeof USER_PROFILE_CLOSET_PAGE_ID
  | typeof USER_PROFILE_WISHLIST_PAGE_ID
  | typeof USER_PROFILE_OFFERS_PAGE_ID;

// Fixed English labels, as on every profile.
const TABS: { id: TabId; label: string; url: string }[] = [
  { id: USER_PROFILE_CLOSET_PAGE_ID, label: 'Closet', url: APP_URL.home.profile.closet },
  { id: USER_PROFILE_WISHLIST_PAGE_ID, label: 'Wishlist', url: APP_URL.home.profile.wishlist },
  { id: USER_PROFILE_OFFERS_PAGE_ID, label: 'Offers', url: `${APP_URL.home.profile.index}/offers` },
];

/**
 * The list fills narrow screens and stops growing at 720, where alignSelf keeps it centred.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  tab: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 20 },
  list: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    gap: 4,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  spinner: { padding: 24 },
});

/**
 * The query is cut off first, since the match is on the end of the path:
 * /profile/wishlist?sort=asc becomes /profile/wishlist and gives the wishlist. The slash in the
 * match keeps a segment such as my-wishlist from counting. A path that ends in none of the ids
 * falls back to the closet.
 */
function tabOfPath(path: string): TabId {
  const base = path.split('?')[0] ?? '';
  return TABS.find((tab) => base.endsWith(`/${tab.id}`))?.id ?? USER_PROFILE_CLOSET_PAGE_ID;
}

function ItemRows({ rows, loading, variant }: { rows: ItemListRecord[]; loading: boolean; variant: TabId }) {
  // The spinner needs both conditions. While rows are present, a further load leaves them on
  // screen instead of blanking the list.
  if (loading && rows.length === 0)
    return (
      <View style={styles.spinner}>
        <ActivityIndicator />
      </View>
    );
  // Comes after the loading check, so the empty prompt cannot flash up before the first answer.
  // These lists offer no filters, hence the fixed false and the reset that does nothing.
  if (rows.length === 0)
    return (
      <UserProfilePlaceholder
        variant={variant}
        isLoggedInUser
        hasAppliedFilters={false}
        resetFilters={() => undefined}
      />
    );
  return (
    <>
      {rows.map((row) => (
        <View key={row.id} testID={`profileList.${variant}.item`}>
          <ProductListItem product={row} isRounded />
        </View>
      ))}
    </>
  );
}

function OwnCloset({ userId }: { userId: string }) {
  const attributes = useGetStandardAttributeValues();
  // Asks for unavailable shoes as well and bypasses the cache, the same choices the profile tab
  // makes for its owner.
  const search = useTypesenseUserCloset({
    userId,
    withUnavailableShoes: true,
    useCache: false,
    activeSortOption: undefined,
  });
  // The adapter can yield no record for a hit, and such hits are removed here so that ItemRows can
  // rely on row.id for its keys.
  const rows = useMemo(
    () =>
      search.items
        .map((closetItem) => dataAdapter.closet.typesenseClosetList({ closetItem, attributes }))
        .filter((row): row is ItemListRecord => Boolean(row)),
    [attributes, search.items],
  );
  return <ItemRows rows={rows} loading={search.isLoading} variant="closet" />;
}

/**
 * The wishlist counterpart of OwnCloset; its search takes no option for unavailable shoes.
 */
function OwnWishlist({ userId }: { userId: string }) {
  const attributes = useGetStandardAttributeValues();
  const search = useTypesenseUserWishlist({ userId, useCache: false, activeSortOption: undefined });
  const rows = useMemo(
    () =>
      search.items
        .map((wishlistItem) => dataAdapter.wishlist.typesenseWishlist({ wishlistItem, attributes }))
        .filter((row): row is ItemListRecord => Boolean(row)),
    [attributes, search.items],
  );
  return <ItemRows rows={rows} loading={search.isLoading} variant="wishlist" />;
}

/** The signed-in user's closet and wishlist lists under their tab row. */
export function OwnProfileLists() {
  const { path } = useRouteInfo();
  const { userId } = useAuth();
  const router = useRouter();
  const { colors } = useTheme();
  // Derived on each render and never stored, so going back or opening a tab's address directly
  // selects the right tab. The presses use replace, which keeps tab changes from piling up in the
  // history. Without a userId the tabs still show, but no search is mounted.
  const active = tabOfPath(path);
  return (
    <View style={styles.root} testID="ownProfileLists">
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.id === active }}
            onPress={() => router.replace(tab.url)}
            style={[
              styles.tab,
              { backgroundColor: tab.id === active ? colors.secondaryContainer : colors.surfaceVariant },
            ]}
            testID={`profileTab.${tab.id}`}
          >
            <Typography variant="titleSmall" color="onSurface">
              {tab.label}
            </Typography>
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {!userId ? null : active === 'closet' ? (
          <OwnCloset userId={userId} />
        ) : active === 'wishlist' ? (
          <OwnWishlist userId={userId} />
        ) : (
          <UserProfilePlaceholder
            variant="offers"
            isLoggedInUser
            hasAppliedFilters={false}
            resetFilters={() => undefined}
          />
        )}
      </ScrollView>
    </View>
  );
}
