/*
 * Renders the cash row and its skeleton in the light theme and checks the amount text, the caption
 * of each variant, the optional remove button and the fixed sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Skeleton as DrawnSkeleton } from '../Skeleton/Skeleton';
import { StyleSheet } from 'react-native';
import { List as KitList } from 'react-native-paper';

import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { CashListItem, CashListItemSkeleton, type CashListItemProps } from './CashListItem';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const renderRow = (props: CashListItemProps) =>
  render(
    <InStoredTheme themeMode="light">
      <CashListItem {...props} />
    </InStoredTheme>,
  );
/**
 * Reads the style from the kit's List.Item inside the row. The query throws unless exactly one is
 * drawn, so these checks depend on RichListItem being built on it.
 */
const rowStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(KitList.Item).props.style);

describe('CashListItem', () => {
  it.each([
    [true, '$250'],
    [false, '$250.00'],
  ])('with hideDecimal %p shows 250 as %p', (hideDecimal, text) => {
    renderRow({ cash: 250, variant: 'add', hideDecimal });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['add', 'Added cash'],
    ['request', 'Requested cash'],
  ] as const)('the %s variant reads %p', (variant, caption) => {
    renderRow({ cash: 10, variant });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('without a remove action has no right slot and keeps its right padding', () => {
    renderRow({ cash: 10, variant: 'add' });
    expect(screen.queryByText('Remove')).toBeNull();
    expect(rowStyle().paddingRight).toBeUndefined();
  });

  it('offers a remove button that calls its action, not the row’s', () => {
    const onPress = jest.fn();
    const onRemovePress = jest.fn();
    renderRow({ cash: 10, variant: 'request', onPress, onRemovePress });
    // With a remove button the row gives up its right padding; the case above shows that it is
    // otherwise left unset.
    expect(rowStyle().paddingRight).toBe(0);
    // fireEvent.press looks for a handler from the element upwards, so the row's onPress would be
    // the one called if the button had none.
    fireEvent.press(screen.getByTestId('inlineButton.remove'));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is 88 high', () => {
    renderRow({ cash: 10, variant: 'add' });
    expect(rowStyle().height).toBe(88);
  });
});

describe('CashListItemSkeleton', () => {
  it('draws a round 56 × 56 placeholder and two bars', () => {
    render(
      <InStoredTheme themeMode="light">
        <CashListItemSkeleton />
      </InStoredTheme>,
    );
    // Compares the props handed to each Skeleton, in tree order: the circle first, then the upper
    // and the lower bar.
    expect(screen.UNSAFE_getAllByType(DrawnSkeleton).map(({ props }) => [props.width, props.height])).toEqual(
      [
        [56, 56],
        [37, 16],
        [75, 12],
      ],
    );
  });
});
