/** What a scroll tracker hands its handler for one scroll event. */
export interface ScrollReport {
  /** The offset at which the direction last changed, as it stood before this event. */
  directionChangedY: number;
  offsetY: number;
  /** True when the offset grew since the last event, i.e. the content moved on. */
  isScrollingUp: boolean;
}

export interface ScrollTrackerState {
  /** Undefined until the first event, so the first event always counts as a change. */
  lastIsGrowing: boolean | undefined;
  lastOffsetY: number;
  directionChangedY: number;
}

export const INITIAL_SCROLL_TRACKER_STATE: ScrollTrackerState = Object.freeze({
  lastIsGrowing: undefined,
  lastOffsetY: 0,
  directionChangedY: 0,
});

/** One scroll event: the report for the handler and the state for the next event. */
export function trackScroll(
  state: ScrollTrackerState,
  offsetY: number,
): { report: ScrollReport; state: ScrollTrackerState } {
  const isGrowing = offsetY > state.lastOffsetY;
  const report = { directionChangedY: state.directionChangedY, offsetY, isScrollingUp: isGrowing };
  return {
    report,
    state: {
      lastIsGrowing: isGrowing,
      lastOffsetY: offsetY,
      directionChangedY: isGrowing === state.lastIsGrowing ? state.directionChangedY : offsetY,
    },
  };
}
