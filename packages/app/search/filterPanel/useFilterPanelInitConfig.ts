/*
 * Turns the filter items of the CMS page into the panel's starting config. templateProps picks the
 * kind, values and sizes for a template, buildFilterPanelSections adds the names and texts of the
 * CMS item, and the hook gives the resulting list to all the requested pages. The config is
 * rebuilt when the items, the catalogue, the texts or the page ids change.
 */
import { useMemo } from 'react';

import { useGetStandardAttributeValues } from '../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import type { StandardAttributeValues } from '../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import { useUiMessages, type UiMessageLookup } from '../../localisation/useUiMessages';
import { usePageData } from '../../navigation/cmsPage/usePageData';
import type { CmsFilterPanelItem } from '../../navigation/pageGenerator/getTemplateProps';

import {
  FILTER_PANEL_RESULTS_CONFIG,
  FILTER_PANEL_SECTION,
  type FilterPanelConfig,
  type FilterPanelSection,
  type FilterPanelSectionKind,
  type FilterValue,
} from './filterPanelTypes';

interface TemplateProps {
  kind: FilterPanelSectionKind;
  allValues: FilterValue[];
  defaultItemsCount: number;
  columnsCount?: number;
}

/**
 * Copies each value, so the count is not written into the catalogue's own objects.
 */
const withZeroCount = (values: FilterValue[]) => values.map((value) => ({ ...value, resultsCount: 0 }));

function templateProps(
  template: string | null,
  catalogue: StandardAttributeValues,
  withResults: boolean,
  text: UiMessageLookup,
): TemplateProps | null {
  // Returning null tells the caller to leave the item out, which covers templates not listed here
  // and items without a template.
  switch (template) {
    case 'Brand':
      return {
        kind: FILTER_PANEL_SECTION.brands,
        allValues: catalogue.brands.all,
        defaultItemsCount: 9,
        columnsCount: 3,
      };
    case 'Size':
      return {
        kind: FILTER_PANEL_SECTION.sizes,
        allValues: catalogue.size.all,
        defaultItemsCount: 16,
        columnsCount: 4,
      };
    case 'Condition':
      return {
        kind: FILTER_PANEL_SECTION.checkboxes,
        allValues: withZeroCount(catalogue.inventoryCondition.all),
        defaultItemsCount: 3,
      };
    case 'SizeType':
      return {
        kind: FILTER_PANEL_SECTION.checkboxes,
        allValues: withZeroCount(catalogue.sizingCategory.all),
        defaultItemsCount: 2,
      };
    case 'ReleaseYear':
      // No catalogue list is read for the years, so the section starts empty. applyFacetTable can
      // fill it later from the raw counts of the answers.
      return { kind: FILTER_PANEL_SECTION.checkboxes, allValues: [], defaultItemsCount: 3 };
    case 'Results':
      // The collections can be offered as a filter just where the caller asks for it, so the same
      // CMS items may give one section fewer on another screen.
      if (!withResults) return null;
      return {
        kind: FILTER_PANEL_SECTION.checkboxes,
        allValues: FILTER_PANEL_RESULTS_CONFIG.map(({ value, uiString }) => ({
          id: value,
          value,
          displayValue: text(uiString),
          resultsCount: 0,
        })),
        defaultItemsCount: 3,
      };
    case 'Color':
      return {
        kind: FILTER_PANEL_SECTION.selectButtons,
        allValues: catalogue.color.all,
        defaultItemsCount: 12,
      };
    default:
      return null;
  }
}

/** The sections of the CMS filter items, in CMS order; items without a kind or values are left out. */
export function buildFilterPanelSections(
  items: readonly CmsFilterPanelItem[],
  catalogue: StandardAttributeValues,
  withResults: boolean,
  text: UiMessageLookup,
): FilterPanelSection[] {
  const sections: FilterPanelSection[] = [];
  for (const item of items) {
    const props = templateProps(item.filterTemplate, catalogue, withResults, text);
    if (!props) continue;
    // The kind becomes the section's type, and what remains is spread into its props. That way
    // columnsCount is present just for the templates that set it.
    const { kind, ...rest } = props;
    sections.push({
      type: kind,
      props: {
        attribute: item.filterTemplate ?? '',
        ...(item.footerUiString ? { rawFooterText: text(item.footerUiString) } : {}),
        ...(item.descriptionUiString ? { description: text(item.descriptionUiString) } : {}),
        displayName: item.name,
        ...rest,
      },
    });
  }
  return sections;
}

export function useFilterPanelInitConfig({
  pageIds,
  withResults,
}: {
  pageIds: readonly string[];
  withResults: boolean;
}): { config: FilterPanelConfig } {
  const { pageData } = usePageData();
  const catalogue = useGetStandardAttributeValues();
  const text = useUiMessages();
  const items = pageData?.filterPanel?.filterPanelItems;
  // A caller may pass a new array on every render. The joined text compares by content and keeps
  // the memo below valid, provided that no id contains a line break.
  const idsKey = pageIds.join('\n');
  const config = useMemo(() => {
    const sections = buildFilterPanelSections(items ?? [], catalogue, withResults, text);
    // The pages share one sections array, so it must not be changed in place: an edit meant for
    // one page would show on the others.
    return Object.fromEntries(idsKey.split('\n').map((id) => [id, { sections }])) as FilterPanelConfig;
  }, [items, catalogue, withResults, text, idsKey]);
  return { config };
}
