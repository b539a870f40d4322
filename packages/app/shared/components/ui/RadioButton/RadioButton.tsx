import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton as KitRadioButton } from 'react-native-paper';

import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography/Typography';
import { useRadioGroupChoice } from './RadioButtonGroup';
import { useRadioGroupValue } from './useRadioGroupValue';

export type RadioButtonProps = ComponentProps<typeof KitRadioButton.Android> & {
  /** A visible text beside the radio that names it and chooses it when pressed. */
  label?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/** The kit's Android-style radio button on every platform, kept from stretching in its row. */
export function RadioButton({ color, label, ...radioProps }: RadioButtonProps) {
  const { colors } = useTheme();
  const groupValue = useRadioGroupValue();
  const choice = useRadioGroupChoice();
  const { status, value, disabled, onPress } = radioProps;
  let checked: boolean | undefined;
  if (groupValue !== undefined) checked = groupValue === value;
  else if (status !== undefined) checked = status === 'checked';
  const radio = (
    <View style={UtilityStyles.alignFlex.aStart}>
      <KitRadioButton.Android
        role="radio"
        // Phones get the kit's own state, which covers a group; the ARIA form reaches the web build.
        aria-checked={checked}
        aria-disabled={Boolean(disabled)}
        accessibilityLabel={label}
        {...radioProps}
        color={color ?? colors.checkedControl}
      />
    </View>
  );
  if (label === undefined) return radio;
  const choose = () => {
    if (disabled) return;
    if (onPress) onPress();
    else choice?.onValueChange(value);
  };
  return (
    <View style={styles.row}>
      {radio}
      {/* The radio carries the name; the text is only a bigger target for the pointer. */}
      <Typography variant="bodyLarge" color="onSurface" onPress={choose} aria-hidden>
        {label}
      </Typography>
    </View>
  );
}
