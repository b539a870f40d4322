/*
 * Lets the user enter a new shipping address during checkout and returns to the address selection
 * once it is saved. The form and the save button meet only through the Formik context, so the
 * content and the phone footer must both sit inside one Formik form whose submit handler is the
 * `onSubmit` built here. On desktop the buttons stand beside the fields; on phones the save button
 * is a separate footer and the back arrow takes the place of Cancel.
 */
import { useFormikContext } from 'formik';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { AddressForm } from '../../../../features/my-account/address-book/form/AddressForm';
import {
  toAddressInput,
  type AddressFormValues,
} from '../../../../features/my-account/address-book/form/addressFormValues';
import { useAddAddressMutation } from '../../../../features/my-account/address-book/save/useUpsertAddressCommonLogic';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { Button } from '../../../components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../components/ui/Button/buttonLooks';
import { ScrollView } from '../../../components/ui/ScrollView/ScrollView';
import { Typography } from '../../../components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../components/ui/styles';
import { CREATE_OFFER_STEPS } from '../createOfferSteps';
import { CheckoutAddressHeading } from './CheckoutAddressHeading';
import { useCheckoutAddressNavigation } from './useCheckoutAddressNavigation';

/**
 * Serves as the upper limit for the width of the fields and as the least width of the desktop
 * column that holds them.
 */
export const FIELDS_MAX_WIDTH = 426;

/** Saves the new address; a stored one lands on the select step with it chosen. */
export function useAddressAddLogic() {
  const { addAddress, redirectToValidationModals } = useAddAddressMutation();
  const { urlOf, params } = useCheckoutAddressNavigation();
  // Being async, it lets Formik keep `isSubmitting` set until the save has settled, which holds
  // the button disabled and guards against a second submit.
  const onSubmit = useCallback(
    async (values: AddressFormValues) => {
      // Builds the URL to go back to. With "a1" chosen before, a save that yields "a2" returns
      // with "a2" selected, while a null id keeps "a1", so the earlier choice is not lost.
      const returnUrl = (savedAddressId: string | null) =>
        urlOf(CREATE_OFFER_STEPS.selectAddress, {
          shippingAddressId: savedAddressId ?? params.shippingAddressId,
        });
      // The result must be awaited, as the redirect below depends on it. Both calls get the same
      // `returnUrl` function, so either one leads back to the select step by the same rule.
      const result = await addAddress({ addressInput: toAddressInput(values) }, returnUrl);
      redirectToValidationModals(result, true, returnUrl);
    },
    [addAddress, params.shippingAddressId, redirectToValidationModals, urlOf],
  );
  return { onSubmit };
}

export function CreateOfferCheckoutAddShippingAddressButtonRow({ onBack }: { onBack: () => void }) {
  const uiMessages = useUiMessages();
  return <CheckoutAddressHeading title={uiMessages('add-address')} onBack={onBack} />;
}

export function CreateOfferCheckoutAddShippingAddressForm() {
  const uiMessages = useUiMessages();
  return (
    <View style={styles.fields}>
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {uiMessages('customize-your-address')}
      </Typography>
      <Typography variant="titleMedium" color="onSurface">
        {uiMessages('shipping-address')}
      </Typography>
      <AddressForm />
    </View>
  );
}

/**
 * Works only below a Formik provider, from which it takes the submit function and the form's
 * state. `handleSubmit` is called without the press event, because Formik would otherwise treat
 * that argument as a form event.
 */
function SaveShippingAddressButton({ fullWidth }: { fullWidth?: boolean }) {
  const uiMessages = useUiMessages();
  const { handleSubmit, isValid, isSubmitting } = useFormikContext<AddressFormValues>();
  return (
    <Button
      title={uiMessages('save-shipping-address')}
      variant={BUTTON_VARIANTS.primary}
      fullWidth={fullWidth}
      disabled={!isValid || isSubmitting}
      loading={isSubmitting}
      onPress={() => handleSubmit()}
    />
  );
}

export function CreateOfferCheckoutAddShippingAddress() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  // Shared by the heading's arrow and the desktop Cancel button, so both leave the page in the
  // same way, without saving.
  const { goBack } = useCheckoutAddressNavigation();
  return (
    <View style={styles.row} testID="createOfferAddressAdd">
      <ScrollView
        style={isDesktopViewport ? styles.desktopLeft : styles.phoneLeft}
        contentContainerStyle={styles.left}
      >
        <CreateOfferCheckoutAddShippingAddressButtonRow onBack={goBack} />
        <CreateOfferCheckoutAddShippingAddressForm />
      </ScrollView>
      {isDesktopViewport ? (
        <View style={styles.actions}>
          <Button
            title={uiMessages('cancel')}
            variant={BUTTON_VARIANTS.secondary}
            style={styles.cancelButton}
            onPress={goBack}
          />
          <SaveShippingAddressButton />
        </View>
      ) : null}
    </View>
  );
}

/** The phone footer: the save button. */
export function CreateOfferAddressAddFooter() {
  // Rendered apart from the fields, yet it submits the same form as long as both share the Formik
  // provider.
  return <SaveShippingAddressButton fullWidth />;
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  phoneLeft: { flex: 1 },
  desktopLeft: { flex: 1, minWidth: FIELDS_MAX_WIDTH },
  left: { padding: 8 * SPACING_STEP, gap: 6 * SPACING_STEP },
  fields: { gap: 4 * SPACING_STEP, maxWidth: FIELDS_MAX_WIDTH },
  cancelButton: { minWidth: 96 },
  actions: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 4 * SPACING_STEP,
    padding: 8 * SPACING_STEP,
  },
});
