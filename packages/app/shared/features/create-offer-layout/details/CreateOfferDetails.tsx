/*
 * Draws both sides of an offer with their items, cash and estimated value, plus the controls the
 * current step allows. The panel reads step and partner from context, works out tips and suggested
 * amounts, and renders one side component twice with different texts. Items and cash belong to the
 * page: they come in as props, and changes go out through the side's callbacks. What is kept here
 * is whether a side's manual field is open and the text typed in it. That text reaches the page on
 * confirming; closing the field in another way drops it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { amountToString, type ItemListRecord } from '../../../../adapters';
import { getOfferValueOfferSide } from '../../../../adapters/offerValue';
import { IS_WEB } from '../../../../constants';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { Alert } from '../../../components/ui/Alert';
import { Button } from '../../../components/ui/Button';
import { CashListItem } from '../../../components/ui/CashListItem';
import { FilterChip } from '../../../components/ui/FilterChip';
import { getListItemPosition, ListItemWrapper } from '../../../components/ui/ListItemWrapper';
import { ProductListItem } from '../../../components/ui/ProductListItem';
import { TextInput } from '../../../components/ui/TextInput';
import { useTheme } from '../../../components/ui/theme';
import { Typography } from '../../../components/ui/Typography';
import { useTitleTransitionContext } from '../../title-transition/TitleTransition';
import { useCreateOfferDataContext } from '../CreateOfferDataContext';
import { CREATE_OFFER_STEPS, type CreateOfferStep } from '../createOfferSteps';
import { PartnerSection } from '../frame/CreateOfferFrame';

import {
  cashFieldText,
  getCreatorCashSuggestions,
  getCreatorCashTip,
  getCreatorProductsTip,
  parseCashText,
} from './offerDetailsTips';
import { PinnedInputBox } from './PinnedInputBox';

/** One side of the offer as a page hands it to the panel. */
export interface CreateOfferSideDetails {
  productItems: ItemListRecord[];
  /**
   * In dollars. 0 means no cash: the list gets no cash row and the manual field opens empty.
   */
  cash: number;
  onAddItems?: () => void;
  /**
   * Serves both the Edit button on the product rows and the review step's edit button. It is
   * declared without an item, so it edits the side rather than one product.
   */
  onProductEdit?: () => void;
  onCashEdit?: () => void;
  /**
   * Gets the amount of the suggestion chip that was pressed.
   */
  onCashAdd?: (amount: number) => void;
  /**
   * Gets the amount confirmed in the manual field. That field starts from the cash already held,
   * so its text is the side's whole new amount, not something to add to it.
   */
  onCashReplace?: (amount: number) => void;
  /**
   * Called by the remove button of the cash row and by the clear icon of the manual field.
   */
  onCashRemove?: () => void;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { gap: 24, width: '100%' },
  columnDesktop: { maxWidth: 500 },
  side: { gap: 12 },
  sideHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  list: { gap: 2 },
  value: { alignSelf: 'flex-end' },
  buttonsRow: { flexDirection: 'row', gap: 12 },
  cashRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  input: { gap: 8 },
  inputHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  partner: { marginBottom: 16 },
});

/** Which parts of a side the step hides. */
export function useCreateOfferDetailsHide(step: CreateOfferStep) {
  // The cash flag governs the remove button on the cash row. The review step hides the row buttons
  // of both kinds, because it offers its own two edit buttons under the list. Adding cash hides
  // the products' description but keeps their Edit buttons.
  return {
    hideProductsDescription: step === 'review' || step === 'addCash',
    hideProductsButtons: step === 'review',
    hideCashButtons: step === 'review' || step === 'draftOneSide' || step === 'draftBothSides',
  };
}

function useCreateOfferDetailsUiStrings() {
  const uiMessages = useUiMessages();
  // The object stays the same until the message function changes, so the texts are not looked up
  // again on each keystroke in the amount field.
  return useMemo(
    () => ({
      wantItemsHeader: uiMessages('items-you-are-getting'),
      wantItemsDescription: uiMessages('add-from-wishlist'),
      requestCash: uiMessages('request-cash'),
      offeringItemsHeader: uiMessages('items-you-are-giving'),
      offeringItemsDescription: uiMessages('add-from-closet'),
      addCash: uiMessages('add-cash'),
      estimatedOfferValue: uiMessages('est-offer-value'),
      addItems: uiMessages('add-items'),
      editItems: uiMessages('edit-items'),
      editCash: uiMessages('edit-cash'),
      manual: uiMessages('manual'),
      manualInputDescription: uiMessages('amount-to-balance-trade'),
      done: uiMessages('done'),
      edit: uiMessages('edit'),
      offerFor: uiMessages('offer-for'),
    }),
    [uiMessages],
  );
}

