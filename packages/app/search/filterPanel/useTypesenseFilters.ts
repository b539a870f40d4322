import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useStandardAttributeValuesWithoutAsking } from '../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import type { CmsAttributeKey } from '../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import { useScreenFocusEvents } from '../../hooks/useIsScreenFocused';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useSessionContext } from '../../navigation/session/sessionContext';
import { useRouter } from '../../navigation/useRouter';
import {
  COMBINED_FILTER_TEMPLATES,
  CUSTOM_FILTER_TEMPLATES,
  FILTER_TEMPLATES,
  FILTER_TO_DB_VALUE_MAP,
  TYPESENSE_COLLECTIONS_FACET_MAP,
} from '../typesenseFilterMaps';
import type { TypesenseCollection } from '../typesenseCollections';
import { isDocumentId } from '../typesenseFilterValue';
import type { TypesenseFilterBy, TypesenseSortOption } from '../typesenseSearchTypes';
import { useTypesenseSorts, type TypesenseSortControls } from '../useTypesenseSorts';

import {
  applyFacetTable,
  facetRequest,
  isSortChangeOnly,
  mergeFacets,
  type FacetRequest,
  type FacetResults,
  type FacetTable,
} from './facetTable';
import { filterValueTexts } from './filterPanelState';
import { CUSTOM_FILTER_TEMPLATES_LABEL_MAP, type PageAppliedFilters } from './filterPanelTypes';
import { useFilterPanelContext, type FilterValueChange } from './FilterPanelProvider';

const TEMPLATE_ORDER = [...Object.values(FILTER_TEMPLATES), ...Object.values(CUSTOM_FILTER_TEMPLATES)];
const COMBINED = new Set<string>(Object.values(COMBINED_FILTER_TEMPLATES));
const CUSTOM = new Set<string>(Object.values(CUSTOM_FILTER_TEMPLATES));

export function getAttributeValuesMap(filters: PageAppliedFilters | undefined): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const template of [...Object.values(CUSTOM_FILTER_TEMPLATES), ...Object.values(FILTER_TEMPLATES)])
    map[template] = (filters?.[template]?.values ?? []).flatMap(filterValueTexts);
  return map;
}

export function getSkippedCollections(collections: readonly string[], results: readonly string[]) {
  return Object.fromEntries(
    collections.map((name) => [name, results.length > 0 && !results.includes(name)]),
  ) as Record<string, boolean>;
}

export function getFilterByMaps(
  collections: readonly string[],
  values: Record<string, string[]>,
): Record<string, TypesenseFilterBy> {
  const maps: Record<string, TypesenseFilterBy> = {};
  for (const name of collections) {
    const fields = TYPESENSE_COLLECTIONS_FACET_MAP[name as TypesenseCollection] ?? {};
    const map: TypesenseFilterBy = {};
    for (const template of TEMPLATE_ORDER) {
      const field = fields[template];
      if (!field) continue;
      const own = values[template] ?? [];
      if (own.length === 0) {
        if (!(field in map)) map[field] = undefined;
        continue;
      }
      // A value picked from the panel names a whole facet value: "New" must not also find
      // "New with defects". Only typed text searches by words.
      map[field] = {
        values: [...own, ...(map[field]?.values ?? [])],
        isEqual: true,
        exact: true,
        optional: false,
      };
    }
    maps[name] = map;
  }
  return maps;
}

/**
 * A request that failed carries no facets, and its empty lists say nothing of what exists: the
 * panel keeps the values of the last answer rather than showing no brands.
 */
function failedWithoutFacets(result: FacetResults[string]): boolean {
  return (
    Boolean((result as { requestFailed?: boolean } | undefined)?.requestFailed) &&
    (result?.facets.length ?? 0) === 0
  );
}

type Entry = { value?: unknown; displayValue?: unknown; id?: unknown };

// The closet and wishlist picker names its lists by how many ids they hold.
const COUNT_TEXT = /^\(\d+\)$/;

