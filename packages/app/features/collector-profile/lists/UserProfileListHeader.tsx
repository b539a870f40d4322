/*
 * Renders one row of controls above a profile tab's list and keeps no state of its own. The open
 * flag and the toggle come from the drawer context, the number of active filters from the filter
 * panel context, and the sort state passes straight from the props to FilterBar. What the row
 * shows therefore follows the nearest providers above it and the tab that renders it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFilterPanelContext } from '../../../search/filterPanel/FilterPanelProvider';
import type { TypesenseSortControls } from '../../../search/useTypesenseSorts';
import { useDrawerContext } from '../../../shared/components/ui/Drawer/drawerContext';
import { FilterBar } from '../../../shared/components/ui/FilterBar';

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8, alignItems: 'center' },
});

/**
 * The sort props are optional as a group, so a tab without sorting leaves them out and FilterBar
 * receives undefined for them.
 */
export type UserProfileListHeaderProps = Partial<TypesenseSortControls> & {
  /** Shown before the sort chip. */
  extraRightContent?: ReactElement;
};

/** The filter bar over a profile tab's list: the filters chip drives the drawer, the sort chip the tab's order. */
export function UserProfileListHeader({
  activeSortOption,
  setActiveSortOption,
  sortsConfigUnion,
  extraRightContent,
}: UserProfileListHeaderProps) {
  const { isOpen, toggleDrawer } = useDrawerContext();
  const { activeFiltersCount } = useFilterPanelContext();
  return (
    <View testID="userProfileListHeader">
      <FilterBar
        onFiltersChipPress={toggleDrawer}
        isFiltersOpen={isOpen}
        activeFiltersCount={activeFiltersCount}
        sortsConfigUnion={sortsConfigUnion}
        activeSortOption={activeSortOption}
        setActiveSortOption={setActiveSortOption}
        contentContainerStyle={styles.bar}
        extraRightContent={extraRightContent}
      />
    </View>
  );
}
