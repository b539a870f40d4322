import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { STARTUP_QUERY_HOLD_MAX_MS, whenStartupQueriesFree } from '../../../../hooks/startupQueryHold';
import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';
import { searchTypesense } from '../../../../search/typesenseSearch';
import { useTypesenseUserProducts } from '../../../../search/useTypesenseUserProducts';
import type { CollectionTemplateProps } from '../templates/collectionTemplateTypes';
import { Discover } from '../Discover';

import {
  FEED_FADE_MS,
  FEED_FROZEN_MS,
  FEED_OVERLAY_MAX_MS,
  FEED_OVERLAY_REMOVE_MS,
  isFirstScreenDrawn,
} from './feedLoading';

// Each test's overlay goes for good, and its timers with it, before the clock is put back.
function endTest() {
  act(() => jest.advanceTimersByTime(FEED_OVERLAY_MAX_MS));
  jest.useRealTimers();
}

// Each collection answers its search as soon as it mounts; what it draws is a line of its own.
const mockMounted: string[] = [];
const mockCommits: string[] = [];
// Draws the collections named "changing…" again, as a changed answer of the cache would.
const mockChange = { count: 0, listeners: new Set<() => void>() };
function mockChangeRows() {
  mockChange.count += 1;
  mockChange.listeners.forEach((listener) => listener());
}
const subscribeToChange = (listener: () => void) => {
  mockChange.listeners.add(listener);
  return () => mockChange.listeners.delete(listener);
};
// The signed-in user's own search record, answered when a test says so.
const mockUserRecord = { loading: false, listeners: new Set<() => void>() };
function mockAnswerUserRecord() {
  mockUserRecord.loading = false;
  mockUserRecord.listeners.forEach((listener) => listener());
}
function mockSubscribeToUserRecord(listener: () => void) {
  mockUserRecord.listeners.add(listener);
  return () => mockUserRecord.listeners.delete(listener);
}
// The user's record as each collection was committed with it.
const mockRecordSeen: string[] = [];
function MockAnsweringCollection({ collectionId, hideContent, onDataLoaded }: CollectionTemplateProps) {
  const changed = useSyncExternalStore(subscribeToChange, () =>
    collectionId.includes('changing') ? mockChange.count : 0,
  );
  const { loading: recordLoading } = useTypesenseUserProducts({});
  useLayoutEffect(() => {
    mockCommits.push(`mounted ${collectionId}`);
  }, [collectionId]);
  useLayoutEffect(() => {
    mockRecordSeen.push(`${collectionId} ${recordLoading ? 'waiting' : 'answered'}`);
  }, [collectionId, recordLoading]);
  // A changing collection searches only once it has changed, as one waiting for the user's closet.
  const searches = collectionId.startsWith('search') && (changed > 0 || !collectionId.includes('changing'));
  useEffect(() => {
    if (searches) void searchTypesense('products', { q: collectionId });
  }, [collectionId, searches]);
  useEffect(() => {
    mockMounted.push(collectionId);
    if (!collectionId.startsWith('silent')) onDataLoaded?.();
  }, [collectionId, onDataLoaded]);
  return hideContent ? null : <Text testID={`row.${collectionId}`}>{collectionId}</Text>;
}

jest.mock('../templates/CollectionTemplates', () => ({
  COLLECTION_TEMPLATES: new Proxy({}, { get: () => MockAnsweringCollection }),
}));

// What renders at each drawing step beside the rows: the overlay's skeletons and the button group.
const mockRenders = { skeleton: 0, fab: 0 };
jest.mock('../content/CollectionSkeletons', () => ({
  OffersCollectionSkeleton: () => {
    mockRenders.skeleton += 1;
    return null;
  },
  ProductsCollectionSkeleton: () => null,
}));
jest.mock('../../../components/ui/FABGroup/FABGroup', () => ({
  FABGroup: () => {
    mockRenders.fab += 1;
    return null;
  },
}));
jest.mock('../../../../search/useTypesenseUserProducts', () => {
  const { useSyncExternalStore: useStore } = jest.requireActual<typeof React>('react');
  const useRecord = () => ({
    closetProductVariantIds: [],
    loading: useStore(mockSubscribeToUserRecord, () => mockUserRecord.loading),
  });
  return { useTypesenseUserProducts: useRecord, useTypesenseUserRecord: useRecord };
});
// Each render of the page's frame (its layout).
const mockFrameRenders = { count: 0 };
jest.mock('./FeedPageLayout', () => ({
  FeedPageLayout: ({ children }: { children?: React.ReactNode }) => {
    mockFrameRenders.count += 1;
    return children;
  },
}));