/** The manual amount: the typed text stays in here, so typing redraws the field alone. */
export const CashInput = memo(function CashInput({
  cash,
  close,
  onCashReplace,
  onCashRemove,
  showDoneButton,
  sideName,
  testID,
}: {
  cash: number;
  /**
   * Has to keep its identity between renders: a new function each time would defeat the memo and
   * make the effect below rebind its key listeners.
   */
  close: () => void;
  onCashReplace?: (amount: number) => void;
  onCashRemove?: () => void;
  showDoneButton: boolean;
  /** The side's cash text ("Add cash", "Ask for cash"): both sides' fields can be open at once. */
  sideName?: string;
  /**
   * More than a test hook: Escape finds its own field by this id, so without one Escape is not
   * handled here.
   */
  testID?: string;
}) {
  const texts = useCreateOfferDetailsUiStrings();
  // Read once, when the field mounts; a later change of cash does not overwrite what is being
  // typed. 12.5 opens as "12.5", and 0 opens empty so that the placeholder shows.
  const [text, setText] = useState(cash ? String(cash) : '');
  // Lets confirm read the newest text without depending on it. Confirm then keeps its identity
  // while the user types, and the document listeners are not removed and added for each character.
  const latest = useRef(text);
  latest.current = text;
  // Reached from the done button, from the field's own submit and from the Enter listener below.
  // The text is parsed here and not while typing, so an unfinished amount stays as typed until it
  // is confirmed.
  const confirm = useCallback(() => {
    close();
    onCashReplace?.(parseCashText(latest.current));
  }, [close, onCashReplace]);
  // Clearing removes the cash through its own callback instead of confirming an amount of 0, and
  // the typed text goes with the field.
  const clear = useCallback(() => {
    close();
    onCashRemove?.();
  }, [close, onCashRemove]);
  useEffect(() => {
    // Native platforms have no document to listen on; there the field's submit and the done button
    // do the confirming.
    if (!IS_WEB || typeof document === 'undefined') return undefined;
    // Takes Enter pressed while the focus is outside the field. The field's own Enter does not
    // bubble up to the document and arrives through onSubmitEditing.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Enter') confirm();
    };
    // Escape in the field is as leaving it: closed, the typed amount not applied. The field keeps
    // its keys from bubbling, so its Escape is taken on the way down.
    const onEscape = (event: KeyboardEvent) => {
      // An event target need not be an element, and closest exists on elements alone, hence the
      // instanceof check.
      const target = event.target;
      if (event.key !== 'Escape' || !testID || !(target instanceof Element)) return;
      // With both sides' fields open there are two of these listeners on the document. The id
      // match makes Escape in the creator's field close that one and leave the receiver's open.
      if (target.closest(`[data-testid="${testID}"]`)) close();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('keydown', onEscape, true);
    return () => {
      document.removeEventListener('keydown', onKey);
      // The capture flag has to be repeated: without it the browser looks for a bubbling listener,
      // finds none and keeps this one.
      document.removeEventListener('keydown', onEscape, true);
    };
  }, [close, confirm, testID]);
  // Typed text passes through cashFieldText before it is stored, so the field shows the adjusted
  // text, and that same text is what confirm parses.
  return (
    <View style={styles.input}>
      <View style={styles.inputHeader}>
        <Typography variant="bodyMedium" color="onSurfaceVariant">
          {texts.manualInputDescription}
        </Typography>
        {showDoneButton ? (
          <Button variant="text" title={texts.done} onPress={confirm} testID={`${testID}.done`} />
        ) : null}
      </View>
      <TextInput
        value={text}
        onChangeText={(typed) => setText(cashFieldText(typed))}
        keyboardType="decimal-pad"
        placeholder="0"
        accessibilityLabel={
          sideName ? `${sideName}: ${texts.manualInputDescription}` : texts.manualInputDescription
        }
        testID={testID}
        onSubmitEditing={confirm}
        leadingIconName="currency-usd"
        alwaysShowClearButton
        onClickClearIcon={clear}
        focusOnMount
      />
    </View>
  );
});

/**
 * The manual amount where the page wants it: in place under the chips on a desktop browser,
 * elsewhere pinned to the bottom edge above the keyboard, with a "done" button.
 */
