/*
 * Shows the shared address form frame filled with a stored address. The hook supplies the values,
 * the submit handler and the loading state, and also says why an address cannot be shown, which
 * this page turns into something to display.
 */
import { APP_URL } from '../../../constants';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed';
import { AddressNotFound, UpsertAddressPageFrame } from './upsert/UpsertAddressPage';
import { useEditAddressFormProviderLogic } from './upsert/useUpsertAddressFormLogic';

/** A stored address, by the query's `id`. */
export function EditAddressPage() {
  const { formInitialValues, onSubmit, loading, unavailable, retry } = useEditAddressFormProviderLogic();
  // A failed load can be tried again, while an address that was not found gets no retry.
  return (
    <UpsertAddressPageFrame
      titleKey="edit-address"
      formInitialValues={formInitialValues}
      onSubmit={onSubmit}
      loading={loading}
      unavailable={
        unavailable === 'failed' ? (
          <LoadFailed onRetry={retry} testID="editAddress.loadFailed" />
        ) : unavailable === 'notFound' ? (
          <AddressNotFound />
        ) : undefined
      }
    />
  );
}

EditAddressPage.displayName = 'EditAddressPage';
EditAddressPage.APP_URL = APP_URL.myAccount.editAddress;
EditAddressPage.withSafeArea = true;
