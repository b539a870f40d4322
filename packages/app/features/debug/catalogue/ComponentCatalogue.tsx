import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useBreakpointContext } from '../../../provider/breakpoint/BreakpointContext';
import { ScrollView } from '../../../shared/components/ui/ScrollView/ScrollView';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { CATALOGUE_THEMES, CatalogueThemeFrame } from './CatalogueThemeFrame';
import { CATALOGUE_SECTIONS, type CatalogueSection } from './catalogueSections';

export function CatalogueSectionView({
  section,
  sideBySide,
}: {
  section: CatalogueSection;
  sideBySide: boolean;
}) {
  const { id, title, Component } = section;
  return (
    <View testID={`catalogue.section.${id}`} style={styles.section}>
      <Typography variant="titleLarge" accessibilityRole="header" color="onSurface">
        {title}
      </Typography>
      <View style={sideBySide ? styles.sideBySide : styles.stacked}>
        {CATALOGUE_THEMES.map(({ id: themeId, label, theme }) => (
          <CatalogueThemeFrame
            key={themeId}
            theme={theme}
            label={label}
            testID={`catalogue.section.${id}.${themeId}`}
          >
            <Component />
          </CatalogueThemeFrame>
        ))}
      </View>
    </View>
  );
}

/**
 * Every design-system component with demo data. Each section is drawn twice, once per theme:
 * side by side at desktop widths, one above the other on phones.
 */
export function ComponentCatalogue() {
  const { isDesktopViewport } = useBreakpointContext();
  return (
    // The phone's select sheet needs a host for its modal, and the provider stack has none yet.
    <BottomSheetModalProvider>
      <ScrollView
        type="regular"
        testID="componentCatalogue"
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        <Typography variant="headlineSmall" accessibilityRole="header" color="onSurface">
          Component catalogue
        </Typography>
        <Typography variant="bodyMedium" color="onSurfaceVariant">
          Demo data only: nothing here reads or changes anyone’s account.
        </Typography>
        {CATALOGUE_SECTIONS.map((section) => (
          <CatalogueSectionView key={section.id} section={section} sideBySide={isDesktopViewport} />
        ))}
      </ScrollView>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  sideBySide: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  stacked: { gap: 16 },
});
