export { FilterBar } from './FilterBar';
export type { FilterBarProps } from './FilterBar';
export { useFiltersChip } from './useFiltersChip';
export {
  FILTER_BAR_TEXT_KEYS,
  getFiltersChipContent,
  parseSortValue,
  sortOptionToValue,
  toSortItems,
} from './filterBarLogic';
export type { FiltersChipContent } from './filterBarLogic';
