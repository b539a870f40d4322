import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';
import type { CollectionTemplateProps } from '../templates/collectionTemplateTypes';
import { Discover } from '../Discover';

import {
  FEED_FROZEN_MS,
  FEED_OVERLAY_MAX_MS,
  FEED_OVERLAY_REMOVE_MS,
  isFirstScreenDrawn,
} from './feedLoading';

// Each collection answers its search as soon as it mounts; what it draws is a line of its own.
const mockMounted: string[] = [];
const mockCommits: string[] = [];
function MockAnsweringCollection({ collectionId, hideContent, onDataLoaded }: CollectionTemplateProps) {
  useLayoutEffect(() => {
    mockCommits.push(`mounted ${collectionId}`);
  }, [collectionId]);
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
jest.mock('../../../../search/useTypesenseUserProducts', () => ({
  useTypesenseUserProducts: () => ({ closetProductVariantIds: [], loading: false }),
  useTypesenseUserRecord: () => ({ closetProductVariantIds: [], loading: false }),
}));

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
  afterEach(() => jest.useRealTimers());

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
    step();
    expect(drawnRows()).toEqual(['row.a', 'row.b', 'row.c']);
    step();
    expect(drawnRows()).toEqual(['row.a', 'row.b', 'row.c', 'row.d']);
    step();
    expect(drawnRows()).toEqual(['row.a', 'row.b', 'row.c', 'row.d', 'row.e']);
    // The overlay's fade started once the first screen's two were drawn.
    expect(screen.getByTestId('discover.skeleton')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS));
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
    // Nothing was mounted twice on the way.
    expect(mockMounted).toHaveLength(5);
  });

  it('renders the overlay and the button group once while the rows are drawn step by step', () => {
    mockFeed = ['a', 'b', 'c', 'd'].map(collection);
    mockRenders.skeleton = 0;
    mockRenders.fab = 0;
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    for (let step = 0; step < 4; step += 1) act(() => jest.advanceTimersByTime(0));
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

describe('the overlay fades only when it has somewhere to go', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs no fade while the feed waits, then fades out from the moment every collection reported', () => {
    const timing = jest.spyOn(Animated, 'timing');
    mockFeed = ['a', 'b', 'silent'].map(collection);
    const { rerender } = render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS + FEED_OVERLAY_REMOVE_MS));
    // Opaque already: a fade towards opaque would redraw it on every frame for nothing.
    expect(timing).not.toHaveBeenCalled();

    mockFeed = ['a', 'b'].map(collection);
    rerender(<Discover />);
    // Loaded: the fade starts before the first screen's drawing step has run.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    expect(drawnRows()).toEqual([]);
    act(() => jest.advanceTimersByTime(0));
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS));
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
  });

  it('holds the fade half way and keeps the overlay until the first screen is drawn', () => {
    const timing = jest.spyOn(Animated, 'timing');
    mockFeed = ['a', 'b'].map(collection);
    render(<Discover />);
    act(() => jest.advanceTimersByTime(FEED_FROZEN_MS));
    // Every collection has reported; the first screen's drawing step is held back for now.
    let drawStep: (() => void) | undefined;
    jest.spyOn(React, 'startTransition').mockImplementation((step) => {
      drawStep = step as () => void;
    });
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS * 2));
    expect(drawnRows()).toEqual([]);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    // Stopped half way, so the empty page does not show through, and still there.
    const overlay = () => screen.getByTestId('discover.skeleton');
    expect(StyleSheet.flatten(overlay().props.style).opacity).toBeCloseTo(0.5, 1);

    act(() => drawStep?.());
    expect(drawnRows()).toEqual(['row.a', 'row.b']);
    // The second half of the curve, then the overlay goes.
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS / 6));
    expect(StyleSheet.flatten(overlay().props.style).opacity).toBeLessThan(0.5);
    act(() => jest.advanceTimersByTime(FEED_OVERLAY_REMOVE_MS));
    expect(screen.queryByTestId('discover.skeleton')).toBeNull();
  });
});

describe('mounting the collections', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockCommits.length = 0;
  });
  afterEach(() => jest.useRealTimers());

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