export function CreateOfferDetailsCashInput({
  cash,
  close,
  onCashReplace,
  onCashRemove,
  sideName,
  testID,
}: {
  cash: number;
  close: () => void;
  onCashReplace?: (amount: number) => void;
  onCashRemove?: () => void;
  sideName?: string;
  testID?: string;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  // Both conditions are needed: a native app on a wide screen still gets the pinned field. In
  // place there is no done button, and Enter confirms.
  const inPlace = IS_WEB && isDesktopViewport;
  const input = (
    <CashInput
      cash={cash}
      close={close}
      onCashReplace={onCashReplace}
      onCashRemove={onCashRemove}
      showDoneButton={!inPlace}
      sideName={sideName}
      testID={testID}
    />
  );
  // The two layouts have different root elements. If the window crosses the desktop width while
  // the field is open, React mounts the field anew and it starts from cash again.
  if (inPlace) return input;
  // The suffix is added only to an id that exists, so a missing one does not turn into the text
  // "undefined.pinned".
  return <PinnedInputBox testID={testID ? `${testID}.pinned` : undefined}>{input}</PinnedInputBox>;
}

/**
 * The plus sign is plain text in the button's left slot, drawn with the style the button passes
 * in, so it follows the look of the button's variant.
 */
function CreateOfferDetailsIconButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Button
      variant="secondary"
      title={title}
      onPress={onPress}
      testID={testID}
      renderLeftSlot={(style) => (
        <Typography variant="labelLarge" style={style}>
          {'+'}
        </Typography>
      )}
    />
  );
}

/**
 * One side in all steps. The heading and the list are common; below them comes one of three
 * endings: value and edit buttons on review, chips and the manual field when adding cash, or
 * value, tip and the add button on a draft. On other steps the list is the end.
 */
