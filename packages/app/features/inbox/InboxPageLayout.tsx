/*
 * Lays out the inbox as two columns, the content pane and a drawer with tabs. The navigation path
 * alone decides which tab is marked and which screen fills the drawer: a press tells the inbox
 * context, then pushes a path, and the redraw follows from that path. The viewport decides the
 * rest, with a heading and a framed wrapper on desktop, and elsewhere a floating button that opens
 * the search content. InboxProvider is handed to ColumnLayout, so the inbox context is read by
 * components inside the columns and not by InboxPageLayout itself.
 */
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../navigation/useRouter';
import { useBreakpointContext } from '../../provider/breakpoint';
import { ColumnLayout } from '../../shared/components/ui/ColumnLayout/ColumnLayout';
import { FAB } from '../../shared/components/ui/FAB/FAB';
import { Icon } from '../../shared/components/ui/Icon/Icon';
import { Pressable } from '../../shared/components/ui/Pressable/Pressable';
import { getDynamicStylesInput, useDynamicStyles } from '../../shared/components/ui/styles';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { InboxContent } from './InboxContent';
import { INBOX_CONTENT_VARIANT, INBOX_TAB_ROUTES, InboxProvider, useInboxContext } from './inboxContext';

/**
 * The key does three jobs: it is matched against the current tab, ends the path pushed on a press,
 * and ends the tab's testID. The component is drawn without props.
 */
export type InboxTabRoute = { key: string; label: string; component: () => React.JSX.Element };

/**
 * Every tab carries a 2 wide transparent bottom border, so marking the active one only changes a
 * colour and does not shift the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  fab: { position: 'absolute', bottom: 32, right: 24 },
});

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  activeTab: { borderBottomColor: colors.primary },
  drawerDesktop: { maxWidth: 330, borderRightWidth: 0.5, borderRightColor: colors.outlineOpacity[3] },
  drawerMobile: { backgroundColor: colors.surface },
  wrapperDesktop: {
    maxWidth: 1062,
    width: '100%',
    alignSelf: 'center',
    borderWidth: 0.5,
    borderColor: colors.outlineOpacity[3],
  },
  base: { flex: 1 },
}));

/**
 * Anything that does not start with the notifications path counts as messages, so the bare inbox
 * path selects the messages tab too.
 */
function tabOfPath(path: string): string {
  return path.startsWith(APP_URL.home.inbox.notifications)
    ? INBOX_TAB_ROUTES.notifications
    : INBOX_TAB_ROUTES.messages;
}

export function InboxPageTabsHeader({ routesInfo }: { routesInfo: InboxTabRoute[] }) {
  const { isDesktopViewport } = useBreakpointContext();
  const { path } = useRouteInfo();
  const router = useRouter();
  const { onTabChanged } = useInboxContext();
  const { activeTab } = useDynamicStyles(dynamicStyles);
  const current = tabOfPath(path);
  // The route keys must equal the INBOX_TAB_ROUTES values that tabOfPath returns. With no match,
  // no tab is marked and the area below the tabs stays empty.
  const Active = routesInfo.find((route) => route.key === current)?.component;
  return (
    <View style={styles.fill}>
      {isDesktopViewport ? (
        <Typography
          variant="headlineLarge"
          color="onBackground"
          style={styles.title}
          accessibilityRole="header"
        >
          Inbox
        </Typography>
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {routesInfo.map((route) => (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            aria-selected={route.key === current}
            style={[styles.tab, route.key === current && activeTab]}
            onPress={() => {
              // The context hears of the tab before the path changes. This also runs when the
              // pressed tab is already the current one.
              onTabChanged(route.key);
              router.push(`${APP_URL.home.inbox.index}/${route.key}`);
            }}
            testID={`inboxTab.${route.key}`}
          >
            <Typography variant="titleSmall" color={route.key === current ? 'primary' : 'onSurfaceVariant'}>
              {route.label}
            </Typography>
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>{Active ? <Active /> : null}</View>
    </View>
  );
}

export function NewMessageButton({ onPress }: { onPress: () => void }) {
  const { isDesktopViewport } = useBreakpointContext();
  const text = useUiMessages();
  // This return has to stay below the hooks, since the viewport can change between renders and
  // React needs the same hooks called each time.
  if (isDesktopViewport) return null;
  // The glyph is drawn hidden from screen readers; the button carries the name.
  return (
    <FAB
      icon={({ size, color }) => <Icon name="plus" size={size} color={color} />}
      onPress={onPress}
      style={styles.fab}
      accessibilityLabel={text('new-message')}
      testID="inboxNewMessage"
    />
  );
}

export function InboxPageLayoutBase({ routesInfo }: { routesInfo: InboxTabRoute[] }) {
  const { goToContent } = useInboxContext();
  const { base } = useDynamicStyles(dynamicStyles);
  return (
    <View style={base} testID="inboxDrawer">
      <InboxPageTabsHeader routesInfo={routesInfo} />
      <NewMessageButton onPress={() => goToContent(INBOX_CONTENT_VARIANT.search)} />
    </View>
  );
}

export function InboxPageLayout({ routesInfo }: { routesInfo: InboxTabRoute[] }) {
  const { isDesktopViewport } = useBreakpointContext();
  const { drawerDesktop, drawerMobile, wrapperDesktop } = useDynamicStyles(dynamicStyles);
  return (
    <ColumnLayout
      additionalProvider={InboxProvider}
      isColumn2Displayed
      column2HoldsFocus={false}
      column1={<InboxContent />}
      column2={<InboxPageLayoutBase routesInfo={routesInfo} />}
      column2Dimensions={{ desktopWidth: '100%', mobileWidth: '100%' }}
      column2Styles={{ desktop: drawerDesktop, mobile: drawerMobile }}
      wrapperStyles={isDesktopViewport ? wrapperDesktop : undefined}
      testID="inboxPage"
    />
  );
}
