/*
 * Builds the sort menu shared by several collections and holds the active choice. The enabled
 * collections, less those reported to be without hits, give a config that is first labelled with
 * UI texts and then cut down to the entries they have in common. The screen reports hits through
 * `updateSortsConfig`, which changes the config and so runs the same path again. The steps are
 * memoised one upon the other, so the returned controls stay the same object until something in
 * them changes.
 */
import { useCallback, useMemo, useState } from 'react';

import { useUiMessages, type UiMessageLookup } from '../localisation/useUiMessages';

import {
  TYPESENSE_COLLECTIONS_SORT_UI_STRINGS,
  TYPESENSE_INDEX_SORT_OPTIONS,
  USER_PRODUCTS_MATCH,
  type TypesenseBaseSort,
  type TypesenseCollection,
} from './typesenseCollections';
import type { TypesenseSortOption } from './typesenseSearchTypes';

const SORT_BY_KEY = 'sort-by';

export type TypesenseSortsConfig = Partial<Record<string, readonly TypesenseBaseSort[]>>;
export type TypesenseSortsConfigWithLabels = Partial<Record<string, TypesenseSortOption[]>>;

/** The sort controls of a screen, handed to its filter bar. */
export interface TypesenseSortControls {
  sortsConfigUnion: TypesenseSortOption[];
  /**
   * Undefined until a choice is made.
   */
  activeSortOption?: TypesenseSortOption;
  setActiveSortOption: (option: TypesenseSortOption | undefined) => void;
  /** Collection name to whether it has hits; collections without hits leave the menu while another has some. */
  updateSortsConfig: (hasHits: Partial<Record<string, boolean>>) => void;
}

/** Each entry labelled with its UI text, "Sort by" where the combination has none. */
export function labelSorts(
  sortsConfig: TypesenseSortsConfig,
  text: UiMessageLookup,
): TypesenseSortsConfigWithLabels {
  const labelled: TypesenseSortsConfigWithLabels = {};
  for (const [collection, entries] of Object.entries(sortsConfig)) {
    const table = TYPESENSE_COLLECTIONS_SORT_UI_STRINGS[collection as TypesenseCollection];
    labelled[collection] = (entries ?? []).map((entry) => {
      // Copes with a collection that has no text table, and ignores names inherited from the
      // prototype.
      const own = Object.prototype.hasOwnProperty.call(table ?? {}, entry.sortOption)
        ? table?.[entry.sortOption]?.[entry.direction]?.messageKey
        : undefined;
      return { ...entry, label: text(own ?? SORT_BY_KEY) };
    });
  }
  return labelled;
}

/** The first collection's menu, restricted to the entries every other collection also offers. */
export function sortsUnion(sortsConfigWithLabels: TypesenseSortsConfigWithLabels): TypesenseSortOption[] {
  const collections = Object.entries(sortsConfigWithLabels);
  // Key order of the config decides which collection is first, and with it the order of the menu
  // and nearly all labels.
  const [first, ...rest] = collections;
  if (!first) return [];
  // When products come first, their label for the personalised entry is provisional: the flag asks
  // for the label of the next collection.
  let union = (first[1] ?? []).map((entry) => ({
    ...entry,
    overwriteLabel: first[0] === 'products' && entry.sortOption === USER_PRODUCTS_MATCH,
  }));
  for (const [, entries] of rest) {
    union = union.flatMap((entry) => {
      // Field and direction must both match, so `minMarketPrice` ascending does not pair with
      // `minMarketPrice` descending.
      const same = (entries ?? []).find(
        (other) => other.sortOption === entry.sortOption && other.direction === entry.direction,
      );
      if (!same) return [];
      // Clearing the flag makes the second collection's label final; a third one only decides
      // whether the entry stays.
      return [entry.overwriteLabel ? { ...entry, label: same.label, overwriteLabel: false } : entry];
    });
  }
  // The flag is internal to the merge and is stripped from the result.
  return union.map(({ overwriteLabel: _overwrite, ...entry }) => entry);
}

export function useTypesenseSortsUiStrings(sortsConfig: TypesenseSortsConfig): {
  sortsConfigWithLabels: TypesenseSortsConfigWithLabels;
} {
  const text = useUiMessages();
  const sortsConfigWithLabels = useMemo(() => labelSorts(sortsConfig, text), [sortsConfig, text]);
  return { sortsConfigWithLabels };
}

export function useTypesenseSortsUnion(sortsConfigWithLabels: TypesenseSortsConfigWithLabels): {
  sortsConfigUnion: TypesenseSortOption[];
} {
  const sortsConfigUnion = useMemo(() => sortsUnion(sortsConfigWithLabels), [sortsConfigWithLabels]);
  return { sortsConfigUnion };
}

/** The common sort menu of the configured collections, with the active choice. */
export function useTypesenseSorts(
  collectionsConfig: Partial<Record<string, boolean>>,
): TypesenseSortControls {
  const [hasHits, setHasHits] = useState<Partial<Record<string, boolean>>>({});
  const names = Object.keys(collectionsConfig).filter((name) => collectionsConfig[name]);
  // `names` is a new array on each render. The joined string compares by value, so the memo below
  // holds; `hitsKey` does the same for the flags.
  const namesKey = names.join(',');
  const hitsKey = JSON.stringify(hasHits);
  const sortsConfig = useMemo(() => {
    // With no collection enabled the split gives one empty name, which this filter drops, and the
    // menu ends up empty.
    const known = namesKey.split(',').filter((name) => name in TYPESENSE_INDEX_SORT_OPTIONS);
    const flags = JSON.parse(hitsKey) as Partial<Record<string, boolean>>;
    // Only an explicit `false` hides a collection; one not yet reported stays.
    const withHits = known.filter((name) => flags[name] !== false);
    // With closets `false` and users unreported, only users are shown. With both `false`, both
    // are, so the menu does not vanish when nothing is found.
    const shown = withHits.length > 0 ? withHits : known;
    return Object.fromEntries(
      shown.map((name) => [
        name,
        TYPESENSE_INDEX_SORT_OPTIONS[name as TypesenseCollection].map(({ sortOption, direction }) => ({
          sortOption,
          direction,
        })),
      ]),
    ) as TypesenseSortsConfig;
  }, [namesKey, hitsKey]);
  const { sortsConfigWithLabels } = useTypesenseSortsUiStrings(sortsConfig);
  const { sortsConfigUnion } = useTypesenseSortsUnion(sortsConfigWithLabels);
  const [activeSortOption, setActive] = useState<TypesenseSortOption>();
  const setActiveSortOption = useCallback((option: TypesenseSortOption | undefined) => setActive(option), []);
  const updateSortsConfig = useCallback((next: Partial<Record<string, boolean>>) => {
    // Returning the previous object for equal flags leaves the state unchanged, so a screen may
    // report after each render without causing another.
    setHasHits((previous) => (JSON.stringify(previous) === JSON.stringify(next) ? previous : { ...next }));
  }, []);
  // One record per change: the filter panel stores it, and a new one each render would loop.
  return useMemo(
    () => ({ sortsConfigUnion, activeSortOption, setActiveSortOption, updateSortsConfig }),
    [sortsConfigUnion, activeSortOption, setActiveSortOption, updateSortsConfig],
  );
}
