/*
 * Renders the native placeholder inside a stored theme and reads back what reaches the view tree:
 * the flattened style of the box and the colours handed to its gradient. The theme mode comes from
 * the wrapper, with the device's answer mocked, and the last test switches a surrounding group off
 * through a rerender.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ThemeMode } from '../../../../constants';
import { LinearGradient } from '../LinearGradient';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Skeleton, SKELETON_SHIMMER_COLOURS, SkeletonGroup } from './Skeleton';

// Pins the device's answer to light, so the outcome does not depend on the machine running the
// tests.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * The placeholder is aria-hidden, so queries skip it unless hidden elements are included.
 */
const shapeOf = () =>
  StyleSheet.flatten(screen.getByTestId('skeleton', { includeHiddenElements: true }).props.style);

describe('Skeleton', () => {
  it.each<[ThemeMode, keyof typeof SKELETON_SHIMMER_COLOURS]>([
    ['dark', 'dark'],
    ['light', 'light'],
  ])('in the %s theme sweeps the %s band over the skeleton fill', (themeMode, colourMode) => {
    render(
      <InStoredTheme themeMode={themeMode}>
        <Skeleton width={45} height={16} radius="round" />
      </InStoredTheme>,
    );
    expect(shapeOf()).toMatchObject({
      backgroundColor: '#1F2128',
      width: 45,
      height: 16,
      borderRadius: 9999,
    });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      SKELETON_SHIMMER_COLOURS[colourMode],
    );
    // The two bands differ, or the colour mode would change nothing.
    expect(SKELETON_SHIMMER_COLOURS.dark).not.toEqual(SKELETON_SHIMMER_COLOURS.light);
  });

  // A number passes through as it is, 'square' becomes 0, and undefined falls back to the default
  // of 8.
  it.each([
    ['square', 0],
    [6, 6],
    [undefined, 8],
  ] as const)('with radius %s rounds its corners by %d', (radius, borderRadius) => {
    render(
      <InStoredTheme themeMode="light">
        <Skeleton radius={radius} />
      </InStoredTheme>,
    );
    // With no size given, both sides take the default of 32.
    expect(shapeOf()).toMatchObject({ borderRadius, width: 32, height: 32 });
  });

  it('draws nothing in a group that no longer shows its placeholders', () => {
    const group = (show: boolean) => (
      <InStoredTheme themeMode="light">
        <SkeletonGroup show={show}>
          <Skeleton />
        </SkeletonGroup>
      </InStoredTheme>
    );
    const { rerender } = render(group(true));
    expect(screen.getByTestId('skeleton', { includeHiddenElements: true })).toBeTruthy();
    rerender(group(false));
    expect(screen.queryByTestId('skeleton', { includeHiddenElements: true })).toBeNull();
  });
});
