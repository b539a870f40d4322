/*
 * Edits a saved card in a modal frame. The edit hook supplies the card, the initial values and the
 * handlers, and their state picks the content: the form, a skeleton, a retry notice or a notice
 * that the card is unknown. Only with initial values is the frame wrapped in a form, so that the
 * fields in its content and the Save button in its footer share one form context. A helper that
 * draws nothing fills in the billing address when the user's first address turns up.
 */
import { useFormikContext } from 'formik';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { addressAddressDescription } from '../../../adapters/addressAdapters';
import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Button, BUTTON_VARIANTS } from '../../../shared/components/ui/Button';
import { Form } from '../../../shared/components/ui/Form';
import { InlineButton } from '../../../shared/components/ui/InlineButton';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed';
import { Skeleton } from '../../../shared/components/ui/Skeleton';
import { SPACING_STEP } from '../../../shared/components/ui/styles';
import { MissingStateNotice } from '../../../shared/features/missing-state/MissingStateNotice';
import { firstNameValidation, lastNameValidation } from '../../../shared/utils/validation';
import { AddressModalFrame } from '../address-book/modals/AddressModalFrame';
import { PaymentMethodForm } from './card/PaymentMethodForm';
import { cardExpiryDateValidation, type PaymentMethodFormValues } from './card/paymentMethodFormValues';
import { PAYMENT_METHOD_EDIT_APP_URL } from './edit/usePaymentMethodEditModalControls';
import { usePaymentMethodEditLogic } from './edit/usePaymentMethodEditLogic';

export const PAYMENT_METHOD_EDIT_TEST_ID = 'paymentMethodEdit';

/**
 * The card number and security code have no rule here because the edit form only shows them; a
 * failing rule would block saving over a field the user cannot change.
 */
export const paymentMethodEditSchema = object({
  firstName: firstNameValidation,
  lastName: lastNameValidation,
  cardExpiryDate: cardExpiryDateValidation,
});

type EditLogic = ReturnType<typeof usePaymentMethodEditLogic>;

/** A card without billing address takes the first address the user creates from here. */
function FirstAddressFill({ logic }: { logic: EditLogic }) {
  // The form context is the reason this is a component of its own: the modal itself stands above
  // the form and could not read it.
  const { setFieldValue } = useFormikContext<PaymentMethodFormValues>();
  const { waitingForFirstAddress, card, addresses, user, setWaitingForFirstAddress } = logic;
  useEffect(() => {
    // Nothing happens until the flag is set and the user is there, whose raw record the address
    // description needs. A card that already has a billing address is left alone.
    if (!waitingForFirstAddress || card?.billingDetails?.address || !user) return;
    // Takes the first address that has an id. If the list is undefined or holds none, the flag
    // stays up and the effect tries again when the list changes.
    const first = addresses?.find((address) => address.id);
    if (!first) return;
    void setFieldValue('billingAddress', {
      id: first.id,
      address: addressAddressDescription({ rawUser: user, rawAddress: first }),
    });
    // Lowering the flag makes this a single fill, so a later change of the list does not overwrite
    // an address the user has picked since.
    setWaitingForFirstAddress(false);
  }, [addresses, card, setFieldValue, setWaitingForFirstAddress, user, waitingForFirstAddress]);
  return null;
}

