import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { INITIAL_SCROLL_TRACKER_STATE, trackScroll, type ScrollReport } from './scrollTracker';

export type ScrollReportHandler = (report: ScrollReport) => void;
export type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * `getOnScroll(handler)` gives a scroll view listener that reports each event's offset with the
 * direction it moves in. The direction state belongs to the calling component and outlives the
 * listeners it hands out.
 */
export function useScrollTracker(): { getOnScroll: (handler: ScrollReportHandler) => ScrollListener } {
  const stateRef = useRef(INITIAL_SCROLL_TRACKER_STATE);
  const getOnScroll = useCallback(
    (handler: ScrollReportHandler): ScrollListener =>
      (event) => {
        const { report, state } = trackScroll(stateRef.current, event.nativeEvent.contentOffset.y);
        handler(report);
        stateRef.current = state;
      },
    [],
  );
  return { getOnScroll };
}
