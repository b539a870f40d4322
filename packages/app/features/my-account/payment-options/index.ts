export { PaymentMethodEditModal } from './PaymentMethodEditModal';
export * from './pages';
