/*
 * Renders the account dashboard: a heading, two editable boxes for personal details and account
 * access, and the sections that the logic hook supplies. DashboardPageContent calls that hook once
 * and hands its single loading flag down, so the parts switch from skeletons to content together.
 * The parts read the viewport themselves to choose between a two-column desktop layout and
 * full-width rows on phones. A section that carries a retry function also gets a notice with a
 * button to load its settings again.
 */
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Button } from '../../../shared/components/ui/Button/Button';
import { Icon } from '../../../shared/components/ui/Icon/Icon';
import { IconLocal } from '../../../shared/components/ui/IconLocal/IconLocal';
import { InlineButton } from '../../../shared/components/ui/InlineButton/InlineButton';
import { Pressable } from '../../../shared/components/ui/Pressable/Pressable';
import { Skeleton } from '../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { useTheme } from '../../../shared/components/ui/theme';

import type { DashboardUserInfo } from './dashboardTexts';
import {
  useDashboardPageContentLogic,
  type DashboardInfoItem,
  type DashboardSectionData,
} from './useDashboardPageContentLogic';
import { useRetrying } from '../../../shared/hooks/useRetrying';

/**
 * Prefix of the test IDs below; the layout in DashboardPage uses it bare, while the content and
 * its parts add a suffix.
 */
export const DASHBOARD_TEST_ID = 'dashboardPage';
const BOX_WIDTH = 380;
/**
 * Fits two boxes and not three. With the 16 gap, two boxes of 380 take 776, and the 16 left over
 * let each grow to 388, under their limit of 392; a third box wraps to the next row.
 */
const CONTENT_WIDTH = 792;

function DashboardHeading({ loading }: { loading: boolean }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  if (loading) {
    // With the style's gap of 8 on either side, the 8-high spacer puts 24 between the two
    // skeletons.
    return (
      <View style={styles.heading}>
        <Skeleton width={isDesktopViewport ? 398 : 180} height={40} />
        <View style={styles.gapSmall} />
        <Skeleton width={isDesktopViewport ? 600 : '100%'} height={80} />
      </View>
    );
  }
  return (
    <View style={styles.heading}>
      <Typography
        variant={isDesktopViewport ? 'headlineLarge' : 'headlineMedium'}
        color="onSurface"
        accessibilityRole="header"
      >
        {uiMessages('my-dashboard')}
      </Typography>
      <Typography
        variant="bodyMedium"
        color="onSurfaceVariant"
        style={isDesktopViewport && styles.description}
      >
        {uiMessages('modify-account-settings')}
      </Typography>
    </View>
  );
}

/**
 * The whole box and its Edit button call the same onEdit. Lines are keyed by index because two of
 * them can be equal, for example when phone number and birthday are both a dash.
 */
export function EditableListItem({
  title,
  lines,
  onEdit,
  testID,
}: {
  title: string;
  lines: string[];
  onEdit: () => void;
  testID?: string;
}) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onEdit}
      // The Edit button is the control a screen reader reaches; the box only widens its target.
      accessible={false}
      style={[styles.editable, { borderColor: colors.outlineVariant }]}
      testID={testID}
    >
      <View style={styles.fill}>
        <Typography variant="titleMedium" color="onSurface">
          {title}
        </Typography>
        {lines.map((line, index) => (
          <Typography key={index} variant="bodyMedium" color="onSurfaceVariant" numberOfLines={1}>
            {line}
          </Typography>
        ))}
      </View>
      {/* Both boxes have an Edit button: a screen reader names the one it is on by its box. */}
      <InlineButton
        title={uiMessages('edit')}
        accessibilityLabel={`${uiMessages('edit')} ${title}`}
        onPress={onEdit}
      />
    </Pressable>
  );
}

