/*
 * Covers the spinner's two pure parts: the rotation style for web and phones, and the geometry and
 * colour of the icon. The icon is read through its drawn SVG elements, since it shows no text.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { ActivityIndicatorIcon, DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE } from './ActivityIndicatorIcon';
import { getSpinnerRotationStyle } from './spinnerRotation';

describe('getSpinnerRotationStyle', () => {
  it.each([
    [false, 90, { transform: [{ rotate: '90deg' }] }],
    [true, 90, { rotate: '90deg' }],
    [false, 360, { transform: [{ rotate: '360deg' }] }],
  ])('on web %p at %p degrees gives %p', (isWeb, degrees, expected) => {
    expect(getSpinnerRotationStyle(degrees, isWeb)).toEqual(expected);
  });
});

describe('ActivityIndicatorIcon', () => {
  it('draws a faint ring and a solid quarter from twelve to three o’clock in the seed pink', () => {
    render(<ActivityIndicatorIcon />);
    expect(DEFAULT_ICON_SIZE).toBe(26);
    expect(DEFAULT_ICON_COLOR).toBe('#FF2D55');

    const ring = screen.UNSAFE_getByType(Circle).props;
    expect(ring).toMatchObject({ cx: 13, cy: 13, stroke: '#FF2D55', strokeOpacity: 0.3, strokeWidth: 4.05 });
    // Half the stroke lies outside the radius, so the ring spans 2 × 10.975 + 4.05 = 26, the full
    // frame.
    expect(ring.r * 2 + ring.strokeWidth).toBeCloseTo(26);

    const quarter = screen.UNSAFE_getByType(Path).props;
    // The arc starts at 13 − 10.975 = 2.025 from the top and ends at 13 + 10.975 = 23.975 from the
    // left.
    expect(quarter.d).toBe('M13 2.025A10.975 10.975 0 0 1 23.975 13');
    expect(quarter).toMatchObject({ stroke: '#FF2D55', strokeLinecap: 'round' });
  });
});
