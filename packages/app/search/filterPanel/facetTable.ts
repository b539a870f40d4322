/*
 * Merges the facet counts of several search answers and writes them into the filter panel's
 * sections. facetRequest records what each active collection was asked, and mergeFacets compares
 * that record with the new answers to decide which lists to rebuild and which to carry over.
 * applyFacetTable then puts the merged table into the sections, keeping the identity of those that
 * come out equal. The functions hold no state, so the caller has to keep the previous request and
 * table.
 */
import {
  TYPESENSE_COLLECTIONS_ATTRIBUTE_TO_FACET_MAP,
  TYPESENSE_COLLECTIONS_FACET_MAP,
} from '../typesenseFilterMaps';
import type { TypesenseCollection } from '../typesenseCollections';
import type { TypesenseFilterBy, TypesenseIndexReturnData } from '../typesenseSearchTypes';

import type { FilterPanelSection, FilterValue } from './filterPanelTypes';

export type FacetCount = { value: string; count: number };
/** Template name to the values the answers carry, with their counts summed over the collections. */
export type FacetTable = Record<string, FacetCount[]>;

export type FacetResults = Partial<Record<string, TypesenseIndexReturnData<unknown>>>;

export interface FacetRequest {
  key: string;
  inputs: Record<
    string,
    Pick<TypesenseIndexReturnData<unknown>, 'sortInput' | 'filterByInput' | 'searchQuery'>
  >;
}

export function facetRequest(results: FacetResults, active: readonly string[]): FacetRequest {
  const inputs: FacetRequest['inputs'] = {};
  for (const name of active) {
    const result = results[name];
    inputs[name] = {
      sortInput: result?.sortInput,
      filterByInput: result?.filterByInput,
      searchQuery: result?.searchQuery ?? '',
    };
  }
  // The key holds the names and inputs as text in the order of active, so two requests can be
  // compared as strings. The same collections in another order give another key.
  return { key: JSON.stringify(active.map((name) => [name, inputs[name]])), inputs };
}

function entryDiffers(a: TypesenseFilterBy[string], b: TypesenseFilterBy[string]): boolean {
  if (!a && !b) return false;
  if (!a || !b) return true;
  if (
    a.values.length !== b.values.length ||
    a.isEqual !== b.isEqual ||
    Boolean(a.optional) !== Boolean(b.optional)
  )
    return true;
  // The order of values does not matter: ['a', 'b'] and ['b', 'a'] count as the same filter. A
  // missing entry and one with an empty list do differ, by the check above.
  return a.values.some((value) => !b.values.includes(value));
}

export function changedFields(current?: TypesenseFilterBy, previous?: TypesenseFilterBy): Set<string> {
  // Keys of both sides are needed, or a field whose filter was just removed would not be reported
  // as changed.
  const fields = new Set([...Object.keys(current ?? {}), ...Object.keys(previous ?? {})]);
  return new Set([...fields].filter((field) => entryDiffers(current?.[field], previous?.[field])));
}

const sameSort = (
  a?: TypesenseIndexReturnData<unknown>['sortInput'],
  b?: TypesenseIndexReturnData<unknown>['sortInput'],
) =>
  (a?.length ?? 0) === (b?.length ?? 0) &&
  (a ?? []).every(
    (entry, index) =>
      entry.sortOption === b?.[index]?.sortOption && entry.direction === b?.[index]?.direction,
  );

export function isSortChangeOnly(current: FacetRequest, previous: FacetRequest | undefined): boolean {
  if (!previous) return false;
  // One collection whose sort differs is enough, and filters are not compared here. A collection
  // that had no sort before does not count, so a first sort arriving gives false.
  return Object.keys(current.inputs).some((name) => {
    const before = previous.inputs[name]?.sortInput;
    return Boolean(before && before.length > 0) && !sameSort(before, current.inputs[name]?.sortInput);
  });
}

