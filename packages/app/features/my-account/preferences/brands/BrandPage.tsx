/*
 * Shows a grid of brands to select and saves the selection as the user's attribute preferences.
 * useBrandPageLogic derives the saved brand ids from the stored preference rows, copies them once
 * into local state, and compares the two to know whether there is something to save. Saving
 * reports the differences, sends one mutation that deletes and inserts rows, then reads the
 * preferences again so that the comparison works on fresh rows. BrandPage lays this out in either
 * of two scroll and action arrangements, and moves keyboard focus on the web when the list is
 * folded or unfolded.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { APOLLO_CONTEXT_SHOW_GQL_ERROR, APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE } from '../../../../graphql';
import { USER_PREFERENCES_UPDATE_ATTRIBUTE_PREFERENCES_MUTATION } from '../../../../graphql/documents/users';
import { useCurrentUserPreferences } from '../../../../hooks/useCurrentUserPreferences';
import { useGetStandardAttributeValues } from '../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { ImageSvg } from '../../../../shared/components/ui/ImageSvg/ImageSvg';
import { MobileLayout } from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import { SelectButton } from '../../../../shared/components/ui/SelectButton/SelectButton';
import { Skeleton } from '../../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { useTheme } from '../../../../shared/components/ui/theme';
import { sameSelection, toggled } from '../../../onboarding/preferences/brandStep';

import { brandSaveEventLists, brandSaveVariables, storedBrandRows } from './brandSelection';

export const BRAND_BUTTON_SIZE = { height: 112, width: 112 } as const;

/**
 * The lists hold lower-cased brand values in catalogue order, not ids. An id that is absent from
 * the catalogue appears in none of them.
 */
export interface BrandSaveLists {
  allSelectedBrands: string[];
  deletedBrands: string[];
  newBrands: string[];
}

export interface BrandPageProps {
  preferred: boolean;
  title: string;
  description: string;
  trackOnSaveButtonClick: (lists: BrandSaveLists) => void;
  trackOnSeeAllButtonClick: () => void;
  /**
   * Called once the mutation has succeeded and the re-read has settled, even if that re-read
   * failed.
   */
  onSaveSuccess?: () => void;
  showSuccessMessage: boolean;
  /**
   * With 'content' only the grid scrolls and the title row stays in place; with 'page' the
   * surrounding layout scrolls everything.
   */
  scrollType: 'content' | 'page';
  /**
   * With 'contentHeader' Cancel and Save sit beside the title; with 'footer' there is only a
   * full-width Save and no Cancel.
   */
  actionLayout: 'contentHeader' | 'footer';
  header?: ReactNode;
  testID: string;
}

