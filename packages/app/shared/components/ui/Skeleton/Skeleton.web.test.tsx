/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ThemeMode } from '../../../../constants';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Skeleton, SkeletonGroup } from './Skeleton.web';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * Looks for the DOM attribute's name, as the web build draws a plain div instead of a native view
 * with a testID.
 */
const fills = (root: ReactTestInstance) => root.findAll((node) => node.props['data-testid'] === 'skeleton');

// jsdom has no Web Animations API: each band's animation is recorded here.
const animations: { band: Element; keyframes: unknown; timing: unknown; cancel: jest.Mock }[] = [];
// Installs the recorder before each test, because the component skips the sweep on an element that
// has no animate function.
beforeEach(() => {
  // Empties the shared array in place, so records from an earlier test are not counted again.
  animations.length = 0;
  // A function expression, not an arrow, so that `this` is the element animate was called on.
  Element.prototype.animate = jest.fn(function (this: Element, keyframes: unknown, timing: unknown) {
    // Every record gets its own cancel mock, which lets a test tell whether that particular band
    // was stopped.
    const animation = { band: this, keyframes, timing, cancel: jest.fn() };
    animations.push(animation);
    return animation as unknown as Animation;
  });
});
// Removes the stub so the prototype is again as jsdom provides it.
afterEach(() => {
  delete (Element.prototype as { animate?: unknown }).animate;
});

describe('the web build of the placeholder', () => {
  it.each<[ThemeMode, string]>([
    ['dark', 'rgba(255, 255, 255, 0.08)'],
    ['light', 'rgba(255, 255, 255, 0.45)'],
  ])('in the %s theme sweeps a band peaking at %s over the fill', (themeMode, peak) => {
    const { UNSAFE_root } = render(
      <InStoredTheme themeMode={themeMode}>
        <Skeleton width={45} height={16} radius="round" />
      </InStoredTheme>,
    );
    // The test renderer creates no DOM elements, so this test checks styles and leaves the sweep
    // to the next one.
    const [fill] = fills(UNSAFE_root);
    expect(fill?.props.style).toMatchObject({
      backgroundColor: '#1F2128',
      width: 45,
      height: 16,
      borderRadius: 9999,
      overflow: 'hidden',
    });
    expect(fill?.props['aria-hidden']).toBe(true);
    const band = (fill?.children[0] as ReactTestInstance).props.style;
    // The expected string is the mode's three colours joined by commas: clear at both ends, with
    // the peak in the middle.
    expect(band.backgroundImage).toBe(
      `linear-gradient(90deg, rgba(255, 255, 255, 0), ${peak}, rgba(255, 255, 255, 0))`,
    );
    expect(band.animation).toBeUndefined();
  });

  it('sweeps every band across its fill for as long as it is drawn, without a CSS animation', () => {
    // Out of the stored theme's provider, which draws native views.
    const group = (show: boolean) => (
      <SkeletonGroup show={show}>
        <Skeleton />
        <Skeleton width="50%" />
      </SkeletonGroup>
    );
    // Drawn into a page, where the bands are elements the browser animates.
    const root = createRoot(document.createElement('div'));
    // Inside act React commits the tree and attaches the refs, and it is the band's ref callback
    // that starts the animation.
    act(() => root.render(group(true)));
    expect(animations).toHaveLength(2);
    for (const { band, keyframes, timing, cancel } of animations) {
      expect((band as HTMLElement).style.animation).toBe('');
      // Percentages refer to the band's own width, which equals that of its fill, so no measuring
      // is needed, even for the 50% wide placeholder.
      expect(keyframes).toEqual([{ transform: 'translateX(-100%)' }, { transform: 'translateX(100%)' }]);
      expect(timing).toEqual({ duration: 1500, easing: 'linear', iterations: Infinity });
      expect(cancel).not.toHaveBeenCalled();
    }
    // Hiding the group removes the bands, and React then runs the cleanup their ref callback
    // returned, which cancels the animation.
    act(() => root.render(group(false)));
    // Checked before the root is unmounted, so the cancellation can be due to nothing but the
    // group's flag.
    for (const { cancel } of animations) expect(cancel).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });

  it('draws nothing in a group that no longer shows its placeholders', () => {
    const group = (show: boolean) => (
      <InStoredTheme themeMode="light">
        <SkeletonGroup show={show}>
          <Skeleton />
        </SkeletonGroup>
      </InStoredTheme>
    );
    const { rerender, UNSAFE_root } = render(group(true));
    expect(fills(UNSAFE_root)).toHaveLength(1);
    rerender(group(false));
    expect(fills(UNSAFE_root)).toHaveLength(0);
  });
});