/** The facets of the answers merged into one table; a just-changed filter keeps its earlier list. */
export function mergeFacets(
  results: FacetResults,
  active: readonly string[],
  previous: { request: FacetRequest; table: FacetTable | undefined } | undefined,
): FacetTable {
  const table: FacetTable = {};
  for (const name of active) {
    const result = results[name];
    const fieldToTemplate = TYPESENSE_COLLECTIONS_ATTRIBUTE_TO_FACET_MAP[name as TypesenseCollection] ?? {};
    const templateToField = TYPESENSE_COLLECTIONS_FACET_MAP[name as TypesenseCollection] ?? {};
    const changed = previous
      ? changedFields(result?.filterByInput, previous.request.inputs[name]?.filterByInput)
      : undefined;
    for (const facet of result?.facets ?? []) {
      if (typeof facet.facetName !== 'string') continue;
      const template = fieldToTemplate[facet.facetName];
      if (!template) continue;
      const field = templateToField[template];
      // Without a previous request every facet counts as changed, but there is no earlier list
      // either, so the branch below is passed over and the list is built from the answer.
      const isFilterChanged = !changed || (field ? changed.has(field) : false);
      const earlier = previous?.table?.[template];
      // An answer filtered by a field counts just the values that match the filter. Taking the
      // earlier list keeps the other choices of that filter on offer.
      if (isFilterChanged && earlier) {
        table[template] = earlier;
        continue;
      }
      // Copied because the list already in the table may be the one carried over from the previous
      // table, which must not change under its owner.
      const list = [...(table[template] ?? [])];
      for (const entry of facet.values) {
        const at = list.findIndex((other) => other.value === entry.value);
        if (at === -1) list.push({ ...entry });
        else {
          // A value met again moves to the end with the sum: [A 4, B 1] followed by A 2 becomes [B
          // 1, A 6].
          const [found] = list.splice(at, 1);
          list.push({ ...entry, count: (found?.count ?? 0) + entry.count });
        }
      }
      table[template] = list;
    }
  }
  return table;
}

const sameValue = (a: FilterValue, b: FilterValue) => {
  const keys = Object.keys(a) as (keyof FilterValue)[];
  // Compares with ===, so a value that holds a list of ids is equal just when it is the same
  // array. Keys are counted too, so a key present on one side alone makes the two differ.
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

const sameValues = (a: readonly FilterValue[], b: readonly FilterValue[]) =>
  a.length === b.length && a.every((value, index) => sameValue(value, b[index]!));

/**
 * The sections rewritten with what the answers carry. A section whose values come out equal is
 * kept as it was, and the list itself when all are: each page of a list answers the same counts,
 * and a new list would redraw the whole filter panel for nothing.
 */
export function applyFacetTable({
  sections,
  table,
  results,
  catalogue,
}: {
  sections: FilterPanelSection[];
  table: FacetTable;
  results: FacetResults;
  catalogue: (template: string) => FilterValue[] | undefined;
}): FilterPanelSection[] {
  const next = sections.map((section) => {
    const allValues = sectionValues(section, table, results, catalogue);
    if (sameValues(allValues, section.props.allValues)) return section;
    return { ...section, props: { ...section.props, allValues } };
  });
  return next.every((section, index) => section === sections[index]) ? sections : next;
}

function sectionValues(
  section: FilterPanelSection,
  table: FacetTable,
  results: FacetResults,
  catalogue: (template: string) => FilterValue[] | undefined,
): FilterValue[] {
  const { attribute } = section.props;
  if (attribute === 'Results')
    return section.props.allValues.map((value) => ({
      ...value,
      resultsCount: results[String(value.value)]?.count ?? 0,
      imgSrc: value.imgSrc ?? '',
    }));
  const counts = table[attribute] ?? [];
  const known = catalogue(attribute);
  return known && known.length > 0
    ? known.flatMap((value) => {
        // Order and names come from the catalogue, numbers from the counts: catalogue A, B, C with
        // counts C 2, A 5 gives A 5, C 2. A value without a count is left out, and so is a counted
        // value the catalogue does not list.
        const found = counts.find((entry) => entry.value === value.value);
        return found ? [{ ...value, resultsCount: found.count, imgSrc: value.imgSrc ?? '' }] : [];
      })
    : counts.map((entry) => ({
        id: entry.value,
        value: entry.value,
        displayValue: entry.value,
        resultsCount: entry.count,
        imgSrc: '',
      }));
}