const mockPerform = jest.fn();
jest.mock('../../../../search/typesenseClient', () => ({
  getTypesenseClient: () => ({ multiSearch: { perform: mockPerform } }),
}));
jest.mock('../../../../search/sessionSearchKey', () => ({
  sessionSearchKey: () => undefined,
  prepareSessionSearchKey: () => undefined,
  dropSessionSearchKey: () => undefined,
}));

// Read when the page mounts, so a test can draw the web's page.
const mockPlatform = { web: false };
jest.mock('../../../../constants', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../../../../constants');
  return Object.defineProperty({ ...actual }, 'IS_WEB', { get: () => mockPlatform?.web ?? false });
});

let mockFeed: CmsDiscoverCollection[] = [];
jest.mock('./useMemoedCollections', () => ({ useMemoedCollections: () => mockFeed }));

const collection = (collectionId: string): CmsDiscoverCollection => ({
  collectionId,
  collectionTemplateKey: 'ProductsGeneric',
  props: {
    collectionId,
    title: collectionId,
    productStyleCodes: null,
    searchTerm: null,
    collectionFrom: null,
    collectionTemplateKey: 'ProductsGeneric',
  },
});

const drawnRows = () => screen.queryAllByTestId(/^row\./).map((row) => row.props.testID as string);

describe('the discover feed draws its collections in steps', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockMounted.length = 0;
  });
  afterEach(() => {
    jest.restoreAllMocks();
    endTest();
  });

  it('draws the first screen first and the rest one by one, every search running from the start', () => {
    mockFeed = ['a', 'b', 'c', 'd', 'e'].map(collection);
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    // Every collection is mounted (its search sent) although none is drawn yet.
    expect(mockMounted).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(drawnRows()).toEqual([]);

    const step = () => act(() => jest.advanceTimersByTime(0));
    // The first screen's two together: the overlay waits for both, and one commit lays them out once.
    step();
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    // The rest wait while the overlay fades, so their commits leave its frames alone.
    act(() => jest.advanceTimersByTime(FEED_FADE_MS - 1));
    expect(screen.getByTestId('discover.skeleton')).toBeOnTheScreen();
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
    step();
    expect(drawnRows()).toEqual(['row.a', 'row.b', 'row.c']);
    step();
    expect(drawnRows()).toEqual(['row.a', 'row.b', 'row.c', 'row.d']);
    step();
    expect(drawnRows()).toEqual(['row.a', 'row.b', 'row.c', 'row.d', 'row.e']);
    // Nothing was mounted twice on the way.
    expect(mockMounted).toHaveLength(5);
  });

  it("draws the first screen's strips however long the transitions wait, and the rest as transitions", () => {
    // Every answer or picture that comes during a transition's render starts it again; here none
    // ever ends.
    const held: (() => void)[] = [];
    jest.spyOn(React, 'startTransition').mockImplementation((step) => {
      held.push(step as () => void);
    });
    mockFeed = ['a', 'b', 'c'].map(collection);
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    act(() => held.splice(0).forEach((step) => step()));
    act(() => jest.advanceTimersByTime(0));
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS));
    act(() => jest.advanceTimersByTime(0));
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    act(() => held.splice(0).forEach((step) => step()));
    expect(drawnRows()).toEqual(['row.a', 'row.b', 'row.c']);
  });

  it('renders the overlay and the button group once while the rows are drawn and the overlay goes', () => {
    mockFeed = ['a', 'b', 'c', 'd'].map(collection);
    Object.assign(mockRenders, { skeleton: 0, fab: 0 });
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    act(() => jest.advanceTimersByTime(0));
    expect(drawnRows()).toHaveLength(2);
    // The fade's frames and the overlay's removal render neither the skeletons nor the button.
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS));
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
    for (let step = 0; step < 2; step += 1) act(() => jest.advanceTimersByTime(0));
    expect(drawnRows()).toHaveLength(4);
    expect(mockRenders).toEqual({ skeleton: 1, fab: 1 });
  });

  it('draws nothing while one collection has not answered', () => {
    mockFeed = ['a', 'b', 'silent'].map(collection);
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS + FEED_OVERLAY_REMOVE_MS));
    expect(mockMounted).toEqual(['a', 'b', 'silent']);
    expect(drawnRows()).toEqual([]);
    expect(screen.getByTestId('discover.skeleton')).toBeOnTheScreen();
  });

  it('shows the rows that answered once the overlay stops waiting for one that never does', () => {
    mockFeed = ['a', 'silent', 'b'].map(collection);
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_MAX_MS - 1));
    expect(drawnRows()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    for (let step = 0; step < 3; step += 1) act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
    // The silent one draws its own state; the page is not left empty.
    expect(drawnRows()).toEqual(['row.a', 'row.silent', 'row.b']);
  });

  it.each([
    [0, 0, true],
    [0, 1, false],
    [1, 1, true],
    [1, 7, false],
    [2, 7, true],
  ])('with %i of %i drawn, the first screen is drawn: %p', (drawn, total, expected) => {
    expect(isFirstScreenDrawn(drawn, total)).toBe(expected);
  });
});

