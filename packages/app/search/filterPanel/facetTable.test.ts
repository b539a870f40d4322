/*
 * Checks that applyFacetTable hands back the same objects when the counts have not changed, and
 * replaces just the section whose values have. A case applies the base table once, feeds the
 * result back in with a second table or product count, and compares the two lists by identity.
 */
import type { TypesenseIndexReturnData } from '../typesenseSearchTypes';

import { applyFacetTable, type FacetResults, type FacetTable } from './facetTable';
import type { FilterPanelSection } from './filterPanelTypes';

const CONDITION: FilterPanelSection = {
  type: 'checkboxes',
  props: { attribute: 'Condition', displayName: 'Condition', allValues: [], defaultItemsCount: 9 },
};
const BRAND: FilterPanelSection = {
  type: 'brands',
  props: { attribute: 'Brand', displayName: 'Brand', allValues: [], defaultItemsCount: 9 },
};
const RESULTS: FilterPanelSection = {
  type: 'selectButtons',
  props: {
    attribute: 'Results',
    displayName: 'Results',
    allValues: [{ id: 'products', value: 'products', displayValue: 'Products' }],
    defaultItemsCount: 9,
  },
};
const SECTIONS = [CONDITION, BRAND, RESULTS];

const TABLE: FacetTable = {
  Condition: [
    { value: 'New', count: 4 },
    { value: 'Used', count: 9 },
  ],
  Brand: [{ value: 'Strydeon', count: 13 }],
};
const answered = (count: number): FacetResults => ({
  products: { count } as TypesenseIndexReturnData<unknown>,
});
/**
 * With no catalogue the values are built straight from the counts, so a section can be compared
 * pair by pair with the table that was passed in.
 */
const NO_CATALOGUE = () => undefined;

const apply = (sections: FilterPanelSection[], table: FacetTable, results: FacetResults) =>
  applyFacetTable({ sections, table, results, catalogue: NO_CATALOGUE });

describe('applyFacetTable', () => {
  it('keeps the sections, and each section, when the next answer carries the same counts', () => {
    const first = apply(SECTIONS, TABLE, answered(13));
    // The first run fills the empty lists, so the second has something to match. The cloned table
    // shares no object with the first, which shows that equality rests on content.
    const again = apply(first, structuredClone(TABLE), answered(13));
    expect(again).toBe(first);
  });

  it.each<[string, FacetTable, number, string[]]>([
    [
      'a changed count',
      { ...TABLE, Condition: [{ value: 'New', count: 5 }, TABLE.Condition![1]!] },
      13,
      ['Condition'],
    ],
    ['a value gone', { ...TABLE, Brand: [] }, 13, ['Brand']],
    ['a value more', { ...TABLE, Brand: [...TABLE.Brand!, { value: 'Kestrel', count: 1 }] }, 13, ['Brand']],
    ['another number of results', TABLE, 14, ['Results']],
  ])('renews only the section that %s touches', (_case, table, found, renewed) => {
    const first = apply(SECTIONS, TABLE, answered(13));
    const next = apply(first, table, answered(found));
    expect(next).not.toBe(first);
    const changed = next.filter((section, index) => section !== first[index]).map((s) => s.props.attribute);
    expect(changed).toEqual(renewed);
    const section = next.find((entry) => entry.props.attribute === renewed[0])!;
    // The Results section takes its number from the count of the products answer, 14 in that case,
    // and has no entry in the table, so it needs its own check.
    if (renewed[0] === 'Results') expect(section.props.allValues[0]?.resultsCount).toBe(found);
    else
      expect(section.props.allValues.map((value) => [value.value, value.resultsCount])).toEqual(
        table[renewed[0]!]!.map((entry) => [entry.value, entry.count]),
      );
  });
});
