/*
 * Checks the two pure functions behind the notification feed without rendering anything. The first
 * group feeds rows built by `row` through `getNotificationsList` with a small `lookup` table and
 * looks at days, sections and titles; the second calls `resolveNotificationLink` directly with
 * hand-made metadata and path checks. The ids come from a shared counter, so the assertions
 * compare dates, counts and texts instead of ids.
 */
import type { UserNotificationItemFragment } from '../../../graphql/documents/notifications';
import { getNotificationsList, resolveNotificationLink } from './notificationsList';

/**
 * A key without an entry comes back unchanged, which the unknown-template case relies on. `??`
 * keeps the empty text of 'notification-empty'; with `||` that key would return its own name and
 * the row would no longer be dropped.
 */
const lookup = (key: string) =>
  ({
    'notification-offer_received': 'You received a new offer.',
    'notification-user_is_followed': '[username] followed you. [username]!',
    'notification-activity_new_streak': 'You’re lit!',
    'notification-empty': '',
  })[key] ?? key;

/**
 * Grows across all tests in the file, so no two rows share an id.
 */
let serial = 0;
/**
 * Builds one row as the query returns it. `createdAt` is unknown so that a test can pass a number
 * or a text that is no date.
 */
function row(
  createdAt: unknown,
  group: string | null,
  template = 'offer_received',
  extra: { metadata?: Record<string, unknown>; owner?: { id: string; username: string | null } | null } = {},
): UserNotificationItemFragment {
  // Raised before use: the first row gets id n1 and, unless metadata is given, offer id o1.
  serial += 1;
  // An owner left out becomes ivo, while an explicit null stays null through the `&&`; the two
  // must remain distinct for the case without an owner.
  return {
    id: `n${serial}`,
    read_at: null,
    notification: {
      id: `n${serial}`,
      created_at: createdAt as string,
      metadata: extra.metadata ?? { offerId: `o${serial}` },
      owner:
        extra.owner === undefined
          ? { id: 'u-ivo', username: 'ivo', avatar: null }
          : extra.owner && { ...extra.owner, avatar: null },
      communication_template: { id: template, communication_preference_group_key: group },
    },
  } as UserNotificationItemFragment;
}

/**
 * Takes the month as 1 to 12. Noon in the device's zone comes back to the same local day after the
 * trip through UTC text.
 */
const localNoon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).toISOString();
const push = jest.fn();

describe('the notifications by day', () => {
  it('heads each day in the long US style, newest day first, in the device day', () => {
    // Month 2 is March here, since `Date` counts from 0. West of Greenwich, 23:30 on 5 March is
    // already 6 March in UTC, so grouping by the UTC date would split this row from the noon one.
    const lateEvening = new Date(2024, 2, 5, 23, 30).toISOString();
    const days = getNotificationsList(
      [
        row(localNoon(2024, 1, 2), 'OFFER_RECEIVED'),
        row(lateEvening, 'OFFER_RECEIVED'),
        row(localNoon(2024, 3, 5), 'NEW_FOLLOWER', 'user_is_followed'),
      ],
      lookup,
      push,
    );
    // Three rows give two days: both March rows fall together, and January comes last although its
    // row was passed first.
    expect(days.map((day) => day.dateTransformed)).toEqual(['March 5, 2024', 'January 2, 2024']);
    expect(days[0]?.dateIso).toBe('2024-03-05');
  });

  it('keeps one section per day, in the order of its first row, and leaves out what cannot be placed', () => {
    const day = localNoon(2024, 3, 5);
    // Seven rows, three kept. The unknown group, the text that is no date, the number 42 and the
    // empty title each drop one.
    const [only, ...rest] = getNotificationsList(
      [
        row(day, 'OFFER_RECEIVED'),
        row(day, 'NEW_FOLLOWER', 'user_is_followed'),
        row(day, 'OFFER_RECEIVED'),
        row(day, 'SOMETHING_ELSE'),
        row('not a date', 'OFFER_RECEIVED'),
        row(42, 'OFFER_RECEIVED'),
        row(day, 'OFFER_RECEIVED', 'empty'),
      ],
      lookup,
      push,
    );
    expect(rest).toEqual([]);
    // OFFERS leads because its row came first, and its second row joins it although a follower row
    // stands between them.
    expect(
      only?.notificationsSections.map((section) => [section.section, section.notifications.length]),
    ).toEqual([
      ['OFFERS', 2],
      ['FOLLOWING', 1],
    ]);
    expect(only?.notificationsSections[0]?.sectionIcon).toBe('tradesIcon');
  });

  it('fills the user name once, leaves it empty without an owner, and shows an unknown template by its key', () => {
    const day = localNoon(2024, 3, 5);
    const [first] = getNotificationsList(
      [
        row(day, 'NEW_FOLLOWER', 'user_is_followed'),
        row(day, 'NEW_STREAK', 'activity_new_streak', { owner: null }),
        row(day, 'TRADE_UPDATES', 'Trade_Mystery'),
      ],
      lookup,
      push,
    );
    const titles = first?.notificationsSections.flatMap((section) =>
      section.notifications.map((entry) => entry.title),
    );
    // Only the first placeholder is replaced, so the second stays in the text. The unknown
    // template shows its key in lower case, as that is how it is looked up.
    expect(titles).toEqual(['ivo followed you. [username]!', 'You’re lit!', 'notification-trade_mystery']);
    const streak = first?.notificationsSections.find((section) => section.section === 'STREAK')
      ?.notifications[0];
    // A streak carries an icon in place of a partner, so exactly one of the two is set.
    expect(streak).toMatchObject({ iconName: 'activityStreak' });
    expect(streak?.partner).toBeUndefined();
  });
});

describe('where a notification leads', () => {
  // Accepts each path, so the table tests the order of choice alone.
  const anyPath = () => true;
  it.each([
    ['a deep link wins over the offer', 'OFFERS', { deepLinkPath: '/offer/x9', offerId: 'o1' }, '/offer/x9'],
    [
      'a deep link without its slash gets one',
      'FOLLOWING',
      { deepLinkPath: 'collector/u1/closet' },
      '/collector/u1/closet',
    ],
    ['an offer by its id', 'OFFERS', { offerId: 'o1' }, '/offer/o1'],
    ['a trade by its offer id', 'TRADES', { offerId: 'o2' }, '/offer/o2'],
    ['an offer without id leads nowhere', 'OFFERS', {}, undefined],
    ['a follower to their closet', 'FOLLOWING', {}, '/collector/owner-1/closet'],
    ['a streak to the own closet', 'STREAK', {}, '/home/profile/closet'],
  ] as const)('%s', (_case, section, metadata, expected) => {
    // The owner id is passed for all cases, yet it shows only in the follower's link.
    expect(resolveNotificationLink(section, metadata, 'owner-1', anyPath)).toBe(expected);
  });

  it('does not follow a deep link that is no path of the app', () => {
    const isAppPath = (path: string) => path.startsWith('/offer/');
    // The deep link already starts with a slash, so it reaches the check unchanged, is refused,
    // and the offer id decides.
    expect(
      resolveNotificationLink(
        'OFFERS',
        { deepLinkPath: '//evil.example/x', offerId: 'o1' },
        undefined,
        isAppPath,
      ),
    ).toBe('/offer/o1');
    // This one gets a slash put in front and is refused as well. With no owner id to fall back on,
    // no link is left.
    expect(
      resolveNotificationLink('FOLLOWING', { deepLinkPath: 'https://evil.example' }, undefined, isAppPath),
    ).toBeUndefined();
  });
});