/** Holds back the feed's next drawing step, as on a phone whose thread is busy when it is due. */
function holdFeedDrawStep() {
  let step: (() => void) | undefined;
  const schedule = globalThis.setTimeout;
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((callback: () => void, ms?: number) => {
    // The feed's own step, not the test renderer's frames, which are timers too.
    if (ms !== 0 || step || !new Error().stack?.includes('Discover.tsx')) return schedule(callback, ms);
    step = callback;
    return 0;
  }) as typeof setTimeout);
  return { run: () => step?.() };
}

describe('the overlay fades only when it has somewhere to go', () => {
  let timing: jest.SpyInstance;
  const fades = () => timing.mock.calls.map(([, config]) => (config as { toValue: unknown }).toValue);
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    endTest();
  });

  const overlay = () => screen.getByTestId('discover.skeleton');
  const overlayOpacity = () => StyleSheet.flatten(overlay().props.style).opacity as number;

  it('runs no fade while the feed waits, then fades out from the moment every collection reported', () => {
    mockFeed = ['a', 'b', 'silent'].map(collection);
    const { rerender } = render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS + FEED_OVERLAY_REMOVE_MS));
    // Opaque already: a fade towards opaque would redraw it on every frame for nothing.
    expect(fades()).toEqual([]);

    mockFeed = ['a', 'b'].map(collection);
    rerender(<Discover />);
    // Loaded: the fade starts before the first screen's drawing step has run.
    expect(fades()).toEqual([0]);
    expect(drawnRows()).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    act(() => jest.advanceTimersByTime(FEED_FADE_MS / 2));
    expect(overlayOpacity()).toBeGreaterThan(0.2);
    expect(overlayOpacity()).toBeLessThan(0.8);
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS));
    expect(fades()).toEqual([0]);
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
  });

  it("takes the overlay away when the fade's time is up, though no frame reports its end", () => {
    // A page that draws no frames (a hidden tab): the fade never moves on its own.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    mockFeed = ['a', 'b'].map(collection);
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    act(() => jest.advanceTimersByTime(0));
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    act(() => jest.advanceTimersByTime(FEED_FADE_MS - 1));
    expect(overlay()).toBeOnTheScreen();
    // At the fade's end, not at the later fallback.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
    // The frame the loop still waits for, so that the next page's fade gets frames again.
    act(() => frames.forEach((frame) => frame(performance.now())));
  });

  it('holds the fade half way and keeps the overlay until the first screen is drawn', () => {
    mockFeed = ['a', 'b', 'silent'].map(collection);
    const { rerender } = render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    // The first screen's drawing step is held back, as on a phone whose thread is busy when its
    // task is due.
    const drawStep = holdFeedDrawStep();
    // Every collection has reported.
    mockFeed = ['a', 'b'].map(collection);
    rerender(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS * 2));
    expect(drawnRows()).toEqual([]);
    expect(fades()).toEqual([0]);
    // Stopped half way, so the empty page does not show through, and still there.
    expect(overlayOpacity()).toBeCloseTo(0.5, 1);

    act(() => drawStep.run());
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    // The second half of the curve from where it stopped, then the overlay goes.
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS / 6));
    expect(overlayOpacity()).toBeLessThan(0.5);
    expect(overlayOpacity()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS));
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
  });
});

