/*
 * Lets the user pick a default shoe size and sizing system, stores both as attribute preferences
 * and moves on to the brand step. The catalogue supplies the tiles and the attribute ids, and the
 * user's preferences supply the earlier choice, which is copied once into local state. Content and
 * footer only draw what they are given; the page component owns the state and the save. A save has
 * to pass the sign-in check first, and after an error it may read the preferences back to find out
 * whether the choice was stored.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { rawToSizingStr } from '../../adapters/shoeSizeAdapters';
import { APP_URL } from '../../constants';
import { SIZE_TYPES, SIZE_TYPES_MAP, type SizeType } from '../../constants/sizes';
import { useLostAnswerCheck } from '../../hooks/landedDespiteLostAnswer';
import { useCurrentUserPreferences } from '../../hooks/useCurrentUserPreferences';
import { useGetStandardAttributeValues } from '../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import type { AttributeValue } from '../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import { useUpdateWithRelatedAttributePreferences } from '../../hooks/useUpdateWithRelatedAttributePreferences';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { useAuth } from '../../provider/auth/credentialsContext';
import { sendToSentry } from '../../provider/crashReporting/sendToSentry';
import { AlternateTopBarPlaceholder } from '../../shared/components/ui/AlternateTopBar';
import { Button, BUTTON_VARIANTS } from '../../shared/components/ui/Button';
import { MobileLayout } from '../../shared/components/ui/MobileLayout';
import { SegmentedButtons } from '../../shared/components/ui/SegmentedButtons';
import { SelectButton } from '../../shared/components/ui/SelectButton';
import { Skeleton, SkeletonGroup } from '../../shared/components/ui/Skeleton';
import { SPACING_STEP } from '../../shared/components/ui/styles';
import { Typography } from '../../shared/components/ui/Typography';
import { readStoredPreferences } from './preferences/readStoredPreferences';
import {
  defaultSizeText,
  SELECT_BUTTON_SIZE,
  sizeUpdateList,
  storedSizeId,
  storedSizeType,
} from './preferences/sizeStep';
import { usePreferencesSizePageTrackEvent } from './preferences/usePreferencesSizePageTrackEvent';
import { useSignInFirst } from './preferences/useSignInFirst';
import { useStepBackdrop } from './preferences/useStepBackdrop';

/**
 * Only fills the grid while loading; it need not match the number of sizes that arrive.
 */
const SKELETON_TILES = 15;

/**
 * The placeholders take their width and height from the same constant as the real tiles, so the
 * grid keeps its tile size when the sizes replace them.
 */
export function PreferencesSizePageContentSkeleton() {
  return (
    <SkeletonGroup show>
      <View style={styles.tiles} testID="preferencesSizePage.skeleton">
        {Array.from({ length: SKELETON_TILES }, (_, index) => (
          <Skeleton key={index} width={SELECT_BUTTON_SIZE.width} height={SELECT_BUTTON_SIZE.height} />
        ))}
      </View>
    </SkeletonGroup>
  );
}

/**
 * The selection is held by the parent, so these props must change for a press to show.
 */
export interface PreferencesSizePageContentProps {
  sizeType: SizeType;
  sizes: readonly AttributeValue[];
  /**
   * Takes the id first and returns the press handler, so each tile can be given its own.
   */
  onSizeSelect: (id: string) => () => void;
  /**
   * Undefined means nothing has been chosen or restored yet, and then no tile is marked.
   */
  selectedSizeId: string | undefined;
  onSizeTypeChange: (sizeType: SizeType) => void;
  loading: boolean;
}

/**
 * Tile labels are worked out from the catalogue's display value and the current sizing system,
 * while selection compares ids. Switching from men to women therefore turns "9 M" into "10.5 W"
 * and leaves the same tile selected.
 */
