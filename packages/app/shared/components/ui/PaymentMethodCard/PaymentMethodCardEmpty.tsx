/*
 * Draws a pressable tile with a centred plus icon and passes the press to the caller. Its box
 * comes from `usePaymentMethodStyles`, so it changes size together with the saved-card tile.
 */
import type { ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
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
  const uiMessages = useUiMessages();
  const { wrapperStyles, staticWrapperStyles } = usePaymentMethodStyles();
  // The icon has no text, so the label gives the button its name. Centring is added here and not
  // in the shared box, which the saved-card tile also uses.
  return (
    <TouchableRipple
      testID="paymentMethodCardEmpty"
      role="button"
      aria-label={uiMessages('add-payment-method')}
      onPress={onPress}
      style={mergeStyles<ViewStyle>([wrapperStyles, staticWrapperStyles, UtilityStyles.alignFlex.bothCenter])}
    >
      <IconLocal iconName="plusIcon" color={colors.onSurfaceVariant} />
    </TouchableRipple>
  );
}
