/*
 * Renders the payment options screen out of small presentational pieces: a top part with the title
 * and optional buttons, then either the saved cards or the add-card form.
 * AccountPaymentOptionsContent picks the body from the page variant, and the header buttons and
 * the footer choose theirs from the same variant, so the caller must pass one value to all of
 * them. Nothing here keeps page state: data comes in through props, and presses go out through
 * callbacks. In the card list, loading wins over failure, and failure wins over the empty tile.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentCard } from '../../../../adapters/paymentCardAdapters';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { PlatformPayButton } from '../../../../platform/payments';
import { Button, BUTTON_VARIANTS } from '../../../../shared/components/ui/Button';
import { IconLocal } from '../../../../shared/components/ui/IconLocal';
import { InlineButton } from '../../../../shared/components/ui/InlineButton';
import {
  PaymentMethodCard,
  PaymentMethodCardEmpty,
} from '../../../../shared/components/ui/PaymentMethodCard';
import { LoadFailed } from '../../../../shared/components/ui/LoadFailed';
import { Skeleton } from '../../../../shared/components/ui/Skeleton';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { useTheme } from '../../../../shared/components/ui/theme';
import { Typography } from '../../../../shared/components/ui/Typography';
import { keepFocusNearby } from '../../../../shared/utils/focusNearby';
import { useFocusWhenDefault } from '../../../../shared/utils/useFocusWhenDefault';
import { PaymentMethodForm } from '../card/PaymentMethodForm';
import {
  ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS,
  type AccountPaymentOptionsPageVariant,
} from './useAccountPaymentOptionsLogic';

/**
 * Each action receives the id of the pressed card. The content component collects the three as
 * rest props and spreads them on to the card list, so a handler added here reaches the list
 * without being named in between.
 */
export interface CardHandlers {
  onCardEdit: (id: string) => void;
  onCardRemove: (id: string) => void;
  onCardMakeAsDefault: (id: string) => void;
}

/**
 * What Cancel and Save need while the add form is open. Disabled and loading are separate flags,
 * so a caller can block Save without showing progress.
 */
export interface HandlePaymentProps {
  onCancelPress: () => void;
  onSavePress: () => void;
  saveButtonDisabled: boolean;
  saveButtonLoading: boolean;
}

/**
 * Knows nothing of the page variant: the caller decides when to mount it and what a press goes
 * back to.
 */
export function AccountPaymentOptionsHeaderRightSlot({ onPress }: { onPress: () => void }) {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.headerSlot}>
      <InlineButton title={uiMessages('cancel')} onPress={onPress} testID="paymentOptions.headerCancel" />
    </View>
  );
}

export function AccountPaymentOptionsAddButton({ onPress }: { onPress: () => void }) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <Button
      title={uiMessages('add-payment-method')}
      variant={BUTTON_VARIANTS.primary}
      renderLeftSlot={() => <IconLocal iconName="addCardIcon" color={colors.surface} />}
      onPress={onPress}
      testID="paymentOptions.add"
    />
  );
}

/**
 * With hideCancelButton the row holds Save alone, which then stretches over the free width;
 * otherwise both buttons are 152 wide. Leaving the flag out keeps Cancel, so a layout with its own
 * Cancel elsewhere must set it.
 */
export function AccountPaymentOptionsHandlePaymentMethodButton({
  onCancelPress,
  onSavePress,
  saveButtonDisabled,
  saveButtonLoading,
  hideCancelButton = false,
}: HandlePaymentProps & { hideCancelButton?: boolean }) {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.buttonRow}>
      {hideCancelButton ? null : (
        <Button
          title={uiMessages('cancel')}
          variant={BUTTON_VARIANTS.secondary}
          style={styles.fixedButton}
          onPress={onCancelPress}
          testID="paymentOptions.cancel"
        />
      )}
      <Button
        title={uiMessages('save')}
        variant={BUTTON_VARIANTS.primary}
        style={hideCancelButton ? styles.fullButton : styles.fixedButton}
        fullWidth={hideCancelButton}
        disabled={saveButtonDisabled}
        loading={saveButtonLoading}
        onPress={onSavePress}
        testID="paymentOptions.save"
      />
    </View>
  );
}

interface ActionButtonsProps {
  pageVariant: AccountPaymentOptionsPageVariant;
  addPaymentProps: { onPress: () => void };
  handlePaymentProps: HandlePaymentProps;
}

/**
 * Only handlePayment gives Cancel and Save; default and loading both fall through to the add
 * button.
 */
export function AccountPaymentOptionsActionButtons({
  pageVariant,
  addPaymentProps,
  handlePaymentProps,
}: ActionButtonsProps) {
  return pageVariant === ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS.handlePayment ? (
    <AccountPaymentOptionsHandlePaymentMethodButton {...handlePaymentProps} />
  ) : (
    <AccountPaymentOptionsAddButton {...addPaymentProps} />
  );
}

/**
 * Makes the same choice as AccountPaymentOptionsActionButtons but leaves Cancel out. In the footer
 * layout the way back is the header's Cancel slot, which the logic hook asks for under the same
 * variant.
 */
