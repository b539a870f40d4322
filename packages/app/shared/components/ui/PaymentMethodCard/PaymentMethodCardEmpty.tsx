import type { ViewStyle } from 'react-native';

import { IconLocal } from '../IconLocal';
import { mergeStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { TouchableRipple } from '../TouchableRipple';
import { usePaymentMethodStyles } from './usePaymentMethodStyles';

export type PaymentMethodCardEmptyProps = {
  onPress?: () => void;
};

/** The tile that starts adding a card, the size of a saved card's tile. */
export function PaymentMethodCardEmpty({ onPress }: PaymentMethodCardEmptyProps) {
  const { colors } = useTheme();
  const { wrapperStyles, staticWrapperStyles } = usePaymentMethodStyles();
  return (
    <TouchableRipple
      testID="paymentMethodCardEmpty"
      role="button"
      onPress={onPress}
      style={mergeStyles<ViewStyle>([wrapperStyles, staticWrapperStyles, UtilityStyles.alignFlex.bothCenter])}
    >
      <IconLocal iconName="plusIcon" color={colors.onSurfaceVariant} />
    </TouchableRipple>
  );
}
