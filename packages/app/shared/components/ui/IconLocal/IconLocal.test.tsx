/*
 * Draws each icon of the set and inspects the resulting vector shapes: that something is drawn,
 * that it uses one colour only, and that size and grid are passed on correctly. The shapes are
 * collected by component type, since decorative icons offer no text or role to search by.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { darkThemeColors, lightThemeColors } from '../theme';
import { IconLocal } from './IconLocal';
import { LOCAL_ICON_NAMES, type LocalIconName } from './localIcons';

function drawnShapes() {
  return [
    ...screen.UNSAFE_queryAllByType(Path),
    ...screen.UNSAFE_queryAllByType(Circle),
    ...screen.UNSAFE_queryAllByType(Rect),
  ];
}

/**
 * Drops absent paints and "none", so a stroke-only shape contributes just its stroke colour.
 */
function paints(): unknown[] {
  return drawnShapes().flatMap(({ props }) =>
    [props.fill, props.stroke].filter((paint) => paint !== undefined && paint !== 'none'),
  );
}

describe('IconLocal', () => {
  it('holds the 65 names in use', () => {
    expect(new Set(LOCAL_ICON_NAMES).size).toBe(65);
  });

  it.each(LOCAL_ICON_NAMES)('draws %s in the given colour', (iconName: LocalIconName) => {
    render(<IconLocal iconName={iconName} color={darkThemeColors.tertiary} />);
    expect(drawnShapes().length).toBeGreaterThan(0);
    // Comparing sets catches a hard-coded second colour in a drawing.
    expect(new Set(paints())).toEqual(new Set([darkThemeColors.tertiary]));
  });

  it('falls back to the on-surface colour of the theme', () => {
    render(<IconLocal iconName="plusIcon" />);
    expect(new Set(paints())).toEqual(new Set([darkThemeColors.onSurface]));
    // Guards the check above: were the two schemes equal here, it could not tell which was used.
    expect(darkThemeColors.onSurface).not.toBe(lightThemeColors.onSurface);
  });

  // A given size changes only the drawn size: at 18 by 18 the viewBox stays 24 by 24, so the
  // drawing is scaled, not cropped.
  it.each([
    ['closeIcon', { width: 18, height: 18 }, { width: 18, height: 18, viewBox: '0 0 24 24' }],
    ['closeIcon', {}, { width: 24, height: 24, viewBox: '0 0 24 24' }],
    ['payWithApplePay', {}, { width: 48, height: 24, viewBox: '0 0 48 24' }],
  ] as const)('draws %s with %p at %p', (iconName, size, expected) => {
    render(<IconLocal iconName={iconName} {...size} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject(expected);
  });
});
