/*
 * Draws the wishlist editor and holds its form logic, for adding and editing alike. The container
 * runs the logic hook in a provider; the hook loads the product and the catalogue, keeps condition
 * and size in a reducer, and exposes handlers that the sections read from context. The footer
 * button turns the current state into an input and hands it to the mutation given by the caller,
 * who decides what follows a save. The sections therefore work only beneath the provider.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { rawToSizingStr, type ProductPageRecord } from '../../../adapters';
import type { UpsertWishlistInput } from '../../../hooks/itemMutationVariables';
import { useGetProductQuery } from '../../../hooks/useGetProductQuery';
import type { AttributeValue } from '../../../hooks/useGetStandardAttributeValues/standardAttributeValues';
import { useGetStandardAttributeValues } from '../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../navigation/modalChildrenContext';
import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { keptDraftOf, useInterruptibleDraft } from '../../../provider/auth/interruptedDrafts';
import { useBreakpointContext } from '../../../provider/breakpoint';
import {
  AlternateTopBar,
  AlternateTopBarLayer,
  AlternateTopBarPlaceholder,
} from '../../../shared/components/ui/AlternateTopBar';
import { AlternateTopBarProvider } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBarContext';
import { Button } from '../../../shared/components/ui/Button';
import { ColumnLayout } from '../../../shared/components/ui/ColumnLayout';
import { getListItemPosition, ListItemWrapper } from '../../../shared/components/ui/ListItemWrapper';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed/LoadFailed';
import { ProductListItem } from '../../../shared/components/ui/ProductListItem';
import { RadioButton } from '../../../shared/components/ui/RadioButton';
import { RadioButtonGroup } from '../../../shared/components/ui/RadioButton/RadioButtonGroup';
import { SelectButton } from '../../../shared/components/ui/SelectButton';
import { useTheme } from '../../../shared/components/ui/theme';
import { fonts, Typography } from '../../../shared/components/ui/Typography';
import { productListRecord } from '../../closet/upsert/productListRecord';

import {
  buildUpsertWishlistInput,
  getConditionList,
  getWishlistSizes,
  INITIAL_UPSERT_WISHLIST_STATE,
  upsertWishlistReducer,
  WISHLIST_DISPLAY_TYPE,
  type UpsertWishlistState,
  type WishlistConditionOption,
  type WishlistDisplayType,
  type WishlistItemCondition,
} from './upsertWishlistLogic';

/**
 * A width of 496 holds exactly seven size buttons in a row: seven of 64 make 448, and the six gaps
 * of 8 between them add 48.
 */
const styles = StyleSheet.create({
  root: { flex: 1, position: 'relative' },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { paddingVertical: 16, gap: 12 },
  maxWidth: { maxWidth: 496, width: '100%' },
  sizes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, maxWidth: 496 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
});

/**
 * The mutation and its loading flag come from the caller, which lets one editor both add and
 * update. `initialState` counts only on the first render, so it must be complete before the editor
 * mounts.
 */
export interface UpsertWishlistLogicArgs {
  displayType?: WishlistDisplayType;
  productId: string | undefined;
  upsertWishlistMutation: (input: UpsertWishlistInput) => void;
  upsertMutationLoading: boolean;
  initialState?: UpsertWishlistState;
}

