import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text } from 'react-native';

import type { OfferListRecord, OfferSideRecord } from '../../../../adapters/offerAdapters';
import { lightTheme } from '../theme/themes';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { lookupUiMessage } from '../../../../localisation/useUiMessages';
import { OfferItemsBlock } from './OfferItemsBlock';
import { OfferListItem, type OfferListItemProps } from './OfferListItem';
import { OfferListItemHeading } from './OfferListItemHeading';
import { getTradeValueBand } from './useTradeValue';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
const mockPush = jest.fn();
jest.mock('../../../../navigation/useRouter', () => ({ useRouter: () => ({ push: mockPush }) }));
// Counting the heading's draws shows whether the tile drew again.
jest.mock('./OfferListItemHeading', () => {
  const actual = jest.requireActual('./OfferListItemHeading');
  return { ...actual, OfferListItemHeading: jest.fn(actual.OfferListItemHeading) };
});

const { colors } = lightTheme;
const defaultTexts = (key: string) => lookupUiMessage(null, key);

const item = (name: string, extra: Partial<OfferSideRecord['items'][number]> = {}) => ({
  name,
  imageUrl: `https://media/${name}.png`,
  hasDefects: false,
  condition: 'New',
  ...extra,
});

const side = (items: OfferSideRecord['items'], cash = 0, estimateValue?: number): OfferSideRecord => ({
  items,
  cash,
  estimateValue,
});

const offer: OfferListRecord = {
  id: 'offer-7',
  user: { username: 'kicksbyana', isOnline: false, activityStreak: 5 },
  createdAt: '2024-06-05T10:00:00.000Z',
  tradeValue: 12,
  status: 'ON_HOLD',
  getItems: side([item('jordan')], 0, 250),
  giveItems: side([item('dunk')], 40, 180),
};

