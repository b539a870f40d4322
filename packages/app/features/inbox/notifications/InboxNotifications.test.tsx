/*
 * Renders one day of notifications and checks how its sections are grouped, what a press reports
 * and which names a screen reader gets. `day` builds the data: a section with two offers and a
 * section with a single follow. The tests find elements by test id or by role and name, and the
 * `onPress` mock receives the link of the pressed row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InStoredTheme } from '../../../shared/components/ui/theme/testing/InStoredTheme';
import { InboxNotificationsListItem } from './InboxNotifications';
import type { InboxNotification, InboxNotificationDay } from './notificationsList';

// Fixes the device's mode to light, so the result does not depend on the machine running the test.
jest.mock('../../../shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));
// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const partner = { avatarUrl: undefined, username: 'ivo.laces', id: 'u-ivo', isOnline: false as const };
const offer = (id: string): InboxNotification => ({
  id,
  sectionKey: 'OFFERS',
  title: 'You received a new offer.',
  partner,
  redirectLink: `/offer/${id}`,
  createdAtIso: '2024-03-05',
});

/**
 * Returns new objects for the day and its sections on each call, so a test may change its own
 * copy.
 */
function day(onPress: (link: string) => void): InboxNotificationDay {
  return {
    id: '2024-03-05',
    dateIso: '2024-03-05',
    dateTransformed: 'March 5, 2024',
    onPress,
    notificationsSections: [
      { section: 'OFFERS', sectionIcon: 'tradesIcon', notifications: [offer('o1'), offer('o2')] },
      {
        section: 'FOLLOWING',
        sectionIcon: 'filtersShowIcon',
        notifications: [
          {
            id: 'f1',
            sectionKey: 'FOLLOWING',
            title: 'ivo.laces followed you.',
            partner,
            redirectLink: '/collector/u-ivo/closet',
            createdAtIso: '2024-03-05',
          },
        ],
      },
    ],
  };
}

describe('one day of notifications on a phone', () => {
  it('folds a section of several into a closed card titled by the section, and shows a single one as a row', () => {
    const onPress = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <InboxNotificationsListItem item={day(onPress)} />
      </InStoredTheme>,
    );
    const header = screen.getByTestId('inboxNotificationSection.OFFERS.card.header');
    // The section starts closed, so the later `true` can only come from the press on the header.
    expect(header.props.accessibilityState.expanded).toBe(false);
    expect(screen.getByText('Offers & Counters')).toBeTruthy();
    // The single follow is a row of its own, not a card.
    expect(screen.queryByTestId('inboxNotificationSection.FOLLOWING.card')).toBeNull();
    // The follow can be pressed without opening anything first, as its section holds one
    // notification.
    fireEvent.press(screen.getByTestId('inboxNotification.f1'));
    expect(onPress).toHaveBeenLastCalledWith('/collector/u-ivo/closet');

    fireEvent.press(header);
    // Looked up again so that the props are those of the tree after the press.
    expect(
      screen.getByTestId('inboxNotificationSection.OFFERS.card.header').props.accessibilityState.expanded,
    ).toBe(true);
    // Pressing the second offer shows that a row reports its own link, not the first one of its
    // section.
    fireEvent.press(screen.getByTestId('inboxNotification.o2'));
    expect(onPress).toHaveBeenLastCalledWith('/offer/o2');
  });
});

describe('a notification row to a screen reader', () => {
  it('is named by the trader it is about, once, and a streak by its text alone', () => {
    const onPress = jest.fn();
    const item = day(onPress);
    // The streak notification has an icon name and no partner, the case in which there is no
    // trader to name.
    item.notificationsSections.push({
      section: 'STREAK',
      sectionIcon: 'activityStreak',
      notifications: [
        {
          id: 's1',
          sectionKey: 'STREAK',
          title: 'Keep the fire burning! Your hot streak will expire in one hour.',
          iconName: 'activityStreak',
          redirectLink: '/home/profile/closet',
          createdAtIso: '2024-03-05',
        },
      ],
    });
    render(
      <InStoredTheme themeMode="light">
        <InboxNotificationsListItem item={item} />
      </InStoredTheme>,
    );
    // The offers' section starts closed, so it is opened before its rows are looked up.
    fireEvent.press(screen.getByTestId('inboxNotificationSection.OFFERS.card.header'));
    // The offer's title does not mention the trader, so the name is put in front: `ivo.laces` and
    // the title, joined by a colon. The two offers share partner and title, hence two matches.
    expect(screen.getAllByRole('button', { name: 'ivo.laces: You received a new offer.' })).toHaveLength(2);
    // This title already begins with the trader's name, so no prefix is expected; with one, the
    // name would be read twice.
    expect(screen.getByRole('button', { name: 'ivo.laces followed you.' })).toBeTruthy();
    // Without a partner the title alone is the name.
    expect(
      screen.getByRole('button', { name: 'Keep the fire burning! Your hot streak will expire in one hour.' }),
    ).toBeTruthy();
  });
});
