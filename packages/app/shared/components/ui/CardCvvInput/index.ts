export { CardCvvInput } from './CardCvvInput';
export type { CardCvvInputProps } from './CardCvvInput';