function CreateOfferDetailsItem({
  side,
  headerText,
  orderNumber,
  description,
  cashText,
  cashItemVariant,
  cashSuggestions,
  tip,
  step,
  testID,
}: {
  side: CreateOfferSideDetails;
  headerText: string;
  orderNumber: number;
  description: string;
  /**
   * Used three times: as the visible label over the chips, as the name of the chip group, and as
   * the start of the manual field's accessible name.
   */
  cashText: string;
  cashItemVariant: 'add' | 'request';
  /**
   * In dollars, and without repeats, since the amount is also the chip's key.
   */
  cashSuggestions: number[];
  /**
   * Shown as a suggestion when adding cash and as plain information on a draft; the review step
   * does not show it.
   */
  tip?: string;
  step: CreateOfferStep;
  /**
   * Prefix of the ids inside the side. It must differ between the two sides, because the return of
   * the focus looks up the manual chip by it.
   */
  testID: string;
}) {
  const texts = useCreateOfferDetailsUiStrings();
  const { colors } = useTheme();
  const { hideProductsDescription, hideProductsButtons, hideCashButtons } = useCreateOfferDetailsHide(step);
  // Kept per side, so opening one side's field leaves the other as it is.
  const [inputOpen, setInputOpen] = useState(false);
  // The empty dependency list keeps this function the same for the side's lifetime, which the
  // amount field's memo and its key listeners rely on.
  const close = useCallback(() => setInputOpen(false), []);
  const chipsRef = useRef<View>(null);
  // Remembers the previous state so the effect can tell a field that has just closed from one that
  // was never open. Without it the first render would already try to move the focus.
  const wasOpen = useRef(false);
  useEffect(() => {
    // Opening turns the ref from false to true. On closing, the ref is still true while inputOpen
    // is false, so closed is true for that one run; the next line then resets it.
    const closed = wasOpen.current && !inputOpen;
    wasOpen.current = inputOpen;
    if (!closed || !IS_WEB || typeof document === 'undefined') return;
    // Confirming or clearing the amount takes the focused field away: give the focus back to the
    // chip that opened it, so a keyboard user goes on from the same place, not from the page's top.
    // A frame later: on phones the field sits in a portal, which lets it go after this commit.
    const frame = requestAnimationFrame(() => {
      // If the focus already sits on another element, such as a suggestion chip just pressed, it
      // is left there. The body or the root element means that it was lost.
      const active = document.activeElement;
      if (active && active !== document.body && active !== document.documentElement) return;
      // On the web a View's ref is its DOM element, which the cast states. The manual chip is
      // drawn again as soon as the field is closed, so it can be found by the time this frame
      // runs.
      const group = chipsRef.current as unknown as HTMLElement | null;
      group?.querySelector<HTMLElement>(`[data-testid="${testID}.manual"]`)?.focus();
    });
    // Drops the pending move if the side unmounts or the field is opened again before the frame,
    // so the focus is not pulled away from it.
    return () => cancelAnimationFrame(frame);
  }, [inputOpen, testID]);
  const value = getOfferValueOfferSide(side);
  // Cash joins the products as the last entry, so the row positions count it: two products and
  // cash make three rows, with cash at index 2. A side with neither gives an empty array, and the
  // list is not drawn.
  const entries: ({ kind: 'item'; item: ItemListRecord } | { kind: 'cash' })[] = [
    ...side.productItems.map((item) => ({ kind: 'item' as const, item })),
    ...(side.cash ? [{ kind: 'cash' as const }] : []),
  ];
  // With no value, or a value of 0, this is null and the line is left out instead of showing an
  // estimate of zero.
  const valueText = value
    ? `${texts.estimatedOfferValue}: ${amountToString(value, { hideDecimal: true })}`
    : null;
  const isDraft = step === 'draft' || step === 'draftOneSide' || step === 'draftBothSides';
  // Whole cash such as 25 sets hideDecimal on its row, while 12.5 does not, so its cents are not
  // hidden. The rounded estimate and the chips hide decimals in either case.
  return (
    // Named by its heading: each side repeats the same Edit and Add buttons, and a screen reader
    // tells them apart by the side it enters.
    <View style={styles.side} role="group" aria-label={headerText} testID={testID}>
      <View style={styles.sideHeader}>
        <View style={[styles.badge, { backgroundColor: colors.onSurface }]}>
          <Typography variant="titleMedium" color="surface">
            {String(orderNumber)}
          </Typography>
        </View>
        <Typography variant="titleMedium" color="onSurface" accessibilityRole="header">
          {headerText}
        </Typography>
      </View>
      {hideProductsDescription ? null : (
        <Typography variant="bodyMedium" color="onSurfaceVariant">
          {description}
        </Typography>
      )}
      {entries.length ? (
        <View style={styles.list}>
          {entries.map((entry, index) => (
            <ListItemWrapper
              key={entry.kind === 'item' ? entry.item.id : 'cash'}
              position={getListItemPosition(index, entries.length)}
              variant="contained"
            >
              {entry.kind === 'item' ? (
                <ProductListItem
                  product={entry.item}
                  buttonVariant={hideProductsButtons ? undefined : 'action'}
                  buttonTitle={texts.edit}
                  onButtonPress={side.onProductEdit}
                />
              ) : (
                <CashListItem
                  cash={side.cash}
                  variant={cashItemVariant}
                  hideDecimal={Number.isInteger(side.cash)}
                  onRemovePress={hideCashButtons ? undefined : side.onCashRemove}
                />
              )}
            </ListItemWrapper>
          ))}
        </View>
      ) : null}
      {step === 'review' ? (
        <>
          {valueText ? (
            <Typography
              variant="titleSmall"
              color="onSurface"
              style={styles.value}
              testID={`${testID}.value`}
            >
              {valueText}
            </Typography>
          ) : null}
          <View style={styles.buttonsRow}>
            <CreateOfferDetailsIconButton
              title={texts.editItems}
              onPress={side.onProductEdit}
              testID={`${testID}.editItems`}
            />
            <CreateOfferDetailsIconButton
              title={texts.editCash}
              onPress={side.onCashEdit}
              testID={`${testID}.editCash`}
            />
          </View>
        </>
      ) : null}
      {step === CREATE_OFFER_STEPS.addCash ? (
        <>
          <View style={styles.cashRow}>
            <Typography variant="titleSmall" color="onSurface">
              {cashText}
            </Typography>
            {valueText ? (
              <Typography variant="titleSmall" color="onSurface" testID={`${testID}.value`}>
                {valueText}
              </Typography>
            ) : null}
          </View>
          {tip ? (
            <Alert
              variant="suggestion"
              description={tip}
              expanded
              withTitle={false}
              testID={`${testID}.tip`}
            />
          ) : null}
          {/* Both sides show the same amounts: the group's name tells a screen reader which side. */}
          <View ref={chipsRef} style={styles.chips} role="group" aria-label={cashText}>
            {cashSuggestions.map((amount) => (
              <FilterChip
                key={amount}
                label={amountToString(amount, { hideDecimal: true })}
                onPress={() => {
                  // Closing comes along with the new amount: an open field would go on showing the
                  // text it was mounted with. When opened again it starts from the cash held by
                  // then.
                  close();
                  side.onCashAdd?.(amount);
                }}
                testID={`${testID}.chip.${amount}`}
              />
            ))}
            {inputOpen ? null : (
              <FilterChip
                label={texts.manual}
                onPress={() => setInputOpen(true)}
                testID={`${testID}.manual`}
              />
            )}
          </View>
          {inputOpen ? (
            <CreateOfferDetailsCashInput
              cash={side.cash}
              close={close}
              onCashReplace={side.onCashReplace}
              onCashRemove={side.onCashRemove}
              sideName={cashText}
              testID={`${testID}.cashInput`}
            />
          ) : null}
        </>
      ) : null}
      {isDraft ? (
        <>
          {valueText ? (
            <Typography
              variant="titleSmall"
              color="onSurface"
              style={styles.value}
              testID={`${testID}.value`}
            >
              {valueText}
            </Typography>
          ) : null}
          {tip ? <Alert variant="informative" description={tip} expanded withTitle={false} /> : null}
          <CreateOfferDetailsIconButton
            title={texts.addItems}
            onPress={side.onAddItems}
            testID={`${testID}.addItems`}
          />
        </>
      ) : null}
    </View>
  );
}

