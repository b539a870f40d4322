import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { amountToString, dataAdapter, type PaymentCard } from '../../../adapters';
import { APP_URL } from '../../../constants';
import { useAddressById } from '../../../hooks/useAddressById';
import { useAddressListQuery } from '../../../hooks/useAddressListQuery';
import { useGetPaymentMethods } from '../../../hooks/useGetPaymentMethods';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { IconLocal } from '../../components/ui/IconLocal';
import { InlineButton } from '../../components/ui/InlineButton';
import { ListItemWrapper } from '../../components/ui/ListItemWrapper';
import { useRovingTabStop } from '../../components/ui/keyboard/useRovingTabStop';
import { LoadFailed } from '../../components/ui/LoadFailed';
import { Pressable } from '../../components/ui/Pressable';
import { RadioButton } from '../../components/ui/RadioButton';
import { useTheme } from '../../components/ui/theme';
import { Typography } from '../../components/ui/Typography';
import { useTitleTransitionContext } from '../title-transition/TitleTransition';

import { useCreateOfferDataContext } from './CreateOfferDataContext';
import { CreateOfferLayout } from './CreateOfferLayout';
import { getCreateOfferStepUrl, type CreateOfferParams } from './createOfferParams';
import { CREATE_OFFER_STEPS } from './createOfferSteps';
import { EstimateOffer } from './estimate/EstimateOffer';
import { ESTIMATE_OFFER_DRAWER_HEIGHT } from './estimate/estimateOfferLines';
import {
  CHECKOUT_ADDRESS_NOTE_ID,
  CHECKOUT_CARD_NOTE_ID,
  useAcceptRefusal,
  useCheckoutSubmit,
} from './estimate/useCheckoutSubmit';
import { useEstimateOfferUiStrings } from './estimate/useEstimateOfferUiStrings';

/** The way back to an offer the checkout cannot accept. */
export const VIEW_OFFER_TEXT = 'View offer';

const styles = StyleSheet.create({
  failed: { alignItems: 'flex-start', padding: 0 },
  refusal: { alignItems: 'flex-start', gap: 8 },
  wrapper: { flex: 1 },
  scroll: { padding: 16, gap: 24 },
  scrollDesktop: { maxWidth: 500 + 80, paddingHorizontal: 40 },
  block: { gap: 8 },
  box: { padding: 16, gap: 4 },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  secureHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  secureGroup: { gap: 4 },
});

export type ProtectionChoice = 'protected' | 'noProtection';

interface CheckoutAddress {
  id?: string | null;
  is_shipping_default?: boolean | null;
}

/**
 * The address and card the checkout shows: the URL's own ones when the user owns them, else the
 * defaults. Until the address book has answered, the URL's address as the server gave it.
 */
export function getShownCheckoutChoices<Address extends CheckoutAddress>({
  params,
  addresses,
  chosenAddress,
  cardList,
  defaultCard,
}: {
  params: Pick<CreateOfferParams, 'shippingAddressId' | 'paymentMethodId'>;
  addresses: readonly Address[] | null | undefined;
  chosenAddress: Address | null | undefined;
  cardList: readonly PaymentCard[] | undefined;
  defaultCard: PaymentCard | undefined;
}): { shownAddress: Address | undefined; shownCard: PaymentCard | undefined } {
  const ownAddress = params.shippingAddressId
    ? addresses?.find((address) => address.id === params.shippingAddressId)
    : undefined;
  const shownAddress = addresses
    ? (ownAddress ?? addresses.find((address) => address.is_shipping_default))
    : (chosenAddress ?? undefined);
  const ownCard = params.paymentMethodId
    ? cardList?.find((card) => card.id === params.paymentMethodId)
    : undefined;
  return { shownAddress: shownAddress ?? undefined, shownCard: ownCard ?? defaultCard };
}

