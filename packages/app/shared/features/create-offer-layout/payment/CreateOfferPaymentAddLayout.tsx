/*
 * Lets the user add a card during checkout and then moves on with the new card's id. The layout
 * owns the Formik form; the fields, the save button and the billing filler sit beneath it and talk
 * to it through Formik's context, so none of them works outside a form. The address list feeds the
 * billing row twice: as an initial value if it is there on the first render, and through the
 * filler if it comes later. Saving adds the card first and calls the next step only if that
 * succeeded.
 */
import { useFormikContext } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { addressAddressDescription } from '../../../../adapters/addressAdapters';
import {
  AccountPaymentOptionsOrSection,
  PaymentEncryptionLine,
} from '../../../../features/my-account/payment-options/options/AccountPaymentOptionsComponents';
import { PaymentMethodForm } from '../../../../features/my-account/payment-options/card/PaymentMethodForm';
import {
  cardCvvValidation,
  cardExpiryDateValidation,
  cardNumberValidation,
  type PaymentMethodFormValues,
} from '../../../../features/my-account/payment-options/card/paymentMethodFormValues';
import { usePaymentMethodCreateMutation } from '../../../../features/my-account/payment-options/card/usePaymentMethodCreateMutation';
import { useAddressListQuery } from '../../../../hooks/useAddressListQuery';
import { useCurrentUser } from '../../../../hooks/useCurrentUser';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { PlatformPayButton } from '../../../../platform/payments';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { firstNameValidation, lastNameValidation } from '../../../utils/validation';
import { Button, BUTTON_VARIANTS } from '../../../components/ui/Button';
import { Form } from '../../../components/ui/Form';
import { MobileLayout } from '../../../components/ui/MobileLayout';
import { ScrollView } from '../../../components/ui/ScrollView';
import { SPACING_STEP } from '../../../components/ui/styles';
import { Typography } from '../../../components/ui/Typography';
import { PaymentBackArrow } from './CreateOfferSelectPaymentLayout';
import { useCheckoutPaymentNavigation, useCreateOfferFlowSubmit } from './useCheckoutPaymentNavigation';

const FIELDS_MAX_WIDTH = 426;

/**
 * The two flags travel with the card's own values, so the submit handler passes one object on to
 * the mutation.
 */
type AddCardFormValues = PaymentMethodFormValues & { isDefaultBilling: boolean; isSameAsShipping: boolean };

export const addPaymentMethodSchema = object({
  firstName: firstNameValidation,
  lastName: lastNameValidation,
  cardNumber: cardNumberValidation,
  cardExpiryDate: cardExpiryDateValidation,
  cardCvv: cardCvvValidation,
});

/** Submits the enclosing card form; Save stays disabled while it is under way. */
export function usePaymentMethodSubmit() {
  // Formik keeps `isSubmitting` true until the promise of the form's submit handler settles, so
  // the button stays blocked for the whole mutation and a second press cannot add the card twice.
  const { handleSubmit, isSubmitting } = useFormikContext<AddCardFormValues>();
  // Wrapped so that the press event is not handed to Formik, whose `handleSubmit` takes an
  // optional form event.
  return { onSubmit: () => handleSubmit(), disabled: isSubmitting };
}

export function useAddPaymentMethodLogic() {
  return usePaymentMethodCreateMutation();
}

export function AddPaymentMethodHeader() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { goBack } = useCheckoutPaymentNavigation();
  return (
    <View style={styles.headingRow}>
      {/* No wizard top bar here either: the arrow is the phone's way back too. */}
      <PaymentBackArrow onPress={goBack} />
      <Typography
        variant={isDesktopViewport ? 'headlineSmall' : 'headlineMedium'}
        color="onSurface"
        accessibilityRole="header"
      >
        {uiMessages('add-payment-method')}
      </Typography>
    </View>
  );
}

