/*
 * Tests the product row at two levels: `getProductListItemLogic` as a plain function, and the
 * rendered row and its skeleton inside a light theme. Most cases start from one of two records and
 * change only what they are about: `bare` has nothing to describe, while `closetItem` adds a size,
 * condition, willingness, photos and a note. `ListItem` is wrapped in a mock that still draws the
 * real row, which lets one test count the draws.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Skeleton as DrawnSkeleton } from '../Skeleton/Skeleton';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { List as KitList } from 'react-native-paper';

import type { ItemListRecord } from '../../../../adapters/itemListAdapters';
import { ListItem } from '../ListItem';
import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { DESCRIPTION_DOT_SEPARATOR } from './DescriptionTypography';
import { ProductListItem, type ProductListItemProps } from './ProductListItem';
import { ProductListItemSkeleton } from './ProductListItemSkeleton';
import { getProductListItemLogic } from './useProductListItemLogic';

// Icons are hidden from screen readers unless they are controls; the tests still look at them.
configure({ defaultIncludeHiddenElements: true });

// The colours asserted below come from the light theme, so the device must not report a dark one.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Counting the rows the kit draws shows whether the product row drew again.
jest.mock('../ListItem', () => {
  // The mock passes through to the real component, so the other tests still see a real row while
  // its calls are recorded.
  const actual = jest.requireActual('../ListItem');
  return { ...actual, ListItem: jest.fn(actual.ListItem) };
});

/**
 * One argument serves as both the raw value and the shown text unless a case needs them to differ.
 */
const attribute = (value: string, displayValue = value) => ({ id: `id-${value}`, value, displayValue });

const bare: ItemListRecord = {
  id: 'item-1',
  name: 'Air Jordan 1 Chicago',
  imageUrl: 'https://media/aj1.png',
  hasPhotos: false,
  hasDefects: false,
  hasNote: false,
};

/**
 * Gives the first line three parts and the second line two markers. The raw size '9' in US_W is
 * shown as '10.5 W'.
 */
const closetItem: ItemListRecord = {
  ...bare,
  size: attribute('9'),
  sizing: 'US_W',
  condition: attribute('New'),
  tradeWillingness: attribute('Looking to move'),
  hasPhotos: true,
  hasNote: true,
  status: 'OPEN_FOR_TRADE',
};

const { positiveText, negativeText, cautionText } = lightThemeColors;

/**
 * A `product` among the props replaces the closet item whole; its fields are not merged.
 */
function renderRow(props: Partial<ProductListItemProps> & { product?: ItemListRecord }) {
  return render(
    <InStoredTheme themeMode="light">
      <ProductListItem product={closetItem} {...props} />
    </InStoredTheme>,
  );
}

/**
 * Counts the dots of both description lines together.
 */
const separators = () => screen.queryAllByText(DESCRIPTION_DOT_SEPARATOR).length;
// The description area is the one view of the row with a line limit.
const descriptionHeight = () => {
  // Host elements have a string type. Looking only at those skips the components that pass the
  // same style down. Undefined means that no description area was drawn.
  const [area] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.maxHeight !== undefined,
  );
  return area ? StyleSheet.flatten(area.props.style).maxHeight : undefined;
};

describe('getProductListItemLogic', () => {
  // The second line is expected from the item's data, not from what is drawn: photos and a note
  // reserve it even with `showIcons: false`. An estimate, in contrast, counts as a description
  // only together with `showEstimated`.
  it.each<
    [
      string,
      Parameters<typeof getProductListItemLogic>[0],
      Partial<ReturnType<typeof getProductListItemLogic>>,
    ]
  >([
    [
      'a locked item with photos and a note keeps two lines for the lock notice',
      { product: { ...closetItem, status: 'LOCKED_IN_TRADE' } },
      { lockedInTrade: true, showIcons: true, secondLineExpected: true, hasDescription: true },
    ],
    [
      'markers switched off still keep the second line',
      { product: closetItem, showIcons: false },
      { showIcons: false, secondLineExpected: true },
    ],
    [
      'an item with nothing to say has no description',
      { product: bare },
      { hasDescription: false, secondLineExpected: false },
    ],
    [
      'an estimate counts only when it is shown',
      { product: { ...bare, estimatedValue: { from: 100, to: 150 } }, showEstimated: true },
      { hasDescription: true },
    ],
    [
      'an unshown estimate is no description',
      { product: { ...bare, estimatedValue: { from: 100, to: 150 } } },
      { hasDescription: false },
    ],
    [
      'an action without a title still counts as a pressable child',
      { product: bare, buttonVariant: 'action', onButtonPress: () => undefined },
      { hasPressableChild: true },
    ],
    [
      'a control without a press action is no pressable child',
      { product: bare, buttonVariant: 'checkbox' },
      { hasPressableChild: false },
    ],
    ['an item without willingness has no underline', { product: bare }, { showWillingnessUnderline: false }],
    [
      'the underline can be switched off',
      { product: closetItem, showWillingnessUnderline: false },
      { showWillingnessUnderline: false },
    ],
  ])('%s', (_name, params, expected) => {
    // Compares just the fields a case lists and ignores the rest of the result.
    expect(getProductListItemLogic(params)).toMatchObject(expected);
  });
});

