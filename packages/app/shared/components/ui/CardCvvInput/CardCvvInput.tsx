/*
 * A masked field for the card's CVV; its keyboard, pattern and raw-value rule follow the spread,
 * so callers cannot override them.
 */
import {
  CARD_CVV_MASK_MAP,
  keepDigitsAndPlus,
  MaskedTextInput,
  type MaskedFieldProps,
} from '../MaskedTextInput';

export type CardCvvInputProps = MaskedFieldProps;

export function CardCvvInput(props: CardCvvInputProps) {
  return (
    <MaskedTextInput
      {...props}
      keyboardType="number-pad"
      pattern={CARD_CVV_MASK_MAP.default}
      toRawValue={keepDigitsAndPlus}
    />
  );
}
