/*
 * Turns raw notification rows into the day list the feed draws. `getNotificationsList` passes each
 * row through `toNotification`, which finds its section, fills in its text, reads its date and
 * asks `resolveNotificationLink` for its target, or drops the row when section, text or date is
 * unusable. The rows that remain are grouped by local day and then by section. Nothing here holds
 * state: the texts, the navigation and the check of paths all come in as functions.
 */
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { getImageUrl } from '../../../adapters/imageUrl';
import { asRecord } from '../../../adapters/recordReaders';
import { APP_URL } from '../../../constants';
import {
  COMMUNICATION_PREFERENCES_GROUP_KEYS,
  COMMUNICATION_SECTIONS_KEYS,
  COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS,
  type CommunicationSectionKey,
} from '../../../constants/communicationPreferences';
import type { UserNotificationItemFragment } from '../../../graphql/documents/notifications';
import type { LocalIconName } from '../../../shared/components/ui/IconLocal/localIcons';

/**
 * The person beside a row. It exists for each section drawn with a partner, even when the owner is
 * unknown; `username` is then '' and `id` undefined.
 */
export type NotificationPartner = {
  avatarUrl: string | undefined;
  username: string;
  id: string | undefined;
  /**
   * The rows carry no presence, so the type allows only false.
   */
  isOnline: false;
};

/**
 * One row ready to draw. `toNotification` sets either `partner` or `iconName`, by section, and not
 * both.
 */
export type InboxNotification = {
  id: string;
  sectionKey: CommunicationSectionKey;
  title: string;
  partner?: NotificationPartner;
  iconName?: LocalIconName;
  /**
   * Undefined means the row leads nowhere and cannot be pressed.
   */
  redirectLink: string | undefined;
  /**
   * A local day such as 2024-03-05, without a time. It is the key the days are grouped by.
   */
  createdAtIso: string;
};

export type InboxNotificationSection = {
  section: CommunicationSectionKey;
  sectionIcon: LocalIconName;
  notifications: InboxNotification[];
};

/**
 * One item of the infinite list. `id` and `dateIso` hold the same day, which is unique because the
 * days come from the keys of a map.
 */
export type InboxNotificationDay = {
  id: string;
  dateIso: string;
  /**
   * The heading, as in "March 5, 2024".
   */
  dateTransformed: string;
  notificationsSections: InboxNotificationSection[];
  /**
   * The same function for each day; it travels with the data so that a list item needs no other
   * props.
   */
  onPress: (link: string) => void;
};

/** The leading visual and the group title of each section. */
export const NOTIFICATION_SECTIONS: Record<
  CommunicationSectionKey,
  { withPartner: boolean; groupIcon: LocalIconName; titleKey: string }
> = {
  OFFERS: { withPartner: true, groupIcon: 'tradesIcon', titleKey: 'offers-and-counters' },
  TRADES: { withPartner: true, groupIcon: 'tradesIcon', titleKey: 'trades-and-tracking' },
  FOLLOWING: { withPartner: true, groupIcon: 'filtersShowIcon', titleKey: 'following' },
  STREAK: { withPartner: false, groupIcon: 'activityStreak', titleKey: 'fire-streak' },
};

const GROUP_KEYS: ReadonlySet<string> = new Set(Object.values(COMMUNICATION_PREFERENCES_GROUP_KEYS));

function sectionOf(groupKey: string | null | undefined): CommunicationSectionKey | undefined {
  // Keys outside the known groups end here, so a kind of notification this code does not know is
  // left out of the feed.
  if (!groupKey || !GROUP_KEYS.has(groupKey)) return undefined;
  // Takes the first section that lists the key. A known group that no section lists also gives
  // undefined, and its row is dropped.
  return (Object.keys(COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS) as CommunicationSectionKey[]).find((section) =>
    (COMMUNICATION_TEMPLATE_KEYS_BY_SECTIONS[section] as readonly string[]).includes(groupKey),
  );
}

