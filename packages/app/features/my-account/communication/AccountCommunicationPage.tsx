/*
 * Draws the communication preferences as sections of rows, each row with an e-mail and a push
 * checkbox. The sections hook supplies titles, box states and press handlers, so the components
 * here keep no state of their own and pass each press to the item's handler. While the hook is
 * loading, placeholders take the place of the list under a heading that is already there. The page
 * wraps this content in the account layout.
 */
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Checkbox } from '../../../shared/components/ui/Checkbox/Checkbox';
import {
  LIST_ITEM_WRAPPER_VARIANT,
  ListItemWrapper,
} from '../../../shared/components/ui/ListItemWrapper/ListItemWrapper';
import { getListItemPosition } from '../../../shared/components/ui/ListItemWrapper/listItemPosition';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout/MobileLayout';
import { Skeleton } from '../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { MyAccountMobileHeader } from '../layout/MyAccountMobileHeader';
import { MyAccountPageLayoutWrapper } from '../layout/MyAccountPageLayoutWrapper';

import {
  useCommunicationSectionsListData,
  type CommunicationSectionItem,
} from './useCommunicationPreferences';

/**
 * Root of the test ids on this page. A box id adds section title, row index and channel, for
 * example accountCommunicationPage.Following.1.push, so a changed section title changes the ids
 * too.
 */
export const COMMUNICATION_TEST_ID = 'accountCommunicationPage';
const DESKTOP_WIDTH = 792;
/**
 * Width of a caption and of a checkbox cell: both use it so that the captions and the boxes form
 * columns of equal width.
 */
const BOX = 56;

function CommunicationHeading() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.heading}>
      <Typography
        variant={isDesktopViewport ? 'headlineLarge' : 'headlineMedium'}
        color="onSurface"
        accessibilityRole="header"
      >
        {uiMessages('communication')}
      </Typography>
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {uiMessages('push-notifications-preference')}
      </Typography>
    </View>
  );
}

/**
 * The order email, push has to match the order of the boxes in ListItemTwoCheck, since nothing
 * else ties a caption to its column.
 */
function ListItemHeader() {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.captions}>
      {(['email', 'push'] as const).map((key) => (
        <Typography key={key} variant="labelMedium" color="onSurfaceVariant" style={styles.caption}>
          {uiMessages(key)}
        </Typography>
      ))}
    </View>
  );
}

/**
 * One row with two independent boxes. Each box's accessibility label joins the row title and the
 * channel, because the captions stand only in the first row and are not linked to the boxes. Index
 * and count set the row's position and leave the gap off the last row: with a count of 3, rows 0
 * and 1 get it.
 */
function ListItemTwoCheck({
  item,
  index,
  count,
  testID,
}: {
  item: CommunicationSectionItem;
  index: number;
  count: number;
  testID: string;
}) {
  const uiMessages = useUiMessages();
  // The first row is the section's summary: it carries the captions and has another title colour
  // than the rows below it.
  const first = index === 0;
  return (
    <ListItemWrapper
      variant={LIST_ITEM_WRAPPER_VARIANT.contained}
      position={getListItemPosition(index, count)}
      style={index < count - 1 ? styles.rowGap : undefined}
    >
      {first ? <ListItemHeader /> : null}
      {/* A plain row: the pressable list row would mark its checkboxes disabled to the browser. */}
      <View style={styles.row}>
        <Typography variant="bodyLarge" color={first ? 'onBackground' : 'outline'} style={styles.rowTitle}>
          {item.title}
        </Typography>
        <View style={styles.checks}>
          <View style={styles.box}>
            <Checkbox
              status={item.emailStatus}
              onPress={item.onEmailCheckboxPress}
              accessibilityLabel={`${item.title}, ${uiMessages('email')}`}
              testID={`${testID}.email`}
            />
          </View>
          <View style={styles.box}>
            <Checkbox
              status={item.pushStatus}
              onPress={item.onPushCheckboxPress}
              accessibilityLabel={`${item.title}, ${uiMessages('push')}`}
              testID={`${testID}.push`}
            />
          </View>
        </View>
      </View>
    </ListItemWrapper>
  );
}

/**
 * Titles serve as React keys for the sections and for the items within one, so they must be unique
 * at each level.
 */
function CommunicationSectionsList() {
  const { isDesktopViewport } = useBreakpointContext();
  const { communicationSections, loading } = useCommunicationSectionsListData();
  // Returning here keeps the boxes off the screen until the preferences are loaded, so no press
  // can act on values that are not there yet.
  if (loading) {
    return (
      <View style={styles.section}>
        <Skeleton width={100} height={24} />
        <Skeleton width={isDesktopViewport ? DESKTOP_WIDTH : '100%'} height={382} />
      </View>
    );
  }
  return (
    <View style={isDesktopViewport ? styles.sectionsDesktop : styles.sections}>
      {communicationSections.map((section) => (
        <View key={section.sectionTitle} style={[styles.section, isDesktopViewport && styles.sectionDesktop]}>
          <Typography variant="titleMedium" color="onSurface" accessibilityRole="header">
            {section.sectionTitle}
          </Typography>
          {/* Every section has its own "All updates" row: the group tells a screen reader whose. */}
          <View role="group" aria-label={section.sectionTitle}>
            {section.sectionItems.map((item, index) => (
              <ListItemTwoCheck
                key={item.title}
                item={item}
                index={index}
                count={section.sectionItems.length}
                testID={`${COMMUNICATION_TEST_ID}.${section.sectionTitle}.${index}`}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Exported apart from the page so that it can be rendered on its own, as the tests do, without the
 * layout and the mobile header. The suffix on its test id keeps it distinct from the id the page
 * gives MobileLayout.
 */
export function CommunicationPageContent() {
  return (
    <View style={styles.page} testID={`${COMMUNICATION_TEST_ID}.content`}>
      <CommunicationHeading />
      <CommunicationSectionsList />
    </View>
  );
}

/** E-mail and push notifications per group, each change saved after a short pause. */
export function AccountCommunicationPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <MobileLayout
        testID={COMMUNICATION_TEST_ID}
        header={<MyAccountMobileHeader />}
        headerProps={{ withBorder: true }}
        content={<CommunicationPageContent />}
      />
    </MyAccountPageLayoutWrapper>
  );
}

AccountCommunicationPage.displayName = 'AccountCommunicationPage';
AccountCommunicationPage.APP_URL = APP_URL.myAccount.communication;
AccountCommunicationPage.withSafeArea = true;

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has run. DESKTOP_WIDTH caps a loaded section at the width its
 * placeholder had.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  heading: { gap: 8 },
  sections: { gap: 24 },
  sectionsDesktop: { gap: 40 },
  section: { gap: 12 },
  sectionDesktop: { maxWidth: DESKTOP_WIDTH },
  rowGap: { marginBottom: 2 },
  captions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8, paddingRight: 16 },
  caption: { width: BOX, textAlign: 'center' },
  checks: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, minHeight: 64 },
  rowTitle: { flex: 1 },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
});
