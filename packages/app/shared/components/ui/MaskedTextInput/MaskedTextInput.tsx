import { useCallback, useMemo } from 'react';
import MaskInput from 'react-native-mask-input';

import type { FormControlRenderProps } from '../FormControl';
import { TextInput, type TextInputProps } from '../TextInput';
import type { TextInputBaseProps } from '../TextInputBase';
import { patternToMask } from './inputMasks';

type KitRenderProps = Parameters<NonNullable<TextInputBaseProps['render']>>[0];

/**
 * A text input's properties; a form control's whole render record may be spread in, so its
 * form-only entries are accepted and kept away from the field.
 */
export type MaskedFieldProps = Omit<TextInputProps, 'render'> &
  Partial<Pick<FormControlRenderProps, 'name' | 'onChangeFieldValue'>>;

export type MaskedTextInputProps = MaskedFieldProps & {
  pattern: string;
  /** What the form receives for the text the field shows. */
  toRawValue: (displayText: string) => string;
};

/**
 * A text input whose inner field formats the form's value with the pattern and reports the raw
 * value of what it shows; the form's value comes back and is formatted again.
 */
export function MaskedTextInput({
  pattern,
  toRawValue,
  onChangeText,
  name: _name,
  onChangeFieldValue: _onChangeFieldValue,
  ...inputProps
}: MaskedTextInputProps) {
  const mask = useMemo(() => patternToMask(pattern), [pattern]);

  // The kit hands its change handler to the inner field and passes it on to ours; the clear
  // button reports the empty text through the same handler.
  const handleChangeText = useCallback(
    (text: string) => onChangeText?.(toRawValue(text)),
    [onChangeText, toRawValue],
  );

  const renderMaskedField = useCallback(
    ({ onChangeText: kitOnChangeText, value, ...fieldProps }: KitRenderProps) => (
      <MaskInput
        {...fieldProps}
        mask={mask}
        value={value}
        onChangeText={(displayText) => kitOnChangeText?.(displayText)}
      />
    ),
    [mask],
  );

  return <TextInput {...inputProps} onChangeText={handleChangeText} render={renderMaskedField} />;
}