describe('a first screen drawn by a render that held the thread past half the fade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    endTest();
  });

  it('still fades its second half after the strips are drawn, instead of vanishing unseen', () => {
    mockFeed = ['a', 'b', 'silent'].map(collection);
    const { rerender } = render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    const drawStep = holdFeedDrawStep();
    mockFeed = ['a', 'b'].map(collection);
    rerender(<Discover />);
    // The strips' render holds the thread: the clock moves on, no timer or frame runs meanwhile.
    jest.setSystemTime(Date.now() + FEED_FADE_MS * 0.8);
    act(() => drawStep.run());
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    act(() => jest.advanceTimersByTime(FEED_FADE_MS / 4));
    expect(screen.getByTestId('discover.skeleton')).toBeOnTheScreen();
    const opacity = StyleSheet.flatten(screen.getByTestId('discover.skeleton').props.style).opacity;
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(FEED_FADE_MS / 4));
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
  });
});

describe('mounting the collections', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCommits.length = 0;
  });
  afterEach(endTest);

  // Drawn after the feed, so in a commit shared with the collections its entry comes last.
  let setTapped: (tapped: boolean) => void = () => undefined;
  function TapAnswer() {
    const [tapped, set] = useState(false);
    setTapped = set;
    useLayoutEffect(() => {
      if (tapped) mockCommits.push('tap answered');
    }, [tapped]);
    return null;
  }

  it("renders them ahead with the user's record that answered during the hold, so they thaw with it", () => {
    mockRecordSeen.length = 0;
    mockUserRecord.loading = true;
    mockFeed = ['a', 'b'].map(collection);
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS / 2));
    act(() => mockAnswerUserRecord());
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS / 2));
    // Committed with the answer: none renders again as it thaws before asking for its search.
    expect(mockRecordSeen).toEqual(['a answered', 'b answered']);
  });

  it('still thaws them after the hold when the record has not answered by then', () => {
    mockRecordSeen.length = 0;
    mockUserRecord.loading = true;
    mockFeed = ['a', 'b'].map(collection);
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    expect(mockCommits).toEqual(['mounted a', 'mounted b']);
    act(() => mockAnswerUserRecord());
    expect(mockRecordSeen).toEqual(['a waiting', 'b waiting', 'a answered', 'b answered']);
  });

  it("draws the page's frame once while the rows thaw, load, are drawn and the overlay goes", () => {
    mockFeed = ['a', 'b', 'c', 'd'].map(collection);
    mockFrameRenders.count = 0;
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS));
    for (let step = 0; step < 2; step += 1) act(() => jest.advanceTimersByTime(0));
    expect(drawnRows()).toHaveLength(4);
    expect(mockFrameRenders.count).toBe(1);
  });

  it('gives way to a tap that comes while they mount', () => {
    mockFeed = ['a', 'b', 'c'].map(collection);
    render(
      <>
        <Discover />
        <TapAnswer />
      </>,
    );
    act(() => {
      jest.advanceTimersByTime(FEED_FROZEN_MS);
      setTapped(true);
    });
    // The nine searches' mount is long on a phone: the first screen answers a tap before it.
    expect(mockCommits).toEqual(['tap answered', 'mounted a', 'mounted b', 'mounted c']);
  });
});

// The searches leave once the mount's effects are over, a few promise steps later; no frame or timer.
/** Keeps every frame callback from running, and answers each search with no hits. */
function holdFramesAnsweringEmpty() {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  mockPerform
    .mockReset()
    .mockImplementation(({ searches }: { searches: unknown[] }) =>
      Promise.resolve({ results: searches.map(() => ({ found: 0 })) }),
    );
  return frames;
}

async function settleAnswers() {
  for (let step = 0; step < 5; step += 1) await Promise.resolve();
}

