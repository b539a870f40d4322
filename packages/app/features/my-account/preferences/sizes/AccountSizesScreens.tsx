/*
 * Renders the account page for a default shoe size, the category sizes are displayed in, and
 * separate sizes for preferred brands. AccountSizesContainer calls the page logic hook once and
 * provides the result through a context, which both sections read and report their choices to. The
 * sections keep only view state of their own: whether the default grid is open and which brand is
 * chosen. Both draw their grids with SizePicker, whose chips are labelled through sizeLabel.
 * Saving and cancelling sit in the container, which places the buttons according to actionsLayout.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dataAdapter } from '../../../../adapters';
import { useEventTracker } from '../../../../analytics/useEventTracker';
import { APP_URL, IS_WEB } from '../../../../constants';
import type { AttributeValue } from '../../../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { FilterChip } from '../../../../shared/components/ui/FilterChip/FilterChip';
import { InlineButton } from '../../../../shared/components/ui/InlineButton/InlineButton';
import { MobileLayout } from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import { SelectButton } from '../../../../shared/components/ui/SelectButton/SelectButton';
import { SelectFormInput } from '../../../../shared/components/ui/SelectFormInput/SelectFormInput';
import { Skeleton } from '../../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';

import {
  AccountSizesPageLogicContext,
  useAccountSizesPageLogic,
  useAccountSizesPageLogicContext,
} from './useAccountSizesPageLogic';

export const ACCOUNT_SIZES_TEST_ID = 'accountSizesPage';

/** A size as the chosen display category shows it: men's 10 is "10 M", "11.5 W" or "10 Y". */
export function sizeLabel(
  size: AttributeValue | null | undefined,
  category: AttributeValue | null | undefined,
) {
  // The size goes in by its display value but the category by its raw value, such as US_W, because
  // the conversion depends on that code rather than on the text shown to the user.
  return dataAdapter.shoeSize.rawToSizingStr({
    sizeStr: size?.displayValue ?? '',
    sizing: category?.value ?? '',
  });
}

