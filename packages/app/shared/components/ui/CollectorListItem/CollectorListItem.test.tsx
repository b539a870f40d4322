/*
 * Checks the last-active wording first as a plain function and then as the line shown in a
 * rendered row, followed by the avatar, the press handler and the loading skeleton. The ages are
 * built by subtracting from a fixed NOW, and the system clock is set to that same moment before
 * each test, so every expected text is exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Skeleton as DrawnSkeleton } from '../Skeleton/Skeleton';

import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { CollectorListItem, CollectorListItemSkeleton } from './CollectorListItem';
import { lastActiveDateToString } from './lastActive';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const NOW = new Date('2024-06-05T12:00:00.000Z').getTime();
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Runs while the test tables are being built, before the clock is faked, so it counts from NOW and
 * not from Date.now().
 */
const ago = (ms: number) => new Date(NOW - ms);

beforeEach(() => {
  jest.useFakeTimers();
  // The row has no way to pass in a current time; it reads Date.now(), which must therefore equal
  // NOW.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('lastActiveDateToString', () => {
  // Values are truncated, not rounded: 90 minutes is 1.5 hours and reads "1h". Days take over from
  // 2 on, so 47 hours, one whole day, still reads in hours. Thirty days is the last exact count,
  // and 31 turns into "30+d".
  it.each([
    ['30 minutes ago', ago(30 * MINUTE), 'less than an hour'],
    ['59 minutes ago', ago(59 * MINUTE), 'less than an hour'],
    ['90 minutes ago', ago(90 * MINUTE), '1h'],
    ['47 hours ago', ago(47 * HOUR), '47h'],
    ['exactly 2 days ago', ago(2 * DAY), '2d'],
    ['30 days ago', ago(30 * DAY), '30d'],
    ['31 days ago', ago(31 * DAY), '30+d'],
    ['no moment', undefined, '30+d'],
    ['a few minutes in the future', new Date(NOW + 5 * MINUTE), 'less than an hour'],
    ['an ISO text 5 days ago', ago(5 * DAY).toISOString(), '5d'],
    ['an unreadable text', 'yesterday', '30+d'],
  ])('%s reads %p', (_name, lastActive, expected) => {
    expect(
      lastActiveDateToString({
        lastActive,
        daysText: 'd',
        hoursText: 'h',
        lessThenHourText: 'less than an hour',
      }),
    ).toBe(expected);
  });
});

describe('CollectorListItem', () => {
  const renderRow = (lastActive?: Date) => {
    const onPress = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <CollectorListItem username="kicksbyana" isOnline lastActive={lastActive} onPress={onPress} />
      </InStoredTheme>,
    );
    return { onPress };
  };

  // The hook joins three messages with spaces, so 36 hours becomes "Last active", "36h" and "ago".
  it.each([
    [ago(36 * HOUR), 'Last active 36h ago'],
    [ago(5 * DAY), 'Last active 5d ago'],
    [ago(10 * MINUTE), 'Last active less than an hour ago'],
    [undefined, 'Last active 30+d ago'],
  ])('shows the username and, for %p, %p', (lastActive, line) => {
    renderRow(lastActive);
    expect(screen.getByText('kicksbyana')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the avatar monogram and passes presses on', () => {
    const { onPress } = renderRow(ago(HOUR));
    // No avatar address is passed, so the avatar falls back to "ki", the first two letters of the
    // username.
    expect(screen.getByText('ki')).toBeTruthy();
    fireEvent.press(screen.getByText('kicksbyana'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CollectorListItemSkeleton', () => {
  it('draws a round 40 × 40 avatar and two bars', () => {
    render(
      <InStoredTheme themeMode="light">
        <CollectorListItemSkeleton />
      </InStoredTheme>,
    );
    // The drawn component is looked up by type because the bars carry no text; results come in
    // tree order, avatar first.
    expect(
      screen.UNSAFE_getAllByType(DrawnSkeleton).map(({ props }) => [props.width, props.height, props.radius]),
    ).toEqual([
      [40, 40, 'round'],
      [45, 16, undefined],
      [75, 12, undefined],
    ]);
  });
});
