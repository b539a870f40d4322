import { stripeAmountToString } from '../adapters/moneyAdapters';

export interface WalletBalanceView {
  /** Cents; 0 for a missing balance. */
  cents: number;
  /** Currency text with its sign: a debt reads "-$12.34". */
  text: string;
  /** The user owes the marketplace this much. */
  isOwed: boolean;
  /** Cents that may be cashed out: the balance when it is positive, else 0. */
  withdrawableCents: number;
}

/** How a signed wallet balance reads: a debt keeps its minus sign and is never withdrawable. */
export function walletBalanceView(balance: number | null | undefined): WalletBalanceView {
  const cents = typeof balance === 'number' && Number.isFinite(balance) ? Math.trunc(balance) : 0;
  return {
    cents,
    text: stripeAmountToString(cents),
    isOwed: cents < 0,
    withdrawableCents: cents > 0 ? cents : 0,
  };
}

/** Digits only: spaces and dashes a user types between groups never reach the server. */
export function keepBankDigits(text: string): string {
  return text.replace(/\D/g, '');
}
