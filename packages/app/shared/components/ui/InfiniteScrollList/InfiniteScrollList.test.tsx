/*
 * Exercises the paged list both whole, through rendered rows, spinner, failure notice and refresh
 * control, and hook by hook where exact call timing matters. Pages are promises that the tests
 * settle by hand, so a request can be held in flight, failed, or overtaken by a new list. Settling
 * a page delivers no rows: the test plays the owner and hands over the longer data in a rerender.
 * Most paging checks then compare the sequence of requested offsets, which shows whether the
 * position advanced, stayed or restarted.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { sendToSentry } from '../../../../provider/crashReporting';
import { InfiniteScrollList, type InfiniteScrollListProps } from './InfiniteScrollList';
import type { FetchMoreRequest, InfiniteScrollItem } from './infiniteScrollTypes';
import { useOnEndReached } from './useOnEndReached';
import { useOnViewableItemsChanged } from './useOnViewableItemsChanged';
import { useRefreshControl } from './useRefreshControl';

// Jest hoists this above the imports, so the hooks load the fake reporter and failures can be
// counted.
jest.mock('../../../../provider/crashReporting', () => ({ sendToSentry: jest.fn() }));

/**
 * The mock prefix is required: Jest's hoisting rejects a factory that refers to other outside
 * variables. It is read only when prefetchPage is looked up inside useRouter, by which time the
 * constant is set.
 */
const mockPrefetchPage = jest.fn();
jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ prefetchPage: mockPrefetchPage }),
}));

type Row = InfiniteScrollItem & { title: string };

/**
 * Ids are prefix plus index, so lists built with different prefixes share no id, while the same
 * prefix and count give equal items in a new array.
 */
