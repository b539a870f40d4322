/*
 * Derives what one filter section shows and does from its list of values and the panel's shared
 * filters. The selection is read from the context and changed only through it, so sections with
 * the same attribute agree. Whether all values are shown is local state, separate for each use of
 * the hook.
 */
import { useCallback, useMemo, useState } from 'react';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useFilterPanelContext } from '../../../../search/filterPanel/FilterPanelProvider';
import type { FilterValue } from '../../../../search/filterPanel/filterPanelTypes';

/** "view-less" while all are shown, else the footer text with (shown/all); none without a footer. */
export function getFooterText({
  allCount,
  defaultItemsCount,
  rawFooterText,
  isViewAll,
  viewLessText,
}: {
  allCount: number;
  defaultItemsCount: number;
  rawFooterText?: string;
  isViewAll: boolean;
  viewLessText: string;
}): string | undefined {
  // At or below the default count nothing is hidden, so a toggle would have no effect.
  if (!rawFooterText || allCount <= defaultItemsCount) return undefined;
  return isViewAll ? viewLessText : `${rawFooterText} (${defaultItemsCount}/${allCount})`;
}

export function useSectionLogic({
  allValues,
  defaultItemsCount,
  rawFooterText,
  preferredValuesIds,
  attribute,
}: {
  allValues: FilterValue[];
  defaultItemsCount: number;
  rawFooterText?: string;
  preferredValuesIds?: string[];
  attribute: string;
}) {
  const text = useUiMessages();
  const { activeFilters, changeFilterValue, overwriteFilterValues } = useFilterPanelContext();
  const [isViewAll, setIsViewAll] = useState(false);
  const onViewAllPress = useCallback(() => setIsViewAll((current) => !current), []);
  // Memoised so that an attribute without a filter keeps the same empty array between renders, and
  // memos built on it hold.
  const selectedValues = useMemo(() => activeFilters[attribute]?.values ?? [], [activeFilters, attribute]);
  const onSelect = useCallback(
    (id: string) => {
      // Callers pass only an id, while the context needs the whole value. An id not in the list is
      // ignored.
      const value = allValues.find((entry) => entry.id === id);
      if (value) changeFilterValue(attribute, value);
    },
    [allValues, attribute, changeFilterValue],
  );
  const displayedItems = useMemo(
    () => (isViewAll ? allValues : allValues.slice(0, defaultItemsCount)),
    [isViewAll, allValues, defaultItemsCount],
  );
  const footerText = getFooterText({
    allCount: allValues.length,
    defaultItemsCount,
    rawFooterText,
    isViewAll,
    viewLessText: text('view-less'),
  });
  // Keeps the order of allValues and drops preferred ids the section does not list, so these can't
  // block the applied state.
  const preferred = useMemo(
    () => allValues.filter((value) => preferredValuesIds?.includes(value.id)),
    [allValues, preferredValuesIds],
  );
  // Applied only when the selection is the preferred values: an empty selection applies nothing.
  const preferredValuesApplied =
    preferred.length > 0 &&
    selectedValues.length === preferred.length &&
    preferred.every((value) => selectedValues.some((selected) => selected.id === value.id));
  // Replaces the attribute's whole selection, so other values chosen by hand are lost when the
  // preferred ones are applied.
  const applyPreferredValues = useCallback(() => {
    if (preferred.length === 0) return;
    // A check box: pressed again, it takes the preferred values off.
    overwriteFilterValues(attribute, preferredValuesApplied ? [] : preferred);
  }, [preferred, preferredValuesApplied, overwriteFilterValues, attribute]);
  return {
    isViewAll,
    onViewAllPress,
    footerText,
    displayedItems,
    onSelect,
    selectedValues,
    preferredValuesApplied,
    applyPreferredValues,
  };
}
