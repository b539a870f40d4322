import { applyFacetTable, type FacetResults, type FacetTable } from './facetTable';
import type { FilterPanelSection } from './filterPanelTypes';

const SECTIONS: FilterPanelSection[] = [
  {
    type: 'checkboxes',
    props: {
      attribute: 'Results',
      displayName: 'Results',
      allValues: [
        { id: 'products', value: 'products', displayValue: 'Products', resultsCount: 3, imgSrc: '' },
      ],
    },
  },
  {
    type: 'checkboxes',
    props: {
      attribute: 'Condition',
      displayName: 'Condition',
      allValues: [{ id: 'New', value: 'New', displayValue: 'New', resultsCount: 2, imgSrc: '' }],
    },
  },
  {
    type: 'checkboxes',
    props: {
      attribute: 'Colour',
      displayName: 'Colour',
      allValues: [{ id: 'Red', value: 'Red', displayValue: 'Red', resultsCount: 1, imgSrc: '' }],
    },
  },
] as FilterPanelSection[];

const TABLE: FacetTable = { Condition: [{ value: 'New', count: 2 }], Colour: [{ value: 'Red', count: 1 }] };
const RESULTS = { products: { count: 3 } } as unknown as FacetResults;

const apply = (table: FacetTable, results: FacetResults = RESULTS) =>
  applyFacetTable({ sections: SECTIONS, table, results, catalogue: () => undefined });

describe('applyFacetTable', () => {
  it('keeps the sections themselves when a page brings the same counts again', () => {
    expect(apply({ ...TABLE })).toBe(SECTIONS);
  });

  it.each<[string, FacetTable, FacetResults, number[]]>([
    ['a count moved', { ...TABLE, Colour: [{ value: 'Red', count: 4 }] }, RESULTS, [2]],
    [
      'a value added',
      { ...TABLE, Condition: [...TABLE.Condition!, { value: 'Used', count: 1 }] },
      RESULTS,
      [1],
    ],
    ['a value gone', { ...TABLE, Colour: [] }, RESULTS, [2]],
    ['the results count moved', TABLE, { products: { count: 5 } } as unknown as FacetResults, [0]],
  ])('gives new sections where %s, and keeps the others', (_case, table, results, changed) => {
    const next = apply(table, results);
    expect(next).not.toBe(SECTIONS);
    next.forEach((section, index) => {
      if (changed.includes(index)) expect(section).not.toBe(SECTIONS[index]);
      else expect(section).toBe(SECTIONS[index]);
    });
  });

  it('writes the new counts into a changed section', () => {
    const next = apply({ ...TABLE, Colour: [{ value: 'Red', count: 4 }] });
    expect(next[2]?.props.allValues).toEqual([
      { id: 'Red', value: 'Red', displayValue: 'Red', resultsCount: 4, imgSrc: '' },
    ]);
  });
});
