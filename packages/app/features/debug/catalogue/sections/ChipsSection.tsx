/*
 * Renders samples of filter chips, dropdown chips and the filter bar, with local state behind
 * those that respond to a press. The values flow down as props and come back through the change
 * callbacks, so the section is the single owner of what is selected, chosen or open. The dropdown
 * and sort choices come from the shared catalogue data instead of being written out here.
 */
import { useState } from 'react';

import type { TypesenseSortOption } from '../../../../search/typesenseSearchTypes';
import { FilterBar } from '../../../../shared/components/ui/FilterBar/FilterBar';
import { FilterChip } from '../../../../shared/components/ui/FilterChip/FilterChip';
import { FilterChipWithDropdown } from '../../../../shared/components/ui/FilterChipWithDropdown/FilterChipWithDropdown';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_DROPDOWN_ITEMS, DEMO_SORT_OPTIONS } from '../catalogueDemoData';

export function ChipsSection() {
  const [isSelected, setIsSelected] = useState(true);
  // Undefined stands for no choice yet, the case in which a placeholder such as "Any condition" is
  // of use. Both dropdown chips read and write this one value, so a choice made in the icon-only
  // chip also shows in the labelled one.
  const [condition, setCondition] = useState<string | undefined>(undefined);
  // Also decides the count given to FilterBar: 2 while open and 0 while closed. One press on the
  // filters chip thus shows both looks of the counter, though no real filters are counted.
  const [isFiltersOpen, setIsFiltersOpen] = useState(false);
  // The type admits undefined because an index into the list may find nothing and because the
  // bar's setter may clear the choice. The starting option is taken from the same array that the
  // bar receives, so it is one of the options on offer.
  const [sortOption, setSortOption] = useState<TypesenseSortOption | undefined>(DEMO_SORT_OPTIONS[0]);
  return (
    <>
      <CatalogueSample title="FilterChip (plain, selected, icons, read-only)" row>
        <FilterChip label="Size 10" onPress={() => undefined} />
        <FilterChip
          label="New only"
          selected={isSelected}
          onPress={() => setIsSelected((selected) => !selected)}
        />
        <FilterChip
          label="Sneakers"
          leftIconName="sneakerIcon"
          rightIconName="closeIcon"
          onPress={() => undefined}
        />
        <FilterChip label="Read-only" disablePressed />
      </CatalogueSample>
      <CatalogueSample title="FilterChip (full width of its row)" row>
        <FilterChip
          label="Every brand"
          leftIconName="preferredBrandsIcon"
          isFullWidth
          onPress={() => undefined}
        />
      </CatalogueSample>
      <CatalogueSample title="FilterChipWithDropdown (with label, icon only)" row>
        <FilterChipWithDropdown
          items={DEMO_DROPDOWN_ITEMS}
          value={condition}
          label="Condition"
          placeholder="Any condition"
          onChange={setCondition}
        />
        <FilterChipWithDropdown
          items={DEMO_DROPDOWN_ITEMS}
          value={condition}
          leftIconName="sortIcon"
          withoutLabel
          onChange={setCondition}
        />
      </CatalogueSample>
      <CatalogueSample title="FilterBar (filters toggle, sort chip)">
        <FilterBar
          isFiltersOpen={isFiltersOpen}
          onFiltersChipPress={() => setIsFiltersOpen((open) => !open)}
          activeFiltersCount={isFiltersOpen ? 2 : 0}
          sortsConfigUnion={DEMO_SORT_OPTIONS}
          activeSortOption={sortOption}
          setActiveSortOption={setSortOption}
        />
      </CatalogueSample>
    </>
  );
}
