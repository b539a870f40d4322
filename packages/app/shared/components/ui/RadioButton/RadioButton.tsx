import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { RadioButton as KitRadioButton } from 'react-native-paper';

import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { useRadioGroupValue } from './useRadioGroupValue';

export type RadioButtonProps = ComponentProps<typeof KitRadioButton.Android>;

/** The kit's Android-style radio button on every platform, kept from stretching in its row. */
export function RadioButton({ color, ...radioProps }: RadioButtonProps) {
  const { colors } = useTheme();
  const groupValue = useRadioGroupValue();
  const { status, value, disabled } = radioProps;
  let checked: boolean | undefined;
  if (groupValue !== undefined) checked = groupValue === value;
  else if (status !== undefined) checked = status === 'checked';
  return (
    <View style={UtilityStyles.alignFlex.aStart}>
      <KitRadioButton.Android
        role="radio"
        // Phones get the kit's own state, which covers a group; the ARIA form reaches the web build.
        aria-checked={checked}
        aria-disabled={Boolean(disabled)}
        {...radioProps}
        color={color ?? colors.palettes.primary[60]}
      />
    </View>
  );
}
