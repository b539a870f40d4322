/*
 * Shows the shared address form frame for a new address: the hook supplies the starting values and
 * the submit handler, and the frame gets no loading or unavailable state.
 */
import { APP_URL } from '../../../constants';
import { UpsertAddressPageFrame } from './upsert/UpsertAddressPage';
import { useAddAddressFormProviderLogic } from './upsert/useUpsertAddressFormLogic';

/** A new address for the address book. */
export function AddAddressPage() {
  const { formInitialValues, onSubmit } = useAddAddressFormProviderLogic();
  return (
    <UpsertAddressPageFrame
      titleKey="address-book"
      formInitialValues={formInitialValues}
      onSubmit={onSubmit}
    />
  );
}

AddAddressPage.displayName = 'AddAddressPage';
AddAddressPage.APP_URL = APP_URL.myAccount.addAddress;
AddAddressPage.withSafeArea = true;
