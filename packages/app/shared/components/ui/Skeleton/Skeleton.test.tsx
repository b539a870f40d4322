import { render, screen } from '@testing-library/react-native';
import { Skeleton as KitSkeleton } from 'moti/skeleton';

import type { ThemeMode } from '../../../../constants';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Skeleton } from './Skeleton';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

describe('Skeleton', () => {
  it.each<[ThemeMode, string]>([
    ['dark', 'dark'],
    ['light', 'light'],
  ])('in the %s theme uses colour mode %s and the skeleton fill', (themeMode, colorMode) => {
    render(
      <InStoredTheme themeMode={themeMode}>
        <Skeleton width={45} height={16} radius="round" />
      </InStoredTheme>,
    );
    expect(screen.UNSAFE_getByType(KitSkeleton).props).toMatchObject({
      colorMode,
      backgroundColor: '#1F2128',
      width: 45,
      height: 16,
      radius: 'round',
    });
  });
});