export function PreferencesSizePageContent({
  sizeType,
  sizes,
  onSizeSelect,
  selectedSizeId,
  onSizeTypeChange,
  loading,
}: PreferencesSizePageContentProps) {
  const uiMessages = useUiMessages();
  // Only men and women are offered. SizeType has more values than that: a stored youth type can be
  // the current one, and then it matches neither segment.
  const buttons = useMemo(
    () => [
      { value: SIZE_TYPES.men, label: uiMessages('men') },
      { value: SIZE_TYPES.women, label: uiMessages('women') },
    ],
    [uiMessages],
  );
  return (
    <View style={styles.content}>
      <Typography variant="headlineLarge" accessibilityRole="header">
        {uiMessages('what-shoe-size')}
      </Typography>
      <Typography variant="bodyMedium">{uiMessages('use-as-default-size')}</Typography>
      <View style={styles.segments}>
        <SegmentedButtons
          value={sizeType}
          onValueChange={(value) => onSizeTypeChange(value as SizeType)}
          buttons={buttons}
        />
      </View>
      <Typography variant="bodyMedium">{uiMessages('size-options')}</Typography>
      {loading ? (
        <PreferencesSizePageContentSkeleton />
      ) : (
        <View style={styles.tiles}>
          {sizes.map((size) => (
            <SelectButton
              key={size.id}
              width={SELECT_BUTTON_SIZE.width}
              height={SELECT_BUTTON_SIZE.height}
              selected={size.id === selectedSizeId}
              onPress={onSizeSelect(size.id)}
              testID={`sizeOptions.size[${size.displayValue}]`}
            >
              <Typography variant="titleMedium">
                {rawToSizingStr({ sizeStr: size.displayValue, sizing: SIZE_TYPES_MAP[sizeType] })}
              </Typography>
            </SelectButton>
          ))}
        </View>
      )}
    </View>
  );
}

export interface PreferencesSizePageFooterProps {
  onSavePress: () => void;
  saveButtonDisabled: boolean;
  saveButtonLoading: boolean;
}

/**
 * Leaves the decision of when saving is allowed to the page and passes disabled and loading on
 * separately.
 */
export function PreferencesSizePageFooter({
  onSavePress,
  saveButtonDisabled,
  saveButtonLoading,
}: PreferencesSizePageFooterProps) {
  const uiMessages = useUiMessages();
  return (
    <Button
      title={uiMessages('save')}
      variant={BUTTON_VARIANTS.primary}
      fullWidth
      disabled={saveButtonDisabled}
      loading={saveButtonLoading}
      onPress={onSavePress}
    />
  );
}

