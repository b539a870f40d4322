import { useFormikContext } from 'formik';
import { useCallback, useMemo, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { CHECKBOX_STATUSES } from '../Checkbox/checkboxStatus';
import { CheckboxMark } from '../Checkbox/CheckboxMark';
import { useFieldMessageProps } from '../FormControl/fieldMessageContext';
import { Pressable } from '../Pressable';
import { mergeStyles, UtilityStyles } from '../styles';
import { Typography, type TypographyProps } from '../Typography';

export type CheckboxFormInputProps = {
  name: string;
  value?: boolean;
  label?: string | ReactElement;
  /** Applied over the default text props of a text label. */
  labelProps?: Partial<TypographyProps>;
  /** The row's name for a screen reader when the label is not plain text. */
  accessibilityLabel?: string;
  styles?: StyleProp<ViewStyle>;
};

const { flex, alignFlex, gapAll, cursor, spaceHorizontal, spaceVertical, border } = UtilityStyles;

/**
 * A checkbox and its label in one pressable row, bound to one field of the enclosing form. The row
 * itself is the checkbox, named by its label; the box inside only draws the state, so no control
 * sits inside another.
 */
export function CheckboxFormInput({
  name,
  value = false,
  label,
  labelProps,
  accessibilityLabel,
  styles,
}: CheckboxFormInputProps) {
  const { setFieldValue } = useFormikContext();
  const rowStyle = useMemo(
    () =>
      mergeStyles<ViewStyle>([
        flex.row,
        alignFlex.aCenter,
        gapAll.gx5,
        // The focus ring is drawn inside the row's edge: room for it keeps it off the box and text.
        spaceHorizontal.px4,
        spaceVertical.px3,
        border.radx4,
        IS_WEB && cursor.pointer,
        styles,
      ]),
    [styles],
  );
  const toggle = useCallback(() => void setFieldValue(name, !value), [name, value, setFieldValue]);
  const fieldMessageProps = useFieldMessageProps();
  return (
    <Pressable
      {...fieldMessageProps}
      testID={`input.${name}`}
      role="checkbox"
      aria-checked={value}
      accessibilityState={{ checked: value }}
      aria-label={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      onPress={toggle}
      style={rowStyle}
    >
      <CheckboxMark status={value ? CHECKBOX_STATUSES.checked : CHECKBOX_STATUSES.unchecked} />
      <View style={flex.shrink}>
        {typeof label === 'string' ? (
          <Typography variant="bodyLarge" color="onSurface" {...labelProps}>
            {label}
          </Typography>
        ) : (
          label
        )}
      </View>
    </Pressable>
  );
}