export function useUpsertWishlistLogic({
  displayType = WISHLIST_DISPLAY_TYPE.default,
  productId,
  upsertWishlistMutation,
  upsertMutationLoading,
  initialState,
}: UpsertWishlistLogicArgs) {
  const catalogue = useGetStandardAttributeValues();
  const {
    product,
    rawProduct,
    loading,
    failed: productFailed,
    error: productError,
    refetch: retryProduct,
  } = useGetProductQuery(productId);
  // What the user chose before their session expired here comes back after they signed in again.
  const { path } = useRouteInfo();
  const { userId } = useAuth();
  // The state initialiser runs once, on mount, which is enough because the draft serves only as
  // the reducer's starting value.
  const [draft] = useState(() => keptDraftOf<typeof INITIAL_UPSERT_WISHLIST_STATE>(path, userId));
  // A kept draft wins over the prefill, and the prefill over the default. If an edit opened on
  // size 10 and the user had switched to 11 before the interruption, it comes back on 11 although
  // the stored wish still says 10.
  const [state, send] = useReducer(
    upsertWishlistReducer,
    draft ?? initialState ?? INITIAL_UPSERT_WISHLIST_STATE,
  );
  // Uses the same path as the draft lookup above; with different paths the choices would be kept
  // under one name and looked for under another.
  useInterruptibleDraft(path, state);
  const conditionList = useMemo(
    () => getConditionList(catalogue.interestCondition.all),
    [catalogue.interestCondition.all],
  );
  // Empty while there is no product, so the size section shows its title without buttons. The raw
  // product is needed to name sizes the catalogue lacks.
  const allSizes = useMemo(() => getWishlistSizes(product, rawProduct), [product, rawProduct]);
  // Sends nothing without a product id, or when no input can be built because the product, the
  // size or a matching variant is absent. The mutation thus receives only inputs that name a
  // variant.
  const onUpsertWishlist = useCallback(() => {
    if (!productId) return;
    const input = buildUpsertWishlistInput(state, displayType, conditionList, product, rawProduct);
    if (input) upsertWishlistMutation(input);
  }, [conditionList, displayType, product, productId, rawProduct, state, upsertWishlistMutation]);
  // The reducer's fields are spread first, so a new state field must not share a name with an
  // entry listed after it, which would replace it.
  return {
    ...state,
    displayType,
    product,
    productFailed,
    productError,
    retryProduct,
    conditionList,
    allSizes,
    loading: loading || catalogue.loading,
    upsertMutationLoading,
    saveDisabled: !state.selectedSize,
    // An empty key is ignored, so the radio group cannot clear the condition. The cast holds
    // because the radio values are the option keys from getConditionList, `new` and `any`.
    onConditionChange: (key: string) => {
      if (key) send({ type: 'changeCondition', payload: key as WishlistItemCondition });
    },
    // Takes the size first and returns the press handler, so each button gets its own. The whole
    // attribute value is stored, not just its text, because saving passes it to findVariantId.
    onSizeSelect: (size: AttributeValue) => () => send({ type: 'changeSize', payload: size }),
    onUpsertWishlist,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the context's readers without a
 * second declaration.
 */
type UpsertWishlistViewModel = ReturnType<typeof useUpsertWishlistLogic>;
/**
 * Null marks the absence of a provider, which the reader hook below turns into an error.
 */
const UpsertWishlistLogicContext = createContext<UpsertWishlistViewModel | null>(null);

/**
 * The hook returns a new object each time it runs, so the context's readers render again whenever
 * this provider does.
 */
export function UpsertWishlistLogicProvider({
  children,
  ...args
}: UpsertWishlistLogicArgs & { children: ReactNode }) {
  const value = useUpsertWishlistLogic(args);
  return <UpsertWishlistLogicContext.Provider value={value}>{children}</UpsertWishlistLogicContext.Provider>;
}

/**
 * Throws instead of passing null on, so a section placed outside the provider fails at once with a
 * message that names the cause, and readers need no null check.
 */
export function useUpsertWishlistLogicContext(): UpsertWishlistViewModel {
  const value = useContext(UpsertWishlistLogicContext);
  if (!value) throw new Error('useUpsertWishlistLogicContext needs an UpsertWishlistLogicProvider');
  return value;
}

/**
 * The children are optional because the catalogue note consists of a title alone.
 */
function Section({ title, children, testID }: { title: string; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Typography variant="titleSmall" color="onSurface" accessibilityRole="header">
        {title}
      </Typography>
      {children}
    </View>
  );
}

/**
 * A loaded product takes precedence over the failure flag, so a later failed request does not hide
 * it. With neither a product nor a failure, as while loading, only the title is drawn.
 */
export function UpsertWishlistSectionProduct({ product }: { product: ProductPageRecord | null }) {
  const uiMessages = useUiMessages();
  // The search failing is not a missing product: say so, with a retry, and keep the choices.
  const { productFailed, productError, retryProduct } = useUpsertWishlistLogicContext();
  return (
    <Section title={uiMessages('selected-item')} testID="upsertWishlist.product">
      {product ? (
        <View style={styles.maxWidth}>
          <ProductListItem product={productListRecord(product)} isRounded showEstimated />
        </View>
      ) : productFailed ? (
        <LoadFailed onRetry={retryProduct} error={productError} testID="upsertWishlist.product.failed" />
      ) : null}
    </Section>
  );
}

/**
 * Draws a button per variant, not per distinct size. Two variants of size 10 have the same size
 * id, so the index is part of the key to keep it unique, and choosing one of them marks both as
 * selected because the comparison is by id.
 */
export function UpsertWishlistSectionSize() {
  const uiMessages = useUiMessages();
  const { allSizes, selectedSize, onSizeSelect, product } = useUpsertWishlistLogicContext();
  return (
    <Section title={uiMessages('what-size-are-you-looking-for')} testID="upsertWishlist.size">
      <View style={styles.sizes}>
        {allSizes.map((size, index) => (
          <SelectButton
            key={`${size.id}-${index}`}
            testID="upsertWishlist.size.option"
            height={44}
            width={64}
            selected={selectedSize?.id === size.id}
            onPress={onSizeSelect(size)}
          >
            <Typography variant="titleMedium" color="onSurface">
              {rawToSizingStr({ sizeStr: size.value, sizing: product?.sizing ?? '' })}
            </Typography>
          </SelectButton>
        ))}
      </View>
    </Section>
  );
}

/**
 * The group is controlled: the chosen value comes from the reducer, and a press changes it only by
 * way of `onConditionChange`. The option's key serves as the radio value, so it must remain a
 * valid condition.
 */
export function UpsertWishlistSectionCondition() {
  const uiMessages = useUiMessages();
  const { conditionList, selectedCondition, onConditionChange } = useUpsertWishlistLogicContext();
  return (
    <Section title={uiMessages('what-condition')} testID="upsertWishlist.condition">
      <View style={styles.maxWidth}>
        <RadioButtonGroup
          value={selectedCondition}
          onValueChange={onConditionChange}
          accessibilityLabel={uiMessages('what-condition')}
        >
          {conditionList.map((option: WishlistConditionOption, index) => (
            <ListItemWrapper
              key={option.key}
              variant="contained"
              borderRadius="md"
              position={getListItemPosition(index, conditionList.length)}
            >
              <View style={styles.option}>
                <RadioButton
                  value={option.key}
                  accessibilityLabel={option.label}
                  testID={`upsertWishlist.condition.${option.key}`}
                />
                <Typography variant="bodyLarge" color="onSurface">
                  {option.label}
                </Typography>
              </View>
            </ListItemWrapper>
          ))}
        </RadioButtonGroup>
      </View>
    </Section>
  );
}

/**
 * For a wish from the catalogue a note replaces the condition choice, in step with
 * buildUpsertWishlistInput, which then saves "New" whatever the state holds; change the two
 * together. The product heads the form only outside the desktop viewport.
 */
export function UpsertWishlistSectionSwitch() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { displayType, product } = useUpsertWishlistLogicContext();
  return (
    <>
      {isDesktopViewport ? null : <UpsertWishlistSectionProduct product={product} />}
      <UpsertWishlistSectionSize />
      {displayType === WISHLIST_DISPLAY_TYPE.fromCatalog ? (
        <Section title={uiMessages('only-target-new-in-public-offers')} testID="upsertWishlist.note" />
      ) : (
        <UpsertWishlistSectionCondition />
      )}
    </>
  );
}

/**
 * The layout's own scrolling is switched off because the content brings its own ScrollView, which
 * leaves the save button in the footer outside the scrolled part. The placeholder reserves room at
 * the top, since the bar is drawn over the page and would otherwise cover the first section.
 */
export function UpsertWishlistContent({ buttonTitle }: { buttonTitle: string }) {
  const { onUpsertWishlist, saveDisabled, upsertMutationLoading } = useUpsertWishlistLogicContext();
  return (
    <MobileLayout
      contentProps={{ isScrollable: false }}
      content={
        <ScrollView contentContainerStyle={styles.content} testID="upsertWishlist.content">
          <AlternateTopBarPlaceholder />
          <UpsertWishlistSectionSwitch />
        </ScrollView>
      }
      footerProps={{ withoutBackground: true, withPadding: true }}
      footer={
        <Button
          title={buttonTitle}
          onPress={onUpsertWishlist}
          disabled={saveDisabled}
          loading={upsertMutationLoading}
          testID="button.upsertWishlist"
        />
      }
    />
  );
}

function UpsertWishlistLayout({ buttonTitle, onLeave }: { buttonTitle: string; onLeave?: () => void }) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const { hideActiveModal } = useModalChildrenContext();
  // A caller with its own way out passes `onLeave`; the add-to-offer flow passes none and gets the
  // modal's.
  const leave = onLeave ?? hideActiveModal;
  const { product } = useUpsertWishlistLogicContext();
  return (
    <View style={styles.root} testID="upsertWishlist">
      {/* First in the page, so Close comes before the form in the Tab order; drawn over it. */}
      <AlternateTopBarLayer>
        <AlternateTopBar
          testID="upsertWishlist.topBar"
          background={{ color: colors.surface, enableBackgroundBlur: false }}
          rightSlot={{
            title: { text: uiMessages('close'), onPress: () => leave(), style: fonts.titleMedium },
          }}
        />
      </AlternateTopBarLayer>
      <ColumnLayout
        withDelimiter
        column1={
          <View style={styles.root}>
            <UpsertWishlistContent buttonTitle={buttonTitle} />
          </View>
        }
        column2={
          <View style={styles.content}>
            <AlternateTopBarPlaceholder />
            <UpsertWishlistSectionProduct product={product} />
          </View>
        }
        isColumn2Displayed={false}
      />
    </View>
  );
}

/**
 * The top bar provider goes around the whole layout because the bar and its placeholders are both
 * rendered inside it. The remaining props are forwarded as a group, so a field added to
 * UpsertWishlistLogicArgs reaches the hook without a change here.
 */
export function UpsertWishlistContainer({
  buttonTitle,
  onLeave,
  ...logic
}: UpsertWishlistLogicArgs & {
  buttonTitle: string;
  /** How Close leaves the editor; by default it closes the modal layer it is drawn in. */
  onLeave?: () => void;
}) {
  return (
    <AlternateTopBarProvider>
      <UpsertWishlistLogicProvider {...logic}>
        <UpsertWishlistLayout buttonTitle={buttonTitle} onLeave={onLeave} />
      </UpsertWishlistLogicProvider>
    </AlternateTopBarProvider>
  );
}
