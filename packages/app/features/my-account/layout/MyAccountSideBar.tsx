/*
 * Renders the account menu and ties it to the drawer that holds it on narrow web viewports. The
 * top component asks its logic hook for the user and navigation sections, shows a skeleton while
 * they load, then passes plain values to a view made of the user row, the sections, the danger
 * zone and the version. Rows that move to another page close the drawer first through a shared
 * hook, which does nothing on native or desktop. A separate hook, exported for layouts and
 * headers, opens or closes the drawer to match the viewport.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { APP_URL, IS_WEB } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { openExternalLink } from '../../../navigation/externalLink';
import type {
  NavigationItemProps,
  NavigationSectionProps,
} from '../../../navigation/pageGenerator/getNavigationProps';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { useDrawerContext } from '../../../shared/components/ui/Drawer/drawerContext';
import { ImageSvg } from '../../../shared/components/ui/ImageSvg/ImageSvg';
import { isOpenableCmsLink } from '../../../shared/components/ui/RichText/richTextLinks';
import { getListItemPosition } from '../../../shared/components/ui/ListItemWrapper/listItemPosition';
import { Skeleton } from '../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { UserAvatarWithData } from '../../../shared/components/ui/UserAvatarWithData/UserAvatarWithData';
import { useTheme } from '../../../shared/components/ui/theme';
import { MyAccountSidebarDangerZone } from '../danger-zone/MyAccountSidebarDangerZone';
import { MyAccountVersionNumber } from '../danger-zone/MyAccountVersionNumber';

import { MyAccountSideBarRow } from './MyAccountSideBarRow';
import { useMyAccountSideBarLogic } from './useMyAccountSideBarLogic';

export const MY_ACCOUNT_SIDEBAR_TEST_ID = 'myAccountSideBar';

/** On a narrow web viewport the sidebar is a drawer over the page, which a move away closes. */
function useCloseDrawerOnNavigate() {
  const { isDesktopViewport } = useBreakpointContext();
  const { closeDrawer } = useDrawerContext();
  return useCallback(() => {
    // On desktop the sidebar stands beside the page and must stay open after navigation. On native
    // builds the menu is not closed from here either, so only narrow web viewports go on to
    // closeDrawer.
    if (!IS_WEB || isDesktopViewport) return;
    try {
      closeDrawer();
    } catch {
      // Nothing to close outside a drawer.
    }
  }, [isDesktopViewport, closeDrawer]);
}

/**
 * The row leads to the dashboard whichever page is open. Highlighting and "current" are passed
 * separately: on the wallet page, for example, the row is still drawn active but is not announced
 * as the current page.
 */
export function MyAccountSideBarUserInfo({
  avatarUrl,
  fullName,
  email,
}: {
  avatarUrl?: string | null;
  fullName: string;
  email: string;
}) {
  const { push } = useRouter({ prefetchUrls: { dashboard: { url: APP_URL.myAccount.dashboard } } });
  const { path } = useRouteInfo();
  const uiMessages = useUiMessages();
  const closeDrawer = useCloseDrawerOnNavigate();
  const onPress = useCallback(() => {
    closeDrawer();
    push(APP_URL.myAccount.dashboard);
  }, [closeDrawer, push]);
  return (
    <View style={styles.userRow}>
      <MyAccountSideBarRow
        title={fullName}
        description={email}
        isActive
        // Drawn highlighted on every account page, it is the current page only on the dashboard.
        isCurrent={path === APP_URL.myAccount.dashboard}
        // Without a signed-in user its texts are empty: it is named for where it leads.
        accessibilityLabel={fullName || email ? undefined : uiMessages('my-dashboard')}
        left={<UserAvatarWithData user={{ username: '', avatarUrl, isOnline: false }} size="small" />}
        onPress={onPress}
        testID={`${MY_ACCOUNT_SIDEBAR_TEST_ID}.user`}
      />
    </View>
  );
}

