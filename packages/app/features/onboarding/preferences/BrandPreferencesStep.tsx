/*
 * Renders one onboarding step in which the user toggles brand tiles and saves the choice, serving
 * both liked and unwanted brands through one flag. The stored brands seed a local selection, which
 * follows them until the first tile press and is then the user's own. Saving checks sign-in,
 * reports the names, sends the selection, refetches the preferences and only then signals success.
 * If the save fails, the stored brands may be read back from the server to decide whether the step
 * can still go on.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLostAnswerCheck } from '../../../hooks/landedDespiteLostAnswer';
import { useCurrentUserPreferences } from '../../../hooks/useCurrentUserPreferences';
import { useGetStandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUpdateAttributePreferences } from '../../../hooks/useUpdateAttributePreferences';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { AlternateTopBarPlaceholder } from '../../../shared/components/ui/AlternateTopBar';
import { Button, BUTTON_VARIANTS } from '../../../shared/components/ui/Button';
import { ImageSvg } from '../../../shared/components/ui/ImageSvg';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout';
import { SelectButton } from '../../../shared/components/ui/SelectButton';
import { Skeleton, SkeletonGroup } from '../../../shared/components/ui/Skeleton';
import { SPACING_STEP } from '../../../shared/components/ui/styles';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';
import { sameSelection, selectedBrandNames, storedBrandIds, toggled } from './brandStep';
import { readStoredPreferences } from './readStoredPreferences';
import { useSignInFirst } from './useSignInFirst';
import { useStepBackdrop } from './useStepBackdrop';

/**
 * Keys into the UI messages, not texts; the preferred flag picks the pair.
 */
const TEXT_KEYS = {
  liked: { title: 'brands-you-like', text: 'choose-brands' },
  suppressed: { title: 'brands-you-dislike', text: 'choose-unwanted-brands' },
} as const;

/**
 * Shared by the brand tiles and their skeletons, so the grid keeps its tile size when loading
 * ends.
 */
const TILE = { width: 104, height: 72 } as const;

export interface BrandPreferencesStepProps {
  /** True for the brands the user likes, false for those they never want to trade. */
  preferred: boolean;
  /** The step's own address, where a sign-in from it comes back to. */
  stepUrl: string;
  testID: string;
  /**
   * Called when the list is expanded, not when it is collapsed.
   */
  onSeeAllButtonClick: () => void;
  /**
   * Gets the whole selection as lower-case brand values, before the save request is sent.
   */
  onSaveButtonClick: (allSelectedBrands: string[]) => void;
  /**
   * Called once the save is known to be stored, whether by its answer or by reading the brands
   * back.
   */
  onSuccess: () => void;
}

