export * from './filterPanelTypes';
export * from './filterPanelState';
export * from './facetTable';
export {
  FILTER_PANEL_CONTEXT_DEFAULT_VALUE,
  FilterPanelContext,
  FilterPanelProvider,
  useFilterPanelContext,
} from './FilterPanelProvider';
export type { FilterPanelContextValue, FilterValueChange } from './FilterPanelProvider';
export { buildFilterPanelSections, useFilterPanelInitConfig } from './useFilterPanelInitConfig';
export {
  getAttributeValuesMap,
  getFilterByMaps,
  getSkippedCollections,
  readClearedFilters,
  readHandedFilters,
  useTypesenseFilters,
} from './useTypesenseFilters';
export type { TypesenseFiltersResult } from './useTypesenseFilters';