const rows = (prefix: string, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index}`, title: `${prefix} row ${index}` }));

const renderRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;

type Deferred = { resolve: () => void; reject: (error: Error) => void };

/** A fetchMore whose pages land only when the test says so. */
function deferredFetchMore() {
  // Oldest request first: each fetchMore call pushes here and each settle shifts one off.
  const pending: Deferred[] = [];
  const fetchMore = jest.fn(
    (_request: FetchMoreRequest) =>
      new Promise<void>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Settles the oldest pending page inside act, so the state updates that follow are applied
  // before it returns. With nothing pending it only flushes.
  const settle = async (outcome: 'resolve' | 'reject' = 'resolve') => {
    const next = pending.shift();
    await act(async () => {
      if (outcome === 'resolve') next?.resolve();
      else next?.reject(new Error('page failed'));
    });
  };
  return { fetchMore, settle };
}

const offsets = (fetchMore: jest.Mock) =>
  fetchMore.mock.calls.map(([request]: [FetchMoreRequest]) => request.variables.offset);

function renderList(props: Partial<InfiniteScrollListProps<Row>> & { data: Row[] }): {
  rerender: (next: Partial<InfiniteScrollListProps<Row>> & { data: Row[] }) => void;
} {
  // The defaults come before the spread, so a test that passes hasMore as undefined really renders
  // without it instead of falling back to true.
  const element = (p: typeof props): ReactElement => (
    <InfiniteScrollList<Row> testID="list" renderItem={renderRow} batchSize={50} hasMore {...p} />
  );
  const { rerender } = render(element(props));
  // Each rerender merges over the first props, not over those of the previous rerender, so a
  // change meant to last must be passed again.
  return { rerender: (next) => rerender(element({ ...props, ...next })) };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The failure tests count reports, so calls left over from an earlier test must go.
  jest.mocked(sendToSentry).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('InfiniteScrollList paging', () => {
  it('asks for the page after the mounted items, then one batch further', async () => {
    const { fetchMore, settle } = deferredFetchMore();
    const first = rows('a', 12);
    const list = renderList({ data: first, fetchMore });
    // Flushes the mounted list's own end-reached event; nothing here calls the handler by hand.
    await act(async () => undefined);

    expect(fetchMore).toHaveBeenCalledWith({ variables: { limit: 50, offset: 12 } });
    await settle();
    // The page has landed, so its 50 rows arrive now: 12 + 50 makes 62 the next offset.
    list.rerender({ data: [...first, ...rows('b', 50)] });
    await act(async () => undefined);

    expect(offsets(fetchMore)).toEqual([12, 62]);
  });

  it('asks for offset one batch in when mounted empty', async () => {
    const { fetchMore } = deferredFetchMore();
    renderList({ data: [], fetchMore });
    await act(async () => undefined);
    // An empty list has no layout to measure in tests, so its end-reached event is raised by hand.
    await act(async () => screen.getByTestId('list').props.onEndReached());
    expect(fetchMore).toHaveBeenCalledWith({ variables: { limit: 50, offset: 50 } });
  });

  it.each([
    ['false', false],
    ['absent', undefined],
  ])('sends nothing when hasMore is %s', async (_label, hasMore) => {
    const fetchMore = jest.fn(async () => undefined);
    renderList({ data: rows('a', 12), fetchMore, hasMore });
    await act(async () => undefined);
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('pages on from the new items when the owner replaces the list', async () => {
    const { fetchMore, settle } = deferredFetchMore();
    const list = renderList({ data: rows('a', 12), fetchMore });
    await act(async () => undefined);
    // This page lands before the replacement. A position carried on from the old list would ask
    // for 62 next, where the five new items call for 5.
    await settle();

    // A new search: five other items, not a continuation of the twelve.
    list.rerender({ data: rows('search', 5) });
    await act(async () => undefined);

    expect(offsets(fetchMore)).toEqual([12, 5]);
  });

  it('does not let a page asked for the old list move the new list’s offset', async () => {
    const { fetchMore, settle } = deferredFetchMore();
    const list = renderList({ data: rows('a', 12), fetchMore });
    await act(async () => undefined);

    list.rerender({ data: rows('search', 5) });
    await act(async () => undefined);
    await settle(); // the old list's page lands after the replacement
    // The first settle took the request for offset 12, this one takes the request for offset 5.
    // Only the latter may count: 5 + 50 gives 55, while counting both would give 105.
    await settle();
    list.rerender({ data: [...rows('search', 5), ...rows('more', 50)] });
    await act(async () => undefined);

    expect(offsets(fetchMore)).toEqual([12, 5, 55]);
  });

  it('asks for nothing while a page is in flight, and advances once per page', async () => {
    const { fetchMore, settle } = deferredFetchMore();
    // Built outside the hook callback so that every render gets the same object, as it would from
    // the list.
    const offsetRef = { current: 12, generation: 0 };
    const { result } = renderHook(() =>
      useOnEndReached({ fetchMore, hasMore: true, batchSize: 50, offsetRef }),
    );

    // Both calls use the same render's handler, so the second must be turned away without waiting
    // for a rerender. The promises are not awaited, because the page settles only further down.
    await act(() => {
      void result.current.onEndReached();
      void result.current.onEndReached();
    });
    expect(offsets(fetchMore)).toEqual([12]);

    await settle();
    await act(() => {
      void result.current.onEndReached();
    });
    expect(offsets(fetchMore)).toEqual([12, 62]);
  });

  it('keeps the offset after a failed page, reports it once, and asks for the same page again on retry', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fetchMore, settle } = deferredFetchMore();
    const offsetRef = { current: 12, generation: 0 };
    const { result } = renderHook(() =>
      useOnEndReached({ fetchMore, hasMore: true, batchSize: 50, offsetRef }),
    );

    await act(() => {
      void result.current.onEndReached();
    });
    // The offset must stay at 12 here: moving it on failure would skip 50 items for good.
    await settle('reject');
    // A list resized by its failure notice reports end-reached again: that alone asks nothing.
    await act(() => {
      void result.current.onEndReached();
    });
    expect(offsets(fetchMore)).toEqual([12]);
    // Only retry lifts the block left by the failure, and it repeats offset 12 rather than going
    // on to 62.
    await act(() => {
      void result.current.retry();
    });

    expect(offsets(fetchMore)).toEqual([12, 12]);
    expect(sendToSentry).toHaveBeenCalledTimes(1);
    expect(sendToSentry).toHaveBeenCalledWith(expect.any(Error), {
      request: { variables: { limit: 50, offset: 12 } },
    });
    consoleError.mockRestore();
  });
});

describe('InfiniteScrollList while a page is on its way', () => {
  // A function, so each check queries the current tree; the query form gives null instead of
  // throwing when the spinner is gone.
  const spinner = () => screen.queryByTestId('list.loadingMore');

  it('shows a spinner at the end until the page lands', async () => {
    const { fetchMore, settle } = deferredFetchMore();
    const first = rows('a', 12);
    const list = renderList({ data: first, fetchMore });
    await act(async () => undefined);
    expect(fetchMore).toHaveBeenCalledTimes(1);
    expect(within(spinner()!).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    await settle();
    // With hasMore still true the longer list could ask for another page at once and bring the
    // spinner back.
    list.rerender({ data: [...first, ...rows('b', 50)], hasMore: false });
    await act(async () => undefined);
    expect(spinner()).toBeNull();
  });
});

describe('InfiniteScrollList after a failed page', () => {
  const FAILED = "More couldn't be loaded. Check your connection and try again.";

  it('keeps the rows, says the page failed, and asks for it again from "Try again" until it lands', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fetchMore, settle } = deferredFetchMore();
    const first = rows('a', 12);
    const list = renderList({ data: first, fetchMore });
    await act(async () => undefined);
    expect(screen.queryByText(FAILED)).toBeNull();

    // The rejected promise leaves the queue here, so the settle after "Try again" resolves the
    // second request.
    await settle('reject');
    expect(screen.getByText('a row 11')).toBeTruthy();
    expect(screen.getByText(FAILED)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(offsets(fetchMore)).toEqual([12, 12]);
    // Busy while it is asked again, and still there, so a keyboard's focus is not dropped.
    expect(within(screen.getByTestId('list.moreFailed')).getByRole('progressbar')).toBeTruthy();

    await settle();
    list.rerender({ data: [...first, ...rows('b', 50)] });
    await act(async () => undefined);
    expect(screen.queryByText(FAILED)).toBeNull();
    consoleError.mockRestore();
  });

  // Two ways for the failure to stop mattering: other items, or the same twelve ids with hasMore
  // turned false.
  it.each([
    ['the list is replaced by a new search', { data: rows('search', 5) }],
    ['the owner says there is no more', { data: rows('a', 12), hasMore: false }],
  ])('says nothing of the failure once %s', async (_case, next) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { fetchMore, settle } = deferredFetchMore();
    const list = renderList({ data: rows('a', 12), fetchMore });
    await act(async () => undefined);
    await settle('reject');
    // Proves the notice was there, so its absence after the rerender means something.
    expect(screen.getByText(FAILED)).toBeTruthy();

    list.rerender(next);
    await act(async () => undefined);
    expect(screen.queryByText(FAILED)).toBeNull();
    consoleError.mockRestore();
  });
});

describe('InfiniteScrollList refresh', () => {
  // The reload size follows the offset but stays between one batch and 100: 350 is cut to 100, 20
  // is raised to 50, and 80 is used as it is. It starts from 0 each time.
  it.each([
    [350, { limit: 100, offset: 0 }],
    [20, { limit: 50, offset: 0 }],
    [80, { limit: 80, offset: 0 }],
  ])('at offset %d reloads %j', async (offset, expected) => {
    const refetch = jest.fn(async () => undefined);
    const { result } = renderHook(() =>
      useRefreshControl({ refetch, batchSize: 50, offsetRef: { current: offset } }),
    );
    // Returning the promise makes act wait for the whole refresh.
    await act(() => result.current.onRefresh());
    expect(refetch).toHaveBeenCalledWith(expected);
  });

  it('reloads the shown items from the list’s pull-to-refresh and clears the flag after a failure', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const refetch = jest.fn(async () => {
      throw new Error('offline');
    });
    // No fetchMore and no further pages, so the refresh is the only request this list can make.
    renderList({ data: rows('a', 350), refetch, hasMore: false });
    // Read afresh each time, since a rerender gives the list a new refresh control and an old one
    // would show a stale flag.
    const refreshControl = () => screen.getByTestId('list').props.refreshControl;

    await act(async () => {
      refreshControl().props.onRefresh();
    });

    expect(refetch).toHaveBeenCalledWith({ limit: 100, offset: 0 });
    // The report carries the size asked for, 100, beside the 350 items held.
    expect(sendToSentry).toHaveBeenCalledWith(expect.any(Error), { first: 100, dataLength: 350 });
    expect(refreshControl().props.refreshing).toBe(false);
    consoleError.mockRestore();
  });
});

describe('InfiniteScrollList empty state', () => {
  const header = <Text>Closet header</Text>;
  const placeholder = <Text>Nothing here yet</Text>;

  it('shows only the header while the owner is loading, then the placeholder under it', () => {
    const list = renderList({
      data: [],
      isLoading: true,
      ListHeaderComponent: header,
      ListPlaceholderComponent: placeholder,
    });
    expect(screen.getByText('Closet header')).toBeTruthy();
    expect(screen.queryByText('Nothing here yet')).toBeNull();

    // The header and placeholder carry over from the first props; only the loading flag changes.
    list.rerender({ data: [], isLoading: false });
    expect(screen.getByText('Closet header')).toBeTruthy();
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  it('shows no placeholder once there are items', () => {
    renderList({ data: rows('a', 3), ListHeaderComponent: header, ListPlaceholderComponent: placeholder });
    expect(screen.getByText('a row 0')).toBeTruthy();
    expect(screen.queryByText('Nothing here yet')).toBeNull();
  });

  // Unlike a vertical list, which keeps its header when empty, a horizontal one drops the header
  // and placeholder too.
  it('renders nothing at all for an empty horizontal list', () => {
    renderList({
      data: [],
      horizontal: true,
      ListHeaderComponent: header,
      ListPlaceholderComponent: placeholder,
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('InfiniteScrollList prefetch', () => {
  it('prefetches the page of each item that comes into view, every time it does', () => {
    const { result } = renderHook(() => useOnViewableItemsChanged());
    const offer = { id: '1', url: '/offer/1' };

    result.current({
      changed: [
        { item: offer, isViewable: true },
        { item: { id: '2' }, isViewable: true },
        { item: { id: '3', url: '' }, isViewable: true },
        { item: { id: '4', url: '/offer/4' }, isViewable: false },
      ],
    });
    // The same item again: a repeat view must prefetch again, not be remembered as done.
    result.current({ changed: [{ item: offer, isViewable: true }] });

    // Item 2 has no url and item 4 is leaving view, so neither appears. The comparison covers the
    // mock's entire call history, in order.
    expect(mockPrefetchPage.mock.calls).toEqual([['/offer/1'], ['/offer/1']]);
  });
});
