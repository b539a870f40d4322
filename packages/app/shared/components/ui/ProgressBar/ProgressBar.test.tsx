/*
 * Checks the progress arithmetic on its own, then the rendered bar inside a light theme: its
 * texts, its fill colour and the width it starts from.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import { formatProgressPercentage, getProgressPercentage } from './progressValue';

// Fixes the device's mode to light, so the result does not depend on the environment.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

describe('the progress percentage', () => {
  // The cases cover both ends of the clamp and NaN. 0.07 * 100 is 7.000000000000001 in floating
  // point, and toBe compares exactly, so this row fails if rounding is added.
  it.each([
    [0.5, 50, '50%'],
    [0.07, 7.000000000000001, '7.000000000000001%'],
    [1.2, 100, '100%'],
    [2, 100, '100%'],
    [-0.5, 0, '0%'],
    [Number.NaN, 0, '0%'],
  ])('%p is %p, written %p', (progress, percentage, text) => {
    expect(getProgressPercentage(progress)).toBe(percentage);
    expect(formatProgressPercentage(getProgressPercentage(progress))).toBe(text);
  });
});

describe('ProgressBar', () => {
  const renderBar = (props: ProgressBarProps) =>
    render(
      <InStoredTheme themeMode="light">
        <ProgressBar {...props} />
      </InStoredTheme>,
    );
  // The fill's style is a list; flattening merges it into one object that toMatchObject can
  // compare.
  const fill = () => StyleSheet.flatten(screen.getByTestId('progressBar.fill').props.style);

  it('shows the label and the clamped value when asked', () => {
    renderBar({ progress: 2, label: 'Shipping', showValue: true });
    expect(screen.getByText('Shipping')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('hides the value by default', () => {
    renderBar({ progress: 0.25 });
    expect(screen.queryByText('25%')).toBeNull();
  });

  // "warning" stands for a name the bar does not list, which takes the other fill. The width is
  // read as first rendered, hence 0% although progress is 0.75.
  it.each([
    [undefined, lightThemeColors.extended.green.darkColor],
    ['default', lightThemeColors.extended.green.darkColor],
    ['warning', lightThemeColors.extended.pink.darkColor],
  ])('variant %p fills in %p, starting from an empty track', (variant, color) => {
    renderBar({ progress: 0.75, variant });
    expect(fill()).toMatchObject({ backgroundColor: color, position: 'absolute', left: 0, width: '0%' });
  });
});
