export { PaymentMethodCard, PAYMENT_METHOD_CARD_LOGO_HEIGHT } from './PaymentMethodCard';
export type { PaymentMethodCardProps } from './PaymentMethodCard';
export { PaymentMethodCardEmpty } from './PaymentMethodCardEmpty';
export type { PaymentMethodCardEmptyProps } from './PaymentMethodCardEmpty';
export { getCardNumber } from './getCardNumber';
export {
  usePaymentMethodStyles,
  PAYMENT_METHOD_CARD_HEIGHT,
  PAYMENT_METHOD_CARD_MAX_WIDTH,
} from './usePaymentMethodStyles';
