/*
 * Drives the account sizes page: it loads the user's stored preferences and the attribute
 * catalogue, keeps edits in a reducer beside the state they started from, and saves the
 * difference. An effect fills the reducer once both loads are done; after that, comparing the
 * edited fields with the initial ones tells whether there is something to save. A save goes
 * through planSizesSave, which yields the two mutation lists and the analytics arguments, so what
 * is sent and what is reported come from one snapshot. The context at the end carries the part of
 * the result meant for nested components.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import { useEventTracker } from '../../../../analytics/useEventTracker';
import type {
  AttributePreferencesUpdate,
  RelatedAttributePreferencesUpdate,
} from '../../../../hooks/attributePreferencesVariables';
import { useCurrentUserPreferences } from '../../../../hooks/useCurrentUserPreferences';
import type { AttributeValue } from '../../../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import { useGetStandardAttributeValues } from '../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUpdateWithRelatedAttributePreferences } from '../../../../hooks/useUpdateWithRelatedAttributePreferences';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { useConfirmationDialog } from '../../../../shared/components/ui/ConfirmationDialog/useConfirmationDialog';

import {
  accountSizesReducer,
  fieldsOf,
  getInitialState,
  INITIAL_ACCOUNT_SIZES_STATE,
  preferredBrandIds,
  sameFields,
  topLevelRows,
  type AccountSizesFields,
  type SizesPerBrand,
} from './accountSizesState';

export function useAccountSizesReducer() {
  return useReducer(accountSizesReducer, INITIAL_ACCOUNT_SIZES_STATE);
}

/**
 * Builds the two reporting callbacks that saveChanges calls. Each sends a track event describing
 * the change, then an identity event whose traits hold only the new values.
 */
export function useAccountSizesPageTrackEvent() {
  const { sendRudderTrackEvent, sendRudderIdentityEvent } = useEventTracker();
  const onSaveButtonClickDefaultSizeChange = useCallback(
    (newDefault: string[], newCategory: string, initialDefault: string[], initialCategory: string) => {
      sendRudderTrackEvent({
        name: 'Size Selection Updated',
        properties: {
          new_default_size: newDefault,
          new_display_size_category: newCategory,
          initial_default_size: initialDefault,
          initial_display_size_category: initialCategory,
          onboarding: false,
        },
      });
      sendRudderIdentityEvent({ traits: { default_size: newDefault, display_size_category: newCategory } });
    },
    [sendRudderTrackEvent, sendRudderIdentityEvent],
  );
  // The brand map, as planSizesSave builds it, holds the brands that have a size of their own
  // after the edit, keyed by display name, and not just the brands that changed.
  const onSaveButtonClickBrandSizesChange = useCallback(
    (brandSizes: Record<string, string[]>, newCategory: string, initialCategory: string) => {
      sendRudderTrackEvent({
        name: 'Brand Size Selection Updated',
        properties: {
          brand_sizes_event: brandSizes,
          new_display_size_category: newCategory,
          initial_display_size_category: initialCategory,
        },
      });
      sendRudderIdentityEvent({ traits: { brand_sizes: brandSizes } });
    },
    [sendRudderTrackEvent, sendRudderIdentityEvent],
  );
  return { onSaveButtonClickDefaultSizeChange, onSaveButtonClickBrandSizesChange };
}

/**
 * Deep comparison through JSON. At the top level null and undefined count as equal, so an unset
 * field does not differ from a missing one, while key order does count: {a: 1, b: 2} and {b: 2, a:
 * 1} are different.
 */
const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
/**
 * A cleared size is reported as an empty list rather than as null.
 */
const valueList = (size: AttributeValue | null) => (size ? [size.value] : []);

/**
 * The event tuples follow the parameter order of the tracking callbacks, because saveChanges
 * spreads them straight into the call. An absent tuple means that event is not sent.
 */
export interface SizesSavePlan {
  input: AttributePreferencesUpdate[];
  relatedInput: RelatedAttributePreferencesUpdate[];
  sizeSelectionEvent?: [string[], string, string[], string];
  brandSizesEvent?: [Record<string, string[]>, string, string];
}

