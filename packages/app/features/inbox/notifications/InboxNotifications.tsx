/*
 * Draws the notification feed as days, sections and rows. `InboxNotifications` takes the days and
 * the paging calls from `useInboxNotificationList` and hands them to the infinite list, where each
 * item is one day; a day draws its sections, and a section draws either a lone row or a
 * collapsible card of rows. Presses run the other way: the handler arrives inside the day's data,
 * goes down through the section to the row, and is called there with that row's link. When the
 * first page failed, a notice with a retry button stands above the list, which then has no rows.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Button } from '../../../shared/components/ui/Button/Button';
import { CollapsibleCard } from '../../../shared/components/ui/CollapsibleCard/CollapsibleCard';
import { FAB_END_ROOM } from '../../../shared/components/ui/FABGroup/fabRoom';
import { IconLocal } from '../../../shared/components/ui/IconLocal/IconLocal';
import { InfiniteScrollList } from '../../../shared/components/ui/InfiniteScrollList/InfiniteScrollList';
import { ListItemWrapper } from '../../../shared/components/ui/ListItemWrapper/ListItemWrapper';
import {
  getListItemPosition,
  getListItemPositionStyle,
} from '../../../shared/components/ui/ListItemWrapper/listItemPosition';
import { Pressable } from '../../../shared/components/ui/Pressable/Pressable';
import { getDynamicStylesInput, useDynamicStyles } from '../../../shared/components/ui/styles';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { USER_AVATAR_SIZE } from '../../../shared/components/ui/UserAvatar';
import { UserAvatarWithData } from '../../../shared/components/ui/UserAvatarWithData/UserAvatarWithData';
import {
  NOTIFICATION_SECTIONS,
  type InboxNotification,
  type InboxNotificationDay,
  type InboxNotificationSection,
} from './notificationsList';
import { useInboxNotificationList } from './useInboxNotificationList';
import { useRetrying } from '../../../shared/hooks/useRetrying';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  description: { paddingHorizontal: 16, paddingVertical: 12 },
  day: { paddingHorizontal: 16 },
  dateMobile: { paddingVertical: 8 },
  dateDesktop: { paddingVertical: 16 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gap: { marginTop: 2 },
  title: { flex: 1 },
  notLoaded: { paddingHorizontal: 16, paddingVertical: 12, gap: 16, alignItems: 'flex-start' },
  // On phones the new-message button floats over the list's corner: the last day scrolls clear of it.
  endClearOfButton: { paddingBottom: FAB_END_ROOM },
});

// The newest come in at the top: a user at the top sees them arrive instead of the list moving on.
const KEEP_SCROLL_OFFSET = { disabled: true } as const;

/**
 * Shared by the rows and by the header of a section's card, so a lone row and a closed group show
 * the same background.
 */
const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  surface: { backgroundColor: colors.inverseOnSurface },
}));

/**
 * What a screen reader calls a row: the trader's avatar is all that shows who it is about (many
 * texts do not name them), and a photo says nothing aloud, so the username leads unless the text
 * holds it already. Rows of nobody read as their text.
 */
export function getNotificationRowLabel({ title, partner }: InboxNotification): string | undefined {
  // Rows with an icon carry no partner, so this is undefined for them.
  const username = partner?.username;
  // An empty username counts as none: `toNotification` writes '' when the owner is unknown. With
  // the label undefined, the row is read by its own text.
  if (!username) return undefined;
  // "You received a new offer." from ivo becomes "ivo: You received a new offer.", while "ivo
  // followed you." stays as it is. The match is case-sensitive and finds the name inside longer
  // words too.
  return title.includes(username) ? title : `${username}: ${title}`;
}

/**
 * One notification: the partner's avatar or the section's icon, then the text. It is used both
 * alone in a section and inside a card, so it takes its place through `index` and knows nothing of
 * its neighbours.
 */
export function InboxNotificationsSectionItem({
  notification,
  index,
  onPress,
  style,
}: {
  notification: InboxNotification;
  /**
   * Place within the section, counted from 0. Rows after the first get a 2 px top margin, so a
   * lone row must be given 0.
   */
  index: number;
  /**
   * Receives the link itself, not the notification, so the same handler serves each row.
   */
  onPress: (link: string) => void;
  style?: ViewStyle;
}) {
  const { surface } = useDynamicStyles(dynamicStyles);
  // Undefined when the notification leads nowhere. The row is then disabled, and the check in
  // `onPress` also narrows the type to a string before the call.
  const link = notification.redirectLink;
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={getNotificationRowLabel(notification)}
      disabled={!link}
      onPress={() => link && onPress(link)}
      style={[styles.row, surface, index > 0 && styles.gap, style]}
      testID={`inboxNotification.${notification.id}`}
    >
      {notification.partner ? (
        <UserAvatarWithData user={notification.partner} size={USER_AVATAR_SIZE.bottomNavigation} />
      ) : null}
      {notification.iconName ? <IconLocal iconName={notification.iconName} width={24} height={24} /> : null}
      <Typography variant="bodyMedium" color="onSurface" style={styles.title}>
        {notification.title}
      </Typography>
    </Pressable>
  );
}

/**
 * One section of a day. A single notification is shown directly, since a card that opens onto one
 * row would only cost a press; two or more are folded under the section's icon and title.
 */