function text(value: unknown): string | undefined {
  // Metadata is untyped: numbers, objects and the empty string all count as absent, so callers can
  // test the result for truth.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Where a notification leads: the server's deep link when it is one of the app's own paths, else
 * the offer, the owner's closet or the own closet by section. Any other link is not followed.
 */
export function resolveNotificationLink(
  section: CommunicationSectionKey,
  metadata: unknown,
  ownerId: string | undefined,
  isAppPath: (path: string) => boolean,
): string | undefined {
  const fields = asRecord(metadata);
  const deepLink = text(fields?.deepLinkPath);
  if (deepLink) {
    // 'collector/u1/closet' becomes '/collector/u1/closet' before the check, so `isAppPath` sees
    // the very path that would be opened.
    const path = deepLink.startsWith('/') ? deepLink : `/${deepLink}`;
    if (isAppPath(path)) return path;
  }
  // Reached without a deep link or with a refused one; the section then decides.
  const offerId = text(fields?.offerId);
  switch (section) {
    case COMMUNICATION_SECTIONS_KEYS.OFFERS:
    case COMMUNICATION_SECTIONS_KEYS.TRADES:
      // Encoding keeps an id with a slash or question mark within its one path segment.
      return offerId ? APP_URL.offer.index.replace(':offer-id', encodeURIComponent(offerId)) : undefined;
    case COMMUNICATION_SECTIONS_KEYS.FOLLOWING:
      return ownerId
        ? APP_URL.collector.profile.closet.replace(':collector-id', encodeURIComponent(ownerId))
        : undefined;
    case COMMUNICATION_SECTIONS_KEYS.STREAK:
      return APP_URL.home.profile.closet;
    default:
      return undefined;
  }
}

function toNotification(
  row: UserNotificationItemFragment,
  lookup: (key: string) => string,
  isAppPath: (path: string) => boolean,
): InboxNotification | undefined {
  const notification = row.notification;
  const section = sectionOf(notification?.communication_template?.communication_preference_group_key);
  if (!section || !notification) return undefined;
  const templateKey = notification.communication_template?.id ?? '';
  const owner = notification.owner;
  // `replace` with a string pattern fills the first placeholder only. Without an owner the
  // placeholder becomes empty text.
  const title = lookup(`notification-${templateKey.toLowerCase()}`).replace(
    '[username]',
    owner?.username ?? '',
  );
  if (!title) return undefined;
  if (typeof notification.created_at !== 'string') return undefined;
  // `parseISO` gives an invalid date for unreadable text instead of throwing, but `format` below
  // would throw on it, and one bad row would take down the whole list. Hence the check comes
  // first.
  const created = parseISO(notification.created_at);
  if (Number.isNaN(created.getTime())) return undefined;
  const look = NOTIFICATION_SECTIONS[section];
  return {
    id: row.id,
    sectionKey: section,
    title,
    ...(look.withPartner
      ? {
          partner: {
            avatarUrl: getImageUrl(owner?.avatar?.path),
            username: owner?.username ?? '',
            id: owner?.id,
            isOnline: false as const,
          },
        }
      : { iconName: look.groupIcon }),
    redirectLink: resolveNotificationLink(section, notification.metadata, owner?.id, isAppPath),
    createdAtIso: format(created, 'yyyy-MM-dd'),
  };
}

/** The notifications by local day, newest day first, and by section within a day. */
export function getNotificationsList(
  rows: readonly UserNotificationItemFragment[] | null | undefined,
  lookup: (key: string) => string,
  push: (link: string) => void,
  isAppPath: (path: string) => boolean = () => true,
): InboxNotificationDay[] {
  // Day, then section, then rows. A map keeps insertion order, so sections stand in the order of
  // their first row in that day.
  const days = new Map<string, Map<CommunicationSectionKey, InboxNotification[]>>();
  for (const row of rows ?? []) {
    const notification = toNotification(row, lookup, isAppPath);
    if (!notification) continue;
    const sections =
      days.get(notification.createdAtIso) ?? new Map<CommunicationSectionKey, InboxNotification[]>();
    // The maps and lists are stored before they are filled; pushing to `list` afterwards changes
    // the stored one.
    days.set(notification.createdAtIso, sections);
    const list = sections.get(notification.sectionKey) ?? [];
    sections.set(notification.sectionKey, list);
    list.push(notification);
  }
  // Days written as yyyy-MM-dd sort by date when compared as text; b before a puts the newest
  // first. `parseISO` reads a bare day as local midnight, so the heading names the same day, where
  // `new Date` would read it as UTC.
  return [...days.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([day, sections]) => ({
      id: day,
      dateIso: day,
      dateTransformed: format(parseISO(day), 'MMMM d, yyyy'),
      notificationsSections: [...sections.entries()].map(([section, notifications]) => ({
        section,
        sectionIcon: NOTIFICATION_SECTIONS[section].groupIcon,
        notifications,
      })),
      onPress: push,
    }));
}
