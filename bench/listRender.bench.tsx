/**
 * List rendering: mounts 1000 offer-like rows and scrolls through all of them, once in the app's
 * paged list (InfiniteScrollList on the recycling list) and once in the platform's plain FlatList
 * of the same rows, alternating, and prints the time ratio recycling / plain (goal <= 0.7).
 * Prints only; the numbers depend on the machine.
 *
 * Run: npx jest --config bench/jest.bench.config.js
 *
 * Both lists are driven through react-test-renderer with scroll events a screen at a time. There
 * is no native layout in jest, so each list is told the sizes a phone would report: the recycling
 * list through its measuring functions (a 390 x 844 window, rows of 88), the plain list through
 * `getItemLayout` with the same 88.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { memo } from 'react';
import { FlatList as PlainFlatList, StyleSheet, Text, View } from 'react-native';

import { InfiniteScrollList } from '../packages/app/shared/components/ui/InfiniteScrollList';

const WINDOW = { width: 390, height: 844 };
const ROW_HEIGHT = 88;
const ROW_COUNT = 1000;
const ROUNDS = 7;
const WARM_UP_ROUNDS = 2;
const GOAL_RATIO = 0.7;

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 88 }),
  };
});

type OfferRow = {
  id: string;
  url: string;
  partner: string;
  giving: string;
  asking: string;
  cash: string;
  status: string;
};

const OFFERS: OfferRow[] = Array.from({ length: ROW_COUNT }, (_, index) => ({
  id: `offer-${index}`,
  url: `/offer/offer-${index}`,
  partner: `collector_${index % 97}`,
  giving: `Runner ${index % 300} · size ${9 + (index % 8) / 2}`,
  asking: `High top ${(index * 7) % 300} · size ${8 + (index % 6) / 2}`,
  cash: index % 3 ? `+$${(index % 50) * 5}` : '',
  status: ['Pending', 'Accepted', 'Countered', 'Declined'][index % 4] ?? 'Pending',
}));

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#AAC7FF' },
  body: { flex: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '600' },
  line: { fontSize: 12 },
  trailing: { alignItems: 'flex-end', gap: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, borderWidth: 1 },
});

let rowsRendered = 0;

const OfferRowView = memo(function OfferRowView({ offer }: { offer: OfferRow }) {
  rowsRendered += 1;
  return (
    <View testID={`row.${offer.id}`} style={styles.row}>
      <View style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {offer.partner}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {offer.giving}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {offer.asking}
        </Text>
      </View>
      <View style={styles.trailing}>
        {offer.cash ? <Text style={styles.line}>{offer.cash}</Text> : null}
        <View style={styles.chip}>
          <Text style={styles.line}>{offer.status}</Text>
        </View>
      </View>
    </View>
  );
});

const renderOffer = ({ item }: { item: OfferRow }) => <OfferRowView offer={item} />;
const getItemLayout = (_data: ArrayLike<OfferRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function scrollEvent(offsetY: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y: offsetY },
      contentSize: { width: WINDOW.width, height: ROW_COUNT * ROW_HEIGHT },
      layoutMeasurement: WINDOW,
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
    timeStamp: offsetY,
  };
}

type Measurement = { ms: number; rows: number; lastRowShown: boolean; mountedAtEnd: number };

function scrollThrough(testID: string): void {
  const list = screen.getByTestId(testID);
  const end = ROW_COUNT * ROW_HEIGHT - WINDOW.height;
  const scrollTo = (offset: number) =>
    act(() => {
      fireEvent.scroll(list, scrollEvent(offset));
      // Both lists batch their window updates behind short timers.
      jest.runOnlyPendingTimers();
    });
  for (let offset = 0; offset <= end; offset += WINDOW.height / 2) scrollTo(offset);
  scrollTo(end);
}

function measure(mount: () => void, testID: string): Measurement {
  rowsRendered = 0;
  const started = performance.now();
  mount();
  const list = screen.getByTestId(testID);
  act(() => {
    // What the platform reports once the list is laid out: its own size and its content's.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    fireEvent(list, 'contentSizeChange', WINDOW.width, ROW_COUNT * ROW_HEIGHT);
    jest.runOnlyPendingTimers();
  });
  scrollThrough(testID);
  const ms = performance.now() - started;
  const lastRowShown = screen.queryByTestId(`row.${OFFERS[ROW_COUNT - 1]!.id}`) !== null;
  const mountedAtEnd = screen.queryAllByTestId(/^row\./).length;
  screen.unmount();
  return { ms, rows: rowsRendered, lastRowShown, mountedAtEnd };
}

const measureRecycling = () =>
  measure(
    () =>
      render(
        <View style={WINDOW}>
          <InfiniteScrollList
            testID="recycling"
            data={OFFERS}
            renderItem={renderOffer}
            estimatedItemSize={ROW_HEIGHT}
            hasMore={false}
          />
        </View>,
      ),
    'recycling',
  );

const measurePlain = () =>
  measure(
    () =>
      render(
        <View style={WINDOW}>
          <PlainFlatList
            testID="plain"
            data={OFFERS}
            keyExtractor={(offer) => offer.id}
            renderItem={renderOffer}
            getItemLayout={getItemLayout}
          />
        </View>,
      ),
    'plain',
  );

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

it('prints the render cost of the recycling list against the plain list', () => {
  jest.useFakeTimers();
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) {
    measureRecycling();
    measurePlain();
  }

  const recycling: Measurement[] = [];
  const plain: Measurement[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Alternating keeps drift (JIT, GC, other load) from favouring one side.
    recycling.push(measureRecycling());
    plain.push(measurePlain());
  }

  const recyclingMs = median(recycling.map(({ ms }) => ms));
  const plainMs = median(plain.map(({ ms }) => ms));
  const ratio = recyclingMs / plainMs;
  console.log(
    [
      `list render, ${ROW_COUNT} offer rows of ${ROW_HEIGHT}, mount + scroll to the end, median of ${ROUNDS} rounds`,
      `  InfiniteScrollList (recycling): ${recyclingMs.toFixed(1)} ms, ${recycling[0]!.rows} row renders, ${recycling[0]!.mountedAtEnd} rows mounted at the end, last row drawn: ${String(recycling[0]!.lastRowShown)}`,
      `  plain FlatList:                 ${plainMs.toFixed(1)} ms, ${plain[0]!.rows} row renders, ${plain[0]!.mountedAtEnd} rows mounted at the end, last row drawn: ${String(plain[0]!.lastRowShown)}`,
      `  ratio recycling/plain: ${ratio.toFixed(2)} (goal <= ${GOAL_RATIO})`,
    ].join('\n'),
  );
  jest.useRealTimers();
});