/** What a save sends and reports, from the state at the press. */
export function planSizesSave({
  fields,
  initial,
  userPreferenceId,
  sizesAttributeId,
  sizingCategoryAttributeId,
  brandRowIds,
  allSizes,
  allBrands,
}: {
  fields: AccountSizesFields;
  initial: AccountSizesFields;
  userPreferenceId: string;
  sizesAttributeId?: string;
  sizingCategoryAttributeId?: string;
  /** Brand value id to the id of the user's liked-brand row. */
  brandRowIds: Record<string, string>;
  allSizes: readonly AttributeValue[];
  allBrands: readonly AttributeValue[];
}): SizesSavePlan {
  // Each part below is added only when its own fields changed, so a save with no edits leaves both
  // lists empty and saveChanges then sends nothing.
  const plan: SizesSavePlan = { input: [], relatedInput: [] };
  const base = { userPreferenceId, preferred: true };
  const defaultChanged = !same(fields.defaultSize, initial.defaultSize);
  const categoryChanged = !same(fields.sizingCategory, initial.sizingCategory);
  // Going from a size to none is sent as an entry with an empty attributeValueIdList, not as a
  // missing entry. Without the attribute id there is nothing to address, so the entry is skipped.
  if (defaultChanged && sizesAttributeId) {
    plan.input.push({
      ...base,
      attributeId: sizesAttributeId,
      attributeValueIdList: fields.defaultSize ? [fields.defaultSize.id] : [],
    });
  }
  if (categoryChanged && sizingCategoryAttributeId) {
    plan.input.push({
      ...base,
      attributeId: sizingCategoryAttributeId,
      attributeValueIdList: fields.sizingCategory ? [fields.sizingCategory.id] : [],
    });
  }
  // Events need a category on both sides. A user who picks a first category, going from null to a
  // value, still gets it into the input list, but no event is reported.
  const categories = fields.sizingCategory && initial.sizingCategory;
  if ((defaultChanged || categoryChanged) && categories) {
    plan.sizeSelectionEvent = [
      valueList(fields.defaultSize),
      fields.sizingCategory?.value ?? '',
      valueList(initial.defaultSize),
      initial.sizingCategory?.value ?? '',
    ];
  }
  // A difference sends the whole map again, not just the brands that changed. With {b1: s1, b2:
  // s2} edited to {b1: s3, b2: s2}, no followers and a row for both brands, b1 and b2 are both
  // listed.
  if (!same(fields.sizesPerBrand, initial.sizesPerBrand)) {
    const followers = new Set(fields.brandsWithDefaultSize);
    const brandSizes: Record<string, string[]> = {};
    const attributeValueMap: RelatedAttributePreferencesUpdate['attributeValueMap'] = [];
    for (const [brandId, sizeId] of Object.entries(fields.sizesPerBrand)) {
      // Brands that follow the default size are left out even if the map holds a size for them,
      // and so are brands with no size picked.
      if (followers.has(brandId) || !sizeId) continue;
      const brand = allBrands.find((entry) => entry.id === brandId);
      const size = allSizes.find((entry) => entry.id === sizeId);
      // The report and the request are filled independently: the report needs both catalogue
      // entries for its display names, the request needs the user's row for the brand. One can
      // therefore list a brand that the other lacks.
      if (brand && size) brandSizes[brand.displayValue] = [size.displayValue];
      const rowId = brandRowIds[brandId];
      if (rowId) attributeValueMap.push({ relatedAttributePreferenceId: rowId, attributeValueId: sizeId });
    }
    if (sizesAttributeId) {
      // The map may be empty here. It is still sent, so an edit that leaves no brand with a size
      // of its own produces a request too.
      plan.relatedInput.push({ ...base, attributeId: sizesAttributeId, attributeValueMap });
      if (categories) {
        plan.brandSizesEvent = [
          brandSizes,
          fields.sizingCategory?.value ?? '',
          initial.sizingCategory?.value ?? '',
        ];
      }
    }
  }
  return plan;
}

