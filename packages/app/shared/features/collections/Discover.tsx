import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants/appUrl';
import { FAB_END_ROOM } from '../../components/ui/FABGroup/fabRoom';
import { useTheme } from '../../components/ui/theme';

import { OffersCollectionSkeleton, ProductsCollectionSkeleton } from './content/CollectionSkeletons';
import { FeedPageLayout } from './discover/FeedPageLayout';
import {
  FEED_FADE_MS,
  FEED_FIRST_SCREEN,
  FEED_FROZEN_MS,
  FEED_OVERLAY_MAX_MS,
  FEED_OVERLAY_REMOVE_MS,
  isFeedLoaded,
  isFirstScreenDrawn,
} from './discover/feedLoading';
import { GeneralFAB } from './discover/GeneralFAB';
import { useMemoedCollections } from './discover/useMemoedCollections';
import { CollectionsList } from './templates/CollectionsList';

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // The last strip ends clear of the "+" button.
  content: { gap: 24, paddingTop: 16, paddingBottom: FAB_END_ROOM },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1, gap: 24, paddingTop: 16 },
});

const FADE_HALF_MS = FEED_FADE_MS / 2;

/**
 * The fade starts as soon as every collection has reported, while the first screen's strips are
 * still being drawn under it. Its curve runs on time, so a main thread busy with the strips skips
 * frames rather than stretching it. Should the strips still be undrawn half way through, the fade
 * stops there (the empty page must not show through) and ends in the second half of the same
 * curve once they are drawn; the overlay is never removed before that.
 */
function useFeedOverlay(loaded: boolean, firstScreenDrawn: boolean) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [removeAsked, setRemoveAsked] = useState(false);
  const [removed, setRemoved] = useState(false);
  if (!removed && removeAsked && firstScreenDrawn) setRemoved(true);
  const timerStarted = useRef(false);
  // Where the last fade was headed; the overlay starts opaque.
  const target = useRef(1);
  // The fade was stopped half way to wait for the first screen.
  const held = useRef(false);
  const drawnNow = useRef(firstScreenDrawn);
  const askRemove = useCallback(() => setRemoveAsked(true), []);

  // Resumed in the commit that draws the first screen's strips, so the second half's first frame is
  // the paint that shows them.
  useLayoutEffect(() => {
    drawnNow.current = firstScreenDrawn;
    if (!firstScreenDrawn || !held.current || removed) return;
    held.current = false;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_HALF_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) askRemove();
    });
  }, [firstScreenDrawn, removed, opacity, askRemove]);

  // Started in the commit that makes the feed loaded: a passive effect would start it only after
  // that commit's paint, which on a busy thread comes much later.
  useLayoutEffect(() => {
    if (removed) return;
    const toValue = loaded ? 0 : 1;
    // A fade to the value already held still redraws the overlay on every frame of its 300 ms,
    // right while the first screen waits for its first click.
    if (toValue === target.current) return;
    target.current = toValue;
    held.current = false;
    const animation = Animated.timing(opacity, {
      toValue,
      duration: FEED_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && loaded) askRemove();
    });
    const halfWay = loaded
      ? setTimeout(() => {
          if (drawnNow.current) return;
          animation.stop();
          held.current = true;
        }, FADE_HALF_MS)
      : undefined;
    return () => {
      clearTimeout(halfWay);
      if (held.current) return;
      animation.stop();
      // Stopped part-way: the next run fades from wherever the value was left.
      target.current = Number.NaN;
    };
  }, [loaded, removed, opacity, askRemove]);

  // The fade's end may never be reported (a hidden tab); the overlay goes after the fade regardless.
  const fadeCanEnd = loaded && firstScreenDrawn;
  useLayoutEffect(() => {
    if (!fadeCanEnd || timerStarted.current) return;
    timerStarted.current = true;
    const timer = setTimeout(askRemove, FEED_OVERLAY_REMOVE_MS);
    return () => clearTimeout(timer);
  }, [fadeCanEnd, askRemove]);

  // A collection whose query never ends must not hold the home screen for good.
  useEffect(() => {
    const timer = setTimeout(() => setRemoved(true), FEED_OVERLAY_MAX_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);

  return { opacity, removed };
}

/**
 * Draws the loaded feed in steps, each a transition started from its own task: drawing every
 * strip in one go held a tap on the header for seconds on a slow phone, and a transition's render
 * gives way to input. A strip's list measures and fills itself in its commit, which nothing can
 * interrupt, so after the first screen's strips, which the overlay waits for together, a step is
 * one strip.
 */
function useDrawnCount(loaded: boolean, total: number): number {
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (!loaded || drawn >= total) return;
    const step = (held: number) => Math.min(total, held === 0 ? FEED_FIRST_SCREEN : held + 1);
    const timer = setTimeout(() => startTransition(() => setDrawn(step)), 0);
    return () => clearTimeout(timer);
  }, [loaded, drawn, total]);
  return drawn;
}

// Behind a memo boundary: the feed renders again at every drawing step, and the overlay's
// skeletons are a few hundred components that nothing in those steps changes.
const FeedSkeletonOverlay = memo(function FeedSkeletonOverlay({ opacity }: { opacity: Animated.Value }) {
  const { colors } = useTheme();
  return (
    <Animated.View
      testID="discover.skeleton"
      pointerEvents="none"
      style={[styles.overlay, { backgroundColor: colors.surface, opacity }]}
    >
      <OffersCollectionSkeleton isHorizontal />
      <ProductsCollectionSkeleton isHorizontal />
    </Animated.View>
  );
});

/** The home screen: the CMS collections, shown together once every one has its first data. */
export function Discover() {
  const collections = useMemoedCollections();
  const [reported, setReported] = useState<ReadonlySet<string>>(() => new Set());
  const [frozen, setFrozen] = useState(true);
  // A collection whose query never ends must not leave the feed empty once the overlay has gone:
  // the rows that did answer show then.
  const [waitedLongest, setWaitedLongest] = useState(false);
  const loaded = waitedLongest || isFeedLoaded(collections, reported);
  const drawn = useDrawnCount(loaded, collections.length);
  const { opacity, removed } = useFeedOverlay(loaded, isFirstScreenDrawn(drawn, collections.length));

  // Counted from the commit that puts the page on screen, not from the later passive effects,
  // which wait for a paint.
  useLayoutEffect(() => {
    // As a transition: mounting every collection's searches is one long render on a phone, and
    // the first screen is already drawn and may be tapped meanwhile.
    const timer = setTimeout(() => startTransition(() => setFrozen(false)), FEED_FROZEN_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setWaitedLongest(true), FEED_OVERLAY_MAX_MS);
    return () => clearTimeout(timer);
  }, []);

  const onDataLoaded = useCallback((collectionId: string) => {
    setReported((current) => (current.has(collectionId) ? current : new Set([...current, collectionId])));
  }, []);

  return (
    <View style={styles.scroll} testID="discover.page">
      {removed ? null : <FeedSkeletonOverlay opacity={opacity} />}
      <FeedPageLayout>
        <GeneralFAB />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="discover.feed">
          {frozen ? null : (
            <CollectionsList
              collections={collections}
              onDataLoaded={onDataLoaded}
              hideContent={!loaded}
              shownCount={drawn}
            />
          )}
        </ScrollView>
      </FeedPageLayout>
    </View>
  );
}
Discover.displayName = 'Discover';
Discover.APP_URL = APP_URL.home.discover;
