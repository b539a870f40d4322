/*
 * Holds the filter panel's configuration and applied filters, keyed by page id, and hands out the
 * current page's share through a context. Operations write to the page named in a ref, while the
 * context value is derived from the matching state, so a page change takes effect at once for
 * writers and on the next render for readers. Removing filters by toggling or clearing also drops
 * the attributes of the same name from the session data. Components outside a provider get a
 * frozen default whose operations do nothing.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSessionContext } from '../../navigation/session/sessionContext';
import type { TypesenseSortControls } from '../useTypesenseSorts';

import {
  getActiveFiltersCount,
  getDefaultAppliedFilters,
  getOverwrittenFilterValues,
  getUpdatedFilterValues,
} from './filterPanelState';
import {
  FILTER_PANEL_DEFAULT_FILTERS,
  type AppliedFilters,
  type FilterPanelConfig,
  type FilterPanelPageConfig,
  type FilterPanelSection,
  type FilterValue,
  type PageAppliedFilters,
} from './filterPanelTypes';

/**
 * One entry of a bulk change. sectionName takes precedence over the section's own display name and
 * is required when the page has no section for the attribute; otherwise the entry is skipped.
 */
export interface FilterValueChange {
  attribute: string;
  filterValue: FilterValue;
  sectionName?: string;
}

/**
 * The `active` members are the slice of config and appliedFilters that belongs to pageId. The
 * operations keep their identity while the session updater does, so they can stand in effect
 * dependencies.
 */
export interface FilterPanelContextValue {
  config: FilterPanelConfig;
  appliedFilters: AppliedFilters;
  pageId: string;
  activeFilters: PageAppliedFilters;
  activeSections: FilterPanelSection[];
  activeSortControls?: TypesenseSortControls;
  activeFiltersCount: number;
  /** Whether a provider is mounted; the discover page searches without one. */
  isProvided: boolean;
  changeFilterValue: (attribute: string, value: FilterValue, label?: string) => void;
  changeFilterValueMany: (items: FilterValueChange[]) => void;
  overwriteFilterValues: (attribute: string, values: FilterValue[]) => void;
  clearAllFilters: () => void;
  setPageId: (pageId: string) => void;
  updatePageConfig: (pageId: string, change: (old: FilterPanelPageConfig) => FilterPanelPageConfig) => void;
  setAppliedFilters: (update: AppliedFilters | ((old: AppliedFilters) => AppliedFilters)) => void;
}

const NOTHING = () => undefined;
/**
 * Shared empty values: a page without sections or filters gets the same object on each render, so
 * memos and effects that depend on it do not run again.
 */
const NO_SECTIONS: FilterPanelSection[] = [];
const NO_FILTERS: PageAppliedFilters = Object.freeze({}) as PageAppliedFilters;

export const FILTER_PANEL_CONTEXT_DEFAULT_VALUE: FilterPanelContextValue = Object.freeze({
  config: Object.freeze({}) as FilterPanelConfig,
  appliedFilters: FILTER_PANEL_DEFAULT_FILTERS,
  pageId: '',
  activeFilters: NO_FILTERS,
  activeSections: NO_SECTIONS,
  activeSortControls: undefined,
  activeFiltersCount: 0,
  isProvided: false,
  changeFilterValue: NOTHING,
  changeFilterValueMany: NOTHING,
  overwriteFilterValues: NOTHING,
  clearAllFilters: NOTHING,
  setPageId: NOTHING,
  updatePageConfig: NOTHING,
  setAppliedFilters: NOTHING,
});

export const FilterPanelContext = createContext<FilterPanelContextValue>(FILTER_PANEL_CONTEXT_DEFAULT_VALUE);

/**
 * Does not throw outside a provider; it returns the default value, and isProvided tells the two
 * cases apart.
 */
export function useFilterPanelContext(): FilterPanelContextValue {
  return useContext(FilterPanelContext);
}

/**
 * Gives undefined both for a page id missing from the config and for an attribute without a
 * section on that page.
 */
const sectionOf = (config: FilterPanelConfig, pageId: string, attribute: string) =>
  config[pageId]?.sections.find((section) => section.props.attribute === attribute);

