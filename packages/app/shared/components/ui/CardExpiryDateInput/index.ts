export { CardExpiryDateInput } from './CardExpiryDateInput';
export type { CardExpiryDateInputProps } from './CardExpiryDateInput';
