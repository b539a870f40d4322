/*
 * Draws the wallet balance as a card: a themed gradient at the back, a decorative top row, the
 * holder's name and the amount with its caption. Name and balance arrive ready to print, so the
 * card only chooses colours and wording from the balance's isOwed flag. Until loading ends, a
 * skeleton stands in for all of it.
 */
import { StyleSheet } from 'react-native';

import type { WalletBalanceView } from '../../../../hooks/walletBalance';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { IconLocal } from '../../../../shared/components/ui/IconLocal/IconLocal';
import { ImageSvgLocal } from '../../../../shared/components/ui/ImageSvgLocal/ImageSvgLocal';
import { LinearGradient } from '../../../../shared/components/ui/LinearGradient/LinearGradient';
import { Skeleton } from '../../../../shared/components/ui/Skeleton/Skeleton';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import {
  getDynamicStylesInput,
  SPACING_STEP,
  useDynamicStyles,
} from '../../../../shared/components/ui/styles';
import { useTheme } from '../../../../shared/components/ui/theme';

export interface WalletCardBlockProps {
  fullName: string;
  /**
   * isOwed picks the amount's colour and the caption together; text is printed unchanged, so it
   * must already carry its sign and formatting.
   */
  balance: WalletBalanceView;
  loading: boolean;
}

const EMBLEM_SIZE = 24;
const EMBLEM = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#C7C6CA" d="M12 2 3 7v2h18V7l-9-5Zm-7 9v7h3v-7H5Zm5.5 0v7h3v-7h-3Zm5.5 0v7h3v-7h-3ZM3 20v2h18v-2H3Z"/></svg>`;

/**
 * Only the border colour follows the theme; the fixed measures stay in the static sheet below.
 */
const stylesInput = getDynamicStylesInput(({ colors }) => ({
  card: { borderColor: colors.outlineOpacity[3] },
}));

/** The soft wash behind the card's content. */
function CardBackground() {
  const { colors, dark } = useTheme();
  // The outer stops match, so two opposite corners share one colour and the other runs between
  // them; dark mode swaps the pair.
  const wash = dark
    ? [colors.surface, colors.inverseOnSurface, colors.surface]
    : [colors.inverseOnSurface, colors.surface, colors.inverseOnSurface];
  // Running from (0, 0) to (1, 1), the wash goes from the top left to the bottom right. Absolute
  // fill keeps it out of the card's spacing, and it takes no touches.
  return (
    <LinearGradient
      colors={wash}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

/** The balance on a card with the holder's name; a debt reads as owed, with its minus sign. */
export function WalletCardBlock({ fullName, balance, loading }: WalletCardBlockProps) {
  const uiMessages = useUiMessages();
  const themed = useDynamicStyles(stylesInput);
  const { colors } = useTheme();
  if (loading) return <Skeleton width={398} height={233} radius={16} />;
  return (
    <View style={[styles.card, themed.card]} testID="wallet.card">
      <CardBackground />
      {/* The emblem and the card icon decorate the card; its name and balance say what it is. */}
      <View style={styles.topRow} aria-hidden>
        <ImageSvgLocal src={EMBLEM} width={EMBLEM_SIZE} height={EMBLEM_SIZE} />
        <IconLocal
          iconName="cardIcon"
          color={colors.onSurfaceVariant}
          width={EMBLEM_SIZE}
          height={EMBLEM_SIZE}
        />
      </View>
      <Typography variant="titleMedium">{fullName}</Typography>
      <View>
        <Typography
          variant="headlineLarge"
          color={balance.isOwed ? 'error' : 'onSurface'}
          testID="wallet.card.balance"
        >
          {balance.text}
        </Typography>
        <Typography variant="bodySmall">
          {uiMessages(balance.isOwed ? 'amount-owed' : 'available-to-withdraw')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the wash to the rounded corners, and space-between spreads the top row,
 * name and amount over the height.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 235,
    borderWidth: 1,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 10 * SPACING_STEP,
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
