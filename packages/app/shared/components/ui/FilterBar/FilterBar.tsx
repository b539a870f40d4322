/*
 * Lays out a filters toggle on one side and, on the other, the caller's extra content and a sort
 * dropdown. It keeps no state: counts, open state and the active sort come in as props, and
 * presses and choices go out through callbacks. Sort options travel through the dropdown as JSON
 * text, written by toSortItems and sortOptionToValue and read back by parseSortValue before the
 * caller sees a record. The same children go into a plain or a scrolling container.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BREAKPOINTS } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import type { TypesenseSortOption } from '../../../../search/typesenseSearchTypes';
import { FilterChip } from '../FilterChip';
import { FilterChipWithDropdown } from '../FilterChipWithDropdown';
import { HorizontalScrollView } from '../HorizontalScrollView';
import { mergeStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { FILTER_BAR_TEXT_KEYS, parseSortValue, sortOptionToValue, toSortItems } from './filterBarLogic';
import { useFiltersChip } from './useFiltersChip';

export type FilterBarProps = {
  onFiltersChipPress?: () => void;
  isFiltersOpen?: boolean;
  /**
   * Zero and undefined act alike: the label has no number and the chip isn't selected.
   */
  activeFiltersCount?: number;
  withoutFiltersToggle?: boolean;
  withSorting?: boolean;
  sortsConfigUnion?: TypesenseSortOption[];
  /**
   * Matched with sortsConfigUnion by JSON text, so its fields must be in the same order as in the
   * listed option.
   */
  activeSortOption?: TypesenseSortOption;
  setActiveSortOption?: (option: TypesenseSortOption) => void;
  withoutSortLabel?: boolean;
  extraRightContent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const { flex, gapAll, alignFlex } = UtilityStyles;

const RIGHT_GROUP = [flex.row, gapAll.gx4, alignFlex.jFlexEnd];

/** The filters toggle and the sort chip above a searchable list; every value belongs to the caller. */
export function FilterBar({
  onFiltersChipPress,
  isFiltersOpen = false,
  activeFiltersCount,
  withoutFiltersToggle = false,
  withSorting = true,
  sortsConfigUnion,
  activeSortOption,
  setActiveSortOption,
  withoutSortLabel = false,
  extraRightContent,
  contentContainerStyle,
}: FilterBarProps) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const { currentBreakpoint } = useBreakpointContext();
  const { filtersText, iconName } = useFiltersChip({ isFiltersOpen, activeFiltersCount });

  // FilterChip is memoized and compares props by identity, so a new object on every render would
  // make it render again each time.
  const selectedColorConfig = useMemo(
    () => ({ backgroundColor: colors.surfaceTintOpacity[2], textColor: colors.primary }),
    [colors],
  );
  const sortItems = useMemo(() => toSortItems(sortsConfigUnion), [sortsConfigUnion]);
  const onSortChange = useCallback(
    (value: string) => {
      // With no callback the choice is dropped before any parsing.
      if (!setActiveSortOption) return;
      const option = parseSortValue(value);
      // A text that isn't the JSON of a record gives undefined and never reaches the caller.
      if (option) setActiveSortOption(option);
    },
    [setActiveSortOption],
  );
  // Order matters: the flex-end entry has to follow space-between to replace it when the toggle is
  // left out, and the caller's style comes last so that it can override both.
  const containerStyle = useMemo(
    () =>
      mergeStyles<ViewStyle>([
        flex.row,
        gapAll.gx4,
        alignFlex.jSpaceBetween,
        withoutFiltersToggle && alignFlex.jFlexEnd,
        contentContainerStyle,
      ]),
    [withoutFiltersToggle, contentContainerStyle],
  );

  // Built once for both containers below, so the scrolling and the still bar can't drift apart in
  // content.
  const children = (
    <>
      {withoutFiltersToggle ? null : (
        <FilterChip
          testID="filterBar.filtersChip"
          label={filtersText}
          leftIconName={iconName}
          onPress={onFiltersChipPress}
          selected={Boolean(activeFiltersCount)}
          selectedColorConfig={selectedColorConfig}
        />
      )}
      <View style={RIGHT_GROUP}>
        {extraRightContent}
        {withSorting ? (
          <FilterChipWithDropdown
            testID="filterBar.sortChip"
            items={sortItems}
            value={sortOptionToValue(activeSortOption)}
            label={activeSortOption?.label}
            placeholder={uiMessages(FILTER_BAR_TEXT_KEYS.sortBy)}
            leftIconName="sortIcon"
            withoutLabel={withoutSortLabel}
            onChange={onSortChange}
          />
        ) : null}
      </View>
    </>
  );

  // Narrow phones cannot fit the caller's extra chips beside the sort chip, so the bar scrolls.
  if (currentBreakpoint === BREAKPOINTS.xs && extraRightContent) {
    return (
      <HorizontalScrollView testID="filterBar" contentContainerStyle={containerStyle}>
        {children}
      </HorizontalScrollView>
    );
  }
  return (
    <View testID="filterBar" style={containerStyle}>
      {children}
    </View>
  );
}