describe("the collections' searches", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    endTest();
  });

  it('leave together as the collections mount, without waiting for a frame', async () => {
    // A busy phone's next frame comes long after the mount; here it never comes.
    const frames = holdFramesAnsweringEmpty();
    mockFeed = ['search-a', 'b', 'search-c'].map(collection);
    render(<Discover />);
    await act(async () => {
      jest.advanceTimersByTime(FEED_FROZEN_MS);
      await settleAnswers();
    });
    expect(mockPerform.mock.calls.map(([{ searches }]) => searches)).toEqual([
      [
        { collection: 'products', q: 'search-a' },
        { collection: 'products', q: 'search-c' },
      ],
    ]);
    act(() => frames.forEach((frame) => frame(performance.now())));
  });

  it('leave as one request, and none before the hold ends, though rows were drawn again meanwhile', async () => {
    const frames = holdFramesAnsweringEmpty();
    mockMounted.length = 0;
    mockFeed = ['search-a', 'search-changing-b', 'search-c'].map(collection);
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS - 1));
    // Held: nothing searched, nothing drawn.
    expect(mockMounted).toEqual([]);
    expect(mockPerform).not.toHaveBeenCalled();
    expect(drawnRows()).toEqual([]);
    // The change comes as the hold ends: the rows it concerns search a render after the others.
    await act(async () => {
      mockChangeRows();
      jest.advanceTimersByTime(1);
      await settleAnswers();
    });
    // One request carrying all three, whatever their order.
    expect(mockPerform).toHaveBeenCalledTimes(1);
    const [[{ searches }]] = mockPerform.mock.calls as [[{ searches: { q: string }[] }]];
    expect(searches.map(({ q }) => q).sort()).toEqual(['search-a', 'search-c', 'search-changing-b']);
    act(() => frames.forEach((frame) => frame(performance.now())));
  });
});

describe("the app's start-up queries", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    mockPlatform.web = false;
    jest.restoreAllMocks();
    endTest();
  });

  // Each start notes how many search requests had left by then.
  const startAfterMount = (started: number[]) =>
    whenStartupQueriesFree(() => started.push(mockPerform.mock.calls.length));

  it('wait on the web until every row has answered, then start in a task of their own', async () => {
    mockPlatform.web = true;
    const frames = holdFramesAnsweringEmpty();
    mockFeed = ['search-a', 'search-b'].map(collection);
    render(<Discover />);
    const started: number[] = [];
    startAfterMount(started);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS - 1));
    expect(started).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settleAnswers();
    });
    // The rows' searches have left and every row has reported; the queries wait for the next task.
    expect(mockPerform).toHaveBeenCalledTimes(1);
    expect(started).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(started).toEqual([1]);
    act(() => frames.forEach((frame) => frame(performance.now())));
  });

  it('wait for a row that never answers no longer than the hold allows', async () => {
    mockPlatform.web = true;
    holdFramesAnsweringEmpty();
    mockFeed = ['search-a', 'silent-b'].map(collection);
    render(<Discover />);
    const started: number[] = [];
    startAfterMount(started);
    await act(async () => {
      jest.advanceTimersByTime(FEED_FROZEN_MS);
      await settleAnswers();
    });
    act(() => jest.advanceTimersByTime(STARTUP_QUERY_HOLD_MAX_MS - FEED_FROZEN_MS - 1));
    expect(started).toEqual([]);
    act(() => jest.advanceTimersByTime(2));
    expect(started).toEqual([1]);
  });

  it('are let go when the page goes before its rows thaw', () => {
    mockPlatform.web = true;
    holdFramesAnsweringEmpty();
    mockFeed = ['search-a'].map(collection);
    const view = render(<Discover />);
    const started: number[] = [];
    startAfterMount(started);
    view.unmount();
    act(() => jest.advanceTimersByTime(0));
    expect(started).toEqual([0]);
  });

  it('start at once on a phone, whose start-up gate waits for their answers', () => {
    holdFramesAnsweringEmpty();
    mockFeed = ['search-a'].map(collection);
    render(<Discover />);
    const started: number[] = [];
    startAfterMount(started);
    expect(started).toEqual([0]);
  });
});
