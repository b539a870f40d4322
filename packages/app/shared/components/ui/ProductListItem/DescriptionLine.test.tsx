/*
 * Checks the width comparison alone, then drives a rendered line through layout and content-size
 * events to see when it scrolls and takes focus. The test sends both events by hand, since no real
 * layout happens here, and compares the scroll view's props at each stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { DescriptionLine, overflows } from './DescriptionLine';

describe('a description line', () => {
  // One unit of slack is allowed: 254.6 against 254 stays within it, 271 does not.
  it.each([
    [271, 254, true],
    [254, 254, false],
    [254.6, 254, false],
    [120, 254, false],
    // Not laid out yet: nothing is known to run over.
    [271, 0, false],
  ])('with content %p wide in a frame %p wide overflows: %p', (content, frame, expected) => {
    expect(overflows(content, frame)).toBe(expected);
  });

  it('scrolls and becomes a named keyboard stop once its text runs past the row, and neither when it fits', () => {
    render(
      <DescriptionLine label="11 M · New with defects · Looking to move">
        <Text>11 M · New with defects · Looking to move</Text>
      </DescriptionLine>,
    );
    const line = screen.UNSAFE_getByType(ScrollView);
    // Scrolling and the keyboard stop come and go together.
    const state = () => {
      const {
        focusable,
        scrollEnabled,
        role,
        'aria-label': name,
      } = screen.UNSAFE_getByType(ScrollView).props;
      return { focusable, scrollEnabled, role, name };
    };
    // This is also the state before any event, while both widths are still 0.
    const fits = { focusable: false, scrollEnabled: false, role: undefined, name: undefined };
    expect(state()).toEqual(fits);
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 254, height: 20, x: 0, y: 0 } } });
    // 271 is more than 254 + 1, so the line now overflows.
    fireEvent(line, 'contentSizeChange', 271, 20);
    // A screen reader hears what Tab landed on.
    expect(state()).toEqual({
      focusable: true,
      scrollEnabled: true,
      role: 'group',
      name: '11 M · New with defects · Looking to move',
    });
    // Content shrinking to 200 must undo all four props, not just the scrolling.
    fireEvent(line, 'contentSizeChange', 200, 20);
    expect(state()).toEqual(fits);
  });
});