export function useAccountSizesPageLogic() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const preferences = useCurrentUserPreferences();
  const catalogue = useGetStandardAttributeValues();
  const [state, send] = useAccountSizesReducer();
  const { updateWithRelatedAttributePreferences, loading: updateLoading } =
    useUpdateWithRelatedAttributePreferences({
      showSuccessMessage: true,
    });
  const events = useAccountSizesPageTrackEvent();
  const { confirmationDialog, showDialog, hideDialog } = useConfirmationDialog();
  const raw = preferences.rawUserUserPreferences;
  const sizesAttributeId = catalogue.size.id;
  const sizingCategoryAttributeId = catalogue.sizingCategory.id;
  const brandsAttributeId = catalogue.brands.id;
  const rows = useMemo(() => topLevelRows(raw?.attribute_preferences), [raw]);

  // Filtering the catalogue, rather than mapping the ids, keeps the catalogue's order and drops
  // liked brands it does not contain.
  const preferredBrands = useMemo(() => {
    const ids = new Set(preferredBrandIds(rows, brandsAttributeId));
    return catalogue.brands.all.filter((brand) => ids.has(brand.id));
  }, [rows, brandsAttributeId, catalogue.brands.all]);

  // Guards the one-time fill. A refetch after a save can give raw a new value and rerun the
  // effect; without this flag the reducer would be filled again and edits made meanwhile would be
  // lost.
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current || preferences.loading || catalogue.loading) return;
    // The ids and the raw preferences must be known before the flag is set, because the fill runs
    // once and gets no second chance with complete data.
    if (!raw || !sizesAttributeId || !sizingCategoryAttributeId || !brandsAttributeId) return;
    initialised.current = true;
    send({
      type: 'init',
      payload: getInitialState({
        allSizes: catalogue.size.all,
        allSizingCategories: catalogue.sizingCategory.all,
        rawUserUserPreferences: raw,
        sizesAttributeId,
        sizingCategoryAttributeId,
        brandsAttributeId,
      }),
    });
  }, [
    preferences.loading,
    catalogue,
    raw,
    sizesAttributeId,
    sizingCategoryAttributeId,
    brandsAttributeId,
    send,
  ]);

  const hasChanges = !sameFields(state, state.initialState);
  // Updated on every render so that callbacks can read the current state without listing it as a
  // dependency. A dialog opened earlier thus still saves the latest fields.
  const latest = useRef(state);
  latest.current = state;
  const { refetch, userPreferenceId } = preferences;

  const saveChanges = useCallback(async () => {
    if (!userPreferenceId) return;
    // A snapshot taken before the request starts. The same fields are planned, sent and later
    // marked as saved, so an edit made during the await is not recorded as stored.
    const captured = fieldsOf(latest.current);
    // Brand sizes attach to the user's own liked-brand rows, so this maps each brand value id to
    // its row id. Only preferred rows of the brands attribute that have an id count; if a brand
    // had two such rows, the later one would win.
    const brandRowIds = Object.fromEntries(
      rows
        .filter((row) => row.preferred === true && row.attribute?.id === brandsAttributeId && row.id)
        .map((row) => [row.attribute_value?.id ?? '', row.id as string]),
    );
    const plan = planSizesSave({
      fields: captured,
      initial: latest.current.initialState,
      userPreferenceId,
      sizesAttributeId,
      sizingCategoryAttributeId,
      brandRowIds,
      allSizes: catalogue.size.all,
      allBrands: catalogue.brands.all,
    });
    if (plan.sizeSelectionEvent) events.onSaveButtonClickDefaultSizeChange(...plan.sizeSelectionEvent);
    if (plan.brandSizesEvent) events.onSaveButtonClickBrandSizesChange(...plan.brandSizesEvent);
    // Both lists are empty when nothing changed or when the attribute ids are unknown. The request
    // and the refetch are then skipped.
    if (plan.input.length === 0 && plan.relatedInput.length === 0) return;
    try {
      await updateWithRelatedAttributePreferences({ input: plan.input, relatedInput: plan.relatedInput });
      // What was sent is stored now; anything edited while the save ran stays as edited.
      send({ type: 'saved', payload: captured });
      // The save has already succeeded here, so a failed refetch is swallowed and does not count
      // as a failed save.
      await refetch().catch(() => undefined);
    } catch {
      // The error toast has told the user; every edit stays for another try.
    }
  }, [
    userPreferenceId,
    rows,
    brandsAttributeId,
    sizesAttributeId,
    sizingCategoryAttributeId,
    catalogue.size.all,
    catalogue.brands.all,
    events,
    updateWithRelatedAttributePreferences,
    send,
    refetch,
  ]);

  // Puts the initial state back through the same action that first filled the reducer.
  const cancelChanges = useCallback(
    () => send({ type: 'init', payload: latest.current.initialState }),
    [send],
  );

  const openUnsavedChangesDialog = useCallback(() => {
    showDialog({
      title: uiMessages('unsaved-changes'),
      message: uiMessages('save-changes'),
      actionPrimary: {
        title: uiMessages('save'),
        type: 'cancel',
        // The dialog closes without waiting for the request. A failed update is caught inside
        // saveChanges, so it does not surface as an unhandled rejection from the dropped promise.
        onPress: () => {
          void saveChanges();
          hideDialog();
        },
      },
      actionSecondary: {
        title: uiMessages('proceed-without-saving'),
        type: 'cancel',
        onPress: () => {
          cancelChanges();
          hideDialog();
        },
      },
    });
  }, [showDialog, hideDialog, uiMessages, saveChanges, cancelChanges]);

  // loading stays false while userPreferenceId is known, even if a query is loading again, so a
  // refetch after a save does not bring back the loading state. updateLoading covers the running
  // save instead.
  return {
    ...fieldsOf(state),
    hasChanges,
    actionsLayout: isDesktopViewport ? ('contentHeader' as const) : ('footer' as const),
    confirmationDialog,
    openUnsavedChangesDialog,
    saveChanges,
    onSizeSelect: (size: AttributeValue) => send({ type: 'sizeSelect', payload: size }),
    onSizingCategoryChange: (category: AttributeValue) =>
      send({ type: 'sizingCategorySelect', payload: category }),
    onSizePerBrandSelect: (payload: { brandId: string; sizeId: string }) =>
      send({ type: 'sizePerBrandSelect', payload }),
    sizingCategories: catalogue.sizingCategory.all,
    sizesList: catalogue.size.all,
    preferredBrands,
    loading: (preferences.loading || catalogue.loading) && !userPreferenceId,
    updateLoading,
  };
}

