/*
 * Draws the filter panel: the applied filters as removable chips, then a section for each active
 * filter, and the layout that puts the panel beside the results on desktop. Filter state comes
 * from the filter panel context and the search text from the search context, so the chips and
 * sections hold none of their own. On the web, removing a chip also moves the keyboard focus: the
 * press handler notes where the focus was before it changes the state, and an effect places it
 * once the pressed element has left the document.
 */
import { memo, useEffect, useId, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { ALTERNATE_TOP_BAR_HEADER_HEIGHT } from '../../../../constants/layout';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint/BreakpointContext';
import { useFilterPanelContext } from '../../../../search/filterPanel/FilterPanelProvider';
import {
  FILTER_PANEL_SECTION,
  type FilterPanelSection,
} from '../../../../search/filterPanel/filterPanelTypes';
import { useSearchContext } from '../../../../search/searchContext';
import { ColumnLayout } from '../../../components/ui/ColumnLayout';
import { useDrawerContext } from '../../../components/ui/Drawer/drawerContext';
import { FilterChip } from '../../../components/ui/FilterChip';
import { InlineButton } from '../../../components/ui/InlineButton';
import { SkipLink } from '../../../components/ui/SkipLink';
import { useTheme } from '../../../components/ui/theme';
import { Typography } from '../../../components/ui/Typography';

import { BrandSection, CheckboxSection, SelectButtonsSection, SizeSection } from './FilterSections';
import { usePreferredFilterValues, type PreferredFilterValues } from './preferredFilterValues';

export const FILTER_PANEL_VARIANT = { default: 'default', fullWidth: 'fullWidth' } as const;
/**
 * Caps the default variant. The wrapper uses the full-width variant instead and caps its column at
 * this width plus a margin.
 */
export const FILTER_PANEL_DEFAULT_VIEW_WIDTH = 310;

const styles = StyleSheet.create({
  panel: { flex: 1 },
  results: { flex: 1 },
  panelContent: { gap: 12, padding: 16 },
  appliedHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  applied: { gap: 8 },
  mobileHeader: {
    height: ALTERNATE_TOP_BAR_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
});

/** The chip text: a counted value reads "label (3)", a plain one "label: value", an empty one the label alone. */
export function getAppliedChipLabel(label: string, displayValue: string): string {
  if (displayValue.includes('(')) return `${label} ${displayValue}`;
  if (displayValue) return `${label}: ${displayValue}`;
  return label;
}

/**
 * Shared by the chips' container and the focus lookups, which find the chips through this test ID;
 * on the web it becomes the data-testid attribute.
 */
const APPLIED_CHIPS = 'appliedFilters.chips';

/**
 * A removed chip, or "Clear all", leaves with the focus on it: the focus goes on to the chip now in
 * its place (the next one, else the one before), and once none is left to the panel's title. A
 * focus still somewhere (the user moved on) is left alone.
 */
function useFocusAfterRemoval(panelId: string | undefined) {
  // A ref, so noting a removal causes no render of its own and the note lasts until the render
  // that takes the element away.
  const removed = useRef<{ element: Element; index: number } | null>(null);
  // Has no dependency list on purpose: the removal may reach the document several renders after
  // the press, so each commit checks again. While the noted element is still connected the note is
  // kept.
  useEffect(() => {
    const pending = removed.current;
    if (!IS_WEB || !panelId || !pending || pending.element.isConnected) return;
    // Cleared before the checks below, so one removal moves the focus at most once.
    removed.current = null;
    const active = document.activeElement;
    // Browsers fall back to the body when the focused element is removed, so only a focus on the
    // body, or none, is taken over.
    if (active && active !== document.body && active.isConnected) return;
    const panel = document.getElementById(panelId);
    const chips = Array.from(
      panel?.querySelectorAll<HTMLElement>(`[data-testid="${APPLIED_CHIPS}"] [role="button"]`) ?? [],
    );
    // With three chips, removing index 0 focuses the new index 0, the former second chip. Removing
    // index 2 leaves two, and min(2, 1) gives 1, the one before. With none left the index is -1,
    // which finds nothing, and the panel's heading is used.
    const target =
      chips[Math.min(pending.index, chips.length - 1)] ??
      panel?.querySelector<HTMLElement>('[role="heading"]');
    if (!target) return;
    // A heading cannot take focus without a tabindex; -1 lets script focus it while keeping it out
    // of the Tab order.
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  });
  // Must be called before the state changes, while the pressed element still has the focus and its
  // place among the chips can be read.
  return () => {
    if (!IS_WEB || !panelId) return;
    const active = document.activeElement;
    if (!active || active === document.body) return;
    const chips = Array.from(
      document
        .getElementById(panelId)
        ?.querySelectorAll(`[data-testid="${APPLIED_CHIPS}"] [role="button"]`) ?? [],
    );
    // "Clear all" lies outside the chips' container, so indexOf gives -1 and the index becomes 0:
    // the focus then goes to the first chip still there, else to the heading.
    removed.current = { element: active, index: Math.max(0, chips.indexOf(active)) };
  };
}

export function AppliedFiltersList({ panelId }: { panelId?: string } = {}) {
  const text = useUiMessages();
  // Mounted while the list is empty too, so it still places the focus once the last chip is gone.
  const onRemove = useFocusAfterRemoval(panelId);
  const { activeFilters, changeFilterValue, clearAllFilters } = useFilterPanelContext();
  const { searchQuery, onSearchChange } = useSearchContext();
  // An attribute whose values have all been removed can still have an entry; it must not keep the
  // list on screen.
  const entries = Object.entries(activeFilters).filter(([, entry]) => entry.values.length > 0);
  if (entries.length === 0 && !searchQuery) return null;
  return (
    <View style={styles.applied} testID="appliedFilters">
      <View style={styles.appliedHeader}>
        <Typography variant="titleMedium">{text('applied-filters')}</Typography>
        <InlineButton
          title={text('clear-all')}
          onPress={() => {
            onRemove();
            clearAllFilters();
          }}
          testID="appliedFilters.clearAll"
        />
      </View>
      <View style={styles.chips} testID={APPLIED_CHIPS}>
        {searchQuery ? (
          <FilterChip
            label={searchQuery}
            selected
            rightIconName="closeIcon"
            onPress={() => {
              // The search text is drawn before the filter chips, so it has index 0 and the first
              // filter's chip takes over its focus.
              onRemove();
              onSearchChange('');
            }}
            testID="appliedFilters.searchText"
          />
        ) : null}
        {entries.flatMap(([attribute, entry]) =>
          entry.values.map((value) => {
            const label = getAppliedChipLabel(entry.label, value.displayValue);
            return (
              <FilterChip
                key={`${label}-${String(value.value)}`}
                label={label}
                selected
                rightIconName="closeIcon"
                onPress={() => {
                  onRemove();
                  changeFilterValue(attribute, value, entry.label);
                }}
                testID={`appliedFilters.chip.${attribute}`}
              />
            );
          }),
        )}
      </View>
    </View>
  );
}

/**
 * The section's own preferred ids win over the ones passed in. Only null or undefined falls
 * through, so an empty list given by the section stays empty.
 */
function Section({ section, preferred }: { section: FilterPanelSection; preferred: PreferredFilterValues }) {
  switch (section.type) {
    case FILTER_PANEL_SECTION.brands:
      return (
        <BrandSection
          {...section.props}
          preferredBrandsIds={section.props.preferredBrandsIds ?? preferred.brandsIds}
        />
      );
    case FILTER_PANEL_SECTION.sizes:
      return (
        <SizeSection
          {...section.props}
          preferredSizesIds={section.props.preferredSizesIds ?? preferred.sizesIds}
        />
      );
    case FILTER_PANEL_SECTION.selectButtons:
      return <SelectButtonsSection {...section.props} />;
    // Any section type not named above is drawn as checkboxes, so a new type needs its own case
    // only if it looks different.
    default:
      return <CheckboxSection {...section.props} />;
  }
}

/**
 * Memoised on the variant alone, so a parent's render does not draw the sections again; changes in
 * the contexts it reads still do.
 */
export const FilterPanel = memo(function FilterPanel({
  variant = FILTER_PANEL_VARIANT.default,
}: {
  variant?: (typeof FILTER_PANEL_VARIANT)[keyof typeof FILTER_PANEL_VARIANT];
}) {
  const text = useUiMessages();
  const { activeSections } = useFilterPanelContext();
  const preferred = usePreferredFilterValues();
  // Unique to each mounted panel, so the focus lookup in one never finds another's chips. React
  // Native for web writes nativeID as the element's id.
  const panelId = `filterPanel-${useId()}`;
  return (
    <ScrollView
      nativeID={panelId}
      testID="filterPanel"
      style={[styles.panel, { maxWidth: variant === 'fullWidth' ? '100%' : FILTER_PANEL_DEFAULT_VIEW_WIDTH }]}
      contentContainerStyle={styles.panelContent}
      showsVerticalScrollIndicator
    >
      <AppliedFiltersList panelId={panelId} />
      <Typography variant="titleLarge" accessibilityRole="header">
        {text('filter-results')}
      </Typography>
      {activeSections.map((section) => (
        <Section key={section.props.displayName} section={section} preferred={preferred} />
      ))}
    </ScrollView>
  );
});

export function FilterPanelMobileHeader() {
  const text = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { toggleDrawer } = useDrawerContext();
  // On desktop the panel stands beside the results, so there is nothing to close.
  if (isDesktopViewport) return null;
  return (
    <View style={styles.mobileHeader}>
      <InlineButton title={text('close')} onPress={toggleDrawer} testID="filterPanel.close" />
    </View>
  );
}

/**
 * Added to the panel's width for the desktop column: 310 + 16 = 326 at most.
 */
const PANEL_COLUMN_MARGIN = 16;

export function FilterPanelWrapper({
  column1,
  column2Header,
  withDesktopAnimation = false,
  hideOnMobile = false,
}: {
  column1: ReactNode;
  column2Header?: ReactNode;
  withDesktopAnimation?: boolean;
  hideOnMobile?: boolean;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  const { colors } = useTheme();
  const text = useUiMessages();
  // Lets the skip link, which stands in the panel's column, reach the results in the other column.
  const results = useRef<View>(null);
  // Left undefined only when hideOnMobile is set and the viewport is not desktop; otherwise a
  // phone gets the panel too, without the skip link.
  const column2 =
    hideOnMobile && !isDesktopViewport ? undefined : (
      <View style={[styles.panel, { backgroundColor: colors.surface }]} testID="filterPanel.column">
        {/* Beside the results the whole panel comes first in the Tab order. */}
        {isDesktopViewport ? (
          <SkipLink title={text('skip-to-results')} target={results} testID="filterPanel.skipToResults" />
        ) : null}
        {column2Header}
        <FilterPanel variant={FILTER_PANEL_VARIANT.fullWidth} />
      </View>
    );
  // The key changes when the viewport crosses the desktop breakpoint, so the layout mounts afresh
  // instead of carrying its state over. Both columns mount again with it, and local state inside
  // them is lost.
  return (
    <ColumnLayout
      key={isDesktopViewport ? 'desktop' : 'phone'}
      testID="filterPanelWrapper"
      isColumn2Displayed={isDesktopViewport}
      withDesktopAnimation={withDesktopAnimation}
      withDelimiter
      column1={
        <View ref={results} style={styles.results} testID="filterPanel.results">
          {column1}
        </View>
      }
      column2={column2}
      column2Label={text('filters')}
      column2Dimensions={{ desktopWidth: '100%', mobileWidth: '100%' }}
      column2Styles={{
        desktop: { maxWidth: FILTER_PANEL_DEFAULT_VIEW_WIDTH + PANEL_COLUMN_MARGIN, overflow: 'hidden' },
        mobile: { left: 0, top: 0 },
      }}
    />
  );
}