/** Both sides of the offer, numbered, with what the page's step lets the user do to them. */
export function CreateOfferDetails({
  receiverOfferDetails,
  creatorOfferDetails,
  header,
  style,
  contentContainerStyle,
  afterContent,
}: {
  /**
   * What the user is to get: drawn first, with cash shown as requested, fixed suggestions of 10,
   * 25 and 50, and no tip.
   */
  receiverOfferDetails: CreateOfferSideDetails;
  /**
   * What the user gives: drawn second, with cash shown as added. Tips and adapted suggestions
   * appear on this side alone.
   */
  creatorOfferDetails: CreateOfferSideDetails;
  /**
   * Stays above the scroll area on a desktop viewport; on smaller ones it scrolls away with the
   * content, above the partner section.
   */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Placed inside the column under both sides, so it scrolls with them and keeps to the same
   * maximum width on desktop.
   */
  afterContent?: ReactNode;
}) {
  const texts = useCreateOfferDetailsUiStrings();
  const { isDesktopViewport } = useBreakpointContext();
  const { step, partner } = useCreateOfferDataContext();
  // Passes the scroll position on to the title transition; the throttle of 16 ms asks for about
  // one event per frame at 60 Hz.
  const { onScroll } = useTitleTransitionContext();
  // Compares the creator's side with the receiver's, in that argument order. Its suggestedValue
  // also feeds the creator's chips; on other steps, or without a tip, they are built from
  // undefined.
  const cashTip =
    step === CREATE_OFFER_STEPS.addCash
      ? getCreatorCashTip(creatorOfferDetails, receiverOfferDetails)
      : undefined;
  // What the partner's preferences say about the pairs given shows where those pairs are chosen.
  const isDraft = step === 'draft' || step === 'draftOneSide' || step === 'draftBothSides';
  // Drafts and the cash step exclude each other, so at most one of the two tips is set, and the ??
  // that joins them below never has to drop one.
  const productsTip = isDraft ? getCreatorProductsTip(creatorOfferDetails.productItems, partner) : undefined;
  return (
    <View style={[{ flex: 1 }, style]}>
      {isDesktopViewport ? header : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="createOfferDetails"
      >
        {isDesktopViewport ? null : header}
        {isDesktopViewport ? null : <PartnerSection title={texts.offerFor} wrapperStyle={styles.partner} />}
        <View style={[styles.column, isDesktopViewport && styles.columnDesktop]}>
          <CreateOfferDetailsItem
            side={receiverOfferDetails}
            orderNumber={1}
            headerText={texts.wantItemsHeader}
            description={texts.wantItemsDescription}
            cashText={texts.requestCash}
            cashItemVariant="request"
            cashSuggestions={[10, 25, 50]}
            step={step}
            testID="createOfferDetails.receiver"
          />
          <CreateOfferDetailsItem
            side={creatorOfferDetails}
            orderNumber={2}
            headerText={texts.offeringItemsHeader}
            description={texts.offeringItemsDescription}
            cashText={texts.addCash}
            cashItemVariant="add"
            cashSuggestions={getCreatorCashSuggestions(cashTip?.suggestedValue)}
            tip={cashTip?.tip ?? productsTip}
            step={step}
            testID="createOfferDetails.creator"
          />
          {afterContent}
        </View>
      </ScrollView>
    </View>
  );
}