/**
 * The part of the hook's result that is shared through context. Saving, the dialog and the change
 * flag are left out and stay with the caller of the hook itself.
 */
export interface AccountSizesPageLogicValue {
  defaultSize: AttributeValue | null;
  sizingCategory: AttributeValue | null;
  sizingCategories: AttributeValue[];
  sizesList: AttributeValue[];
  preferredBrands: AttributeValue[];
  sizesPerBrand: SizesPerBrand;
  onSizeSelect: (size: AttributeValue) => void;
  onSizingCategoryChange: (category: AttributeValue) => void;
  onSizePerBrandSelect: (payload: { brandId: string; sizeId: string }) => void;
  loading: boolean;
}

const doNothing = () => undefined;

/**
 * Without a provider above them, consumers read empty lists and get handlers that do nothing,
 * instead of failing on a missing value.
 */
export const AccountSizesPageLogicContext = createContext<AccountSizesPageLogicValue>({
  defaultSize: null,
  sizingCategory: null,
  sizingCategories: [],
  sizesList: [],
  preferredBrands: [],
  sizesPerBrand: {},
  onSizeSelect: doNothing,
  onSizingCategoryChange: doNothing,
  onSizePerBrandSelect: doNothing,
  loading: false,
});

export const useAccountSizesPageLogicContext = () => useContext(AccountSizesPageLogicContext);
