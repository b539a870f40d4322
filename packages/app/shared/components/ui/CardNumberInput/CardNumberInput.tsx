import { CARD_NUMBER_MASK_MAP, keepDigits, MaskedTextInput, type MaskedFieldProps } from '../MaskedTextInput';

export type CardNumberInputProps = MaskedFieldProps;

/**
 * Shows the number in groups but gives the form its digits alone: the payment processor takes
 * the bare number, and the value is grouped again for display when it comes back.
 */
export function CardNumberInput(props: CardNumberInputProps) {
  return (
    <MaskedTextInput
      {...props}
      keyboardType="number-pad"
      pattern={CARD_NUMBER_MASK_MAP.default}
      toRawValue={keepDigits}
    />
  );
}