export function AccountPaymentOptionsFooter({
  pageVariant,
  addPaymentProps,
  handlePaymentProps,
}: ActionButtonsProps) {
  return pageVariant === ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS.handlePayment ? (
    <AccountPaymentOptionsHandlePaymentMethodButton {...handlePaymentProps} hideCancelButton />
  ) : (
    <View style={styles.footerAdd}>
      <AccountPaymentOptionsAddButton {...addPaymentProps} />
    </View>
  );
}

/**
 * The buttons share the title's row and wrap below it when the width runs out. Leave actionButtons
 * out where the buttons live in the footer, and the title has the row to itself.
 */
export function AccountPaymentOptionsTopPart({ actionButtons }: { actionButtons?: React.ReactNode }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.topPart}>
      <View style={styles.titleRow}>
        <Typography variant="headlineSmall" color="onSurface" accessibilityRole="header">
          {uiMessages('payment-options')}
        </Typography>
        {actionButtons ?? null}
      </View>
      <Typography variant={isDesktopViewport ? 'bodyLarge' : 'bodyMedium'} color="onSurfaceVariant">
        {uiMessages('organize-payment-with-label')}
      </Typography>
    </View>
  );
}

export function AccountPaymentOptionsOrSection() {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  // Both bars take this one style list, so the lines on either side of the word stay identical: 33
  // by 2, in the same theme colour as the text.
  const bar = [styles.orBar, { backgroundColor: colors.onSurface }];
  return (
    <View style={styles.orRow}>
      <View style={bar} />
      <Typography variant="bodyLarge" color="onSurface">
        {uiMessages('or')}
      </Typography>
      <View style={bar} />
    </View>
  );
}

/**
 * The caller's style comes last in the list, so it can override the row's own gap or alignment.
 */
export function PaymentEncryptionLine({ style }: { style?: object }) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <View style={[styles.encryption, style]}>
      <IconLocal iconName="lockIcon" width={18} height={18} color={colors.onSurface} />
      <Typography variant="titleSmall" color="onSurface">
        {uiMessages('encryption')}
      </Typography>
    </View>
  );
}

/**
 * The divider is handed to PlatformPayButton as a child instead of being placed beside it, so that
 * component decides where, and whether, the divider is drawn. Moving it out would show the divider
 * regardless of the button.
 */
export function AccountPaymentOptionsHandlePaymentVariant({
  billingAddressLoading,
  isAddressListEmpty,
}: {
  billingAddressLoading: boolean;
  isAddressListEmpty: boolean;
}) {
  return (
    <View style={styles.formColumn}>
      <PaymentMethodForm
        billingAddressLoading={billingAddressLoading}
        isAddressListEmpty={isAddressListEmpty}
        postMetaBlock={
          <PlatformPayButton wrapperStyles={styles.platformPay}>
            <AccountPaymentOptionsOrSection />
          </PlatformPayButton>
        }
      />
      <PaymentEncryptionLine />
    </View>
  );
}

/**
 * The logic hook passes the add button's own handler here, so the tile and the button both open
 * the add form.
 */
export function AccountPaymentOptionsEmptyState({ onPress }: { onPress: () => void }) {
  return <PaymentMethodCardEmpty onPress={onPress} />;
}

/**
 * The order of the checks below matters. The logic hook turns a missing card list into an empty
 * array, so loading and failure have to be ruled out before an empty array can be read as having
 * no cards.
 */
