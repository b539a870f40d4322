import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSearchContext } from '../../../../search/searchContext';
import { SearchBar } from '../../ui/SearchBar';

import { HeaderTopBarLeftPart, type HeaderTopBarLeftPartProps } from './HeaderTopBarLeftPart';
import { HeaderTopBarRightPart, type HeaderTopBarRightPartProps } from './HeaderTopBarRightPart';
import { HeaderTopBarWrapper } from './HeaderTopBarWrapper';

export interface HeaderSearchProps {
  /** The desktop layout: the field stays open at a fixed width. */
  isFullWidth: boolean;
  placeholder: string;
}

export interface HeaderTopBarProps {
  leftPartProps: HeaderTopBarLeftPartProps;
  searchProps: HeaderSearchProps;
  rightPartProps: HeaderTopBarRightPartProps;
}

export const HEADER_SEARCH_BOX_WIDTH = 260;

// The box takes the free space on its left, so it and the right part sit at the row's end.
const styles = StyleSheet.create({ searchBox: { width: HEADER_SEARCH_BOX_WIDTH, marginLeft: 'auto' } });

/**
 * The header's top bar bound to the screen's search state. Desktop: the left part, the open search
 * field, the right part in one row. Phones: the collapsible search field with the two parts in its
 * slots.
 */
export function HeaderTopBar({ leftPartProps, searchProps, rightPartProps }: HeaderTopBarProps) {
  const { onSearchChange, searchQuery, redirectToSearch, isSearchPage } = useSearchContext();
  const { isFullWidth, placeholder } = searchProps;

  const renderLeftSlot = useCallback(() => <HeaderTopBarLeftPart {...leftPartProps} />, [leftPartProps]);
  const renderRightSlot = useCallback(() => <HeaderTopBarRightPart {...rightPartProps} />, [rightPartProps]);

  // On the search page there is no redirect, so the button opens the field instead.
  const searchBar = (
    <SearchBar
      value={searchQuery}
      onChangeText={onSearchChange}
      placeholder={placeholder}
      onSearchPress={redirectToSearch}
      initialIsOpen={isSearchPage}
      isFullWidth={isFullWidth}
      renderLeftSlot={isFullWidth ? undefined : renderLeftSlot}
      renderRightSlot={isFullWidth ? undefined : renderRightSlot}
    />
  );

  if (!isFullWidth) return <HeaderTopBarWrapper>{searchBar}</HeaderTopBarWrapper>;
  return (
    <HeaderTopBarWrapper>
      <HeaderTopBarLeftPart {...leftPartProps} />
      <View testID="headerTopBar.searchBox" style={styles.searchBox}>
        {searchBar}
      </View>
      <HeaderTopBarRightPart {...rightPartProps} />
    </HeaderTopBarWrapper>
  );
}
