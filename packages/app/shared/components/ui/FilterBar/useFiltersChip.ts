/*
 * Feeds the current viewport and message lookup into getFiltersChipContent, and returns the same
 * object until one of the four inputs changes, so any component can show the toggle's wording
 * without drawing the whole bar.
 */
import { useMemo } from 'react';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { getFiltersChipContent, type FiltersChipContent } from './filterBarLogic';

export function useFiltersChip({
  isFiltersOpen = false,
  activeFiltersCount,
}: {
  isFiltersOpen?: boolean;
  activeFiltersCount?: number;
}): FiltersChipContent {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  return useMemo(
    () => getFiltersChipContent({ isDesktopViewport, isFiltersOpen, activeFiltersCount, uiMessages }),
    [isDesktopViewport, isFiltersOpen, activeFiltersCount, uiMessages],
  );
}