describe('ProductListItem', () => {
  it('is an 88 high row titled with the product name', () => {
    renderRow({});
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(KitList.Item).props.style).height).toBe(88);
    expect(screen.getByText('Air Jordan 1 Chicago')).toBeTruthy();
  });

  it('shows size, condition and willingness with two separators, the willingness and underline in green', () => {
    renderRow({});
    expect(screen.getByText('10.5 W')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Looking to move').props.style).color).toBe(positiveText);
    // Three parts on the first line make two dots. The second line has markers but no free text,
    // so it adds none.
    expect(separators()).toBe(2);
    expect(
      StyleSheet.flatten(screen.getByTestId('productListItem.willingnessUnderline').props.style),
    ).toMatchObject({
      backgroundColor: positiveText,
      height: 4,
    });
  });

  // One part needs no dot and two need one; neither product has a second line that could raise the
  // count.
  it.each([
    ['a size alone', { ...bare, size: attribute('9'), sizing: 'US_M' }, ['9 M'], 0],
    [
      'condition and willingness without a size',
      { ...bare, condition: attribute('Used'), tradeWillingness: attribute('Neutral') },
      ['Used', 'Neutral'],
      1,
    ],
  ])('lays out %s', (_name, product, texts, separatorCount) => {
    renderRow({ product });
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(separators()).toBe(separatorCount);
  });

  // The two remaining colours; 'Looking to move' is checked in green above.
  it.each([
    ['Unlikely to trade', negativeText],
    ['Neutral', cautionText],
  ])('colours the willingness %p in %p', (value, color) => {
    renderRow({ product: { ...bare, tradeWillingness: attribute(value) } });
    expect(StyleSheet.flatten(screen.getByText(value).props.style).color).toBe(color);
  });

  it('shows no underline for an item without willingness', () => {
    // The condition gives the row a description, which shows that the underline depends on
    // willingness and not on having any text.
    renderRow({ product: { ...bare, condition: attribute('New') } });
    expect(screen.queryByTestId('productListItem.willingnessUnderline')).toBeNull();
  });

  it('shows the photo and note markers and the free text after a separator, on two lines', () => {
    renderRow({ product: { ...bare, hasPhotos: true, hasNote: true }, additionalText: 'Size run' });
    expect(screen.getByTestId('productListItem.photosMarker')).toBeTruthy();
    expect(screen.getByTestId('productListItem.noteMarker')).toBeTruthy();
    expect(screen.queryByTestId('productListItem.defectsMarker')).toBeNull();
    expect(screen.getByText('Size run')).toBeTruthy();
    // No first-line attribute is set, so this dot is the one between the markers and the free
    // text.
    expect(separators()).toBe(1);
    // Two lines of 20 each, kept although only the second line has content.
    expect(descriptionHeight()).toBe(40);
  });

  it('shows the lock notice alone for an item locked in a trade', () => {
    // The item has photos, a note and a free text, so their absence below shows that the notice
    // replaced them.
    renderRow({ product: { ...closetItem, status: 'LOCKED_IN_TRADE' }, additionalText: 'hidden' });
    expect(screen.getByText('Locked in a trade')).toBeTruthy();
    expect(screen.queryByTestId('productListItem.photosMarker')).toBeNull();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(descriptionHeight()).toBe(40);
  });

  it('keeps two lines but draws no markers when they are switched off', () => {
    renderRow({ showIcons: false });
    expect(screen.queryByTestId('productListItem.photosMarker')).toBeNull();
    // Still two lines, because the photos and note in the data reserve the second one even when no
    // marker is drawn.
    expect(descriptionHeight()).toBe(40);
  });

  it('keeps one line for the first line alone', () => {
    renderRow({ product: { ...bare, condition: attribute('New') } });
    // One line of 20, half the height that rows with a second line keep.
    expect(descriptionHeight()).toBe(20);
  });

  // Equal ends collapse into one amount, so 100 to 100 reads '$100' and not '$100-$100'.
  it.each([
    [{ from: 100, to: 150 }, 'Est. value: $100-$150'],
    [{ from: 100, to: 100 }, 'Est. value: $100'],
  ])('shows the estimate %p as %p', (estimatedValue, text) => {
    renderRow({ product: { ...closetItem, estimatedValue }, showEstimated: true });
    expect(screen.getByText(text)).toBeTruthy();
    // The closet item does have a condition, so this shows that the estimate takes the place of
    // the attributes.
    expect(screen.queryByText('New')).toBeNull();
  });

  it('has no description for a product with nothing to say', () => {
    renderRow({ product: bare });
    expect(screen.queryByText(/Est\. value/)).toBeNull();
    // The area is left out altogether, so the helper finds no element with a `maxHeight` and gives
    // undefined instead of 0.
    expect(descriptionHeight()).toBeUndefined();
  });

  it('draws a checkbox named after the product that reflects the selection and calls its action', () => {
    const onButtonPress = jest.fn();
    renderRow({ buttonVariant: 'checkbox', isSelected: true, onButtonPress, buttonPosition: 'left' });
    // One control to a screen reader: the drawn box inside is hidden.
    const [checkbox, ...others] = screen.getAllByRole('checkbox', { includeHiddenElements: false });
    expect(others).toHaveLength(0);
    // Finding the same element by name and checked state ties both to the control that is pressed
    // next.
    expect(checkbox).toBe(screen.getByRole('checkbox', { name: closetItem.name, checked: true }));
    fireEvent.press(checkbox!);
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('names the checkbox by what it does when the name opens the pair, apart from the name', () => {
    // With `titleOpensItem` the product name becomes a button of its own, so the checkbox is named
    // by `buttonLabel` to keep the two controls apart.
    renderRow({
      buttonVariant: 'checkbox',
      onButtonPress: jest.fn(),
      onPress: jest.fn(),
      titleOpensItem: true,
      buttonLabel: `Add to Offer: ${closetItem.name}`,
    });
    expect(screen.getByRole('button', { name: closetItem.name })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: `Add to Offer: ${closetItem.name}` })).toBeTruthy();
    // The checkbox must no longer answer to the bare product name, which now belongs to the
    // button.
    expect(screen.queryByRole('checkbox', { name: closetItem.name })).toBeNull();
  });

  it('draws an action button with its title, and none without one', () => {
    const onButtonPress = jest.fn();
    const { unmount } = renderRow({ buttonVariant: 'action', buttonTitle: 'Add', onButtonPress });
    fireEvent.press(screen.getByTestId('inlineButton.add'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    unmount();
    // The handler is still passed and only the title is missing, which is enough to leave the
    // button out. The logic table above still counts such an action as a pressable child.
    renderRow({ buttonVariant: 'action', onButtonPress });
    expect(screen.queryByTestId(/^inlineButton\./)).toBeNull();
  });

  it('does not draw again when its parent redraws with the same props', () => {
    // Its own counter makes it redraw on a press. The row's props stay equal between the two
    // passes: `closetItem` is a module constant and the text is a literal.
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <InStoredTheme themeMode="light">
          <Pressable testID="redraw" onPress={() => setCount(count + 1)} />
          <Text>{count}</Text>
          <ProductListItem product={closetItem} additionalText="Size run" />
        </InStoredTheme>
      );
    }
    render(<Parent />);
    // The recorded calls may include those of earlier tests, so the count is compared before and
    // after the press instead of with a fixed number.
    const draws = jest.mocked(ListItem).mock.calls.length;
    fireEvent.press(screen.getByTestId('redraw'));
    // Shows that the parent did redraw; without this check, an unchanged draw count could mean
    // that the press did nothing.
    expect(screen.getByText('1')).toBeTruthy();
    expect(jest.mocked(ListItem).mock.calls.length).toBe(draws);
  });
});

describe('ProductListItemSkeleton', () => {
  it('draws the shoe placeholder and three bars', () => {
    render(
      <InStoredTheme themeMode="light">
        <ProductListItemSkeleton />
      </InStoredTheme>,
    );
    // Compares the full list of width and height pairs in drawing order, so an extra, missing or
    // reordered bar fails.
    expect(screen.UNSAFE_getAllByType(DrawnSkeleton).map(({ props }) => [props.width, props.height])).toEqual(
      [
        [216, 16],
        [161, 12],
        [207, 12],
      ],
    );
  });
});