export function InformationBlock({
  label,
  info,
  onPress,
  emptyStateButtonText,
  note,
  onRetry,
  failure,
  editLabel,
  testID,
}: {
  label: string;
  /** What a screen reader hears for Edit, which both boxes show. */
  editLabel?: string;
  info?: { title?: string; description?: string };
  onPress: () => void;
  emptyStateButtonText: string;
  /** Given when the records did not load: the box asks for them again instead of offering to add one. */
  onRetry?: () => void;
  /** The failed load's error, so the box tells a server's error from a link that is down. */
  failure?: unknown;
  /** Under the box: what the missing record holds up. */
  note?: { id: string; text: string };
  testID?: string;
}) {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.block} testID={testID}>
      <Typography variant="titleMedium" color="onSurface">
        {label}
      </Typography>
      <ListItemWrapper variant="contained" borderRadius="md" style={styles.box}>
        {info?.title || info?.description ? (
          <>
            <View style={styles.boxRow}>
              <Typography variant="titleMedium" color="onSurface">
                {info.title ?? ''}
              </Typography>
              <InlineButton
                title={uiMessages('edit')}
                accessibilityLabel={editLabel}
                titleVariant="bodyLarge"
                onPress={onPress}
                testID={`${testID}.edit`}
              />
            </View>
            {info.description ? (
              <Typography variant="bodyLarge" color="onSurface">
                {info.description}
              </Typography>
            ) : null}
          </>
        ) : onRetry ? (
          <LoadFailed
            onRetry={onRetry}
            error={failure}
            testID={`${testID}.loadFailed`}
            style={styles.failed}
          />
        ) : (
          <InlineButton title={emptyStateButtonText} onPress={onPress} testID={`${testID}.add`} />
        )}
      </ListItemWrapper>
      {note ? (
        <Typography variant="bodyMedium" color="onSurfaceVariant" id={note.id} testID={`${testID}.note`}>
          {note.text}
        </Typography>
      ) : null}
    </View>
  );
}

