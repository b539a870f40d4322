import { useFormikContext } from 'formik';
import { useCallback, useMemo, type ReactElement } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { Checkbox, CHECKBOX_STATUSES } from '../Checkbox';
import { mergeStyles, UtilityStyles } from '../styles';
import { Typography, type TypographyProps } from '../Typography';

export type CheckboxFormInputProps = {
  name: string;
  value?: boolean;
  label?: string | ReactElement;
  /** Applied over the default text props of a text label. */
  labelProps?: Partial<TypographyProps>;
  styles?: StyleProp<ViewStyle>;
};

const { flex, alignFlex, gapAll, cursor } = UtilityStyles;

/** A checkbox and its label in one pressable row, bound to one field of the enclosing form. */
export function CheckboxFormInput({
  name,
  value = false,
  label,
  labelProps,
  styles,
}: CheckboxFormInputProps) {
  const { setFieldValue } = useFormikContext();
  const rowStyle = useMemo(
    () => mergeStyles<ViewStyle>([flex.row, alignFlex.aCenter, gapAll.gx5, IS_WEB && cursor.pointer, styles]),
    [styles],
  );
  const toggle = useCallback(() => void setFieldValue(name, !value), [name, value, setFieldValue]);
  return (
    <TouchableWithoutFeedback testID={`input.${name}`} role="checkbox" aria-checked={value} onPress={toggle}>
      <View style={rowStyle}>
        {/* No press handler of its own: the row's press is the only one, and the row is the checkbox. */}
        <Checkbox status={value ? CHECKBOX_STATUSES.checked : CHECKBOX_STATUSES.unchecked} aria-hidden />
        {typeof label === 'string' ? (
          <Typography variant="bodyLarge" color="onSurface" {...labelProps}>
            {label}
          </Typography>
        ) : (
          label
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}
