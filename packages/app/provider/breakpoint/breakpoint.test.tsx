import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { getBreakpointForWidth, getIsDesktopViewport, matchesBreakpoint } from './breakpoints';
import { useBreakpointContext } from './BreakpointContext';
import { BreakpointProvider } from './BreakpointProvider';
import { getMediaQueryInput, useMediaQuery } from './useMediaQuery';

function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

const inProvider = ({ children }: { children: ReactNode }) => (
  <BreakpointProvider>{children}</BreakpointProvider>
);

const input = getMediaQueryInput({
  card: {
    baseStyle: { width: '100%', padding: 8 },
    breakpointStyles: { desktop: { width: '50%' }, xs: { padding: 4 }, unknown: { padding: 99 } } as never,
  },
});

describe('breakpoints', () => {
  it.each([
    [320, 'xs'],
    [599, 'xs'],
    [600, 'sm'],
    [904, 'sm'],
    [905, 'md'],
    [1239, 'md'],
    [1240, 'lg'],
    [1439, 'lg'],
    [1440, 'xl'],
    [2560, 'xl'],
  ])('a window %d wide is %s', (width, breakpoint) => {
    expect(getBreakpointForWidth(width)).toBe(breakpoint);
  });

  it.each([
    ['xs', false],
    ['sm', false],
    ['md', false],
    ['lg', true],
    ['xl', true],
    [undefined, false],
  ] as const)('%s is a desktop viewport: %s', (breakpoint, isDesktop) => {
    expect(getIsDesktopViewport(breakpoint)).toBe(isDesktop);
  });

  it('counts a landscape phone as the desktop group, as the media queries do', () => {
    expect(matchesBreakpoint('desktop', { width: 844, height: 390 })).toBe(true);
    expect(matchesBreakpoint('mobile', { width: 844, height: 390 })).toBe(false);
    expect(matchesBreakpoint('mobile', { width: 390, height: 844 })).toBe(true);
  });
});

describe('BreakpointProvider', () => {
  it('gives "sm", no desktop, loading and no map outside a provider on phones', () => {
    const { result } = renderHook(() => useBreakpointContext());
    expect(result.current).toEqual({
      currentBreakpoint: 'sm',
      isDesktopViewport: false,
      loading: true,
      breakpointsMap: {},
    });
  });

  it('follows the window across the desktop threshold', () => {
    setWindow(390, 844);
    const { result } = renderHook(() => useBreakpointContext(), { wrapper: inProvider });
    expect(result.current).toMatchObject({
      currentBreakpoint: 'xs',
      isDesktopViewport: false,
      loading: false,
    });

    setWindow(1440, 900);
    expect(result.current).toMatchObject({ currentBreakpoint: 'xl', isDesktopViewport: true });
  });
});

describe('useMediaQuery', () => {
  it('gives base styles only outside a provider', () => {
    setWindow(1440, 900);
    const { result } = renderHook(() => useMediaQuery(input));
    expect(result.current.card.style).toEqual({ width: '100%', padding: 8 });
    expect(result.current.loading).toBe(true);
  });

  it.each([
    [390, 844, { width: '100%', padding: 4 }],
    [1000, 1300, { width: '100%', padding: 8 }],
    [1440, 900, { width: '50%', padding: 8 }],
  ])('at %dx%d lays the matching blocks over the base style', (width, height, style) => {
    setWindow(width, height);
    const { result } = renderHook(() => useMediaQuery(input), { wrapper: inProvider });
    expect(result.current.card.style).toEqual(style);
  });
});