export function useBrandPageLogic({
  preferred,
  trackOnSeeAllButtonClick,
  trackOnSaveButtonClick,
  onSaveSuccess,
  showSuccessMessage,
}: Pick<
  BrandPageProps,
  'preferred' | 'trackOnSeeAllButtonClick' | 'trackOnSaveButtonClick' | 'onSaveSuccess' | 'showSuccessMessage'
>) {
  const preferences = useCurrentUserPreferences();
  const { brands, loading: brandsLoading } = useGetStandardAttributeValues();
  const [mutate, { loading: saving }] = useMutation(USER_PREFERENCES_UPDATE_ATTRIBUTE_PREFERENCES_MUTATION);
  const brandAttributeId = brands.id;
  // Gives an empty list until both the preferences and the brand attribute's id are known, so an
  // empty result does not by itself mean that the user has saved no brands.
  const storedRows = useMemo(
    () =>
      storedBrandRows(preferences.rawUserUserPreferences?.attribute_preferences, brandAttributeId, preferred),
    [preferences.rawUserUserPreferences, brandAttributeId, preferred],
  );
  // Memoised because the initialising effect and the cancel and save callbacks depend on its
  // identity.
  const saved = useMemo(() => storedRows.map((row) => row.brandId), [storedRows]);
  const [selectedBrands, setSelectedBrands] = useState<string[]>([]);
  const [showAllBrands, setShowAllBrands] = useState(false);
  const [pendingInit, setPendingInit] = useState(true);
  // From the press until the stored rows are read again: a save in between would work on old rows.
  const [busy, setBusy] = useState(false);

  // Copies the saved ids into the selection one time only. It waits for both sources, since
  // initialising earlier would fix an empty selection that then differs from the saved brands.
  // Clearing pendingInit keeps later re-reads from overwriting what the user has picked meanwhile.
  useEffect(() => {
    if (pendingInit && !preferences.loading && !brandsLoading && preferences.rawUserUserPreferences) {
      setSelectedBrands(saved);
      setPendingInit(false);
    }
  }, [pendingInit, preferences.loading, preferences.rawUserUserPreferences, brandsLoading, saved]);

  const hasChanges = !sameSelection(selectedBrands, saved);
  // Returns a press handler for one id. The updater form works on the newest selection, so quick
  // presses on two tiles both count and the callback needs no dependencies.
  const onBrandSelect = useCallback(
    (id: string) => () => setSelectedBrands((current) => toggled(current, id)),
    [],
  );
  const onSeeAllBrandsPress = useCallback(() => {
    trackOnSeeAllButtonClick();
    setShowAllBrands(true);
  }, [trackOnSeeAllButtonClick]);
  const onHideAllBrandsPress = useCallback(() => setShowAllBrands(false), []);
  const onCancelPress = useCallback(() => setSelectedBrands(saved), [saved]);
  // Taken out of the object so that the save callback depends on this function and not on the
  // whole preferences result.
  const { refetch } = preferences;

  const onSavePress = useCallback(async () => {
    const userPreferenceId = preferences.userPreferenceId;
    // Both ids are needed to build the rows. The two flags overlap on purpose: saving covers the
    // mutation alone, busy also covers the re-read after it.
    if (!brandAttributeId || !userPreferenceId || !hasChanges || saving || busy) return;
    // With saved brands a and b and a selection of b and c, the event lists c as new, a as
    // deleted, and b and c as all selected.
    trackOnSaveButtonClick(brandSaveEventLists(brands.all, saved, selectedBrands));
    const variables = brandSaveVariables({
      stored: storedRows,
      selection: selectedBrands,
      brandAttributeId,
      userPreferenceId,
      preferred,
    });
    // Null means there is no row to delete or insert. This exit has to come before busy is set,
    // because only the finally block below clears it.
    if (!variables) return;
    setBusy(true);
    try {
      await mutate({
        variables,
        context: {
          [APOLLO_CONTEXT_SHOW_SUCCESS_MESSAGE]: showSuccessMessage,
          [APOLLO_CONTEXT_SHOW_GQL_ERROR]: true,
        },
      });
      // A failed re-read is swallowed here, so it does not count as a failed save and the success
      // callback still runs. Awaiting it keeps busy set until the stored rows have had their
      // chance to update.
      await refetch().catch(() => undefined);
      onSaveSuccess?.();
    } catch {
      // The error toast has told the user; the selection stays for another try.
    } finally {
      setBusy(false);
    }
  }, [
    preferences.userPreferenceId,
    brandAttributeId,
    hasChanges,
    saving,
    busy,
    trackOnSaveButtonClick,
    brands.all,
    saved,
    selectedBrands,
    storedRows,
    preferred,
    mutate,
    showSuccessMessage,
    refetch,
    onSaveSuccess,
  ]);

  // Loading is reported only while there are no brands at all, so a reload with brands at hand
  // keeps the grid on screen instead of the skeleton.
  return {
    brandsLoading: brandsLoading && brands.all.length === 0,
    displayBrands: showAllBrands ? brands.all : brands.featured,
    selectedBrands,
    showAllBrands,
    hasChanges,
    onBrandSelect,
    onSeeAllBrandsPress,
    onHideAllBrandsPress,
    onSavePress,
    onCancelPress,
    updateAttributePreferencesMutationLoading: saving || busy,
  };
}

/**
 * Used both as the button's testID and in the selector that finds the button again after folding,
 * so the two cannot drift apart.
 */
const SEE_ALL_BRANDS = 'brandPage.seeAll';

/**
 * "See All Brands" goes once pressed and comes back when the list is folded again, so the focus
 * would drop to the page: after unfolding it goes on to the first brand the fold had hidden, and
 * after folding back to "See All Brands". A focus still somewhere (the user moved on) is left alone.
 */
