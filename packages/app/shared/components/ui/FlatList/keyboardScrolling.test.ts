import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useKeyboardScrolling } from './keyboardScrolling.web';

type Box = { scrollHeight: number; clientHeight: number; hasTabStop: boolean };

const element = ({ scrollHeight, clientHeight, hasTabStop }: Box) => ({
  scrollHeight,
  clientHeight,
  scrollWidth: 100,
  clientWidth: 100,
  querySelector: () => (hasTabStop ? {} : null),
  setAttribute: () => undefined,
  removeAttribute: () => undefined,
});

describe('keyboard scrolling of a list on the web build', () => {
  it.each([
    ['scrolls and holds nothing to Tab to', { scrollHeight: 900, clientHeight: 400, hasTabStop: false }, 0],
    [
      'scrolls through controls of its own',
      { scrollHeight: 900, clientHeight: 400, hasTabStop: true },
      undefined,
    ],
    ['fits without scrolling', { scrollHeight: 400, clientHeight: 400, hasTabStop: false }, undefined],
  ])('a list that %s gets tab index %s', (_case, box, tabIndex) => {
    const { result } = renderHook(() => useKeyboardScrolling());
    act(() =>
      result.current.onLayout?.({ nativeEvent: { target: element(box) } } as unknown as LayoutChangeEvent),
    );
    expect(result.current.tabIndex).toBe(tabIndex);
  });

  it('looks again when rows arrive after the first layout', () => {
    const box = element({ scrollHeight: 400, clientHeight: 400, hasTabStop: false });
    const { result } = renderHook(() => useKeyboardScrolling());
    act(() => result.current.onLayout?.({ nativeEvent: { target: box } } as unknown as LayoutChangeEvent));
    expect(result.current.tabIndex).toBeUndefined();
    box.scrollHeight = 1200;
    act(() => result.current.onContentSizeChange?.(100, 1200));
    expect(result.current.tabIndex).toBe(0);
  });
});