/** A brand step of onboarding: the featured brands (or all), toggled, saved in the footer. */
export function BrandPreferencesStep({
  preferred,
  stepUrl,
  testID,
  onSeeAllButtonClick,
  onSaveButtonClick,
  onSuccess,
}: BrandPreferencesStepProps) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const backdrop = useStepBackdrop();
  const preferences = useCurrentUserPreferences();
  const catalogue = useGetStandardAttributeValues();
  const { updateAttributePreferencesMutation } = useUpdateAttributePreferences();
  const client = useApolloClient();
  const { userId } = useAuth();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  const signInFirst = useSignInFirst(stepUrl);
  const brandAttributeId = catalogue.brands.id;
  // The memo matters beyond speed: storedBrandIds builds a new array on each call, and the effect
  // below depends on its identity. Without the memo, an untouched step would set state after every
  // render and so render again without end.
  const stored = useMemo(
    () => storedBrandIds(preferences.rawUserUserPreferences, brandAttributeId, preferred),
    [preferences.rawUserUserPreferences, brandAttributeId, preferred],
  );
  // The argument counts for the first render only; later values of stored come in through the
  // effect below.
  const [selection, setSelection] = useState<string[]>(stored);
  const [showAll, setShowAll] = useState(false);
  const [saving, setSaving] = useState(false);
  // The stored list arrives after the first render; the selection follows it until the user acts.
  const [touched, setTouched] = useState(false);
  useEffect(() => {
    // Once touched is set, a refetch or a late answer no longer overwrites what the user has
    // picked.
    if (!touched) setSelection(stored);
  }, [stored, touched]);

  const keys = preferred ? TEXT_KEYS.liked : TEXT_KEYS.suppressed;
  // Both sources are needed: the catalogue for the tiles, the preferences for which of them start
  // out selected.
  const loading = catalogue.loading || preferences.loading;
  const brands = showAll ? catalogue.brands.all : catalogue.brands.featured;
  // Compared as sets, so pressing a tile twice brings the step back to unchanged: with [a, b]
  // stored, toggling a off and on gives [b, a], which still counts as the same and keeps the save
  // button disabled.
  const changed = !sameSelection(selection, stored);

  const onSeeAll = useCallback(() => {
    // showAll still has its value from before the press here, so false means the list is about to
    // expand.
    if (!showAll) onSeeAllButtonClick();
    setShowAll(!showAll);
  }, [showAll, onSeeAllButtonClick]);

  const onSave = useCallback(async () => {
    // A true result means the sign-in flow has taken over; nothing is reported or saved then.
    if (signInFirst()) return;
    const userPreferenceId = preferences.userPreferenceId;
    // Both ids are needed by the mutation, and an unchanged selection sends nothing. This exit is
    // silent, and onSuccess is not called.
    if (!brandAttributeId || !userPreferenceId || !changed) return;
    // Names are looked up in the full catalogue rather than the displayed tiles, so a brand picked
    // under "see all" is still reported after the list is collapsed. The call reports the attempt,
    // as the outcome is not known yet.
    onSaveButtonClick(selectedBrandNames(catalogue.brands.all, selection));
    setSaving(true);
    try {
      // The list is the complete selection, not the difference from what was stored, and may be
      // empty when the user has deselected everything.
      await updateAttributePreferencesMutation(
        {
          attributeId: brandAttributeId,
          attributeValueIdList: selection,
          userPreferenceId,
          preferred,
        },
        { holdUnansweredError: true },
      );
      // Awaited before onSuccess, so the step is not left before the preferences have been fetched
      // again. It sits inside the try, so a rejected refetch is handled by the catch below as
      // well.
      await preferences.refetch();
      onSuccess();
    } catch (error) {
      // The link may have broken after the server stored the brands: they are read back before
      // anything is said, and a stored selection goes on as after a save. An answered refusal has
      // been shown already; the selection stays.
      const saved = await landedDespiteLostAnswer(error, async () => {
        // Without a user id there is nothing to read back, so the save counts as not landed.
        if (!userId) return false;
        const stored = await readStoredPreferences(client, userId);
        const now = storedBrandIds(stored, brandAttributeId, preferred);
        // Compares with the selection that this call sent, captured by the callback, and ignores
        // the order in which the server returns the rows.
        return sameSelection(now, selection);
      });
      if (saved) onSuccess();
    } finally {
      // Runs on success, on refusal and after the read-back alike, so the button does not keep its
      // loading state.
      setSaving(false);
    }
  }, [
    signInFirst,
    preferences,
    brandAttributeId,
    changed,
    onSaveButtonClick,
    catalogue.brands.all,
    selection,
    updateAttributePreferencesMutation,
    preferred,
    onSuccess,
    client,
    userId,
    landedDespiteLostAnswer,
  ]);

  // While either source loads, nine placeholders of tile size fill the grid; no brand can be
  // pressed before the stored selection is in place.
  const tiles = loading ? (
    <SkeletonGroup show>
      <View style={styles.tiles}>
        {Array.from({ length: 9 }, (_, index) => (
          <Skeleton key={index} width={TILE.width} height={TILE.height} />
        ))}
      </View>
    </SkeletonGroup>
  ) : (
    <View style={styles.tiles}>
      {brands.map((brand) => (
        <SelectButton
          key={brand.id}
          width={TILE.width}
          height={TILE.height}
          selected={selection.includes(brand.id)}
          onPress={() => {
            // Set along with the selection, so the effect above cannot replace this press with the
            // stored list.
            setTouched(true);
            // The updater form works from the latest selection, so two presses before a render
            // both count.
            setSelection((current) => toggled(current, brand.id));
          }}
          testID={`brandOptions.brand[${brand.value}]`}
        >
          <View style={styles.tileContent}>
            {brand.imgSrc ? (
              <ImageSvg uri={brand.imgSrc} width={32} height={20} color={colors.onSurface} decorative />
            ) : null}
            <Typography variant="labelMedium" numberOfLines={1}>
              {brand.displayValue}
            </Typography>
          </View>
        </SelectButton>
      ))}
    </View>
  );

  // The backdrop comes after styles.page, so its values win where both set the same property. The
  // save button in the footer is disabled until the selection differs from the stored one and both
  // sources have loaded.
  return (
    <View style={[styles.page, backdrop]}>
      <AlternateTopBarPlaceholder />
      <MobileLayout
        testID={testID}
        content={
          <View style={styles.content}>
            <Typography variant="headlineLarge" accessibilityRole="header">
              {uiMessages(keys.title)}
            </Typography>
            <Typography variant="bodyMedium">{uiMessages(keys.text)}</Typography>
            <Typography variant="titleMedium">{uiMessages('top-brands')}</Typography>
            {tiles}
            <Button
              title={uiMessages(showAll ? 'collapse-all-brands' : 'see-all-brands')}
              variant={BUTTON_VARIANTS.text}
              onPress={onSeeAll}
            />
          </View>
        }
        contentProps={{ isScrollable: true }}
        footer={
          <Button
            title={uiMessages('save')}
            variant={BUTTON_VARIANTS.primary}
            fullWidth
            disabled={!changed || loading}
            loading={saving}
            onPress={() => void onSave()}
          />
        }
        footerProps={{ withBorder: true, withPadding: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 8 * SPACING_STEP, gap: 4 * SPACING_STEP },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 2 * SPACING_STEP },
  tileContent: { alignItems: 'center', gap: SPACING_STEP },
});
