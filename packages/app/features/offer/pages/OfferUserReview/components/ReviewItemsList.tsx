/*
 * Shows the review as one horizontal row of equally wide pages: the introduction, one page per
 * item, then the page for the current step. The caller owns `reviewIndex`; nothing here stores it.
 * A finished swipe passes through the pan gesture to the previous or next callback, which asks the
 * caller for a new index. Once that index comes back as a prop, an effect animates the shared
 * `translateX` and the row slides to the matching page. The clip view hides the pages on either
 * side.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { ANIMATION_DURATION_MS } from '../../../../../constants';
import {
  Animated,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTimingShared,
} from '../../../../../shared/components/ui/animation';
import type { ReviewStatusesState, UserReviewItem, UserReviewStep } from '../logic/userReviewTypes';
import { getReviewPagerMoves, getReviewTranslation, getSwipeDirection } from './reviewPager';
import { ReviewItem, ReviewNavigation, ReviewStepContent } from './ReviewBlocks';

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});

export function useReviewItemsListLogic({
  reviewItemsIds,
  reviewIndex,
  changeReviewIndex,
}: {
  reviewItemsIds: string[];
  reviewIndex: number;
  changeReviewIndex: (index: number) => void;
}) {
  const { canGoPrevious, canGoNext } = getReviewPagerMoves(reviewIndex, reviewItemsIds.length);
  // Asks for the previous item only while the pager allows it. At index 0 the call does nothing,
  // so a swipe there cannot bring the introduction back.
  const goPreviousReviewId = useCallback(() => {
    if (canGoPrevious) changeReviewIndex(reviewIndex - 1);
  }, [canGoPrevious, changeReviewIndex, reviewIndex]);
  const goNextReviewId = useCallback(() => {
    if (canGoNext) changeReviewIndex(reviewIndex + 1);
  }, [canGoNext, changeReviewIndex, reviewIndex]);
  return { canGoPrevious, canGoNext, goPreviousReviewId, goNextReviewId };
}

/** The row slides on the display thread whenever the index changes; it never follows the finger. */
export function useReviewItemListAnimation({
  changeReviewIndex,
  reviewItemsIds,
  reviewIndex,
  itemWidth,
}: {
  changeReviewIndex: (index: number) => void;
  reviewItemsIds: string[];
  reviewIndex: number;
  itemWidth: number;
}) {
  const translateX = useSharedValue(0);
  const { goPreviousReviewId, goNextReviewId } = useReviewItemsListLogic({
    reviewItemsIds,
    reviewIndex,
    changeReviewIndex,
  });
  // Runs on mount too: at index -1 the target is 0, where the row already stands. With pages 400
  // wide, moving from index 0 to 1 slides the row from -400 to -800.
  useEffect(() => {
    translateX.value = withTimingShared({
      value: getReviewTranslation(reviewIndex, itemWidth),
      duration: ANIMATION_DURATION_MS[300],
    });
    // The width is read when the index changes; a new width applies at the next move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reviewIndex]);
  const onSwipe = useCallback(
    (velocityX: number) => {
      // Only the sign of the release velocity counts, so a slow drag turns the page like a fast
      // one, and a release at exactly 0 leaves the index alone.
      const direction = getSwipeDirection(velocityX);
      if (direction === 'previous') goPreviousReviewId();
      if (direction === 'next') goNextReviewId();
    },
    [goPreviousReviewId, goNextReviewId],
  );
  const pan = useMemo(
    () =>
      Gesture.Pan().onEnd((event) => {
        // The gesture callback runs as a worklet on the UI thread, while the index lives in React,
        // so the velocity has to be handed over with `runOnJS`.
        runOnJS(onSwipe)(event.velocityX);
      }),
    [onSwipe],
  );
  const animatedListStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.value }] }));
  return { animatedListStyle, pan };
}

export function ReviewItemsList({
  changeReviewIndex,
  reviewStatusesState,
  reviewIndex,
  items,
  itemWidth,
  step,
}: {
  changeReviewIndex: (index: number) => void;
  reviewStatusesState: ReviewStatusesState;
  reviewIndex: number;
  items: UserReviewItem[];
  itemWidth: number;
  step: UserReviewStep;
}) {
  // Memoised on `items`, so the list keeps its identity between renders in which the items have
  // not changed.
  const reviewItemsIds = useMemo(() => items.map((item) => item.id), [items]);
  const { animatedListStyle, pan } = useReviewItemListAnimation({
    changeReviewIndex,
    reviewItemsIds,
    reviewIndex,
    itemWidth,
  });
  // The width must be the same one given to the animation, because the translation counts in whole
  // pages. The pages stay mounted side by side, so `aria-hidden` leaves just the one at
  // `reviewIndex` to screen readers.
  const page = [styles.page, { width: itemWidth }];
  return (
    <>
      <GestureDetector gesture={pan}>
        <View style={styles.clip} testID="review.pager">
          <Animated.View style={[styles.row, animatedListStyle]}>
            <View style={page} aria-hidden={reviewIndex !== -1}>
              <ReviewStepContent step="initial" />
            </View>
            {items.map((item, index) => {
              // An item without a status gets no page, which moves the later pages one place to
              // the left of where the translation expects them. Callers should pass a status for
              // every item, as `getReviewStatuses` does.
              const status = reviewStatusesState[item.id];
              if (!status) return null;
              return (
                <View key={item.id} style={page} aria-hidden={reviewIndex !== index}>
                  <ReviewItem
                    id={item.id}
                    status={status}
                    product={item.product}
                    images={item.images}
                    issues={item.issues}
                  />
                </View>
              );
            })}
            <View style={page} aria-hidden={reviewIndex !== items.length}>
              <ReviewStepContent step={step} />
            </View>
          </Animated.View>
        </View>
      </GestureDetector>
      <ReviewNavigation
        changeReviewIndex={changeReviewIndex}
        reviewIndex={reviewIndex}
        reviewItemsIds={reviewItemsIds}
      />
    </>
  );
}
