/*
 * Shows a collector's public profile, chosen by the id in the URL. The page sets up the filter
 * panel's context, the body checks the id and loads the collector, and the content builds the
 * header and the three tabs. Tab keys double as filter panel page ids, so changing tab also
 * switches the page the panel works on. An id that is malformed or matches no collector leads to
 * the not-found view.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../constants';
import { useCollectorProfile } from '../../hooks/useCollectorProfile';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useBackOr } from '../../navigation/useBackOr';
import { useBreakpointContext } from '../../provider/breakpoint/BreakpointContext';
import { FilterPanelProvider, useFilterPanelContext } from '../../search/filterPanel/FilterPanelProvider';
import { useFilterPanelInitConfig } from '../../search/filterPanel/useFilterPanelInitConfig';
import { Button } from '../../shared/components/ui/Button/Button';
import { useTheme } from '../../shared/components/ui/theme';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { CollapsibleHeaderWrapper } from '../../shared/features/collapsible-header/CollapsibleHeaderProvider';
import {
  FilterPanelMobileHeader,
  FilterPanelWrapper,
} from '../../shared/features/collections/filterPanel/FilterPanel';

import { getCollectorChatUserId, useIsLoggedInUser } from './header/profileHeaderData';
import { UserProfileHeader } from './header/UserProfileHeader';
import { UserTopBarHeaderWrapper } from './header/UserTopBarHeaderWrapper';
import { UserProfileCloset, UserProfileOffers, UserProfileWishlist } from './lists/CollectorProfileTabs';
import {
  USER_PROFILE_CLOSET_PAGE_ID,
  USER_PROFILE_OFFERS_PAGE_ID,
  USER_PROFILE_WISHLIST_PAGE_ID,
} from './lists/selectItemsToOffer';
import { PROFILE_NESTED_ROUTES } from './profileNestedRoutes';
import { ProfileTabs } from './ProfileTabs';

/**
 * These ids serve as filter panel pages, as tab keys and as the last segment of a tab's URL, so a
 * change here reaches all three.
 */
export const PROFILE_PAGE_IDS = [
  USER_PROFILE_CLOSET_PAGE_ID,
  USER_PROFILE_WISHLIST_PAGE_ID,
  USER_PROFILE_OFFERS_PAGE_ID,
];

// Fixed English labels on every profile.
export const PROFILE_TAB_LABELS = { closet: 'Closet', wishlist: 'Wishlist', offers: 'Offers' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  desktopFrame: {
    maxWidth: 1392,
    alignSelf: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
  },
  notFound: { padding: 24, gap: 16, alignItems: 'center' },
});

/** The tab a profile URL names: its last segment when it is a tab, else the first tab. */
export function getProfileTabOfPath(path: string | undefined): string {
  // '/x/offers/?a=1' is cut to '/x/offers/', and dropping empty parts leaves 'offers' as the last
  // one despite the closing slash. An undefined path has no parts and falls to the closet.
  const base = (path ?? '').split('?')[0] ?? '';
  const last = base.split('/').filter(Boolean).at(-1);
  return PROFILE_PAGE_IDS.find((id) => id === last) ?? USER_PROFILE_CLOSET_PAGE_ID;
}