/** One leg's protection: none, or included at the estimate's price for that leg. */
export function ShipmentSecure({
  title,
  description,
  value,
  price,
  onValueChange,
  testID,
}: {
  title: string;
  description: string;
  value: ProtectionChoice;
  price: number | undefined;
  onValueChange: (value: ProtectionChoice) => void;
  testID: string;
}) {
  const uiMessages = useUiMessages();
  const group = useRef<View>(null);
  // One Tab stop per leg, as every radio group of the app: the arrows move the choice.
  useRovingTabStop(group, 'radio');
  const rows: { value: ProtectionChoice; label: string }[] = [
    { value: 'noProtection', label: uiMessages('no-protection') },
    {
      value: 'protected',
      label: price
        ? `${uiMessages('include-protection')} (+${amountToString(price)})`
        : uiMessages('include-protection'),
    },
  ];
  return (
    <View style={styles.secureGroup}>
      <Typography variant="titleMedium" color="onSurface">
        {title}
      </Typography>
      <Typography variant="bodySmall" color="onSurfaceVariant">
        {description}
      </Typography>
      <View ref={group} role="radiogroup" aria-label={title}>
        {rows.map((row) => (
          // The radio itself is the control a screen reader and Tab meet; the row only widens what a
          // finger or pointer hits.
          <Pressable
            key={row.value}
            onPress={() => onValueChange(row.value)}
            tabIndex={-1}
            style={styles.radioRow}
            testID={`${testID}.${row.value}`}
          >
            <RadioButton
              value={row.value}
              status={row.value === value ? 'checked' : 'unchecked'}
              onPress={() => onValueChange(row.value)}
              accessibilityLabel={row.label}
            />
            <Typography variant="bodyLarge" color="onSurface">
              {row.label}
            </Typography>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The price of a leg's protection as the estimate gives it. A leg without protection costs 0 in
 * the estimate, so the last price seen for it stays on its label.
 */
function useProtectionPrices() {
  const { offerEstimate } = useCreateOfferDataContext();
  const last = useRef<{ inbound?: number; outbound?: number }>({});
  if (offerEstimate?.insureToCollector) last.current.inbound = offerEstimate.insureToCollector;
  if (offerEstimate?.insureToValidator) last.current.outbound = offerEstimate.insureToValidator;
  return last.current;
}

export function QuillorySecure() {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { navigationParams } = useCreateOfferDataContext();
  const { params, updateParams } = navigationParams;
  const prices = useProtectionPrices();
  return (
    <View style={styles.block} testID="checkout.secure">
      <View style={styles.secureHeading}>
        <Typography variant="titleMedium" color="onSurface">
          {uiMessages('quillory-secure')}
        </Typography>
        <IconLocal iconName="informationIcon" width={18} height={18} color={colors.onSurface} />
      </View>
      <Typography variant="bodySmall" color="onSurfaceVariant">
        {uiMessages('coverage-for-packages')}
      </Typography>
      <ListItemWrapper variant="contained" borderRadius="md" style={styles.box}>
        <ShipmentSecure
          title={uiMessages('protect-inbound')}
          description={uiMessages('from-you-to-authentication-center')}
          value={params.inboundInsurance ? 'protected' : 'noProtection'}
          price={prices.inbound}
          onValueChange={(choice) => updateParams({ inboundInsurance: choice === 'protected' })}
          testID="checkout.inbound"
        />
        <ShipmentSecure
          title={uiMessages('protect-outbound')}
          description={uiMessages('from-authentication-center-to-you')}
          value={params.outboundInsurance ? 'protected' : 'noProtection'}
          price={prices.outbound}
          onValueChange={(choice) => updateParams({ outboundInsurance: choice === 'protected' })}
          testID="checkout.outbound"
        />
      </ListItemWrapper>
    </View>
  );
}

export function usePrivacyPolicyDescriptionLogic() {
  const router = useRouter();
  return {
    goToTerms: () => router.push(APP_URL.about.termsOfUse, { inModal: true }),
    goToPrivacy: () => router.push(APP_URL.about.privacyPolicy, { inModal: true }),
  };
}

export function CreateOfferCheckoutContent() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { contentHeader, navigationParams } = useCreateOfferDataContext();
  const { onScroll } = useTitleTransitionContext();
  const { params, goTo, updateParams } = navigationParams;
  const {
    data: addressList,
    loading: addressesLoading,
    error: addressesError,
    refetch: refetchAddresses,
  } = useAddressListQuery();
  const { address: chosenAddress } = useAddressById({ addressId: params.shippingAddressId });
  const {
    cardList,
    defaultCard,
    loading: cardsLoading,
    error: cardsError,
    refetch: refetchCards,
  } = useGetPaymentMethods();
  // A list that failed with nothing held is unknown: its box asks for it again.
  const retryAddresses = useCallback(() => {
    refetchAddresses().catch(() => undefined);
  }, [refetchAddresses]);
  const retryCards = useCallback(() => {
    refetchCards().catch(() => undefined);
  }, [refetchCards]);
  const addressesFailed = addressesError !== undefined && addressList === undefined;
  const cardsFailed = cardsError !== undefined && cardList === undefined;
  const { goToTerms, goToPrivacy } = usePrivacyPolicyDescriptionLogic();
  const router = useRouter();
  const { shownAddress, shownCard } = getShownCheckoutChoices({
    params,
    addresses: addressList?.addresses,
    chosenAddress,
    cardList,
    defaultCard,
  });
  const acceptRefusal = useAcceptRefusal();
  // The offer accepted here, or the one a counter answers.
  const refusedOfferId = params.acceptingOfferId ?? params.originalOfferId;
  // Nothing is sent without the card and the address; a list that did not load says so where the
  // submit button points, so a press that sends nothing is never left unexplained.
  const unknownNoteKey = params.acceptingOfferId
    ? 'load-checkout-again-to-accept'
    : 'load-checkout-again-to-submit';

  // What is shown is what is sent: an id the user does not own (or no id) gives way to the shown
  // default, in the page's state and in its URL, once the address book and the cards have answered
  // from the server (a cached list may not hold the address just added).
  const fixedAddressId =
    addressList?.addresses && !addressesLoading ? (shownAddress?.id ?? undefined) : params.shippingAddressId;
  const fixedCardId = cardList && !cardsLoading ? shownCard?.id : params.paymentMethodId;
  useEffect(() => {
    if (fixedAddressId === params.shippingAddressId && fixedCardId === params.paymentMethodId) return;
    const fixed = { shippingAddressId: fixedAddressId, paymentMethodId: fixedCardId };
    router.replace(getCreateOfferStepUrl(params, params.step, fixed), { shallow: true });
    updateParams(fixed);
  }, [fixedAddressId, fixedCardId, params, router, updateParams]);

  return (
    <ScrollView
      contentContainerStyle={[styles.scroll, isDesktopViewport && styles.scrollDesktop]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="checkout.content"
    >
      {contentHeader}
      {acceptRefusal ? (
        <View style={styles.refusal}>
          <Typography variant="titleSmall" color="error" role="alert" testID="checkout.acceptRefusal">
            {acceptRefusal}
          </Typography>
          {/* The way on from an offer that cannot be accepted: the offer as it stands now. */}
          {refusedOfferId ? (
            <InlineButton
              title={VIEW_OFFER_TEXT}
              titleVariant="bodyMedium"
              onPress={() => router.replace(APP_URL.offer.index.replace(':offer-id', refusedOfferId))}
            />
          ) : null}
        </View>
      ) : null}
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {uiMessages('review-payment-shipping-information')}
      </Typography>
      <View style={styles.terms}>
        <Typography variant="bodyMedium" color="onSurface">
          {uiMessages('page.createOffer.checkout.privacyPolicyAndTermsDescription')}
        </Typography>
        <InlineButton title={uiMessages('terms-of-service')} titleVariant="bodyMedium" onPress={goToTerms} />
        <Typography variant="bodyMedium" color="onSurface">
          {uiMessages('and')}
        </Typography>
        <InlineButton title={uiMessages('privacy-policy')} titleVariant="bodyMedium" onPress={goToPrivacy} />
      </View>
      <InformationBlock
        label={uiMessages('shipping-information')}
        info={
          shownAddress?.id
            ? {
                title: shownAddress.name ?? undefined,
                description: dataAdapter.address.addressToLabel(shownAddress) ?? undefined,
              }
            : undefined
        }
        emptyStateButtonText={uiMessages('add-new-address')}
        editLabel={uiMessages('edit-address')}
        onRetry={addressesFailed && !shownAddress?.id ? retryAddresses : undefined}
        failure={addressesError}
        note={
          addressList?.addresses && !addressesLoading && !shownAddress?.id
            ? {
                id: CHECKOUT_ADDRESS_NOTE_ID,
                text: uiMessages(
                  params.acceptingOfferId
                    ? 'add-shipping-address-to-accept'
                    : 'add-shipping-address-to-submit',
                ),
              }
            : addressesFailed && !shownAddress?.id
              ? { id: CHECKOUT_ADDRESS_NOTE_ID, text: uiMessages(unknownNoteKey) }
              : undefined
        }
        onPress={() =>
          goTo(
            params.shippingAddressId || shownAddress?.id
              ? CREATE_OFFER_STEPS.selectAddress
              : CREATE_OFFER_STEPS.addAddress,
          )
        }
        testID="checkout.shipping"
      />
      <InformationBlock
        label={uiMessages('playing-with')}
        info={
          shownCard
            ? {
                title: shownCard.cardTitle,
                description: `${uiMessages('ending-with')} ${shownCard.cardLast4}`,
              }
            : undefined
        }
        emptyStateButtonText={uiMessages('add-payment-method')}
        editLabel={uiMessages('edit-card')}
        onRetry={cardsFailed && !shownCard ? retryCards : undefined}
        failure={cardsError}
        note={
          cardList && !cardsLoading && !shownCard
            ? {
                id: CHECKOUT_CARD_NOTE_ID,
                text: uiMessages(
                  params.acceptingOfferId ? 'add-payment-method-to-accept' : 'add-payment-method-to-submit',
                ),
              }
            : cardsFailed && !shownCard
              ? { id: CHECKOUT_CARD_NOTE_ID, text: uiMessages(unknownNoteKey) }
              : undefined
        }
        onPress={() =>
          goTo(
            params.paymentMethodId || shownCard?.id
              ? CREATE_OFFER_STEPS.selectPayment
              : CREATE_OFFER_STEPS.addPayment,
          )
        }
        testID="checkout.payment"
      />
      <QuillorySecure />
      <View style={{ height: ESTIMATE_OFFER_DRAWER_HEIGHT }} />
    </ScrollView>
  );
}

/**
 * The phone footer: the estimate drawer with the submit button. A failed estimate shows its error
 * and a retry while the button stays, so an estimate that does not load never blocks sending.
 */
export function CreateOfferCheckoutFooter() {
  const texts = useEstimateOfferUiStrings();
  const { navigationParams, offerEstimate, offerEstimateError, retryOfferEstimate } =
    useCreateOfferDataContext();
  const { submit, loading, disabled, describedBy } = useCheckoutSubmit();
  return (
    <EstimateOffer
      buttonDescribedBy={describedBy}
      estimate={offerEstimate}
      estimateError={offerEstimateError}
      onRetryEstimate={retryOfferEstimate}
      buttonText={navigationParams.params.acceptingOfferId ? texts.acceptOffer : texts.submitOffer}
      buttonDisabled={disabled}
      loading={loading}
      onPress={submit}
    />
  );
}

/** The last page before an offer is sent: address, card and shipment protection. */
export function CreateOfferCheckoutPage() {
  const uiMessages = useUiMessages();
  return (
    <CreateOfferLayout
      fallbackStep={CREATE_OFFER_STEPS.checkout}
      needsOffer="draft"
      title={uiMessages('checkout')}
      content={<CreateOfferCheckoutContent />}
      footer={<CreateOfferCheckoutFooter />}
      contentWrapperStyle={styles.wrapper}
    />
  );
}

CreateOfferCheckoutPage.displayName = 'CreateOfferCheckoutPage';
CreateOfferCheckoutPage.APP_URL = APP_URL.createOffer.checkout;
CreateOfferCheckoutPage.withSafeArea = true;
