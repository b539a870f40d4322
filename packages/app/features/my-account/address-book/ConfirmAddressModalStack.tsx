/*
 * Gives ConfirmAddress a modal route of its own; the wrapper passes no props, and both of its URLs
 * are the same.
 */
import { APP_URL } from '../../../constants';
import { ConfirmAddress } from './modals/ConfirmAddress';

/** The confirmation of an address that validation corrected. */
export function ConfirmAddressModalStack() {
  return <ConfirmAddress />;
}

ConfirmAddressModalStack.displayName = 'ConfirmAddressModalStack';
ConfirmAddressModalStack.APP_URL = APP_URL.modals.addressBook.confirmAddress;
ConfirmAddressModalStack.MODAL_URL = APP_URL.modals.addressBook.confirmAddress;
