/*
 * Holds the picked filters as a map from page id to attribute to label and values. Toggling a
 * value works out the new list and leaves the writing to getOverwrittenFilterValues. An attribute
 * without values stays in the map, so whether a filter is active has to be judged by its values.
 */
import type { AppliedFilters, FilterPanelConfig, FilterValue, PageAppliedFilters } from './filterPanelTypes';

// Pure operations on applied filters: each returns a new map and leaves its input unchanged.

export function getDefaultAppliedFilters({ initConfig }: { initConfig: FilterPanelConfig }): AppliedFilters {
  const applied: AppliedFilters = {};
  for (const [pageId, page] of Object.entries(initConfig)) {
    if (!Array.isArray(page?.sections)) continue;
    const entries: PageAppliedFilters = {};
    for (const section of page.sections) {
      const { attribute, displayName } = section.props;
      // The empty entries put the attributes in section order from the start, and later writes
      // reuse the same keys.
      if (attribute) entries[attribute] = { label: displayName, values: [] };
    }
    applied[pageId] = entries;
  }
  return applied;
}

interface ChangeArgs {
  appliedFilters: AppliedFilters;
  pageId: string;
  attribute: string;
  displayName: string;
}

export function getOverwrittenFilterValues({
  appliedFilters,
  pageId,
  attribute,
  filterValues,
  displayName,
}: ChangeArgs & { filterValues: FilterValue[] }): AppliedFilters {
  const page = appliedFilters[pageId] ?? {};
  // Just the path to the changed attribute is copied. Other pages and attributes stay the same
  // objects, so they still compare as unchanged.
  return {
    ...appliedFilters,
    [pageId]: { ...page, [attribute]: { label: displayName, values: filterValues } },
  };
}

export function getUpdatedFilterValues({
  appliedFilters,
  pageId,
  attribute,
  filterValue,
  displayName,
}: ChangeArgs & { filterValue: FilterValue }): AppliedFilters {
  const current = appliedFilters[pageId]?.[attribute]?.values ?? [];
  const has = current.some((value) => value.id === filterValue.id);
  // Values match by id: with a and b picked, b again leaves [a], while c gives [a, b, c].
  const values = has ? current.filter((value) => value.id !== filterValue.id) : [...current, filterValue];
  return getOverwrittenFilterValues({ appliedFilters, pageId, attribute, displayName, filterValues: values });
}

/** A custom value (a list of ids) counts as one. */
export function getActiveFiltersCount(page: PageAppliedFilters | undefined): number {
  if (!page) return 0;
  return Object.values(page).reduce((sum, entry) => sum + (entry?.values.length ?? 0), 0);
}

/** The texts a value stands for: a list value gives each of its ids. */
export function filterValueTexts(value: FilterValue): string[] {
  return Array.isArray(value.value) ? value.value : [value.value];
}
