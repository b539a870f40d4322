export { CardNumberInput } from './CardNumberInput';
export type { CardNumberInputProps } from './CardNumberInput';