/** The page's frame: centred with side rules on desktop. */
export function ProfilePageFrame({ children }: { children: ReactNode }) {
  // The rule colour depends on the theme, so it is added at render, while the fixed sizes stay in
  // the style sheet.
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.frame,
        isDesktopViewport ? [styles.desktopFrame, { borderColor: colors.outlineVariant }] : null,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Taken from the hook's return type, so it follows any change to the record there.
 */
type CollectorRecord = ReturnType<typeof useCollectorProfile>['user'];

/** A link to a collector who is not there: said in the app's words, with a way on. */
function CollectorNotFound() {
  const uiMessages = useUiMessages();
  const leave = useBackOr(APP_URL.home.discover);
  return (
    <View style={styles.notFound} testID="collectorProfile.notFound">
      <Typography variant="titleMedium" color="onSurface" role="heading">
        {uiMessages('not-found')}
      </Typography>
      <Button title={uiMessages('go-back')} variant="secondary" onPress={leave} />
    </View>
  );
}

function CollectorProfileContent({ collectorId, user }: { collectorId: string; user: CollectorRecord }) {
  const { path } = useRouteInfo();
  // Needs the `FilterPanelProvider` that `CollectorProfilePage` puts around it, so this component
  // cannot be rendered on its own.
  const { setPageId } = useFilterPanelContext();
  const isLoggedInUser = useIsLoggedInUser(collectorId);
  const [initialTab] = useMemo(() => [getProfileTabOfPath(path)], [path]);

  // The memo is more than a saving: each `Screen` is a component type made here, and a new type at
  // each render would make React unmount the tab and lose its state. It is rebuilt when the
  // collector or the signed-in answer changes.
  const routesInfo = useMemo(() => {
    const tab = (key: keyof typeof PROFILE_TAB_LABELS, Component: typeof UserProfileCloset) => {
      // Wraps the list so that the tab needs no props: collector and viewer come from the closure.
      const Screen = () => <Component userId={collectorId} isLoggedInUser={isLoggedInUser} />;
      // The three wrappers would otherwise share the name `Screen` in React's tools and warnings.
      Screen.displayName = `CollectorProfileTab(${key})`;
      return { key, label: PROFILE_TAB_LABELS[key], component: Screen };
    };
    // The tabs stand in the same order as `PROFILE_PAGE_IDS`; the closet comes first and is also
    // the fallback for a URL that names no tab.
    return [
      tab(USER_PROFILE_CLOSET_PAGE_ID, UserProfileCloset),
      tab(USER_PROFILE_WISHLIST_PAGE_ID, UserProfileWishlist),
      tab(USER_PROFILE_OFFERS_PAGE_ID, UserProfileOffers),
    ];
  }, [collectorId, isLoggedInUser]);
  // Works without a lookup because a tab's key is its page id.
  const onTabChanged = useCallback((key: string) => setPageId(key), [setPageId]);

  // The collector's record may still be missing here, so the name falls back to an empty string
  // while the tabs already work from the id.
  return (
    <UserTopBarHeaderWrapper
      userId={collectorId}
      collectorGetStreamUserId={getCollectorChatUserId(user)}
      isLoggedInUser={isLoggedInUser}
      username={user?.username ?? ''}
    >
      <CollapsibleHeaderWrapper
        header={<UserProfileHeader dbUser={user} userId={collectorId} />}
        content={
          <ProfileTabs
            // A new collector or a sign-in builds the tabs anew.
            key={`${collectorId}:${String(isLoggedInUser)}`}
            routesInfo={routesInfo}
            initialRouteName={initialTab}
            onTabChanged={onTabChanged}
          />
        }
      />
    </UserTopBarHeaderWrapper>
  );
}

// An empty closet under a blank name would read as a collector with nothing to trade.
// Collector ids are uuids: any other address names no collector, and the server would refuse it.
const COLLECTOR_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function CollectorProfileBody({ collectorId }: { collectorId: string }) {
  const validId = COLLECTOR_ID.test(collectorId);
  // Hooks may not be skipped, so a malformed id is passed on as an empty string and the hook still
  // runs at each render.
  const { user, notFound } = useCollectorProfile({ userId: validId ? collectorId : '' });
  // Comes after the hooks, and tests `validId` too, so a malformed address shows the not-found
  // view whatever the hook says of the empty id.
  if (notFound || !validId) return <CollectorNotFound />;
  return (
    <FilterPanelWrapper
      column1={<CollectorProfileContent collectorId={collectorId} user={user} />}
      column2Header={<FilterPanelMobileHeader />}
    />
  );
}

/** Another collector's public profile: header, closet, wishlist and public offers. */
export function CollectorProfilePage() {
  const { queryParams } = useRouteInfo();
  // A missing or non-string parameter becomes an empty string, and the page then renders the
  // provider with nothing inside, not the not-found view.
  const collectorId = typeof queryParams['collector-id'] === 'string' ? queryParams['collector-id'] : '';
  // The panel is set up for all three tabs at once, so a tab change needs just a new page id.
  const { config } = useFilterPanelInitConfig({ pageIds: PROFILE_PAGE_IDS, withResults: false });
  return (
    <FilterPanelProvider initConfig={config} initPageId={USER_PROFILE_CLOSET_PAGE_ID}>
      {collectorId ? (
        <ProfilePageFrame>
          <CollectorProfileBody collectorId={collectorId} />
        </ProfilePageFrame>
      ) : null}
    </FilterPanelProvider>
  );
}

// These are properties of the function itself, set when the module loads, so they can be read
// without rendering the page.
CollectorProfilePage.displayName = 'CollectorProfilePage';
CollectorProfilePage.APP_URL = APP_URL.collector.profile.index;
CollectorProfilePage.withSafeArea = true;
CollectorProfilePage.NESTED_ROUTES = PROFILE_NESTED_ROUTES;