function PaymentMethodEditButtons({ onCancel }: { onCancel: () => void }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { handleSubmit, isSubmitting } = useFormikContext<PaymentMethodFormValues>();
  // Built once and placed by either layout below. It is disabled while a submit runs, so a second
  // press does not send the changes again.
  const save = (
    <Button
      title={uiMessages('save-changes')}
      variant={isDesktopViewport ? BUTTON_VARIANTS.primary : BUTTON_VARIANTS.secondary}
      style={isDesktopViewport ? styles.equalButton : undefined}
      fullWidth={!isDesktopViewport}
      loading={isSubmitting}
      disabled={isSubmitting}
      onPress={() => handleSubmit()}
      testID="paymentMethodEdit.save"
    />
  );
  // On a phone, Save comes first at full width with Cancel as an inline button under it; on
  // desktop, Cancel comes first and both share the row equally.
  if (!isDesktopViewport) {
    return (
      <View style={styles.phoneButtons}>
        <View style={styles.phoneSave}>{save}</View>
        <InlineButton title={uiMessages('cancel')} onPress={onCancel} testID="paymentMethodEdit.cancel" />
      </View>
    );
  }
  return (
    <View style={styles.desktopButtons}>
      <Button
        title={uiMessages('cancel')}
        variant={BUTTON_VARIANTS.secondary}
        style={styles.equalButton}
        onPress={onCancel}
        testID="paymentMethodEdit.cancel"
      />
      {save}
    </View>
  );
}

/** The edit form of the saved card named by the query parameter `paymentMethodId`. */
export function PaymentMethodEditModal() {
  const router = useRouter();
  const logic = usePaymentMethodEditLogic();
  const { card, initialValues, cardLoading } = logic;
  // The state of the address list matters only to a card without a billing address. Otherwise both
  // address props below are false, and the field shows the card's address at once.
  const noBilling = !card?.billingDetails?.address;

  let content;
  // The order of these cases matters. Initial values win, so a reload or a failed refresh does not
  // take away a form in use; loading comes before failure, so the skeleton shows if both are set.
  // What remains is a finished, successful load without a card to edit.
  if (initialValues) {
    content = (
      <View style={styles.form}>
        <FirstAddressFill logic={logic} />
        <PaymentMethodForm
          isEditForm
          isAddressListEmpty={noBilling && logic.addresses !== undefined && !logic.addresses.length}
          billingAddressLoading={noBilling && logic.addressesLoading}
        />
      </View>
    );
  } else if (cardLoading) {
    content = <Skeleton height={320} width="100%" />;
  } else if (logic.cardsFailed) {
    content = (
      <LoadFailed onRetry={logic.retryCards} error={logic.cardsError} testID="paymentMethodEdit.loadFailed" />
    );
  } else {
    content = (
      <MissingStateNotice
        titleKey="missing-state-card-title"
        descriptionKey="missing-state-card-description"
        actionKey="missing-state-card-action"
        onAction={() => router.push(APP_URL.myAccount.paymentOptions.index, { staticRedirect: true })}
        testID="paymentMethodEdit.unknownCard"
      />
    );
  }

  const frame = (
    <AddressModalFrame
      testID={PAYMENT_METHOD_EDIT_TEST_ID}
      titleKey="edit-card"
      descriptionKey="update-save-card-details"
      onClose={logic.onCancel}
      content={content}
      footer={initialValues ? <PaymentMethodEditButtons onCancel={logic.onCancel} /> : undefined}
    />
  );
  // Without initial values the frame has no footer and no fields, so nothing in it asks for a form
  // context.
  if (!initialValues) return frame;
  return (
    <Form<PaymentMethodFormValues>
      initialValues={initialValues}
      validationSchema={paymentMethodEditSchema}
      onSubmit={logic.onSubmit}
    >
      {() => frame}
    </Form>
  );
}

// The address is a constant shared with the modal controls, which keeps the two from drifting
// apart.
PaymentMethodEditModal.displayName = 'PaymentMethodEditModal';
PaymentMethodEditModal.APP_URL = PAYMENT_METHOD_EDIT_APP_URL;
PaymentMethodEditModal.MODAL_URL = PAYMENT_METHOD_EDIT_APP_URL;
PaymentMethodEditModal.withSafeArea = true;

/**
 * The form and the desktop buttons share the 410 limit, so their edges line up.
 */
const styles = StyleSheet.create({
  form: { maxWidth: 410, width: '100%' },
  desktopButtons: { flexDirection: 'row', gap: 4 * SPACING_STEP, maxWidth: 410 },
  equalButton: { flex: 1 },
  phoneSave: { alignSelf: 'stretch' },
  phoneButtons: { gap: 2 * SPACING_STEP, alignItems: 'center' },
});
