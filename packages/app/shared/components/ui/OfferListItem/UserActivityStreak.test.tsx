import { render, screen } from '@testing-library/react-native';

import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { UserActivityStreak } from './UserActivityStreak';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

describe('UserActivityStreak', () => {
  it.each([
    [3, '3 days active'],
    [21, '21 days active'],
    // The style lowercases the UI text ("Active").
  ])('counts a streak of %i as %p', (activityStreak, text) => {
    render(
      <InStoredTheme themeMode="light">
        <UserActivityStreak activityStreak={activityStreak} />
      </InStoredTheme>,
    );
    expect(screen.getByText(new RegExp(`^${text}$`, 'i'))).toBeTruthy();
  });

  it.each([null, 0, 2])('shows nothing for a streak of %p, under the threshold', (activityStreak) => {
    render(
      <InStoredTheme themeMode="light">
        <UserActivityStreak activityStreak={activityStreak} />
      </InStoredTheme>,
    );
    expect(screen.queryByText(/active/i)).toBeNull();
  });
});
