import { StyleSheet, View } from 'react-native';

import { CmsHeader } from '../../shared/components/navigation/CmsHeader';
import { CmsPageContent } from '../pageContent/CmsPageContent';

import { GlobalPageDataProvider } from './GlobalPageDataProvider';
import { usePageData } from './usePageData';

/** The screen of a CMS page record: the shown page's header above the record's content. */
export function CmsPage() {
  const { pageData, slug, activePageData } = usePageData();
  // A slug no record owns, or a group without a page for it, leaves the screen empty.
  if (!pageData || !activePageData) return null;
  return (
    <GlobalPageDataProvider pageData={pageData} slug={slug}>
      <View style={styles.page}>
        <CmsHeader pageData={activePageData} />
        <CmsPageContent pageData={pageData} />
      </View>
    </GlobalPageDataProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
