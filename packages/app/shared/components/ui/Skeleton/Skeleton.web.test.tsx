/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ThemeMode } from '../../../../constants';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Skeleton, SkeletonGroup } from './Skeleton.web';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const fills = (root: ReactTestInstance) => root.findAll((node) => node.props['data-testid'] === 'skeleton');
const sweeps = () =>
  [...document.head.querySelectorAll('style')].filter((style) => /@keyframes/.test(style.textContent ?? ''));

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
    expect(band.backgroundImage).toBe(
      `linear-gradient(90deg, rgba(255, 255, 255, 0), ${peak}, rgba(255, 255, 255, 0))`,
    );
    expect(band.animation).toMatch(/^quillory-skeleton-sweep 1500ms linear infinite$/);
  });

  it('defines its sweep once for the page however many placeholders it draws', () => {
    render(
      <InStoredTheme themeMode="light">
        <Skeleton />
        <Skeleton width="50%" />
        <Skeleton radius="square" />
      </InStoredTheme>,
    );
    expect(sweeps()).toHaveLength(1);
    expect(sweeps()[0]?.textContent).toContain('@keyframes quillory-skeleton-sweep');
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
