/*
 * Shows the signed-in user's own profile page. HomeProfile builds the filter panel configuration
 * and puts the provider around HomeProfileContent, which waits for auth and the user record, then
 * lays out the header, the tabs and the add button. The route's path picks the tab shown first.
 * After that, a tab press travels from ProfileTabs through onTabChanged to setPageId, so the
 * filter panel's current page follows the pressed tab.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../constants';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useAuth } from '../../provider/auth/credentialsContext';
import { FilterPanelProvider, useFilterPanelContext } from '../../search/filterPanel/FilterPanelProvider';
import { useFilterPanelInitConfig } from '../../search/filterPanel/useFilterPanelInitConfig';
import { ActivityIndicator } from '../../shared/components/ui/ActivityIndicator';
import { CollapsibleHeaderWrapper } from '../../shared/features/collapsible-header/CollapsibleHeaderProvider';
import { GeneralFAB } from '../../shared/features/collections/discover/GeneralFAB';

import {
  getProfileTabOfPath,
  PROFILE_PAGE_IDS,
  PROFILE_TAB_LABELS,
  ProfilePageFrame,
} from './CollectorProfilePage';
import { UserProfileHeader } from './header/UserProfileHeader';
import { UserTopBarHeaderWrapper } from './header/UserTopBarHeaderWrapper';
import { USER_PROFILE_CLOSET_PAGE_ID } from './lists/selectItemsToOffer';
import {
  CurrentUserProfileCloset,
  CurrentUserProfileOffers,
  CurrentUserProfileWishlist,
} from './own/CurrentUserProfileTabs';
import { PROFILE_NESTED_ROUTES } from './profileNestedRoutes';
import { ProfileTabs } from './ProfileTabs';

/**
 * The keys do double duty: they identify the tabs and are handed to setPageId as filter page ids,
 * so renaming one affects both. Keeping the array at module level gives ProfileTabs the same
 * reference on every render.
 */
const ROUTES_INFO = [
  { key: 'closet', label: PROFILE_TAB_LABELS.closet, component: CurrentUserProfileCloset },
  { key: 'wishlist', label: PROFILE_TAB_LABELS.wishlist, component: CurrentUserProfileWishlist },
  { key: 'offers', label: PROFILE_TAB_LABELS.offers, component: CurrentUserProfileOffers },
];

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});

function HomeProfileContent() {
  const { initLoading, userId } = useAuth();
  const { user, loading } = useCurrentUser();
  const { path } = useRouteInfo();
  // This reads the provider that HomeProfile renders, which is why the content is a component of
  // its own.
  const { setPageId } = useFilterPanelContext();
  // ProfileTabs takes this as its starting state, so a later change of path does not move the tab.
  const initialTab = useMemo(() => getProfileTabOfPath(path), [path]);
  const onTabChanged = useCallback((key: string) => setPageId(key), [setPageId]);

  // A reload while a user is already held does not bring the spinner back, since that would
  // unmount the tabs and lose their state.
  if (initLoading || (loading && !user)) {
    return (
      <View style={styles.centred} testID="ownProfileLoading">
        <ActivityIndicator />
      </View>
    );
  }
  // Signed out, or loaded without a record, draws nothing; below this line both values are known
  // to be set.
  if (!userId || !user) return null;
  return (
    <ProfilePageFrame>
      <UserTopBarHeaderWrapper userId={userId} isLoggedInUser username={user.username ?? ''}>
        <View style={styles.fill} testID="ownProfileLists">
          <CollapsibleHeaderWrapper
            header={<UserProfileHeader dbUser={user} userId={userId} />}
            content={
              <ProfileTabs
                routesInfo={ROUTES_INFO}
                initialRouteName={initialTab}
                onTabChanged={onTabChanged}
              />
            }
          />
          <GeneralFAB />
        </View>
      </UserTopBarHeaderWrapper>
    </ProfilePageFrame>
  );
}

/** The user's own profile: header over the closet, wishlist and offers tabs, with the add button. */
export function HomeProfile() {
  const { config } = useFilterPanelInitConfig({ pageIds: PROFILE_PAGE_IDS, withResults: false });
  return (
    <FilterPanelProvider initConfig={config} initPageId={USER_PROFILE_CLOSET_PAGE_ID}>
      <HomeProfileContent />
    </FilterPanelProvider>
  );
}

HomeProfile.displayName = 'HomeProfile';
HomeProfile.APP_URL = APP_URL.home.profile.index;
HomeProfile.NESTED_ROUTES = PROFILE_NESTED_ROUTES;