export function InboxNotificationsListItemSection({
  sectionData,
  index,
  sectionsLength,
  onPress,
}: {
  sectionData: InboxNotificationSection;
  index: number;
  /**
   * Number of sections in the same day, not of notifications. Together with `index` it tells the
   * wrapper where it stands: index 0 of 3 is the first of three blocks.
   */
  sectionsLength: number;
  onPress: (link: string) => void;
}) {
  const text = useUiMessages();
  const { surface } = useDynamicStyles(dynamicStyles);
  // Undefined for an empty section. The check on `only` below narrows the type; the length check
  // is what keeps a section of several rows from showing just its first.
  const [only] = sectionData.notifications;
  // The wrapper is transparent because the rows and the card header paint their own background;
  // the 2 px gaps between rows stay see-through. Its hidden overflow clips those backgrounds to
  // the wrapper's shape.
  return (
    <ListItemWrapper
      variant="active"
      position={getListItemPosition(index, sectionsLength)}
      style={[
        { backgroundColor: 'transparent', overflow: 'hidden' },
        getListItemPositionStyle(index, sectionsLength),
      ]}
      testID={`inboxNotificationSection.${sectionData.section}`}
    >
      {sectionData.notifications.length === 1 && only ? (
        <InboxNotificationsSectionItem notification={only} index={0} onPress={onPress} />
      ) : (
        <CollapsibleCard
          testID={`inboxNotificationSection.${sectionData.section}.card`}
          initialIsOpen={false}
          disableBorderRadius
          headerStyle={surface}
          contentStyle={{ padding: 0 }}
          header={
            <View style={styles.header}>
              <IconLocal iconName={sectionData.sectionIcon} width={24} height={24} />
              <Typography variant="bodyMedium" color="onSurface">
                {text(NOTIFICATION_SECTIONS[sectionData.section].titleKey)}
              </Typography>
            </View>
          }
          content={sectionData.notifications.map((notification, position) => (
            <InboxNotificationsSectionItem
              key={notification.id}
              notification={notification}
              index={position}
              onPress={onPress}
            />
          ))}
        />
      )}
    </ListItemWrapper>
  );
}

/**
 * Draws one list item: the date as a header, then the day's sections in the order they come in. It
 * needs nothing but `item`, because the infinite list has no other way here to pass the press
 * handler; that is why `item.onPress` is part of the data.
 */
export function InboxNotificationsListItem({ item }: { item: InboxNotificationDay }) {
  // Only the space around the date depends on the viewport: 16 above and below on desktop, 8
  // otherwise.
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.day} testID={`inboxNotificationDay.${item.dateIso}`}>
      <Typography
        variant="titleSmall"
        color="onSurface"
        style={isDesktopViewport ? styles.dateDesktop : styles.dateMobile}
        accessibilityRole="header"
        // The days stand under the inbox's own title, not beside it.
        aria-level={2}
      >
        {item.dateTransformed}
      </Typography>
      {item.notificationsSections.map((section, index) => (
        <InboxNotificationsListItemSection
          key={section.section}
          sectionData={section}
          index={index}
          sectionsLength={item.notificationsSections.length}
          onPress={item.onPress}
        />
      ))}
    </View>
  );
}

/**
 * The hint above the feed on how to open a group. It is drawn whatever the state of the list, so
 * it is there during loading and after a failure too.
 */
export function InboxNotificationsDescription() {
  const text = useUiMessages();
  return (
    <Typography variant="bodySmall" color="outline" style={styles.description}>
      {text('expand-notification-group')}
    </Typography>
  );
}

/** In place of a list whose first page did not load, with the way to load it again. */
export function InboxNotificationsNotLoaded({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const text = useUiMessages();
  // `retrying` drives the button's loading state and `retry` replaces the bare callback as its
  // press handler, so both must come from the same call.
  const [retrying, retry] = useRetrying(onRetry);
  return (
    <View style={styles.notLoaded} testID="inboxNotifications.notLoaded" accessibilityRole="alert">
      <Typography variant="bodyLarge" color="onBackground">
        {text('notifications-not-loaded')}
      </Typography>
      <Button
        title={text('try-again')}
        onPress={retry}
        loading={retrying}
        testID="inboxNotifications.retry"
      />
    </View>
  );
}

/** The notifications, by day and section, each leading to what it is about. */
export function InboxNotifications() {
  // `loadFailed` holds only while there is no row to show, so the notice does not appear over
  // notifications that are already loaded.
  const { combinedData, loadFailed } = useInboxNotificationList();
  const { isDesktopViewport } = useBreakpointContext();
  // The notice and the list share one `refetch`, which reloads the first page and the count
  // together. The list stays mounted during a failure and fills in place once the retry brings
  // rows.
  return (
    <View style={styles.fill} testID="inboxNotifications">
      <InboxNotificationsDescription />
      {loadFailed ? <InboxNotificationsNotLoaded onRetry={combinedData.refetch} /> : null}
      <InfiniteScrollList
        data={combinedData.data}
        renderItem={InboxNotificationsListItem}
        estimatedItemSize={combinedData.estimatedItemSize}
        batchSize={combinedData.batchSize}
        spacing={combinedData.spacing}
        hasMore={combinedData.hasMore}
        fetchMore={combinedData.fetchMore}
        refetch={combinedData.refetch}
        contentContainerStyle={isDesktopViewport ? undefined : styles.endClearOfButton}
        maintainVisibleContentPosition={KEEP_SCROLL_OFFSET}
      />
    </View>
  );
}
