/*
 * Renders the search page: the config hook builds the filter panel's setup for two page ids, the
 * provider shares it with everything below, and the wrapper places the results body in the first
 * column and the mobile header over the second. The panel opens on the `search` page id.
 */
import { APP_URL } from '../../../constants/appUrl';
import { FilterPanelProvider } from '../../../search/filterPanel/FilterPanelProvider';
import { useFilterPanelInitConfig } from '../../../search/filterPanel/useFilterPanelInitConfig';

import { FilterPanelMobileHeader, FilterPanelWrapper } from './filterPanel/FilterPanel';
import { SearchPageBody } from './search/SearchPageBody';
import { SearchPageFrame } from './search/SearchPageFrame';
import { SEARCH_PAGE_IDS } from './search/useSearchLogic';

/**
 * Kept outside the component, so the config hook gets the same array on every render.
 */
const PAGE_IDS = [SEARCH_PAGE_IDS.collection, SEARCH_PAGE_IDS.search];

/** The search page, or one collection of the discover feed as a full list. */
export function SearchPage() {
  const { config } = useFilterPanelInitConfig({ pageIds: PAGE_IDS, withResults: true });
  return (
    <SearchPageFrame testID="searchPage">
      <FilterPanelProvider initConfig={config} initPageId={SEARCH_PAGE_IDS.search}>
        <FilterPanelWrapper column1={<SearchPageBody />} column2Header={<FilterPanelMobileHeader />} />
      </FilterPanelProvider>
    </SearchPageFrame>
  );
}
SearchPage.displayName = 'SearchPage';
SearchPage.APP_URL = APP_URL.home.search;
SearchPage.withSafeArea = true;
