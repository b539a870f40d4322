/*
 * Renders the themed segmented buttons with one segment chosen, checks that only that segment
 * carries the primary tint, then presses the other and expects its value to be reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { SegmentedButtons } from './SegmentedButtons';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const BUTTONS = [
  { value: 'men', label: 'Men', testID: 'segment.men' },
  { value: 'women', label: 'Women', testID: 'segment.women' },
];

describe('SegmentedButtons', () => {
  it('fills the chosen segment with the primary container tint and reports a new choice', async () => {
    const onValueChange = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <SegmentedButtons value="men" onValueChange={onValueChange} buttons={BUTTONS} />
      </InStoredTheme>,
    );
    // Lets pending promises and the updates they cause settle before any colour is read.
    await act(async () => undefined);

    // The segment's fill is on a view around its ripple: the nearest drawn ancestor with a background.
    const background = (id: string) => {
      // Climbs from the segment's parent towards the root. Only host elements, whose type is a
      // string, count as drawn, and a node without a fill is passed over.
      for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
        const fill = typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (fill) return fill;
      }
      return undefined;
    };
    expect(background('segment.men')).toBe(lightThemeColors.primaryContainerOpacity[5]);
    expect(background('segment.women')).not.toBe(lightThemeColors.primaryContainerOpacity[5]);

    fireEvent.press(screen.getByText('Women'));
    expect(onValueChange).toHaveBeenCalledWith('women');
  });
});
