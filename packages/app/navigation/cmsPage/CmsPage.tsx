import { StyleSheet, View } from 'react-native';

import { CmsHeader } from '../../shared/components/navigation/CmsHeader';
import { CmsPageContent } from '../pageContent/CmsPageContent';
import { PageLoading } from '../pageContent/lazyPage';

import { GlobalPageDataProvider } from './GlobalPageDataProvider';
import { usePageData } from './usePageData';
import { framedTemplateKeys, useShownPagesLoaded } from './useShownPagesLoaded';

const NO_KEYS: string[] = [];

/** The screen of a CMS page record: the shown page's header above the record's content. */
export function CmsPage() {
  const { pageData, slug, activePageData } = usePageData();
  const pagesLoaded = useShownPagesLoaded(
    pageData && activePageData ? framedTemplateKeys(pageData, activePageData) : NO_KEYS,
  );
  // A slug no record owns, or a group without a page for it, leaves the screen empty.
  if (!pageData || !activePageData) return null;
  return (
    <GlobalPageDataProvider pageData={pageData} slug={slug}>
      <View style={styles.page}>
        <CmsHeader pageData={activePageData} />
        {/* The header draws at once: what it asks the API for goes with the start-up batch. */}
        {pagesLoaded ? <CmsPageContent pageData={pageData} /> : <PageLoading />}
      </View>
    </GlobalPageDataProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