function DashboardInfoSection({ loading, userInfo }: { loading: boolean; userInfo: DashboardUserInfo }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  // Both targets are handed to the router up front for prefetching; the push calls below use the
  // same URLs.
  const { push } = useRouter({
    prefetchUrls: {
      personal: { url: APP_URL.myAccount.personalInformation },
      access: { url: APP_URL.myAccount.access },
    },
  });
  // Shared by the skeletons and the real boxes, so the columns keep their places when loading
  // ends.
  const boxStyle = isDesktopViewport ? styles.desktopBox : styles.phoneBox;
  if (loading) {
    // Two placeholders, one for each box below.
    return (
      <View style={[styles.boxes, isDesktopViewport && styles.desktopRow]}>
        {[0, 1].map((key) => (
          <View key={key} style={boxStyle}>
            <Skeleton width={isDesktopViewport ? BOX_WIDTH : '100%'} height={100} />
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.boxes, isDesktopViewport && styles.desktopRow]}>
      <View style={boxStyle}>
        <EditableListItem
          title={uiMessages('personal-information')}
          lines={[userInfo.name, userInfo.phoneNumber, userInfo.birthday]}
          onEdit={() => push(APP_URL.myAccount.personalInformation)}
          testID={`${DASHBOARD_TEST_ID}.personalInformation`}
        />
      </View>
      <View style={boxStyle}>
        <EditableListItem
          title={uiMessages('account-access')}
          lines={[userInfo.email, userInfo.password, userInfo.linkedAccounts]}
          onEdit={() => push(APP_URL.myAccount.access)}
          testID={`${DASHBOARD_TEST_ID}.accountAccess`}
        />
      </View>
    </View>
  );
}

/**
 * A row that is pressed as a whole and runs the item's own onPress. Its test ID is built from the
 * icon name, so two rows with the same icon would share one.
 */
export function InfoListItem({ item, loading }: { item: DashboardInfoItem; loading: boolean }) {
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  // The return comes after both hooks, since React needs the same hooks to run on each render.
  if (loading) return <Skeleton width={isDesktopViewport ? BOX_WIDTH : '100%'} height={90} />;
  return (
    <Pressable
      onPress={item.onPress}
      accessibilityRole="button"
      style={[styles.info, { backgroundColor: colors.inverseOnSurface }]}
      testID={`${DASHBOARD_TEST_ID}.row.${item.iconName}`}
    >
      <IconLocal iconName={item.iconName} width={24} height={24} color={item.iconColor} />
      <View style={styles.infoTexts}>
        <Typography variant="bodyLarge" color="onSurface">
          {item.title}
        </Typography>
        <Typography variant="bodyMedium" color="onSurfaceVariant" numberOfLines={3}>
          {item.description}
        </Typography>
      </View>
      <Icon name="menu-right" size={24} color={colors.onSurface} />
    </Pressable>
  );
}

/** In place of the account settings' values when they did not load, with the way to load them. */
function DashboardSettingsNotLoaded({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const uiMessages = useUiMessages();
  // The flag drives the button's loading state, and the button presses the returned handler
  // instead of onRetry itself.
  const [retrying, retry] = useRetrying(onRetry);
  return (
    <View
      style={styles.notLoaded}
      accessibilityRole="alert"
      testID={`${DASHBOARD_TEST_ID}.settingsNotLoaded`}
    >
      <Typography variant="bodyLarge" color="onBackground">
        {uiMessages('dashboard-settings-not-loaded')}
      </Typography>
      <Button
        title={uiMessages('try-again')}
        onPress={retry}
        loading={retrying}
        testID={`${DASHBOARD_TEST_ID}.settingsRetry`}
      />
    </View>
  );
}

/**
 * The rows are mapped during loading too, so the number of skeletons follows sectionItems and an
 * empty list shows none. The retry notice waits until loading ends and stands above the rows,
 * which stay visible. Rows are keyed by title, so titles within a section must differ.
 */
function DashboardSection({ section, loading }: { section: DashboardSectionData; loading: boolean }) {
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.section}>
      {loading ? (
        <Skeleton width={isDesktopViewport ? 200 : '50%'} height={40} />
      ) : (
        <Typography variant="headlineSmall" color="onSurface" accessibilityRole="header">
          {section.sectionTitle}
        </Typography>
      )}
      {section.retry && !loading ? <DashboardSettingsNotLoaded onRetry={section.retry} /> : null}
      <View style={[styles.rows, isDesktopViewport && styles.desktopRow]}>
        {section.sectionItems.map((item) => (
          <View key={item.title} style={isDesktopViewport ? styles.desktopBox : styles.phoneBox}>
            <InfoListItem item={item} loading={loading} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The summary of the account: who the user is, how they trade, where things go and how they pay. */
export function DashboardPageContent() {
  // The section title is the key in the list below, so two sections must not share one.
  const { dashboardSections, userInfo, loading } = useDashboardPageContentLogic();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View
      style={[styles.page, isDesktopViewport && styles.pageDesktop]}
      testID={`${DASHBOARD_TEST_ID}.content`}
    >
      <DashboardHeading loading={loading} />
      <DashboardInfoSection loading={loading} userInfo={userInfo} />
      {dashboardSections.map((section) => (
        <DashboardSection key={section.sectionTitle} section={section} loading={loading} />
      ))}
    </View>
  );
}

/**
 * A desktopBox starts from a basis of 380 and may grow by at most 12. The fixed height of info and
 * the skeleton height in InfoListItem are both 90 and have to change together, or the rows shift
 * when loading ends.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  pageDesktop: { padding: 32, gap: 40 },
  heading: { gap: 8 },
  gapSmall: { height: 8 },
  description: { maxWidth: 600 },
  boxes: { gap: 16, maxWidth: CONTENT_WIDTH },
  desktopRow: { flexDirection: 'row', flexWrap: 'wrap' },
  desktopBox: { flexGrow: 1, flexBasis: BOX_WIDTH, minWidth: BOX_WIDTH, maxWidth: BOX_WIDTH + 12 },
  phoneBox: { width: '100%' },
  editable: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 112,
    padding: 16,
    gap: 8,
  },
  fill: { flex: 1, gap: 4 },
  section: { gap: 12 },
  rows: { gap: 12, maxWidth: CONTENT_WIDTH },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    borderRadius: 12,
    paddingHorizontal: 16,
    gap: 16,
  },
  infoTexts: { flex: 1 },
  notLoaded: { gap: 12, alignItems: 'flex-start', maxWidth: CONTENT_WIDTH },
});
