import { createContext, useContext } from 'react';

import type { useAnimatedStyle } from '../../ui/animation';

import type { ScrollListener } from './useScrollTracker';

export type CollapsingFooterHeightStyle = { height: number; overflow: 'hidden' };

export interface CollapsingFooterContextValue {
  /** The animated height (and hidden overflow) of the footer's container. */
  heightStyles?: ReturnType<typeof useAnimatedStyle<CollapsingFooterHeightStyle>>;
  /** Feeds the collapse; pages hand it their vertical scroll events. */
  onScroll: ScrollListener;
  /** The footer's full height. */
  height?: number;
}

export const COLLAPSING_FOOTER_CONTEXT_DEFAULT_VALUE: CollapsingFooterContextValue = Object.freeze({
  onScroll: () => undefined,
});

export const CollapsingFooterContext = createContext<CollapsingFooterContextValue>(
  COLLAPSING_FOOTER_CONTEXT_DEFAULT_VALUE,
);

export function useCollapsingFooterContext(): CollapsingFooterContextValue {
  return useContext(CollapsingFooterContext);
}
