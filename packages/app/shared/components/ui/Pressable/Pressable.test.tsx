/*
 * Renders the wrapper and reads the `tabIndex` that reaches the drawn element: undefined when
 * nothing is asked, -1 when `accessible` is false, and otherwise the value the caller gave.
 */
import { render, screen } from '@testing-library/react-native';

import { Pressable, type PressableProps } from './Pressable';

describe('Pressable', () => {
  it.each<[string, PressableProps, number | undefined]>([
    ['a control of its own', {}, undefined],
    ['a target hidden from screen readers', { accessible: false }, -1],
    ['one given its own Tab order', { tabIndex: 0 }, 0],
  ])('as %s keeps the Tab order it asks for', (_case, props, tabIndex) => {
    render(<Pressable testID="pressable" onPress={() => undefined} {...props} />);
    expect(screen.getByTestId('pressable').props.tabIndex).toBe(tabIndex);
  });
});
