export { MaskedTextInput } from './MaskedTextInput';
export type { MaskedFieldProps, MaskedTextInputProps } from './MaskedTextInput';
export {
  COUNTRY_PHONE_CODE_MASK_MAP,
  CARD_NUMBER_MASK_MAP,
  CARD_EXPIRY_DATE_MASK_MAP,
  CARD_CVV_MASK_MAP,
  patternToMask,
  keepDigits,
  keepDigitsAndPlus,
  removeWhiteSpace,
} from './inputMasks';
