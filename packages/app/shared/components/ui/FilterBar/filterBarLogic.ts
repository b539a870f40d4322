/*
 * Holds the bar's wording and sort conversions as pure functions, free of React, so they can be
 * tested directly. The caller passes in the message lookup, and sort options go out as JSON text
 * and come back as records.
 */
import type { TypesenseSortOption } from '../../../../search/typesenseSearchTypes';
import type { FilterChipDropdownItem } from '../FilterChipWithDropdown';
import type { LocalIconName } from '../IconLocal';

export const FILTER_BAR_TEXT_KEYS = {
  filters: 'filters',
  showFilters: 'show-filters',
  hideFilters: 'hide-filters',
  sortBy: 'sort-by',
} as const;

export type FiltersChipContent = { filtersText: string; iconName: LocalIconName };

/** "Filters (3)" on phones; desktop names the panel's next action. */
export function getFiltersChipContent({
  isDesktopViewport,
  isFiltersOpen,
  activeFiltersCount,
  uiMessages,
}: {
  isDesktopViewport: boolean;
  isFiltersOpen: boolean;
  activeFiltersCount: number | undefined;
  uiMessages: (key: string) => string;
}): FiltersChipContent {
  // A count of 3 gives "(3)"; 0 and undefined are both falsy and give an empty part, which
  // withCount then leaves out along with its space.
  const countPart = activeFiltersCount ? `(${activeFiltersCount})` : '';
  const withCount = (text: string) => (countPart ? `${text} ${countPart}` : text);
  if (isDesktopViewport && isFiltersOpen) {
    return {
      filtersText: withCount(uiMessages(FILTER_BAR_TEXT_KEYS.hideFilters)),
      iconName: 'filtersHideIcon',
    };
  }
  if (isDesktopViewport) {
    return {
      filtersText: withCount(uiMessages(FILTER_BAR_TEXT_KEYS.showFilters)),
      iconName: 'filtersShowIcon',
    };
  }
  // Phones ignore isFiltersOpen, so the text and icon stay the same while the panel is open.
  return { filtersText: withCount(uiMessages(FILTER_BAR_TEXT_KEYS.filters)), iconName: 'filtersShowIcon' };
}

/** Options are compared and exchanged as their JSON text, so field order matters. */
export function sortOptionToValue(option: TypesenseSortOption | undefined): string | undefined {
  return option === undefined ? undefined : JSON.stringify(option);
}

export function toSortItems(options: readonly TypesenseSortOption[] | undefined): FilterChipDropdownItem[] {
  // The value must be written just as sortOptionToValue writes it, or the active option would
  // match no item.
  return (options ?? []).map((option) => ({ label: option.label ?? '', value: JSON.stringify(option) }));
}

/** Undefined for a text that is not the JSON of an option record. */
export function parseSortValue(value: string): TypesenseSortOption | undefined {
  try {
    const parsed: unknown = JSON.parse(value);
    // The text 'null' parses to null and '[]' to an array, and typeof calls both 'object', so each
    // is excluded by name.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as TypesenseSortOption)
      : undefined;
  } catch {
    return undefined;
  }
}
