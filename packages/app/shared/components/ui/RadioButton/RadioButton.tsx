import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { RadioButton as KitRadioButton } from 'react-native-paper';

import { UtilityStyles } from '../styles';
import { useTheme } from '../theme';

export type RadioButtonProps = ComponentProps<typeof KitRadioButton.Android>;

/** The kit's Android-style radio button on every platform, kept from stretching in its row. */
export function RadioButton({ color, ...radioProps }: RadioButtonProps) {
  const { colors } = useTheme();
  return (
    <View style={UtilityStyles.alignFlex.aStart}>
      <KitRadioButton.Android {...radioProps} color={color ?? colors.palettes.primary[60]} />
    </View>
  );
}