export function AddPaymentMethodContent({
  billingAddressLoading,
  isAddressListEmpty,
}: {
  billingAddressLoading: boolean;
  isAddressListEmpty: boolean;
}) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.content}>
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {uiMessages('organize-payment-with-label')}
      </Typography>
      <View style={[styles.fields, isDesktopViewport && styles.desktopFields]}>
        <PaymentMethodForm
          billingAddressLoading={billingAddressLoading}
          isAddressListEmpty={isAddressListEmpty}
          postMetaBlock={
            <PlatformPayButton wrapperStyles={styles.platformPay}>
              <AccountPaymentOptionsOrSection />
            </PlatformPayButton>
          }
        />
        <PaymentEncryptionLine style={isDesktopViewport ? styles.desktopEncryption : undefined} />
      </View>
    </View>
  );
}

/**
 * The full-width form is the phone's footer button and gets the primary look; the desktop one
 * stands beside Cancel as secondary. The one `disabled` flag also drives the spinner.
 */
function SaveCardButton({ fullWidth, style }: { fullWidth?: boolean; style?: object }) {
  const uiMessages = useUiMessages();
  const { onSubmit, disabled } = usePaymentMethodSubmit();
  return (
    <Button
      title={uiMessages('save')}
      variant={fullWidth ? BUTTON_VARIANTS.primary : BUTTON_VARIANTS.secondary}
      fullWidth={fullWidth}
      style={style}
      disabled={disabled}
      loading={disabled}
      onPress={onSubmit}
      testID="createOfferPaymentAdd.save"
    />
  );
}

/**
 * Cancel and Save are drawn here on desktop only. On other viewports the layout puts Save in its
 * footer, so there is one save button at a time.
 */
export function AddPaymentMethod({
  billingAddressLoading,
  isAddressListEmpty,
}: {
  billingAddressLoading: boolean;
  isAddressListEmpty: boolean;
}) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { goBack } = useCheckoutPaymentNavigation();
  return (
    <View style={styles.row} testID="createOfferPaymentAdd">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <AddPaymentMethodHeader />
        <AddPaymentMethodContent
          billingAddressLoading={billingAddressLoading}
          isAddressListEmpty={isAddressListEmpty}
        />
      </ScrollView>
      {isDesktopViewport ? (
        <View style={styles.actions}>
          <Button
            title={uiMessages('cancel')}
            variant={BUTTON_VARIANTS.secondary}
            style={styles.actionButton}
            onPress={goBack}
          />
          <SaveCardButton style={styles.actionButton} />
        </View>
      ) : null}
    </View>
  );
}

export function CreateOfferPaymentAddFooter() {
  return <SaveCardButton fullWidth />;
}

/**
 * Fills an empty billing row: with the billing default when the list arrives after the form was
 * drawn, and with the first address created from here when the list was empty.
 */
function BillingAddressFill({ waiting, onFilled }: { waiting: boolean; onFilled: () => void }) {
  // Reads and writes the form through context and draws nothing, which lets it live inside the
  // form without affecting the layout.
  const { setFieldValue, values } = useFormikContext<AddCardFormValues>();
  const { data } = useAddressListQuery();
  const { user } = useCurrentUser();
  const hasBilling = Boolean(values.billingAddress?.id);
  // Runs again when the list, the user or the row changes. The user is needed for the address
  // text, and a row that already has an address is left alone, so a choice made by hand is not
  // overwritten.
  useEffect(() => {
    if (!user || hasBilling) return;
    const addresses = data?.addresses ?? [];
    // If the list was empty before, the first address with an id is taken, default or not.
    // Otherwise only the billing default counts: with a plain address A and a default B, B is
    // filled in; with A alone the row stays empty for the user to choose.
    const chosen = waiting
      ? addresses.find((address) => address.id)
      : addresses.find((address) => address.is_billing_default && address.id);
    if (!chosen?.id) return;
    void setFieldValue('billingAddress', {
      id: chosen.id,
      address: addressAddressDescription({ rawUser: user, rawAddress: chosen }),
    });
    // Ends the waiting once its address is used; if the row is emptied later, only a billing
    // default fills it again.
    if (waiting) onFilled();
  }, [data, hasBilling, onFilled, setFieldValue, user, waiting]);
  return null;
}