export function AccountPaymentOptionsDefaultVariant({
  cards,
  loading,
  failed = false,
  error,
  onRetry,
  onEmptyStatePress,
  onCardEdit,
  onCardRemove,
  onCardMakeAsDefault,
}: CardHandlers & {
  cards: PaymentCard[];
  loading: boolean;
  /** The cards did not load: they are unknown, so the empty tile would say there are none. */
  failed?: boolean;
  error?: unknown;
  onRetry?: () => void;
  onEmptyStatePress: () => void;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  // On desktop the placeholder has the width of a real card, 380, so the first card takes its
  // place without a change in width.
  if (loading) return <Skeleton height={235} width={isDesktopViewport ? 380 : '100%'} />;
  // The notice needs both the flag and a retry handler: failed without onRetry falls through to
  // the length check.
  if (failed && onRetry)
    return (
      <LoadFailed onRetry={onRetry} error={error} testID="paymentOptions.loadFailed" style={styles.failed} />
    );
  if (!cards.length) return <AccountPaymentOptionsEmptyState onPress={onEmptyStatePress} />;
  // The last remaining card cannot be removed from here: with one card its onRemove is undefined,
  // with two cards both tiles get a handler.
  const canRemove = cards.length > 1;
  return (
    <>
      {cards.map((card) => (
        // Keyed by id: two cards may share their last four digits.
        <PaymentOptionsCardTile
          key={card.id}
          card={card}
          onMakeAsDefault={() => onCardMakeAsDefault(card.id)}
          onEdit={() => onCardEdit(card.id)}
          onRemove={
            canRemove
              ? () => {
                  // A confirmed removal takes the card away, its pressed Remove with it.
                  keepFocusNearby();
                  // In the logic hook this only opens the confirmation dialog, so the card stays
                  // listed while the user decides.
                  onCardRemove(card.id);
                }
              : undefined
          }
        />
      ))}
    </>
  );
}

/**
 * Wraps one card in a group labelled with its last four digits, so its buttons are announced as
 * belonging to that card. The tabIndex of -1 lets code move focus to the group while keeping it
 * out of the Tab order.
 */
function PaymentOptionsCardTile({
  card,
  onMakeAsDefault,
  onEdit,
  onRemove,
}: {
  card: PaymentCard;
  onMakeAsDefault: () => void;
  onEdit: () => void;
  onRemove?: () => void;
}) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  // The default card has no "Make as Default": the card itself takes the focus.
  const { cardRef, focusOnceDefault } = useFocusWhenDefault(Boolean(card.isDefault));
  return (
    <View
      ref={cardRef}
      role="group"
      aria-label={`${uiMessages('card-ending')} ${card.cardLast4}`}
      tabIndex={-1}
      style={isDesktopViewport ? styles.desktopCard : styles.phoneCard}
      testID={`paymentOptions.card.${card.id}`}
    >
      <PaymentMethodCard
        cardHolderName={card.cardHolderName}
        cardLast4={card.cardLast4}
        cardTitle={card.cardTitle}
        brand={card.brand}
        isDefault={card.isDefault}
        onMakeAsDefault={() => {
          // Runs first, so the focus hook knows of the press before the change that turns
          // card.isDefault true can begin.
          focusOnceDefault();
          onMakeAsDefault();
        }}
        onEdit={onEdit}
        onRemove={onRemove}
      />
    </View>
  );
}

/**
 * The form and the card list are never mounted together: handlePayment shows the form, and default
 * and loading both show the list, whose own cardsLoading flag decides on the placeholder.
 */
export function AccountPaymentOptionsContent({
  pageVariant,
  cards,
  cardsLoading,
  cardsFailed,
  cardsError,
  onRetryCards,
  billingAddressLoading,
  isAddressListEmpty,
  actionButtons,
  onEmptyStatePress,
  ...handlers
}: CardHandlers & {
  pageVariant: AccountPaymentOptionsPageVariant;
  cards: PaymentCard[];
  cardsLoading: boolean;
  cardsFailed?: boolean;
  cardsError?: unknown;
  onRetryCards?: () => void;
  billingAddressLoading: boolean;
  isAddressListEmpty: boolean;
  actionButtons?: React.ReactNode;
  onEmptyStatePress: () => void;
}) {
  const { isDesktopViewport } = useBreakpointContext();
  // On desktop the second style widens only the side padding, from 8 to 12 steps; top and bottom
  // stay at 8.
  return (
    <View style={[styles.content, isDesktopViewport && styles.desktopContent]}>
      <AccountPaymentOptionsTopPart actionButtons={actionButtons} />
      {pageVariant === ACCOUNT_PAYMENT_OPTIONS_PAGE_VARIANTS.handlePayment ? (
        <View style={styles.handlePayment}>
          <AccountPaymentOptionsHandlePaymentVariant
            billingAddressLoading={billingAddressLoading}
            isAddressListEmpty={isAddressListEmpty}
          />
        </View>
      ) : (
        <View style={styles.cards}>
          <AccountPaymentOptionsDefaultVariant
            cards={cards}
            loading={cardsLoading}
            failed={cardsFailed}
            error={cardsError}
            onRetry={onRetryCards}
            onEmptyStatePress={onEmptyStatePress}
            {...handlers}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Cards flow in a wrapping row: two desktop cards sit side by side once the row offers 760 plus
 * the 6-step gap, while on a phone the 100% width gives each card its own line.
 */
const styles = StyleSheet.create({
  // The cards sit in a wrapping row: the notice takes the whole row, or its text runs past the edge.
  failed: { alignItems: 'flex-start', paddingHorizontal: 0, width: '100%' },
  content: { padding: 8 * SPACING_STEP, gap: 8 * SPACING_STEP },
  desktopContent: { paddingHorizontal: 12 * SPACING_STEP },
  topPart: { gap: 2 * SPACING_STEP },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 4 * SPACING_STEP,
  },
  handlePayment: { maxWidth: 450, width: '100%' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 * SPACING_STEP },
  desktopCard: { width: 380 },
  phoneCard: { width: '100%' },
  formColumn: { gap: 4 * SPACING_STEP },
  platformPay: { marginTop: 2 * SPACING_STEP, gap: 4 * SPACING_STEP },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 3 * SPACING_STEP },
  orBar: { width: 33, height: 2, borderRadius: 10 },
  encryption: { flexDirection: 'row', alignItems: 'center', gap: 2 * SPACING_STEP },
  buttonRow: { flexDirection: 'row', gap: 4 * SPACING_STEP },
  fixedButton: { width: 152 },
  fullButton: { flex: 1 },
  footerAdd: { width: '100%' },
  headerSlot: { paddingHorizontal: 4 * SPACING_STEP },
});
