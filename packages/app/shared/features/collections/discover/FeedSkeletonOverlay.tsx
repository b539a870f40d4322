import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useTheme } from '../../../components/ui/theme';

import { OffersCollectionSkeleton, ProductsCollectionSkeleton } from '../content/CollectionSkeletons';
import { commitNow } from './commitNow';
import { FEED_FADE_MS, FEED_OVERLAY_MAX_MS, FEED_OVERLAY_REMOVE_MS } from './feedLoading';

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1, gap: 24, paddingTop: 16 },
});

const FADE_HALF_MS = FEED_FADE_MS / 2;

type Curve = (progress: number) => number;

function fadeTo(
  opacity: Animated.Value,
  toValue: number,
  duration: number,
  easing: Curve,
  onEnd?: () => void,
) {
  Animated.timing(opacity, { toValue, duration, easing, useNativeDriver: false }).start(({ finished }) => {
    if (finished && onEnd) onEnd();
  });
}

/**
 * The layer and its skeletons (a few hundred components), drawn by the fade alone: rendered with
 * the overlay, the layer would show the opacity read as that render began, which a drawing step's
 * long render may have read a good part of the fade ago.
 */
const FeedSkeletonLayer = memo(function FeedSkeletonLayer({ opacity }: { opacity: Animated.Value }) {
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

/**
 * The feed's loading overlay. The fade starts as soon as every collection has reported, while the first screen's strips are
 * still being drawn under it. Its curve runs on time, so a main thread busy with the strips skips
 * frames rather than stretching it. Should the strips still be undrawn half way through, the fade
 * stops there (the empty page must not show through) and ends in the second half of the same
 * curve once they are drawn; the overlay is never removed before that.
 *
 * The overlay goes when the fade's time is up, by the clock: the end the animation reports comes
 * with the first frame after that, up to a frame later. It keeps that state itself, so taking it
 * away renders the overlay alone, not the page and its strips.
 */
export const FeedSkeletonOverlay = memo(function FeedSkeletonOverlay({
  loaded,
  firstScreenDrawn,
  onRemoved,
}: {
  loaded: boolean;
  firstScreenDrawn: boolean;
  /** Told once the overlay has gone. */
  onRemoved?: () => void;
}) {
  const opacity = useRef(new Animated.Value(1)).current;
  const [removeAsked, setRemoveAsked] = useState(false);
  const [removed, setRemoved] = useState(false);
  if (!removed && removeAsked && firstScreenDrawn) setRemoved(true);
  // Taken away in the task whose clock says the fade is over, not in a later one.
  const askRemove = useCallback(() => commitNow(() => setRemoveAsked(true)), []);
  // Where the last fade was headed; the overlay starts opaque.
  const target = useRef(1);
  // The fade was stopped half way to wait for the first screen.
  const held = useRef(false);
  const drawnNow = useRef(firstScreenDrawn);
  const legEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
  // When the fade out began, while it runs its first leg.
  const fadeStartedAt = useRef<number>(undefined);
  const timerStarted = useRef(false);

  const stopFade = useCallback(() => {
    opacity.stopAnimation();
    clearTimeout(legEnd.current);
  }, [opacity]);
  const fadeOut = useCallback(
    (duration: number, easing: Curve) => {
      fadeTo(opacity, 0, duration, easing, askRemove);
      clearTimeout(legEnd.current);
      legEnd.current = setTimeout(askRemove, duration);
    },
    [opacity, askRemove],
  );

  // Resumed in the commit that draws the first screen's strips, so the second half's first frame is
  // the paint that shows them. A render that held the thread past half way let no timer stop the
  // fade, whose time then ran out unseen: it ends in the second half from here all the same.
  useLayoutEffect(() => {
    drawnNow.current = firstScreenDrawn;
    if (!firstScreenDrawn || removed) return;
    const started = fadeStartedAt.current;
    const late = started !== undefined && Date.now() - started >= FADE_HALF_MS;
    if (!held.current && !late) return;
    if (late) stopFade();
    held.current = false;
    fadeStartedAt.current = undefined;
    fadeOut(FADE_HALF_MS, Easing.out(Easing.ease));
  }, [firstScreenDrawn, removed, fadeOut, stopFade]);

  // Started in the commit that makes the feed loaded: a passive effect would start it only after
  // that commit's paint, which on a busy thread comes much later.
  useLayoutEffect(() => {
    if (removed) return;
    const toValue = loaded ? 0 : 1;
    // A fade to the value already held would still run on every frame of its 300 ms.
    if (toValue === target.current) return;
    target.current = toValue;
    held.current = false;
    fadeStartedAt.current = loaded && !drawnNow.current ? Date.now() : undefined;
    if (loaded) fadeOut(FEED_FADE_MS, Easing.inOut(Easing.ease));
    else fadeTo(opacity, 1, FEED_FADE_MS, Easing.inOut(Easing.ease));
    const halfWay = loaded
      ? setTimeout(() => {
          fadeStartedAt.current = undefined;
          if (drawnNow.current) return;
          stopFade();
          held.current = true;
        }, FADE_HALF_MS)
      : undefined;
    return () => {
      clearTimeout(halfWay);
      fadeStartedAt.current = undefined;
      if (held.current) return;
      stopFade();
      // Stopped part-way: the next run fades from wherever the value was left.
      target.current = Number.NaN;
    };
  }, [loaded, removed, opacity, fadeOut, stopFade]);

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
      stopFade();
    };
  }, [stopFade]);

  // After the paint that shows the overlay gone: what waits for it must not hold that paint up.
  useEffect(() => {
    if (removed) onRemoved?.();
  }, [removed, onRemoved]);

  if (removed) return null;
  return <FeedSkeletonLayer opacity={opacity} />;
});
