import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants/appUrl';
import { useBreakpointContext } from '../../../provider/breakpoint/BreakpointContext';
import { FilterPanelProvider } from '../../../search/filterPanel/FilterPanelProvider';
import { useFilterPanelInitConfig } from '../../../search/filterPanel/useFilterPanelInitConfig';
import { useTheme } from '../../components/ui/theme';

import { FilterPanelMobileHeader, FilterPanelWrapper } from './filterPanel/FilterPanel';
import { SearchPageBody } from './search/SearchPageBody';
import { SEARCH_PAGE_IDS } from './search/useSearchLogic';

const PAGE_IDS = [SEARCH_PAGE_IDS.collection, SEARCH_PAGE_IDS.search];

const styles = StyleSheet.create({
  container: { flex: 1 },
  desktop: {
    width: '100%',
    maxWidth: 1392,
    alignSelf: 'center',
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
  },
});

/** The search page, or one collection of the discover feed as a full list. */
export function SearchPage() {
  const { config } = useFilterPanelInitConfig({ pageIds: PAGE_IDS, withResults: true });
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  return (
    <View
      testID="searchPage"
      style={[
        styles.container,
        isDesktopViewport && [styles.desktop, { borderColor: colors.outlineOpacity[3] }],
      ]}
    >
      <FilterPanelProvider initConfig={config} initPageId={SEARCH_PAGE_IDS.search}>
        <FilterPanelWrapper column1={<SearchPageBody />} column2Header={<FilterPanelMobileHeader />} />
      </FilterPanelProvider>
    </View>
  );
}
SearchPage.displayName = 'SearchPage';
SearchPage.APP_URL = APP_URL.home.search;
SearchPage.withSafeArea = true;
