export { PaymentMethodEditModal } from './PaymentMethodEditModal';
export { usePaymentMethodEditModalControls } from './edit/usePaymentMethodEditModalControls';
export * from './pages';
