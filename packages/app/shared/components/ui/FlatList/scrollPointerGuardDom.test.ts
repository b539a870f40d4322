/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { SCROLL_POINTER_REST_MS, useScrollPointerGuard } from './scrollPointerGuard.web';

const layoutOf = (target: HTMLElement) => ({ nativeEvent: { target } }) as unknown as LayoutChangeEvent;

function scrollBox() {
  const node = document.createElement('div');
  const content = document.createElement('div');
  node.append(content);
  document.body.append(node);
  return { node, content };
}

describe('rows ignore the pointer while their list scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the pointer off through a long scroll and gives it back once it rests', () => {
    const { node, content } = scrollBox();
    const { result, unmount } = renderHook(() => useScrollPointerGuard());
    act(() => result.current.onLayout(layoutOf(node)));
    // A scroll event every frame for a while longer than the rest.
    for (let frame = 0; frame < 30; frame += 1) {
      node.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(16);
      expect(content.style.pointerEvents).toBe('none');
    }
    jest.advanceTimersByTime(SCROLL_POINTER_REST_MS - 20);
    expect(content.style.pointerEvents).toBe('none');
    jest.advanceTimersByTime(20);
    expect(content.style.pointerEvents).toBe('');
    node.dispatchEvent(new Event('scroll'));
    expect(content.style.pointerEvents).toBe('none');
    // Leaving the screen mid-scroll gives the pointer back too.
    unmount();
    expect(content.style.pointerEvents).toBe('');
  });
});
