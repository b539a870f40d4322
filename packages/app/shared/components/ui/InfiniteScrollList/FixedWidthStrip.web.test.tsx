/**
 * @jest-environment jsdom
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { FixedWidthStrip } from './FixedWidthStrip.web';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer names that start with
 * mock. The name is read only when the hook runs, after this line has.
 */
const mockPrefetchPage = jest.fn();
jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ prefetchPage: mockPrefetchPage }),
}));

// jest's window is 750 wide; tiles of 200 without gaps: the first screen shows tiles 0 to 3.
const WIDTH = 750;
const TILE = 200;
const items = (count: number, from = 0) =>
  Array.from({ length: count }, (_, offset) => ({
    id: `t${from + offset}`,
    url: `/product/t${from + offset}`,
  }));

const drawnTimes = new Map<string, number>();
/**
 * Kept at module level so its identity never changes: the memoised cells would otherwise redraw on
 * a rerender and spoil the counts.
 */
const renderItem = ({ item }: { item: { id: string } }) => {
  drawnTimes.set(item.id, (drawnTimes.get(item.id) ?? 0) + 1);
  return <Text testID="tile">{item.id}</Text>;
};
const drawnIds = () => screen.queryAllByTestId('tile').map((tile) => String(tile.props.children));

/** The scroll box as the browser gives it in the layout event (jsdom lays nothing out). */
function layOut(width = WIDTH) {
  // A bare div is enough, because the strip takes its width from the event and its position from
  // the node's scrollLeft.
  const node = document.createElement('div');
  document.body.append(node);
  const event = { nativeEvent: { layout: { width, height: 300, x: 0, y: 0 }, target: node } };
  act(() => (screen.getByTestId('strip').props.onLayout as (e: LayoutChangeEvent) => void)(event as never));
  return node;
}
function scrollTo(node: HTMLElement, left: number) {
  act(() => {
    // Set before the event goes out, since the handler reads the position as it runs.
    node.scrollLeft = left;
    node.dispatchEvent(new Event('scroll'));
  });
}

beforeEach(() => {
  drawnTimes.clear();
  mockPrefetchPage.mockClear();
});

const strip = (data: { id: string; url: string }[], fetchMore = jest.fn(() => Promise.resolve())) => (
  <FixedWidthStrip
    testID="strip"
    data={data}
    renderItem={renderItem}
    itemWidth={TILE}
    hasMore
    fetchMore={fetchMore}
    batchSize={50}
  />
);

describe('the web build strip of tiles of one width', () => {
  it('draws the tiles of the first screen, a screen further once the page is calm, and no tile twice', async () => {
    render(strip(items(50)));
    // Before any layout the strip takes the window's 750 as its own width: 750 / 200 is 3.75, so
    // four tiles.
    expect(drawnIds()).toEqual(['t0', 't1', 't2', 't3']);
    layOut();
    // The draw-ahead waits for the calm signal and then runs in a transition, hence the wait. Two
    // screens are 1500 wide, 7.5 tiles, so eight are drawn.
    await waitFor(() => expect(drawnIds()).toEqual(items(8).map((item) => item.id)));
    expect([...drawnTimes.values()].every((times) => times === 1)).toBe(true);
  });

  it('lays the tiles out by arithmetic: the content is as wide as every tile and the skipped ones', () => {
    render(strip(items(50)));
    const node = layOut();
    scrollTo(node, 3000);
    // A screen each side of 3000 to 3750 reaches back to tile 11: one spacer stands in for the 11
    // before it, and the content is as wide as all 50.
    const widths = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.width)
      .filter((width) => width !== undefined);
    // In tree order the content comes first, 10000 wide, then the spacer of 2200; the cells set no
    // width of their own.
    expect(widths).toEqual([50 * TILE, 11 * TILE]);
    expect(drawnIds()[0]).toBe('t11');
  });

  it('scrolled, draws the tiles near the screen once each and prefetches the pages of those coming into view', () => {
    render(strip(items(50)));
    const node = layOut();
    // Nothing is reported before the first layout, even though these four tiles are already drawn
    // by then.
    expect(mockPrefetchPage.mock.calls.map(([url]) => url)).toEqual([
      '/product/t0',
      '/product/t1',
      '/product/t2',
      '/product/t3',
    ]);
    mockPrefetchPage.mockClear();
    scrollTo(node, 3000);
    // The screen spans 3000 to 3750: tiles 15 to 18; a screen each side reaches tiles 11 to 22.
    expect(mockPrefetchPage.mock.calls.map(([url]) => url)).toEqual(
      [15, 16, 17, 18].map((n) => `/product/t${n}`),
    );
    const drawn = drawnIds();
    expect(drawn).toEqual(expect.arrayContaining(['t11', 't22']));
    expect(drawn).not.toContain('t0');
    // A little further: the same tiles stay drawn and none is drawn again.
    scrollTo(node, 3100);
    // At 3100 the reach is 2350 to 4600, which still starts in tile 11 and stops exactly where
    // tile 22 ends, so the window is unchanged.
    expect([...drawnTimes.values()].every((times) => times === 1)).toBe(true);
  });

  it('asks for the next page once near the end, not again for the same items, and again after a page came', async () => {
    const fetchMore = jest.fn(() => Promise.resolve());
    const { rerender } = render(strip(items(50), fetchMore));
    const node = layOut();
    // The content is 10000 wide, so 7250 remain past the right edge here; at 9000 only 250 do.
    scrollTo(node, 2000);
    expect(fetchMore).not.toHaveBeenCalled();
    scrollTo(node, 9000);
    // Gives the first request's promise time to settle, so the next scroll tests the memory of the
    // items asked at.
    await act(() => Promise.resolve());
    scrollTo(node, 9100);
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(fetchMore).toHaveBeenCalledWith({ variables: { limit: 50, offset: 50 } });
    // A new data array is what lets the strip ask again. With 100 items the content is 20000 wide,
    // so 19000 again leaves 250, and the offset follows the number of items held.
    rerender(strip([...items(50), ...items(50, 50)], fetchMore));
    scrollTo(node, 19000);
    expect(fetchMore).toHaveBeenCalledTimes(2);
    expect(fetchMore).toHaveBeenLastCalledWith({ variables: { limit: 50, offset: 100 } });
  });

  it('draws nothing for no items', () => {
    render(strip([]));
    // The scroll box itself is gone, not just its tiles.
    expect(screen.queryByTestId('strip')).toBeNull();
  });
});
