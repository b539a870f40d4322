/*
 * Draws a shipment's status as a row: an optional coloured bar, then the texts, the order number
 * and up to two buttons. The variant is turned into styles by getTrackingStatusCardLook, which
 * both the card and its bar call, so the two agree on colours. The parts hold no state of their
 * own; texts and press handlers come in through props, apart from the localised labels and the
 * copy action. Copying passes the bare order number to the clipboard, not the labelled text on
 * screen.
 */
import { useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Clipboard } from '../../../../hooks/clipboard';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { Button, type ButtonProps } from '../Button';
import { IconLocal } from '../IconLocal';
import { ListItemWrapper } from '../ListItemWrapper';
import { mergeStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { TouchableRipple } from '../TouchableRipple';
import { Typography } from '../Typography';
import {
  getTrackingStatusCardLook,
  TRACKING_STATUS_CARD_VARIANT,
  type TrackingStatusCardVariant,
} from './trackingStatusCardLooks';

/**
 * Title, variant, onPress and style follow the Button's own typing; the other three may be left
 * out here even if Button requires them.
 */
export type TrackingStatusCardButton = Pick<ButtonProps, 'title' | 'variant' | 'onPress' | 'style'> &
  Partial<Pick<ButtonProps, 'disabled' | 'loading' | 'testID'>>;

export type TrackingStatusCardContentProps = {
  title: string;
  description: string;
  /**
   * Without a value the whole order row is left out, copy button included.
   */
  orderNumber?: string;
  firstButton?: TrackingStatusCardButton;
  secondButton?: TrackingStatusCardButton;
};

export type TrackingStatusCardProps = TrackingStatusCardContentProps & {
  variant?: TrackingStatusCardVariant;
  /**
   * Names the outer wrapper only; the ids of the inner parts are fixed and do not follow it.
   */
  testID?: string;
};

/**
 * Taken out once at module level, so renders reuse the same style objects.
 */
const { flex, alignFlex, gapAll, spaceAll, spaceTop, spaceBottom, border, overflow, elevation } =
  UtilityStyles;

const COPY_ICON_SIZE = 16;

export function TrackingStatusCardIndicator({ variant }: { variant: TrackingStatusCardVariant }) {
  const { colors } = useTheme();
  // Recomputed only when the theme's colours or the variant change.
  const { indicator } = useMemo(() => getTrackingStatusCardLook(colors, variant), [colors, variant]);
  // The default variant has no bar, so the content starts at the card's edge.
  if (!indicator) return null;
  return <View testID="trackingStatusCard.indicator" style={indicator} />;
}

/**
 * Shows only an icon, so the aria-label is what a screen reader has to announce.
 */
export function TrackingStatusCopyButton({ onPress }: { onPress: () => void }) {
  const uiMessages = useUiMessages();
  return (
    <TouchableRipple
      testID="trackingStatusCard.copyButton"
      role="button"
      aria-label={uiMessages('copy-to-clipboard')}
      onPress={onPress}
    >
      <IconLocal iconName="copyContentIcon" width={COPY_ICON_SIZE} height={COPY_ICON_SIZE} />
    </TouchableRipple>
  );
}

export function TrackingStatusCardContent({
  title,
  description,
  orderNumber,
  firstButton,
  secondButton,
}: TrackingStatusCardContentProps) {
  const uiMessages = useUiMessages();
  // Rebuilt when the order number changes, so a press copies the number now on screen.
  const copyOrderNumber = useCallback(() => {
    // A failed copy shows nothing, as a successful one does.
    if (orderNumber) Clipboard.write(orderNumber).catch(() => undefined);
  }, [orderNumber]);
  // Two buttons read as one block: square inner corners, rounded outer ones.
  const firstButtonStyle = mergeStyles<ViewStyle>([
    firstButton?.style,
    secondButton ? [border.radx0, border.radx2Top] : undefined,
  ]);
  // The corner styles come after the button's own style and win over its radius, while its margins
  // survive. Unlike the first button, this one is squared on top even when it is alone.
  const secondButtonStyle = mergeStyles<ViewStyle>([secondButton?.style, border.radx0, border.radx2Bottom]);

  return (
    <View style={[flex.one, spaceAll.px8, spaceTop.px6]}>
      <Typography variant="titleMedium" color="onBackground">
        {title}
      </Typography>
      <Typography variant="bodyLarge" color="onSurface" style={spaceBottom.mx4}>
        {description}
      </Typography>
      {orderNumber ? (
        <View
          testID="trackingStatusCard.orderNumber"
          style={[flex.row, gapAll.gx2, alignFlex.aCenter, spaceBottom.mx8]}
        >
          <Typography variant="bodySmall" color="onSurface">
            {`${uiMessages('order-number')}: ${orderNumber}`}
          </Typography>
          <TrackingStatusCopyButton onPress={copyOrderNumber} />
        </View>
      ) : null}
      {firstButton || secondButton ? (
        <View style={gapAll.gx1}>
          {firstButton ? <Button {...firstButton} style={firstButtonStyle} /> : null}
          {secondButton ? <Button {...secondButton} style={secondButtonStyle} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** Where a trade's shipment stands; the owner computes every text and action. */
export function TrackingStatusCard({
  variant = TRACKING_STATUS_CARD_VARIANT.default,
  testID = 'trackingStatusCard',
  ...contentProps
}: TrackingStatusCardProps) {
  const { colors } = useTheme();
  // look.card is merged last below, so its border and background win over the shared styles;
  // overflow.hidden keeps the square-ended bar inside the card's rounded corners.
  const look = useMemo(() => getTrackingStatusCardLook(colors, variant), [colors, variant]);
  return (
    <ListItemWrapper
      testID={testID}
      position="single"
      borderRadius="md"
      style={mergeStyles<ViewStyle>([flex.row, elevation.el5, overflow.hidden, look.card])}
    >
      <TrackingStatusCardIndicator variant={variant} />
      <TrackingStatusCardContent {...contentProps} />
    </ListItemWrapper>
  );
}
