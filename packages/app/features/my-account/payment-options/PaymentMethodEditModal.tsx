import { APP_URL } from '../../../constants';
import { definePlaceholderPage } from '../../../shared/components/navigation/PagePlaceholder';

/** The edit form of the saved card named by the query parameter `paymentMethodId`. */
export const PaymentMethodEditModal = definePlaceholderPage('PaymentMethodEditModal', 'edit-card', {
  APP_URL: APP_URL.modals.payment.editPayment,
});
