import { useTheme, type ThemeColors } from '../theme';
import { useUiMessages, type UiMessageLookup } from '../../../../localisation/useUiMessages';

/**
 * "Plus 12%", "Under -12%" or "Fair trade". The server's number is printed as it comes: no
 * rounding, no plus sign, and a negative value keeps its own minus sign after the word.
 */
export function getTradeValueBand(
  tradeValue: number,
  colors: ThemeColors,
  uiMessages: UiMessageLookup,
): { color: string; text: string } {
  if (tradeValue > 0) {
    return {
      color: colors.positiveText,
      text: `${uiMessages('plus')} ${String(tradeValue)}%`,
    };
  }
  if (tradeValue < 0) {
    return { color: colors.negativeText, text: `${uiMessages('under')} ${String(tradeValue)}%` };
  }
  return { color: colors.onSurface, text: uiMessages('fair-trade') };
}

export function useTradeValue({ tradeValue }: { tradeValue: number }): { color: string; text: string } {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  return getTradeValueBand(tradeValue, colors, uiMessages);
}