/** The applied filters of several page ids side by side; nothing of it is stored. */
export function FilterPanelProvider({
  children,
  initConfig,
  initPageId,
}: {
  children?: ReactNode;
  initConfig?: FilterPanelConfig;
  initPageId: string;
}) {
  // initConfig and initPageId are read on the first render alone. Later changes to these props
  // have no effect; use updatePageConfig and setPageId instead.
  const [config, setConfig] = useState<FilterPanelConfig>(() => initConfig ?? {});
  const [appliedFilters, setApplied] = useState<AppliedFilters>(() =>
    getDefaultAppliedFilters({ initConfig: initConfig ?? {} }),
  );
  const [pageId, setPageIdState] = useState(initPageId);
  const { updateSessionData } = useSessionContext();

  // Operations read these, so that operations queued in one turn see a page id set earlier in it.
  const pageIdRef = useRef(initPageId);
  const configRef = useRef(config);
  configRef.current = config;
  const appliedRef = useRef(appliedFilters);
  appliedRef.current = appliedFilters;

  const setPageId = useCallback((id: string) => {
    pageIdRef.current = id;
    setPageIdState(id);
  }, []);

  const updatePageConfig = useCallback(
    (id: string, change: (old: FilterPanelPageConfig) => FilterPanelPageConfig) => {
      // Can change just pages that are already in the config; an unknown id is ignored and does
      // not add a page.
      setConfig((old) => {
        const entry = old[id];
        if (!entry) return old;
        const changed = change(entry);
        // An unchanged page keeps the whole config, so its readers do not render again.
        if (changed === entry) return old;
        const next = { ...old, [id]: changed };
        // React runs queued config updaters at the useState call above, before the ref is
        // reassigned further down in the render. Writing the ref here lets changeFilterValueMany's
        // updater, which runs in between, find a section added in the same turn.
        configRef.current = next;
        return next;
      });
    },
    [],
  );

  const changeFilterValue = useCallback(
    (attribute: string, value: FilterValue, label?: string) => {
      // The page is fixed when the call is made, so a setPageId that follows in the same turn does
      // not redirect this change.
      const id = pageIdRef.current;
      const displayName = label ?? sectionOf(configRef.current, id, attribute)?.props.displayName;
      // A filter cannot be stored without a name to show. With neither a label nor a section for
      // the attribute, the call does nothing.
      if (!displayName) return;
      setApplied((old) => {
        const next = getUpdatedFilterValues({
          appliedFilters: old,
          pageId: id,
          attribute,
          filterValue: value,
          displayName,
        });
        // Covers an attribute that is gone as well as one left with an empty list. The session
        // entry then has to go too, or it would outlive the filter.
        if ((next[id]?.[attribute]?.values.length ?? 0) === 0) {
          updateSessionData((session) => {
            if (!(attribute in session)) return session;
            const { [attribute]: _removed, ...rest } = session;
            return rest;
          });
        }
        return next;
      });
    },
    [updateSessionData],
  );

  const changeFilterValueMany = useCallback((items: FilterValueChange[]) => {
    const id = pageIdRef.current;
    // All items are folded into one update, each building on the result of the one before. If
    // every item is skipped, `old` itself is returned and React sees no change.
    setApplied((old) => {
      let next = old;
      for (const { attribute, filterValue, sectionName } of items) {
        const section = sectionOf(configRef.current, id, attribute);
        // A string value is swapped for the section's own entry with that value, so the stored
        // filter carries what the section knows about it. Other values, and strings the section
        // does not list, are stored as passed.
        const known =
          typeof filterValue.value === 'string'
            ? section?.props.allValues.find((value) => value.value === filterValue.value)
            : undefined;
        const displayName = sectionName ?? section?.props.displayName;
        if (!displayName) continue;
        next = getOverwrittenFilterValues({
          appliedFilters: next,
          pageId: id,
          attribute,
          displayName,
          filterValues: [known ?? filterValue],
        });
      }
      return next;
    });
  }, []);

  const overwriteFilterValues = useCallback((attribute: string, values: FilterValue[]) => {
    const id = pageIdRef.current;
    const section = sectionOf(configRef.current, id, attribute);
    // There is no label parameter to fall back on here, so an attribute without a section on the
    // current page is ignored. Session data is left alone, even when `values` is empty.
    if (!section) return;
    setApplied((old) =>
      getOverwrittenFilterValues({
        appliedFilters: old,
        pageId: id,
        attribute,
        displayName: section.props.displayName,
        filterValues: values,
      }),
    );
  }, []);

  const clearAllFilters = useCallback(() => {
    const id = pageIdRef.current;
    // The names are collected before the page is emptied, because the session clean-up below needs
    // them. They come from the filters of the latest render.
    const cleared = Object.keys(appliedRef.current[id] ?? {});
    setApplied((old) => ({ ...old, [id]: {} }));
    if (cleared.length > 0)
      updateSessionData((session) => {
        // With brand and size cleared and a session of brand and tab, just tab remains. A session
        // with none of the names is returned as it is, and otherwise a copy is changed, never the
        // old object.
        if (!cleared.some((name) => name in session)) return session;
        const rest = { ...session };
        for (const name of cleared) delete rest[name];
        return rest;
      });
  }, [updateSessionData]);

  // Replaces the filters of all pages at once, without checking sections or names and without
  // touching the session data.
  const setAppliedFilters = useCallback(
    (update: AppliedFilters | ((old: AppliedFilters) => AppliedFilters)) => setApplied(update),
    [],
  );

  // Readers render again when this object changes, so it is rebuilt just when config, filters,
  // page id or an operation changes.
  const value = useMemo<FilterPanelContextValue>(() => {
    const activeFilters = appliedFilters[pageId] ?? NO_FILTERS;
    return {
      config,
      appliedFilters,
      pageId,
      activeFilters,
      activeSections: config[pageId]?.sections ?? NO_SECTIONS,
      activeSortControls: config[pageId]?.sortControls,
      activeFiltersCount: getActiveFiltersCount(appliedFilters[pageId]),
      isProvided: true,
      changeFilterValue,
      changeFilterValueMany,
      overwriteFilterValues,
      clearAllFilters,
      setPageId,
      updatePageConfig,
      setAppliedFilters,
    };
  }, [
    config,
    appliedFilters,
    pageId,
    changeFilterValue,
    changeFilterValueMany,
    overwriteFilterValues,
    clearAllFilters,
    setPageId,
    updatePageConfig,
    setAppliedFilters,
  ]);
  return <FilterPanelContext.Provider value={value}>{children}</FilterPanelContext.Provider>;
}
