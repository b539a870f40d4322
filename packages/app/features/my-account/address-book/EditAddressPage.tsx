import { APP_URL } from '../../../constants';
import { UpsertAddressPageFrame } from './upsert/UpsertAddressPage';
import { useEditAddressFormProviderLogic } from './upsert/useUpsertAddressFormLogic';

/** A stored address, by the query's `id`. */
export function EditAddressPage() {
  const { formInitialValues, onSubmit, loading } = useEditAddressFormProviderLogic();
  return (
    <UpsertAddressPageFrame
      titleKey="edit-address"
      formInitialValues={formInitialValues}
      onSubmit={onSubmit}
      loading={loading}
    />
  );
}

EditAddressPage.displayName = 'EditAddressPage';
EditAddressPage.APP_URL = APP_URL.myAccount.editAddress;
EditAddressPage.withSafeArea = true;