export function SizeChip({
  size,
  sizingCategory,
  isSelected,
  onPress,
  testID,
}: {
  size: AttributeValue;
  sizingCategory: AttributeValue | null;
  isSelected: boolean;
  /**
   * Left out where the chip only displays a size, as with the current default size.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <SelectButton width={64} height={44} selected={isSelected} onPress={onPress} testID={testID}>
      <Typography variant="titleMedium" color="onSurface">
        {sizeLabel(size, sizingCategory)}
      </Typography>
    </SelectButton>
  );
}

export function SizePicker({
  header,
  sizeList,
  selectedSize,
  onSizeSelect,
  sizingCategory,
  testID,
}: {
  header?: ReactNode;
  sizeList: AttributeValue[];
  /**
   * This is a size id, not a size value, and it is compared with size.id. With null or undefined
   * no chip is marked.
   */
  selectedSize: string | null | undefined;
  onSizeSelect: (size: AttributeValue) => void;
  sizingCategory: AttributeValue | null;
  testID: string;
}) {
  // The chips' test ids are built from the size's value, so size 9 in defaultSizePicker is found
  // as defaultSizePicker.size.9. The key uses the id instead.
  return (
    <View style={styles.picker} testID={testID}>
      {header}
      <View style={styles.chips}>
        {sizeList.map((size) => (
          <SizeChip
            key={size.id}
            size={size}
            sizingCategory={sizingCategory}
            isSelected={size.id === selectedSize}
            onPress={() => onSizeSelect(size)}
            testID={`${testID}.size.${size.value}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * These two ids are more than test hooks: useFocusAcrossToggle finds the controls by them. The
 * buttons and the lookup must keep sharing the constants, or the focus is no longer moved.
 */
const CHANGE_DEFAULT_SIZE = 'defaultSize.change';
const HIDE_DEFAULT_SIZES = 'defaultSize.hide';

/**
 * The grid's "Change default size" and "Hide" take each other's place, and a chosen size closes
 * the grid, so the pressed control is gone: the focus goes on to the one now in its place instead
 * of dropping to the page. A focus still somewhere (the user moved on) is left alone.
 */
function useFocusAcrossToggle(isOpen: boolean) {
  const section = useRef<View>(null);
  // Set only by a user's toggle, so the effect's first run on mount does not take the focus. A ref
  // is enough because changing it needs no render.
  const toggled = useRef(false);
  // Runs after the render for the new isOpen is in the page, which is when the replacing control
  // can be found.
  useEffect(() => {
    if (!IS_WEB || !toggled.current) return;
    // Cleared before the checks below, so one toggle moves the focus at most once, even if an
    // early return follows.
    toggled.current = false;
    const active = document.activeElement;
    // When a focused element is removed, browsers report the body as active. Anything else that is
    // still connected means the focus has a real place.
    if (active && active !== document.body && active.isConnected) return;
    // On web the ref of a View holds the DOM element, which the React Native type does not show;
    // hence the cast. It is null while no default size is shown, because the section is not
    // rendered then.
    const root = section.current as unknown as HTMLElement | null;
    // isOpen is already the new state here: after opening it is true, so the lookup goes for the
    // hide control, and after closing for the change control.
    const label = root?.querySelector?.(
      `[data-testid="${isOpen ? HIDE_DEFAULT_SIZES : CHANGE_DEFAULT_SIZE}"]`,
    );
    // The test id may sit on the button or on something inside it; closest starts at the element
    // itself and walks up, so both work. preventScroll keeps the page from jumping.
    label?.closest<HTMLElement>('[role="button"]')?.focus({ preventScroll: true });
  }, [isOpen]);
  return {
    section,
    markToggle: () => {
      toggled.current = true;
    },
  };
}

function CurrentSizeSection() {
  const uiMessages = useUiMessages();
  const {
    defaultSize,
    sizingCategory,
    sizingCategories,
    sizesList,
    onSizeSelect,
    onSizingCategoryChange,
    loading,
  } = useAccountSizesPageLogicContext();
  const [isOpen, setOpen] = useState(false);
  const { section, markToggle } = useFocusAcrossToggle(isOpen);
  // Use this rather than setOpen: without the mark, the focus effect takes the change for one the
  // user did not make and does nothing.
  const setIsOpen = (open: boolean) => {
    markToggle();
    setOpen(open);
  };
  // Shared by both grids. When the first default size is chosen isOpen is already false, so that
  // grid goes away because defaultSize is set, not because of this close.
  const choose = (size: AttributeValue) => {
    onSizeSelect(size);
    setIsOpen(false);
  };
  let slot: ReactNode;
  // The placeholder has the same 64 by 44 size as a SizeChip, so the row keeps its height when the
  // data arrives.
  if (loading) slot = <Skeleton width={64} height={44} />;
  else if (!defaultSize) {
    // Without a default size there is nothing to collapse to, so the grid is shown at once, with
    // no hide control and no chip marked.
    slot = (
      <SizePicker
        testID="defaultSizePicker"
        sizeList={sizesList}
        selectedSize={null}
        onSizeSelect={choose}
        sizingCategory={sizingCategory}
      />
    );
  } else {
    // The chip with the current size stays visible while the grid is open, unselected and without
    // a press handler. The change control is removed while the grid is open, and the hide control
    // in the grid's header takes over.
    slot = (
      <View ref={section} style={styles.section}>
        <View style={styles.rowCenter}>
          <SizeChip
            size={defaultSize}
            sizingCategory={sizingCategory}
            isSelected={false}
            testID="defaultSizeChip"
          />
          {!isOpen ? (
            <InlineButton
              title={uiMessages('change-default-size')}
              onPress={() => setIsOpen(true)}
              testID={CHANGE_DEFAULT_SIZE}
            />
          ) : null}
        </View>
        {isOpen ? (
          <SizePicker
            testID="defaultSizePicker"
            header={
              <View style={styles.rowBetween}>
                <Typography variant="bodyMedium" color="onSurface">
                  {uiMessages('update-default-size')}
                </Typography>
                <InlineButton
                  title={uiMessages('hide')}
                  onPress={() => setIsOpen(false)}
                  testID={HIDE_DEFAULT_SIZES}
                />
              </View>
            }
            sizeList={sizesList}
            selectedSize={defaultSize.id}
            onSizeSelect={choose}
            sizingCategory={sizingCategory}
          />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.section}>
      <Typography variant="titleMedium" color="onSurface">
        {uiMessages('shoe-size-is')}
      </Typography>
      {slot}
      <Typography variant="titleMedium" color="onSurface">
        {uiMessages('display-size-for')}
      </Typography>
      <View style={styles.select}>
        {loading ? (
          <Skeleton width="100%" height={56} />
        ) : (
          <SelectFormInput
            testID="sizingCategorySelect"
            accessibilityLabel={uiMessages('display-size-for')}
            items={sizingCategories.map((category) => ({ label: category.displayValue, value: category.id }))}
            value={sizingCategory?.id}
            onChangeText={(id) => {
              // The select reports only an id, while the logic takes the whole category, so it is
              // looked up again. An id that is not in the list is ignored.
              const category = sizingCategories.find((entry) => entry.id === id);
              if (category) onSizingCategoryChange(category);
            }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The chosen brand lives in this component, while the sizes live in the shared logic. Picking a
 * size leaves the brand chosen, so its grid stays open, unlike the default grid, which closes on a
 * choice.
 */
function BrandSpecificSizesSection() {
  const uiMessages = useUiMessages();
  const { sendRudderTrackEvent } = useEventTracker();
  const { push } = useRouter({ prefetchUrls: { brands: { url: APP_URL.myAccount.preferredBrands } } });
  const { preferredBrands, sizesPerBrand, sizesList, sizingCategory, onSizePerBrandSelect, loading } =
    useAccountSizesPageLogicContext();
  // Null means no brand is chosen and no grid is shown. The brand is compared by id, so it still
  // matches if the brand list is rebuilt with new objects.
  const [chosen, setChosen] = useState<AttributeValue | null>(null);
  // Serves both the edit link and the button shown when there are no brands, so both send the same
  // event before navigating.
  const editBrands = () => {
    sendRudderTrackEvent({ name: 'Button Clicked', properties: { button_name: 'edit preferred brands' } });
    push(APP_URL.myAccount.preferredBrands);
  };
  // Pressing the chosen brand's chip again sets chosen to null and closes the grid. For a brand
  // that follows the default, sizesPerBrand holds the default's id, so that size is marked; a
  // brand with null has none marked.
  return (
    <View style={styles.section}>
      <Typography variant="headlineSmall" color="onSurface" accessibilityRole="header">
        {uiMessages('brand-specific-sizes')}
      </Typography>
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {uiMessages('pick-preferred-brand-sizes')}
      </Typography>
      {loading ? (
        <View style={styles.rowCenter}>
          <Skeleton width={64} height={34} />
          <Skeleton width={64} height={34} />
        </View>
      ) : preferredBrands.length > 0 ? (
        <View style={styles.rowBetween}>
          <Typography variant="bodyMedium" color="onSurface">
            {uiMessages('set-individual-brand-size')}
          </Typography>
          <InlineButton title={uiMessages('edit-brands')} onPress={editBrands} />
        </View>
      ) : (
        <Button
          title={uiMessages('add-preferred-brands')}
          variant={BUTTON_VARIANTS.secondary}
          onPress={editBrands}
        />
      )}
      <ScrollView horizontal contentContainerStyle={styles.rowCenter}>
        {preferredBrands.map((brand) => (
          <FilterChip
            key={brand.id}
            label={brand.displayValue}
            selected={chosen?.id === brand.id}
            onPress={() => setChosen(chosen?.id === brand.id ? null : brand)}
            testID={`brandSizeChip.${brand.value}`}
          />
        ))}
      </ScrollView>
      {chosen ? (
        <SizePicker
          testID="brandSizePicker"
          header={
            <Typography variant="bodyMedium" color="onSurface">
              {`${uiMessages('your-size-for')} ${chosen.displayValue} ${uiMessages('is')}`}
            </Typography>
          }
          sizeList={sizesList}
          selectedSize={sizesPerBrand[chosen.id] ?? null}
          onSizeSelect={(size) => onSizePerBrandSelect({ brandId: chosen.id, sizeId: size.id })}
          sizingCategory={sizingCategory}
        />
      ) : null}
    </View>
  );
}

/**
 * The header is passed in as a component so that the page can fill its right slot, which holds the
 * cancel button in the footer layout and is otherwise empty.
 */
export function AccountSizesContainer({
  HeaderComponent,
}: {
  HeaderComponent: ComponentType<{ rightSlot?: ReactNode }>;
}) {
  const uiMessages = useUiMessages();
  // Call this once, here. The sections read the result from the context, so their edits and the
  // buttons below work on the same fields and the same hasChanges.
  const logic = useAccountSizesPageLogic();
  const { hasChanges, actionsLayout, updateLoading, saveChanges, openUnsavedChangesDialog } = logic;
  // A press handler has no use for the promise, so it is dropped explicitly with void.
  const save = () => void saveChanges();
  // In the contentHeader layout both buttons stand beside the page heading. Cancel appears only
  // when there are changes and is disabled during an update; save stays visible and is disabled
  // without changes.
  const webButtons =
    actionsLayout === 'contentHeader' ? (
      <View style={styles.rowCenter}>
        {hasChanges ? (
          <Button
            title={uiMessages('cancel')}
            variant={BUTTON_VARIANTS.secondary}
            disabled={updateLoading}
            onPress={openUnsavedChangesDialog}
            testID="accountSizes.cancel"
          />
        ) : null}
        <Button
          title={uiMessages('save')}
          variant={BUTTON_VARIANTS.primary}
          disabled={!hasChanges}
          loading={updateLoading}
          onPress={save}
          style={styles.save}
        />
      </View>
    ) : null;
  // In the footer layout cancel moves to the header and save to the footer. Both cancel buttons
  // can share one test id because actionsLayout selects only one of them. Cancel does not reset
  // the fields here: it calls openUnsavedChangesDialog, and the confirmation dialog is rendered at
  // the end of the content.
  return (
    <AccountSizesPageLogicContext.Provider value={logic}>
      <MobileLayout
        testID={ACCOUNT_SIZES_TEST_ID}
        header={
          <HeaderComponent
            rightSlot={
              actionsLayout === 'footer' && hasChanges ? (
                <Button
                  title={uiMessages('cancel')}
                  variant={BUTTON_VARIANTS.text}
                  onPress={openUnsavedChangesDialog}
                  testID="accountSizes.cancel"
                />
              ) : undefined
            }
          />
        }
        headerProps={{ withBorder: true }}
        content={
          <View style={styles.page}>
            <View style={styles.rowBetween}>
              <Typography variant="headlineSmall" color="onSurface" accessibilityRole="header">
                {uiMessages('sizes')}
              </Typography>
              {webButtons}
            </View>
            <Typography variant="bodyMedium" color="onSurfaceVariant">
              {uiMessages('use-as-default-size')}
            </Typography>
            <CurrentSizeSection />
            <BrandSpecificSizesSection />
            {logic.confirmationDialog}
          </View>
        }
        footer={
          actionsLayout === 'footer' ? (
            <Button
              title={uiMessages('save')}
              variant={BUTTON_VARIANTS.primary}
              fullWidth
              disabled={!hasChanges}
              loading={updateLoading}
              onPress={save}
            />
          ) : undefined
        }
        footerProps={{ withBorder: true, withPadding: true }}
      />
    </AccountSizesPageLogicContext.Provider>
  );
}

/**
 * The picker's width limits the grid to five chips in a row: five take 5 × 64 + 4 × 8 = 352, while
 * a sixth would need 424, more than 390.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  section: { gap: 12 },
  picker: { maxWidth: 390, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  select: { maxWidth: 380 },
  save: { width: 152 },
});