export interface CreateOfferPaymentAddLayoutProps {
  /** After a card was added, with its id. */
  onSubmitSuccess?: (paymentMethodId?: string) => void;
}

/** Adding a card during checkout; other flows pass their own next step. */
export function CreateOfferPaymentAddLayout({ onSubmitSuccess }: CreateOfferPaymentAddLayoutProps) {
  const { isDesktopViewport } = useBreakpointContext();
  const defaultSuccess = useCreateOfferFlowSubmit();
  // A passed handler replaces the checkout's own next step; the two are not both run.
  const next = onSubmitSuccess ?? defaultSuccess;
  const { onSubmit: addCard } = useAddPaymentMethodLogic();
  const { user } = useCurrentUser();
  // True from the moment the list answers empty until the filler has used an address. It has to
  // outlast the list's next answer, since by then the list no longer shows that it was empty.
  const [waiting, setWaiting] = useState(false);
  const { data, loading } = useAddressListQuery({
    onCompleted: (answer) => {
      if (!answer?.addresses?.length) setWaiting(true);
    },
  });
  const addresses = data?.addresses;

  const billingDefault = addresses?.find((address) => address.is_billing_default && address.id);
  // The initialiser runs on the first render only, which keeps the initial values the same object
  // while the list loads. A billing default that is already loaded goes in here; a later one is
  // left to `BillingAddressFill`.
  const [initialValues] = useState<AddCardFormValues>(() => ({
    cardTitle: '',
    firstName: '',
    lastName: '',
    cardNumber: '',
    cardExpiryDate: '',
    cardCvv: '',
    isDefaultBilling: false,
    isSameAsShipping: true,
    ...(billingDefault?.id
      ? {
          billingAddress: {
            id: billingDefault.id,
            address: addressAddressDescription({ rawUser: user, rawAddress: billingDefault }),
          },
        }
      : {}),
  }));

  const onSubmit = useCallback(
    async (values: AddCardFormValues) => {
      // Declared outside the try so that `next` can run after it: an error thrown by the next step
      // is then not swallowed as a failed card. The early return on failure resolves normally, so
      // Formik ends the submit and Save can be pressed again.
      let paymentMethodId: string | undefined;
      try {
        paymentMethodId = await addCard(values);
      } catch {
        // Already shown as a toast; the page stays with the form filled.
        return;
      }
      next(paymentMethodId);
    },
    [addCard, next],
  );
  const onFilled = useCallback(() => setWaiting(false), []);
  // A list that has not answered is undefined and does not count as empty; only an answer with no
  // addresses does.
  const isAddressListEmpty = useMemo(() => addresses !== undefined && !addresses.length, [addresses]);

  // The filler and the footer are both placed inside the form because they need its context. The
  // billing row counts as loading only while there is no list at all, so a refetch over a known
  // list does not bring the loading state back.
  return (
    <Form<AddCardFormValues>
      initialValues={initialValues}
      validationSchema={addPaymentMethodSchema}
      onSubmit={onSubmit}
    >
      {() => (
        <>
          <BillingAddressFill waiting={waiting} onFilled={onFilled} />
          <MobileLayout
            content={
              <AddPaymentMethod
                billingAddressLoading={loading && !addresses}
                isAddressListEmpty={isAddressListEmpty}
              />
            }
            footer={isDesktopViewport ? undefined : <CreateOfferPaymentAddFooter />}
            footerProps={{ withBorder: true, withPadding: true }}
          />
        </>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  scroll: { flex: 1 },
  scrollContent: { padding: 8 * SPACING_STEP, gap: 6 * SPACING_STEP },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 4 * SPACING_STEP },
  content: { gap: 6 * SPACING_STEP },
  fields: { gap: 4 * SPACING_STEP },
  desktopFields: { maxWidth: FIELDS_MAX_WIDTH },
  platformPay: { marginTop: 2 * SPACING_STEP, gap: 4 * SPACING_STEP },
  desktopEncryption: { marginTop: 4 * SPACING_STEP },
  actions: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 4 * SPACING_STEP,
    padding: 8 * SPACING_STEP,
  },
  actionButton: { width: 152 },
});