/** Entries of the URL query and the session store that name a filter template and carry a value. */
export function readHandedFilters(
  entries: Record<string, unknown>,
  text: (key: string) => string,
): FilterValueChange[] {
  const items: FilterValueChange[] = [];
  for (const [name, content] of Object.entries(entries)) {
    if (!COMBINED.has(name) || typeof content !== 'object' || content === null || Array.isArray(content))
      continue;
    const { value, displayValue, id } = content as Entry;
    // Custom templates filter record-id fields, and a URL can hand in anything: only ids pass.
    const isId = CUSTOM.has(name);
    const list = Array.isArray(value)
      ? value.filter((entry): entry is string => (isId ? isDocumentId(entry) : typeof entry === 'string'))
      : null;
    const hasValue = list
      ? list.length > 0
      : isId
        ? isDocumentId(value)
        : typeof value === 'string' && value !== '';
    if (!hasValue || typeof displayValue !== 'string' || displayValue === '') continue;
    const labelKey = CUSTOM.has(name) ? CUSTOM_FILTER_TEMPLATES_LABEL_MAP[name] : undefined;
    items.push({
      attribute: name,
      ...(labelKey ? { sectionName: text(labelKey) } : {}),
      filterValue: {
        id: typeof id === 'string' && id ? id : name,
        value: list ?? (value as string),
        // Dropped entries must not stay counted; another text cannot be worked out again.
        displayValue: list && COUNT_TEXT.test(displayValue) ? `(${list.length})` : displayValue,
      },
    });
  }
  return items;
}

/** Custom entries written with an empty list: an empty apply of the closet and wishlist picker clears its filter. */
export function readClearedFilters(entries: Record<string, unknown>): string[] {
  return Object.entries(entries).flatMap(([name, content]) =>
    CUSTOM.has(name) &&
    typeof content === 'object' &&
    content !== null &&
    Array.isArray((content as Entry).value) &&
    ((content as Entry).value as unknown[]).length === 0
      ? [name]
      : [],
  );
}

export interface TypesenseFiltersResult {
  filterBy: Record<string, TypesenseFilterBy>;
  attributeValuesMap: Record<string, string[]>;
  skippedCollections: Record<string, boolean>;
  activeSortControls: TypesenseSortControls;
  activeSortOption?: TypesenseSortOption;
  onFacetsUpdate: (results: FacetResults, skipped?: Record<string, boolean>) => void;
}

