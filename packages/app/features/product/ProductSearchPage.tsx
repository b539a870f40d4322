/*
 * Assembles the catalogue search page from its providers and layout. The filter configuration is
 * prepared first and handed to the filter provider, which wraps the search logic provider, which
 * in turn wraps the results and the filter panel. Both therefore render within the two contexts.
 */
import { APP_URL } from '../../constants';
import { FilterPanelProvider } from '../../search/filterPanel/FilterPanelProvider';
import { useFilterPanelInitConfig } from '../../search/filterPanel/useFilterPanelInitConfig';
import {
  FilterPanelMobileHeader,
  FilterPanelWrapper,
} from '../../shared/features/collections/filterPanel/FilterPanel';
import { SearchPageFrame } from '../../shared/features/collections/search/SearchPageFrame';

import { ProductSearchPageContainer } from './search/ProductSearchPageContent';
import { PRODUCT_SEARCH_PAGE_ID, ProductSearchPageLogicProvider } from './search/useProductSearchPageLogic';

/**
 * Kept outside the component so that each render passes the same array; an inline literal would be
 * a new reference every time.
 */
const PAGE_IDS = [PRODUCT_SEARCH_PAGE_ID];

/** The catalogue search: the most wished-for products, or the ones matching the typed text. */
export function ProductSearchPage() {
  // The configuration is built for the same page id that the provider below starts on, so the two
  // must change together.
  const { config } = useFilterPanelInitConfig({ pageIds: PAGE_IDS, withResults: false });
  return (
    <SearchPageFrame>
      <FilterPanelProvider initConfig={config} initPageId={PRODUCT_SEARCH_PAGE_ID}>
        <ProductSearchPageLogicProvider>
          <FilterPanelWrapper
            column1={<ProductSearchPageContainer />}
            column2Header={<FilterPanelMobileHeader />}
            hideOnMobile
          />
        </ProductSearchPageLogicProvider>
      </FilterPanelProvider>
    </SearchPageFrame>
  );
}

ProductSearchPage.displayName = 'ProductSearchPage';
ProductSearchPage.APP_URL = APP_URL.product.search;
ProductSearchPage.withSafeArea = true;
