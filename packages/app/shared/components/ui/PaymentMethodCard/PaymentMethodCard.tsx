/*
 * Draws a saved payment card as a tile: a logo row, the holder with the masked number, and a
 * bottom row with the title and action buttons. The tile keeps no state and hands each press
 * straight to the caller's handler. `CardLogo` picks the logo, `getCardNumber` builds the number,
 * and the styles come from `usePaymentMethodStyles`, which the empty tile uses too.
 */
import { View, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { CreditCardIcon, getKnownCardBrand } from '../CreditCardIcon';
import { Icon } from '../Icon';
import { IconLocal } from '../IconLocal';
import { ImageSvg } from '../ImageSvg';
import { InlineButton } from '../InlineButton';
import { mergeStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography';
import { getCardNumber } from './getCardNumber';
import { usePaymentMethodStyles } from './usePaymentMethodStyles';

/**
 * One height for the remote, stored and generic logos. The remote one is 27 * 1.5 = 40.5 wide.
 */
export const PAYMENT_METHOD_CARD_LOGO_HEIGHT = 27;

export type PaymentMethodCardProps = {
  cardHolderName: string;
  /**
   * Printed as it stands after the mask, so it must hold the last digits alone. Null or undefined
   * leaves the mask without an ending.
   */
  cardLast4?: string | null;
  cardTitle?: string | null;
  /** The payment processor's brand name; wallet cards may carry none. */
  brand?: string | null;
  /** A remote logo; it wins over the stored brand drawing. */
  iconUrl?: string | null;
  /**
   * A default card offers neither make-default nor remove, even when their handlers are passed.
   */
  isDefault?: boolean;
  onMakeAsDefault?: () => void;
  onEdit?: () => void;
  onRemove?: () => void;
};

/**
 * Returns at the first source that applies: a non-empty `iconUrl`, a recognised brand, then the
 * generic icon. Without an address, 'MasterCard' gets the stored drawing and 'diners' the generic
 * one.
 */
function CardLogo({ iconUrl, brand }: Pick<PaymentMethodCardProps, 'iconUrl' | 'brand'>) {
  const { colors } = useTheme();
  if (iconUrl) {
    return (
      <ImageSvg
        uri={iconUrl}
        height={PAYMENT_METHOD_CARD_LOGO_HEIGHT}
        width={PAYMENT_METHOD_CARD_LOGO_HEIGHT * 1.5}
        testID="paymentMethodCard.remoteIcon"
      />
    );
  }
  // The result is passed on instead of the raw prop because its spelling is normalised: 'UnionPay'
  // becomes 'unionpay'. Null, missing and unlisted brands give undefined.
  const knownBrand = getKnownCardBrand(brand);
  if (knownBrand) return <CreditCardIcon icon={knownBrand} height={PAYMENT_METHOD_CARD_LOGO_HEIGHT} />;
  return (
    <Icon
      name="credit-card"
      size={PAYMENT_METHOD_CARD_LOGO_HEIGHT}
      color={colors.onSurface}
      testID="paymentMethodCard.genericIcon"
    />
  );
}

/** One saved card as a card-shaped tile with its actions. */
export function PaymentMethodCard({
  cardHolderName,
  cardLast4,
  cardTitle,
  brand,
  iconUrl,
  isDefault = false,
  onMakeAsDefault,
  onEdit,
  onRemove,
}: PaymentMethodCardProps) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const {
    wrapperStyles,
    buttonStyle,
    staticWrapperStyles,
    staticIconWrapperStyles,
    staticCardInfoStyles,
    staticBottomSectionStyles,
    staticButtonsStyles,
  } = usePaymentMethodStyles();

  // The space stays when either part is empty: 'Travel' gives 'Travel ', and a default card
  // without a title gives ' (Default)'.
  const title = `${cardTitle ?? ''} ${isDefault ? `(${uiMessages('default')})` : ''}`;

  // The holder's name is upper-cased here, so callers pass it in any case. It must be a string, as
  // it has no fallback like the title's.
  return (
    <View testID="paymentMethodCard" style={mergeStyles<ViewStyle>([wrapperStyles, staticWrapperStyles])}>
      <View style={staticIconWrapperStyles}>
        <CardLogo iconUrl={iconUrl} brand={brand} />
        <IconLocal iconName="cardIcon" color={colors.onSurfaceVariant} />
      </View>
      <View style={staticCardInfoStyles}>
        <Typography variant="titleMedium" color="onSurfaceVariant">
          {cardHolderName.toUpperCase()}
        </Typography>
        <Typography variant="titleLarge" color="onSurfaceVariant">
          {getCardNumber(cardLast4)}
        </Typography>
      </View>
      <View style={staticBottomSectionStyles}>
        <Typography variant="titleMedium" color="onSurfaceVariant" testID="paymentMethodCard.title">
          {title}
        </Typography>
        <View style={staticButtonsStyles}>
          {onMakeAsDefault && !isDefault ? (
            <InlineButton
              title={uiMessages('make-as-default')}
              titleVariant="titleSmall"
              titleStyle={buttonStyle}
              onPress={onMakeAsDefault}
            />
          ) : null}
          {onEdit ? (
            <InlineButton
              title={uiMessages('edit')}
              titleVariant="titleSmall"
              titleStyle={buttonStyle}
              onPress={onEdit}
            />
          ) : null}
          {onRemove && !isDefault ? (
            <InlineButton
              title={uiMessages('remove')}
              titleVariant="titleSmall"
              titleStyle={buttonStyle}
              onPress={onRemove}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