function useFocusAcrossFold(root: RefObject<View | null>, showAll: boolean, shownBefore: number) {
  const first = useRef(true);
  useEffect(() => {
    // Skips the run on mount; otherwise opening the page would pull the focus to the "See All"
    // button.
    if (first.current) {
      first.current = false;
      return;
    }
    // The code below uses document, which exists on the web only.
    if (!IS_WEB) return;
    const active = document.activeElement;
    // Browsers fall back to the body when the focused element is removed, so a connected element
    // other than the body means the focus was not lost.
    if (active && active !== document.body && active.isConnected) return;
    const element = root.current as unknown as HTMLElement | null;
    // The index is zero-based: if 12 tiles were shown while folded, index 12 is the thirteenth
    // tile. With fewer tiles the lookup gives undefined and the focus stays put.
    const target = showAll
      ? element?.querySelectorAll?.<HTMLElement>('[data-testid^="brandSelector."]')[shownBefore]
      : element?.querySelector?.<HTMLElement>(`[data-testid="${SEE_ALL_BRANDS}"]`);
    target?.focus({ preventScroll: true });
    // Runs when the fold changes; the count is read as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showAll]);
}

/**
 * Tiles are square. Three across need 3 × 95 + 2 × 7 = 299 at xs and 3 × 100 + 2 × 8 = 316 at sm.
 */
function useTileSize() {
  const { currentBreakpoint } = useBreakpointContext();
  if (currentBreakpoint === 'xs') return { size: 95, gap: 7 };
  if (currentBreakpoint === 'sm') return { size: 100, gap: 8 };
  return { size: BRAND_BUTTON_SIZE.width, gap: 10 };
}

/**
 * Uses the same tile size and gap as the real grid, so the placeholder tiles match the ones that
 * replace them.
 */
function BrandPageContentSkeleton() {
  const { size, gap } = useTileSize();
  return (
    <View style={styles.skeleton}>
      <Skeleton width={260} height={39} />
      <Skeleton width={380} height={39} />
      <Skeleton width={75} height={20} />
      <View style={[styles.grid, { gap }]}>
        {Array.from({ length: 9 }, (_, index) => (
          <Skeleton key={index} width={size} height={size} />
        ))}
      </View>
    </View>
  );
}

export function BrandPage(props: BrandPageProps) {
  const { title, description, scrollType, actionLayout, header, testID } = props;
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { size, gap } = useTileSize();
  const logic = useBrandPageLogic(props);
  const gridRoot = useRef<View>(null);
  // Remembers how many tiles the folded list showed. It is updated only while folded, because in
  // the render that unfolds the list displayBrands already has the full length.
  const folded = useRef(logic.displayBrands.length);
  if (!logic.showAllBrands) folded.current = logic.displayBrands.length;
  useFocusAcrossFold(gridRoot, logic.showAllBrands, folded.current);
  // Built by a function because the button has two places: full width in the footer, or 152 wide
  // beside Cancel.
  const saveButton = (fullWidth: boolean) => (
    <Button
      title={uiMessages('save')}
      variant={BUTTON_VARIANTS.primary}
      disabled={!logic.hasChanges}
      loading={logic.updateAttributePreferencesMutationLoading}
      onPress={() => void logic.onSavePress()}
      fullWidth={fullWidth}
      style={fullWidth ? undefined : styles.actionButton}
    />
  );
  // The ref sits on the outer view so that both the tiles and the "See All" button are found
  // inside it when the focus is moved.
  const grid = (
    <View ref={gridRoot}>
      <View style={[styles.grid, { gap }]}>
        {logic.displayBrands.map((brand) => (
          <SelectButton
            key={brand.id}
            width={size}
            height={size}
            selected={logic.selectedBrands.includes(brand.id)}
            onPress={logic.onBrandSelect(brand.id)}
            testID={`brandSelector.${brand.value}`}
            accessibilityLabel={brand.displayValue}
          >
            {brand.imgSrc ? (
              <ImageSvg uri={brand.imgSrc} width={80} height={80} color={colors.onSurface} decorative />
            ) : null}
          </SelectButton>
        ))}
      </View>
      {!logic.showAllBrands ? (
        <Button
          title={uiMessages('see-all-brands')}
          variant={BUTTON_VARIANTS.text}
          onPress={logic.onSeeAllBrandsPress}
          testID={SEE_ALL_BRANDS}
        />
      ) : null}
    </View>
  );
  const content = logic.brandsLoading ? (
    <BrandPageContentSkeleton />
  ) : (
    <View style={[styles.content, scrollType === 'content' && styles.fill]}>
      <View style={styles.headerRow}>
        <View style={styles.fill}>
          <Typography variant="headlineLarge" color="onSurface" accessibilityRole="header">
            {title}
          </Typography>
          <Typography variant="bodyMedium" color="onSurfaceVariant">
            {description}
          </Typography>
        </View>
        {actionLayout === 'contentHeader' ? (
          <View style={styles.actions}>
            <Button
              title={uiMessages('cancel')}
              variant={BUTTON_VARIANTS.secondary}
              onPress={() => {
                // Ignored during a save: going back to the old saved ids then would leave a
                // selection that differs from the rows read back afterwards.
                if (!logic.updateAttributePreferencesMutationLoading) logic.onCancelPress();
              }}
              style={styles.actionButton}
            />
            {saveButton(false)}
          </View>
        ) : null}
      </View>
      <View style={styles.topBrandsRow}>
        <Typography variant="titleMedium" color="onSurface">
          {uiMessages('top-brands')}
        </Typography>
        {logic.showAllBrands ? (
          <Button
            title={uiMessages('collapse-all-brands')}
            variant={BUTTON_VARIANTS.text}
            onPress={logic.onHideAllBrandsPress}
          />
        ) : null}
      </View>
      {scrollType === 'content' ? <ScrollView style={styles.fill}>{grid}</ScrollView> : grid}
    </View>
  );
  return (
    <MobileLayout
      testID={testID}
      header={header}
      headerProps={{ withBorder: true }}
      content={content}
      contentProps={{ isScrollable: scrollType === 'page' }}
      footer={actionLayout === 'footer' ? saveButton(true) : undefined}
      footerProps={{ withBorder: true, withPadding: true }}
    />
  );
}

/**
 * The maximum width limits a row to six of the largest tiles: 6 × 112 + 5 × 10 = 722 fits into
 * 780, while a seventh would need 844.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  fill: { flex: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  actions: { flexDirection: 'row', gap: 12 },
  actionButton: { width: 152 },
  topBrandsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    maxWidth: 780,
    alignSelf: 'center',
  },
  skeleton: { padding: 16, gap: 16 },
});
