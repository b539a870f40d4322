/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useKeyboardScrolling } from './keyboardScrolling.web';

/** A scroll container whose content height is what its rows add up to (jsdom lays nothing out). */
function scrollContainer(rowHeight: number, clientHeight = 400): HTMLElement {
  const node = document.createElement('div');
  Object.defineProperty(node, 'clientHeight', { value: clientHeight });
  Object.defineProperty(node, 'clientWidth', { value: 100 });
  Object.defineProperty(node, 'scrollWidth', { value: 100 });
  Object.defineProperty(node, 'scrollHeight', { get: () => node.querySelectorAll('p').length * rowHeight });
  document.body.append(node);
  return node;
}

const layoutOf = (target: HTMLElement) => ({ nativeEvent: { target } }) as unknown as LayoutChangeEvent;
const row = (text: string) => Object.assign(document.createElement('p'), { textContent: text });
const settleMutations = () => act(() => Promise.resolve());

describe('keyboard scrolling of a list in the page', () => {
  it('is a tab stop in the task that drew rows past its height, before any layout event', async () => {
    const node = scrollContainer(100);
    const { result } = renderHook(() => useKeyboardScrolling());
    act(() => result.current.onLayout?.(layoutOf(node)));
    expect(node.hasAttribute('tabindex')).toBe(false);

    node.append(...['a', 'b', 'c', 'd', 'e'].map(row));
    await settleMutations();
    expect(node.getAttribute('tabindex')).toBe('0');
    expect(result.current.tabIndex).toBe(0);
  });

  it('stays out of the tab order when the rows that arrive hold controls', async () => {
    const node = scrollContainer(100);
    const { result } = renderHook(() => useKeyboardScrolling());
    act(() => result.current.onLayout?.(layoutOf(node)));
    const rows = ['a', 'b', 'c', 'd', 'e'].map(row);
    rows[2]?.append(document.createElement('button'));
    node.append(...rows);
    await settleMutations();
    expect(node.hasAttribute('tabindex')).toBe(false);
    expect(result.current.tabIndex).toBeUndefined();
  });

  it('finds its container by the id it gives it, with no layout event at all', async () => {
    const node = scrollContainer(100);
    node.append(...['a', 'b', 'c', 'd', 'e'].map(row));
    const { result } = renderHook(() => {
      const keyboard = useKeyboardScrolling();
      // The id lands on the element as the list's first render would put it there.
      if (keyboard.nativeID) node.id = keyboard.nativeID;
      return keyboard;
    });
    await settleMutations();
    expect(node.getAttribute('tabindex')).toBe('0');
    expect(result.current.tabIndex).toBe(0);
  });
});
