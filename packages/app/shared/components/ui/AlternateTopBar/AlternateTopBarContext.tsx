import { createContext, useContext, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { ALTERNATE_TOP_BAR_HEADER_HEIGHT } from '../../../../constants';
import type { useAnimatedStyle } from '../animation';
import { useHeaderAnimation, type ScrollEventHandler } from './useHeaderAnimation';

export type AlternateTopBarContextValue = {
  onScroll: ScrollEventHandler;
  /** The animated opacity of the bar's blurred background. */
  opacityStyles: ReturnType<typeof useAnimatedStyle<ViewStyle>> | ViewStyle;
};

/** Without a provider the background stays opaque and scrolling changes nothing. */
export const DEFAULT_ALTERNATE_TOP_BAR_CONTEXT_DATA: AlternateTopBarContextValue = {
  onScroll: () => undefined,
  opacityStyles: { opacity: 1 },
};

export const AlternateTopBarContext = createContext<AlternateTopBarContextValue>(
  DEFAULT_ALTERNATE_TOP_BAR_CONTEXT_DATA,
);

/** The page hands `onScroll` of this context to its scroll view. */
export function AlternateTopBarProvider({ children }: { children: ReactNode }) {
  const value = useHeaderAnimation({ headerHeight: ALTERNATE_TOP_BAR_HEADER_HEIGHT });
  return <AlternateTopBarContext.Provider value={value}>{children}</AlternateTopBarContext.Provider>;
}

export function useAlternateTopBarContext(): AlternateTopBarContextValue {
  return useContext(AlternateTopBarContext);
}
