/*
 * Renders the checkout step that adds a shipping address. The form provider starts from the shared
 * initial values, takes its submit handler from useAddressAddLogic and wraps the whole layout, so
 * the content and the footer sit inside the same form. Keep the footer within the provider when
 * changing the layout. On desktop viewports no footer is passed at all; on smaller ones it gets a
 * border and padding.
 */
import { APP_URL } from '../../../constants';
import { addAddressInitialValues } from '../../../features/my-account/address-book/upsert/useUpsertAddressFormLogic';
import { UpsertAddressFormProvider } from '../../../features/my-account/address-book/form/UpsertAddressFormProvider';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { MobileLayout } from '../../components/ui/MobileLayout/MobileLayout';
import {
  CreateOfferAddressAddFooter,
  CreateOfferCheckoutAddShippingAddress,
  useAddressAddLogic,
} from './address/CreateOfferCheckoutAddShippingAddress';

/** Adding a shipping address during checkout. */
export function CreateOfferAddressAddPage() {
  const { onSubmit } = useAddressAddLogic();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <UpsertAddressFormProvider formInitialValues={addAddressInitialValues} onSubmit={onSubmit}>
      <MobileLayout
        content={<CreateOfferCheckoutAddShippingAddress />}
        footer={isDesktopViewport ? undefined : <CreateOfferAddressAddFooter />}
        footerProps={{ withBorder: true, withPadding: true }}
      />
    </UpsertAddressFormProvider>
  );
}

CreateOfferAddressAddPage.displayName = 'CreateOfferAddressAddPage';
CreateOfferAddressAddPage.APP_URL = APP_URL.createOffer.addressAdd;
CreateOfferAddressAddPage.withSafeArea = true;
