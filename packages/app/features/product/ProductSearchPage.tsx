import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../constants';
import { useBreakpointContext } from '../../provider/breakpoint';
import { FilterPanelProvider } from '../../search/filterPanel/FilterPanelProvider';
import { useFilterPanelInitConfig } from '../../search/filterPanel/useFilterPanelInitConfig';
import { useTheme } from '../../shared/components/ui/theme';
import {
  FilterPanelMobileHeader,
  FilterPanelWrapper,
} from '../../shared/features/collections/filterPanel/FilterPanel';

import { ProductSearchPageContainer } from './search/ProductSearchPageContent';
import { PRODUCT_SEARCH_PAGE_ID, ProductSearchPageLogicProvider } from './search/useProductSearchPageLogic';

const PAGE_IDS = [PRODUCT_SEARCH_PAGE_ID];

const styles = StyleSheet.create({
  root: { flex: 1 },
  desktop: {
    width: '100%',
    maxWidth: 1392,
    alignSelf: 'center',
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
  },
});

/** The catalogue search: the most wished-for products, or the ones matching the typed text. */
export function ProductSearchPage() {
  const { config } = useFilterPanelInitConfig({ pageIds: PAGE_IDS, withResults: false });
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  return (
    <View
      style={[styles.root, isDesktopViewport && [styles.desktop, { borderColor: colors.outlineOpacity[3] }]]}
    >
      <FilterPanelProvider initConfig={config} initPageId={PRODUCT_SEARCH_PAGE_ID}>
        <ProductSearchPageLogicProvider>
          <FilterPanelWrapper
            column1={<ProductSearchPageContainer />}
            column2Header={<FilterPanelMobileHeader />}
            hideOnMobile
          />
        </ProductSearchPageLogicProvider>
      </FilterPanelProvider>
    </View>
  );
}

ProductSearchPage.displayName = 'ProductSearchPage';
ProductSearchPage.APP_URL = APP_URL.product.search;
ProductSearchPage.withSafeArea = true;