/** Binds one filter-panel page to the search collections it lists, both ways. */
export function useTypesenseFilters({
  collectionsConfig,
  pageId,
}: {
  collectionsConfig: Partial<Record<string, boolean>>;
  pageId: string;
}): TypesenseFiltersResult {
  const panel = useFilterPanelContext();
  const { appliedFilters, updatePageConfig, changeFilterValueMany, isProvided, setAppliedFilters } = panel;
  const currentPageId = panel.pageId;
  const collectionsRef = useRef<string[] | undefined>(undefined);
  collectionsRef.current ??= Object.keys(collectionsConfig);
  const collections = collectionsRef.current;
  const pageFilters = appliedFilters[pageId];

  const attributeValuesMap = useMemo(() => getAttributeValuesMap(pageFilters), [pageFilters]);
  const resultsKey = (attributeValuesMap.Results ?? []).join(',');
  const skippedCollections = useMemo(
    () => getSkippedCollections(collections, resultsKey ? resultsKey.split(',') : []),
    [collections, resultsKey],
  );
  const filterBy = useMemo(
    () => getFilterByMaps(collections, attributeValuesMap),
    [collections, attributeValuesMap],
  );

  const activeSortControls = useTypesenseSorts(collectionsConfig);
  useEffect(() => {
    if (isProvided)
      updatePageConfig(pageId, (old) =>
        old.sortControls === activeSortControls ? old : { ...old, sortControls: activeSortControls },
      );
  }, [isProvided, pageId, activeSortControls, updatePageConfig]);

  // Filters handed over in the URL or the session store, taken while the screen is in view and
  // again each time it comes back.
  const focus = useScreenFocusEvents();
  const { queryParams, isRouterReady, path } = useRouteInfo();
  const { sessionData } = useSessionContext();
  const text = useUiMessages();
  const queryRef = useRef(queryParams);
  queryRef.current = queryParams;
  const fromUrl = useRef(new Set<string>());
  useEffect(() => {
    if (!isProvided || !isRouterReady) return;
    const takeHandedFilters = () => {
      const cleared = readClearedFilters(sessionData);
      if (cleared.length > 0)
        setAppliedFilters((old) => {
          const page = old[currentPageId];
          if (!page || !cleared.some((name) => (page[name]?.values.length ?? 0) > 0)) return old;
          const rest = { ...page };
          for (const name of cleared) delete rest[name];
          return { ...old, [currentPageId]: rest };
        });
      const items = readHandedFilters({ ...queryRef.current, ...sessionData }, text);
      if (items.length === 0) return;
      for (const item of items) if (!(item.attribute in sessionData)) fromUrl.current.add(item.attribute);
      changeFilterValueMany(items);
    };
    if (focus.isFocused()) takeHandedFilters();
    return focus.onRefocus(takeHandedFilters);
  }, [
    isProvided,
    focus,
    isRouterReady,
    sessionData,
    text,
    changeFilterValueMany,
    setAppliedFilters,
    currentPageId,
  ]);

  // A filter from the URL that the user removed leaves the URL too, so it does not come back.
  // Only a filter seen applied counts as removed; one still on its way to the panel does not.
  const { replace } = useRouter();
  const seenApplied = useRef(new Set<string>());
  useEffect(() => {
    if (!isProvided || fromUrl.current.size === 0) return;
    const removed: string[] = [];
    for (const name of fromUrl.current) {
      const applied = (pageFilters?.[name]?.values.length ?? 0) > 0;
      if (applied) seenApplied.current.add(name);
      else if (seenApplied.current.has(name) && name in queryRef.current) removed.push(name);
    }
    if (removed.length === 0) return;
    for (const name of removed) {
      fromUrl.current.delete(name);
      seenApplied.current.delete(name);
    }
    const rest = Object.fromEntries(
      Object.entries(queryRef.current).filter(([name]) => !removed.includes(name)),
    );
    replace(path.split('?', 1)[0] ?? path, { queryParams: rest, shallow: true });
  }, [isProvided, pageFilters, replace, path]);

  // Answers back into the panel.
  // Read for a filter panel's values only: the panel's own parts ask for it, so a list without a
  // panel (the feed's rows) sends nothing for it. Its arrival makes a new `onFacetsUpdate`, which
  // the lists call again, so counts that came first are named then.
  const catalogue = useStandardAttributeValuesWithoutAsking();
  const cache = useRef(new Map<string, FacetTable>());
  const last = useRef<FacetRequest | undefined>(undefined);
  const sortControlsRef = useRef(activeSortControls);
  sortControlsRef.current = activeSortControls;
  const onFacetsUpdate = useCallback(
    (results: FacetResults, skipped: Record<string, boolean> = {}) => {
      const active = Object.keys(results).filter((name) => !skipped[name]);
      if (active.some((name) => results[name]?.isLoading)) return;
      if (active.some((name) => failedWithoutFacets(results[name]))) return;
      sortControlsRef.current.updateSortsConfig(
        Object.fromEntries(active.map((name) => [name, (results[name]?.items.length ?? 0) > 0])),
      );
      if (!isProvided) return;
      const request = facetRequest(results, active);
      const previous = last.current;
      last.current = request;
      if (previous && isSortChangeOnly(request, previous)) {
        const table = cache.current.get(previous.key);
        if (table) cache.current.set(request.key, table);
        return;
      }
      const table =
        cache.current.get(request.key) ??
        mergeFacets(
          results,
          active,
          previous ? { request: previous, table: cache.current.get(previous.key) } : undefined,
        );
      cache.current.set(request.key, table);
      const catalogueOf = (template: string) => {
        const key = FILTER_TO_DB_VALUE_MAP[template] as CmsAttributeKey | undefined;
        return key ? catalogue[key]?.all : undefined;
      };
      updatePageConfig(pageId, (old) => {
        const sections = applyFacetTable({ sections: old.sections, table, results, catalogue: catalogueOf });
        return sections === old.sections ? old : { ...old, sections };
      });
    },
    [isProvided, pageId, updatePageConfig, catalogue],
  );

  return {
    filterBy,
    attributeValuesMap,
    skippedCollections,
    activeSortControls,
    activeSortOption: activeSortControls.activeSortOption,
    onFacetsUpdate,
  };
}