export function MyAccountSideBarNavSection({ title, items }: NavigationSectionProps) {
  const { colors } = useTheme();
  const { path } = useRouteInfo();
  const closeDrawer = useCloseDrawerOnNavigate();
  // Only plain links with an href are prefetched, since modal and external items are not opened as
  // ordinary pages. Entries are keyed by href, so two items with the same target collapse into
  // one. Memoising on items keeps the object stable between renders.
  const prefetchUrls = useMemo(
    () =>
      Object.fromEntries(
        items
          .filter((item) => item.type === 'link' && item.href)
          .map((item) => [item.href, { url: item.href }]),
      ),
    [items],
  );
  const router = useRouter({ prefetchUrls });
  const { push } = router;
  // How an item opens depends on its type. A link closes the drawer and pushes the page, while a
  // modal is pushed without closing the drawer, so the menu stays as it was. Items without an href
  // do nothing.
  const onItemPress = useCallback(
    (item: NavigationItemProps) => {
      if (!item.href) return;
      if (item.type === 'link') {
        closeDrawer();
        push(item.href);
      } else if (item.type === 'linkToModal') {
        push(item.href, { inModal: true });
      } else if (item.type === 'externalLink') {
        closeDrawer();
        // The href comes from CMS content, so it is opened only if isOpenableCmsLink accepts it.
        // It is trimmed for the call because stray spaces around the address would otherwise be
        // passed on.
        if (isOpenableCmsLink(item.href)) openExternalLink(item.href.trim());
      }
    },
    [closeDrawer, push],
  );
  // Row keys combine title and index, so items sharing a title do not clash. Custom items get no
  // onPress at all, and only link items can be active, when their href equals the current path
  // exactly. The row position comes from the index and the item count, which lets neighbouring
  // rows be drawn as one group.
  return (
    <View style={styles.section}>
      {title ? (
        <Typography
          variant="bodyMedium"
          color="onSurface"
          style={styles.sectionTitle}
          accessibilityRole="header"
        >
          {title}
        </Typography>
      ) : null}
      {items.map((item, index) => (
        <MyAccountSideBarRow
          key={`${item.title}-${index}`}
          title={item.title}
          description={item.description}
          isActive={item.type === 'link' && item.href === path}
          left={
            item.iconUrl ? (
              <ImageSvg uri={item.iconUrl} width={24} height={24} color={colors.onSurface} decorative />
            ) : undefined
          }
          onPress={item.type === 'custom' ? undefined : () => onItemPress(item)}
          position={getListItemPosition(index, items.length)}
          testID={`${MY_ACCOUNT_SIDEBAR_TEST_ID}.item.${item.href ?? item.title}`}
        />
      ))}
    </View>
  );
}

export interface MyAccountSideBarViewProps {
  title: string;
  navSections: NavigationSectionProps[];
  fullName: string;
  email: string;
  avatarUrl?: string | null;
}

/**
 * Takes its data as props and does no loading of its own. A section's title serves as its key,
 * with the index as fallback for untitled ones, so titled sections need distinct titles.
 */
export function MyAccountSideBarView({
  title,
  navSections,
  fullName,
  email,
  avatarUrl,
}: MyAccountSideBarViewProps) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID={MY_ACCOUNT_SIDEBAR_TEST_ID}>
      <Typography variant="headlineSmall" color="onSurface" accessibilityRole="header" style={styles.title}>
        {title}
      </Typography>
      <MyAccountSideBarUserInfo avatarUrl={avatarUrl} fullName={fullName} email={email} />
      {navSections.map((section, index) => (
        <MyAccountSideBarNavSection key={section.title ?? `section-${index}`} {...section} />
      ))}
      <MyAccountSidebarDangerZone />
      <MyAccountVersionNumber />
    </ScrollView>
  );
}

/**
 * Uses the same column style and title as the loaded view, so the heading stays in place when the
 * content replaces the placeholders.
 */
export function MyAccountSideBarSkeleton({ title }: { title: string }) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID={`${MY_ACCOUNT_SIDEBAR_TEST_ID}.skeleton`}>
      <Typography variant="headlineSmall" color="onSurface" accessibilityRole="header" style={styles.title}>
        {title}
      </Typography>
      <View style={styles.skeletonGap}>
        <Skeleton width="100%" height={69} />
      </View>
      <View style={styles.skeletonGap}>
        <Skeleton width="50%" height={20} />
      </View>
      <Skeleton width="100%" height={294} />
    </ScrollView>
  );
}

/** The account menu: the user, the CMS's sections, the danger zone and the version. */
export function MyAccountSideBar() {
  const uiMessages = useUiMessages();
  const { loading, navSections, user } = useMyAccountSideBarLogic();
  const title = uiMessages('account');
  // The hooks above run before this return, as React requires the same hook order on every render.
  // After loading, a missing user becomes empty strings, and a name of only spaces is trimmed to
  // empty; with no email either, the user row then takes its accessibility label from the
  // dashboard text.
  if (loading) return <MyAccountSideBarSkeleton title={title} />;
  return (
    <MyAccountSideBarView
      title={title}
      navSections={navSections}
      fullName={user?.fullName.trim() ?? ''}
      email={user?.email ?? ''}
      avatarUrl={user?.avatarUrl}
    />
  );
}

/** Keeps the drawer open on desktop and closed on phones as the viewport changes. */
export function useSyncDrawerWithViewport() {
  const { isDesktopViewport } = useBreakpointContext();
  const { openDrawer, closeDrawer } = useDrawerContext();
  // Runs after mount and again when the viewport class or either callback changes, not on every
  // render. A drawer the user opened on a narrow screen therefore stays open until one of those
  // changes. It must be called beneath the drawer's provider to act on that drawer.
  useEffect(() => {
    if (isDesktopViewport) openDrawer();
    else closeDrawer();
  }, [isDesktopViewport, openDrawer, closeDrawer]);
}

const styles = StyleSheet.create({
  column: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 16 },
  userRow: { marginBottom: 8 },
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 8 },
  skeletonGap: { marginBottom: 16 },
});
