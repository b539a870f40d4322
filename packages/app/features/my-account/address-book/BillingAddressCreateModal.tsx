/*
 * Shows the address form in a modal and saves what it holds as a new address. A press on the
 * footer button calls Formik's handleSubmit, and the values then reach onSubmit, which turns them
 * into the mutation's input. The result decides what follows: the modal closes, or the validation
 * modals take over.
 */
import { useFormikContext } from 'formik';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../navigation/modalChildrenContext';
import { Button, BUTTON_VARIANTS } from '../../../shared/components/ui/Button';
import { SPACING_STEP } from '../../../shared/components/ui/styles';
import { AddressForm } from './form/AddressForm';
import { toAddressInput, type AddressFormValues } from './form/addressFormValues';
import { UpsertAddressFormProvider } from './form/UpsertAddressFormProvider';
import { AddressModalFrame } from './modals/AddressModalFrame';
import { useAddAddressMutation } from './save/useUpsertAddressCommonLogic';
import { addAddressInitialValues } from './upsert/useUpsertAddressFormLogic';

export const BILLING_ADDRESS_CREATE_TEST_ID = 'billingAddressCreate';

/**
 * Reads the form from Formik's context instead of props, so it must be rendered somewhere under
 * UpsertAddressFormProvider. While a submit is running the button is both loading and disabled, so
 * a second press cannot send the same address twice.
 */
function SaveBillingAddressButton() {
  const uiMessages = useUiMessages();
  const { handleSubmit, isSubmitting } = useFormikContext<AddressFormValues>();
  return (
    <Button
      title={uiMessages('save-address')}
      variant={BUTTON_VARIANTS.primary}
      fullWidth
      loading={isSubmitting}
      disabled={isSubmitting}
      onPress={() => handleSubmit()}
      testID="billingAddressCreate.save"
    />
  );
}

/**
 * A first address for the card form, saved through the address road; the card screen picks the
 * new address up itself when its list gains one.
 */
export function BillingAddressCreateModal() {
  const { hideActiveModal } = useModalChildrenContext();
  const { addAddress, redirectToValidationModals } = useAddAddressMutation();

  const onSubmit = useCallback(
    async (values: AddressFormValues) => {
      // Only a result with success closes the modal. Any other result is handed on whole, since
      // the validation modals need to know what came back.
      const result = await addAddress({ addressInput: toAddressInput(values) }, null);
      if (result.success) hideActiveModal();
      else redirectToValidationModals(result, true);
    },
    [addAddress, hideActiveModal, redirectToValidationModals],
  );

  // The provider wraps the whole frame, not just the form, because the fields sit in the content
  // slot and the save button in the footer slot, and both need the same form state.
  return (
    <UpsertAddressFormProvider formInitialValues={addAddressInitialValues} onSubmit={onSubmit}>
      <AddressModalFrame
        testID={BILLING_ADDRESS_CREATE_TEST_ID}
        titleKey="add-address"
        descriptionKey="customize-your-address"
        onClose={() => hideActiveModal()}
        content={
          <View style={styles.form}>
            <AddressForm />
          </View>
        }
        footer={<SaveBillingAddressButton />}
      />
    </UpsertAddressFormProvider>
  );
}

BillingAddressCreateModal.displayName = 'BillingAddressCreateModal';
BillingAddressCreateModal.APP_URL = APP_URL.modals.addressBook.addressCreate;
BillingAddressCreateModal.MODAL_URL = APP_URL.modals.addressBook.addressCreate;
BillingAddressCreateModal.withSafeArea = true;

const styles = StyleSheet.create({
  form: { maxWidth: 426, width: '100%', gap: 4 * SPACING_STEP },
});