function renderTile(props: Partial<OfferListItemProps> = {}, record: OfferListRecord = offer) {
  mockPush.mockClear();
  render(
    <InStoredTheme themeMode="light">
      <OfferListItem offer={record} {...props} />
    </InStoredTheme>,
  );
  return { push: mockPush };
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('getTradeValueBand', () => {
  it.each([
    [12, 'Plus 12%', colors.positiveText],
    [-12, 'Under -12%', colors.negativeText],
    [-7.5, 'Under -7.5%', colors.negativeText],
    [0.25, 'Plus 0.25%', colors.positiveText],
    [0, 'Fair trade', colors.onSurface],
  ])('%p reads %p in %p', (tradeValue, text, color) => {
    expect(getTradeValueBand(tradeValue, colors, defaultTexts)).toEqual({ text, color });
  });
});

describe('OfferListItem', () => {
  it('opens the offer page when pressed', () => {
    const { push } = renderTile();
    fireEvent.press(screen.getByTestId('offerListItem'));
    expect(push).toHaveBeenCalledWith('/offer/offer-7');
  });

  it('does not navigate when disabled', () => {
    const { push } = renderTile({ disabled: true }, { ...offer, id: '' });
    fireEvent.press(screen.getByTestId('offerListItem'));
    expect(push).not.toHaveBeenCalled();
  });

  it('shows the other party and what the viewer gets on the left and gives on the right', () => {
    renderTile();
    expect(screen.getByText('kicksbyana')).toBeTruthy();
    const captions = screen.getAllByText(/^Item\(s\) you are/).map((node) => node.props.children);
    expect(captions).toEqual(['Item(s) you are getting', 'Item(s) you are giving']);
    expect(screen.getByText('Est. value: $250')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
  });

  it.each([
    ['ON_HOLD', 'HOLD', 'secondary'],
    ['COUNTERED', 'COUNTERED', 'secondary'],
    ['RESCINDED', 'RESCINDED', 'primary'],
    ['DRAFT', 'DRAFT', 'primary'],
    ['IN_PROGRESS', 'IN PROGRESS', 'primary'],
  ] as const)('tags status %s as %p in the %s look', (status, label, look) => {
    renderTile({}, { ...offer, status });
    const [background, text] =
      look === 'secondary'
        ? [colors.extended.orange.darkColor, colors.extended.orange.darkColorContainer]
        : [colors.extended.green.darkOnColorContainer, colors.extended.green.darkColorContainer];
    expect(backgroundOf('statusTag')).toBe(background);
    expect(colorOf(label)).toBe(text);
  });

  it.each([[undefined], ['PAUSED']])('shows no tag for status %p', (status) => {
    renderTile({}, { ...offer, status: status as OfferListRecord['status'] });
    expect(screen.queryByTestId('statusTag')).toBeNull();
  });

  it('hides the status tag when told', () => {
    renderTile({ showStatusTag: false });
    expect(screen.queryByText('HOLD')).toBeNull();
  });

  it.each([
    [2, null],
    [3, '3 days Active'],
    [5, '5 days Active'],
  ])('for a streak of %p shows %p, lower-cased', (activityStreak, text) => {
    renderTile({ showActivityStreak: true }, { ...offer, user: { ...offer.user, activityStreak } });
    const badge = screen.queryByText(/days/);
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge?.props.children).toBe(text);
    expect(StyleSheet.flatten(badge?.props.style).textTransform).toBe('lowercase');
  });

  it('shows the trade value pill instead of the heading icons', () => {
    renderTile({ showTradeValue: true, showSocialIcons: true });
    expect(colorOf('Plus 12%')).toBe(colors.positiveText);
    expect(screen.queryByTestId('headingIcons.share')).toBeNull();
  });

  it('leaves the heading end empty with trade value on but no value', () => {
    renderTile({ showTradeValue: true, showSocialIcons: true }, { ...offer, tradeValue: null });
    expect(screen.queryByTestId('tradeValue')).toBeNull();
    expect(screen.queryByTestId('headingIcons.share')).toBeNull();
  });

  it('shows the heading icons when asked and the trade value is off', () => {
    renderTile({ showSocialIcons: true });
    expect(screen.getByTestId('headingIcons.share')).toBeTruthy();
    expect(screen.getByTestId('headingIcons.message')).toBeTruthy();
  });

  it('marks a verified user', () => {
    renderTile({}, { ...offer, user: { ...offer.user, verified: true } });
    expect(screen.getByTestId('offerListItem.verified')).toBeTruthy();
  });

  it('shows the footer text, info icon, progress and creation date when asked', () => {
    renderTile(
      { additionalText: 'Waiting for shipping', showInfoBox: true, showProgress: true, showCreatedAt: true },
      { ...offer, progress: 0.5 },
    );
    expect(screen.getByText('Waiting for shipping')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(screen.getByText(' June 5 2024')).toBeTruthy();
  });

  it('leaves the progress out when the record has none', () => {
    renderTile({ showProgress: true });
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('does not draw again when its parent redraws with the same props', () => {
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <InStoredTheme themeMode="light">
          <Pressable testID="redraw" onPress={() => setCount(count + 1)} />
          <Text>{count}</Text>
          <OfferListItem offer={offer} />
        </InStoredTheme>
      );
    }
    render(<Parent />);
    const draws = jest.mocked(OfferListItemHeading).mock.calls.length;
    fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByText('1')).toBeTruthy();
    expect(jest.mocked(OfferListItemHeading).mock.calls.length).toBe(draws);
  });
});

describe('OfferItemsBlock', () => {
  const rows = () =>
    screen.queryAllByTestId('offerItemsBlock.row').map((row) => [
      ...within(row)
        .queryAllByTestId('offerItemsBlock.imageItem')
        .map((cell) => within(cell).UNSAFE_getByType(NativeImage).props.alt),
      ...within(row)
        .queryAllByTestId('offerItemsBlock.cashItem')
        .map(() => 'cash'),
    ]);
  const renderBlock = (offerPart: OfferSideRecord) =>
    render(
      <InStoredTheme themeMode="light">
        <OfferItemsBlock offerPart={offerPart} variant="getItems" />
      </InStoredTheme>,
    );

  it.each<[string, OfferSideRecord, string[][]]>([
    [
      'three items and cash',
      side([item('a'), item('b'), item('c')], 50),
      [
        ['a', 'c'],
        ['b', 'cash'],
      ],
    ],
    ['two items without cash', side([item('a'), item('b')]), [['a'], ['b']]],
    ['one item', side([item('a')]), [['a']]],
    ['cash alone', side([], 20), [[], ['cash']]],
    ['nothing', side([]), [[]]],
  ])('lays out %s', (_name, offerPart, expected) => {
    renderBlock(offerPart);
    expect(rows()).toEqual(expected);
  });

  it('drops the value line and keeps a bottom margin without an estimate', () => {
    renderBlock(side([]));
    expect(screen.queryByText(/Est\. value/)).toBeNull();
    const grid = screen.getByTestId('offerItemsBlock.grid');
    expect(StyleSheet.flatten(grid.props.style)).toMatchObject({ height: 144, marginBottom: 20 });
  });

  it.each([
    ['New with defects', false, ['DEFECT'], false],
    ['New', true, [], true],
    ['Used', true, ['USED'], true],
    ['New', false, [], false],
  ])('marks a %s item with defects %p with tags %p and badge %p', (condition, hasDefects, tags, badge) => {
    renderBlock(side([item('a', { condition, hasDefects })]));
    expect(
      screen
        .queryAllByTestId('imageConditionIndicators.tag')
        .map((tag) => within(tag).getByText(/.+/).props.children),
    ).toEqual(tags);
    expect(Boolean(screen.queryByTestId('imageConditionIndicators.defects'))).toBe(badge);
  });
});