/** The default size and its sizing system; then on to the liked brands. */
function PreferencesSize() {
  const backdrop = useStepBackdrop();
  const { navigateTo } = useTabNavigation();
  const preferences = useCurrentUserPreferences();
  const catalogue = useGetStandardAttributeValues();
  const { updateWithRelatedAttributePreferences } = useUpdateWithRelatedAttributePreferences();
  const { onSaveButtonClick } = usePreferencesSizePageTrackEvent();
  const client = useApolloClient();
  const { userId } = useAuth();
  const landedDespiteLostAnswer = useLostAnswerCheck();
  // Gets this step's own address so that the user can be brought back here after signing in.
  const signInFirst = useSignInFirst(APP_URL.onboarding.preferences.size);

  // Either id can be missing until the catalogue has loaded, which is why the save checks the size
  // id again.
  const sizeAttributeId = catalogue.size.id;
  const sizingAttributeId = catalogue.sizingCategory.id;
  const raw = preferences.rawUserUserPreferences;
  // The stored choice is derived from the raw preferences on each render, so it follows a refetch.
  // The save compares against it to leave out entries that have not changed.
  const storedSize = storedSizeId(raw, sizeAttributeId);
  const storedType = storedSizeType(raw, sizingAttributeId);

  const [selectedSizeId, setSelectedSizeId] = useState<string>();
  // Men is the starting system until a stored choice replaces it.
  const [sizeType, setSizeType] = useState<SizeType>(SIZE_TYPES.men);
  const [initialising, setInitialising] = useState(true);
  const [saving, setSaving] = useState(false);

  // Copies the stored choice into the local state once, after both queries have finished and if a
  // size is stored. Clearing the flag matters: without it, a later refetch that changes the stored
  // values would overwrite what the user has picked since.
  useEffect(() => {
    if (!initialising || preferences.loading || catalogue.loading || !storedSize) return;
    setSelectedSizeId(storedSize);
    if (storedType) setSizeType(storedType);
    setInitialising(false);
  }, [initialising, preferences.loading, catalogue.loading, storedSize, storedType]);

  const onSizeSelect = useCallback((id: string) => () => setSelectedSizeId(id), []);

  // The order of steps matters: sign-in check, ids, selection, tracking, request, refetch, then
  // navigation. Each early return leaves the step as it was, with no request sent.
  const onSavePress = useCallback(async () => {
    // A true result means the user is being led to sign in, so the save stops. It comes before the
    // id check so that a signed-out press is not reported as a missing id.
    if (signInFirst()) return;
    const userPreferenceId = preferences.userPreferenceId;
    // The entries to be stored refer to both ids, so without them the press is reported with the
    // two values and nothing is sent.
    if (!sizeAttributeId || !userPreferenceId) {
      sendToSentry('PreferencesSizePage:error attributeId or userPreferenceId does not exist', {
        attributeId: sizeAttributeId,
        userPreferenceId,
      });
      return;
    }
    if (!selectedSizeId) return;
    // Looks in the featured list because the tiles are drawn from it. The id alone is not enough
    // for tracking, which needs the display text.
    const tile = catalogue.size.featured.find((size) => size.id === selectedSizeId);
    if (tile?.displayValue) {
      // Reports the size in the chosen system: display 9 with women gives 10.5 and US_W. This runs
      // before the request, so the event does not depend on the server's answer.
      onSaveButtonClick([defaultSizeText(tile.displayValue, sizeType)], SIZE_TYPES_MAP[sizeType]);
    }
    setSaving(true);
    try {
      // sizeUpdateList keeps only what differs from the stored choice. Going from s-9 to s-10 with
      // the same type sends one entry, and a new type with a new size sends two, the category
      // first.
      await updateWithRelatedAttributePreferences(
        {
          input: sizeUpdateList({
            sizeType,
            storedType,
            selectedSizeId,
            storedSizeId: storedSize,
            sizeAttributeId,
            sizingAttributeId,
            sizingValues: catalogue.sizingCategory.all,
            userPreferenceId,
          }),
          relatedInput: [],
        },
        { holdUnansweredError: true },
      );
      // Awaited before moving on, so the stored choice is up to date by the time the next step
      // opens. An error thrown here lands in the same catch as one from the update.
      await preferences.refetch();
      navigateTo(APP_URL.onboarding.preferences.brand);
    } catch (error) {
      // The link may have broken after the server stored the size: the preferences are read
      // back before anything is said, and a stored choice goes on as after a save. An answered
      // refusal has been shown already; the step keeps the selection.
      const sizingValue = catalogue.sizingCategory.all.find(
        (value) => value.value === SIZE_TYPES_MAP[sizeType],
      );
      // The callback answers whether the server now holds the choice. The sizing value is looked
      // up among all values, not just the featured ones, so an unfeatured system such as youth is
      // checked too.
      const saved = await landedDespiteLostAnswer(error, async () => {
        // Without a user there is nothing to read back, so the choice counts as not stored.
        if (!userId) return false;
        const stored = await readStoredPreferences(client, userId);
        // Both parts must match: after choosing s-9 for women, a stored s-9 with men is not
        // enough. If the catalogue has no value for the chosen system, only the size is compared.
        return (
          storedSizeId(stored, sizeAttributeId) === selectedSizeId &&
          (!sizingValue || storedSizeType(stored, sizingAttributeId) === sizeType)
        );
      });
      // When the choice is not confirmed, the user stays here with the selection intact and can
      // press Save again.
      if (saved) navigateTo(APP_URL.onboarding.preferences.brand);
    } finally {
      // Runs after success and failure alike, so the button does not keep its loading state.
      setSaving(false);
    }
  }, [
    signInFirst,
    preferences,
    sizeAttributeId,
    sizingAttributeId,
    selectedSizeId,
    catalogue,
    sizeType,
    storedType,
    storedSize,
    onSaveButtonClick,
    updateWithRelatedAttributePreferences,
    navigateTo,
    client,
    userId,
    landedDespiteLostAnswer,
  ]);

  // Save stays disabled until a tile is selected and the preferences have loaded, because the save
  // needs the preferences record's id. The tiles also wait for the catalogue.
  return (
    <View style={[styles.page, backdrop]}>
      <AlternateTopBarPlaceholder />
      <MobileLayout
        testID="preferencesSizePage"
        content={
          <PreferencesSizePageContent
            sizeType={sizeType}
            sizes={catalogue.size.featured}
            onSizeSelect={onSizeSelect}
            selectedSizeId={selectedSizeId}
            onSizeTypeChange={setSizeType}
            loading={catalogue.loading || preferences.loading}
          />
        }
        contentProps={{ isScrollable: true }}
        footer={
          <PreferencesSizePageFooter
            onSavePress={() => void onSavePress()}
            saveButtonDisabled={!selectedSizeId || preferences.loading}
            saveButtonLoading={saving}
          />
        }
        footerProps={{ withBorder: true, withPadding: true }}
      />
    </View>
  );
}

/**
 * The address is the same constant that is given to the sign-in check, so the return from signing
 * in lands on this page.
 */
export const PreferencesSizePage: PageComponent = Object.assign(PreferencesSize, {
  displayName: 'PreferencesSizePage',
  APP_URL: APP_URL.onboarding.preferences.size,
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 8 * SPACING_STEP, gap: 4 * SPACING_STEP },
  segments: { width: 207 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 2 * SPACING_STEP },
});
