export { PaymentMethodForm } from './PaymentMethodForm';
export type { PaymentMethodFormProps } from './PaymentMethodForm';
export { usePaymentMethodCreateMutation, CardNotAddedError } from './usePaymentMethodCreateMutation';
export { usePaymentMethodRemoveMutation, usePaymentMethodUpdateMutation } from './paymentMethodMutations';
export type { PaymentMethodFormValues, BillingAddressValue } from './paymentMethodFormValues';
export { AddressForm } from '../../address-book/form/AddressForm';
