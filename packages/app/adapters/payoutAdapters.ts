import { monthName, yearText } from '../localisation/dateNames';

import { stripeAmountToString } from './moneyAdapters';
import { asDate, asList, asNonEmptyText, asNumber, asRecord, asText, hasOwnKey } from './recordReaders';

/** One row of the cash-out history. */
export interface CashoutHistoryItem {
  id: string;
  accountEnding: string;
  transactionId: string;
  /** The day of the payout in the device's time zone, as in "March 5, 2024". */
  dateStr: string;
  amountStr: string;
  status: PayoutStatusText;
}

export interface BankAccountRecord {
  id: string;
  bankName: string;
  lastFour: string;
  isDefault: boolean;
}

export type PayoutStatusText = 'Complete' | 'Pending' | 'Failed';

const PAYOUT_STATUS_TEXTS = {
  paid: 'Complete',
  pending: 'Pending',
  in_transit: 'Pending',
  canceled: 'Failed',
  failed: 'Failed',
} as const satisfies Record<string, PayoutStatusText>;

type Maybe<T> = T | null | undefined;

/** A payout of the cash-out history query. */
export interface PayoutInput {
  id?: Maybe<string>;
  transactionId?: Maybe<string>;
  /** Cents. */
  amount?: Maybe<number>;
  /** Unix seconds. */
  created?: Maybe<number>;
  lastFour?: Maybe<string>;
  status?: Maybe<string>;
}

export interface CashoutHistoryInput {
  connectedAccountPayouts?: Maybe<{ data?: Maybe<readonly Maybe<PayoutInput>[]> }>;
}

export interface ExternalAccountInput {
  id?: Maybe<string>;
  bankName?: Maybe<string>;
  lastFour?: Maybe<string>;
  default?: Maybe<boolean>;
}

export interface ExternalAccountsInput {
  getExternalAccounts?: Maybe<{ data?: Maybe<readonly Maybe<ExternalAccountInput>[]> }>;
}

/** The text of a payment processor's payout status; null for a status it does not list. */
export function adaptPayoutStatus(status: string | null | undefined): PayoutStatusText | null {
  return typeof status === 'string' && hasOwnKey(PAYOUT_STATUS_TEXTS, status)
    ? PAYOUT_STATUS_TEXTS[status]
    : null;
}

function payoutDateText(createdSeconds: unknown): string {
  const seconds = asNumber(createdSeconds);
  const date = seconds === undefined ? undefined : asDate(seconds * 1000);
  return date ? `${monthName(date, 'en-us')} ${date.getDate()}, ${yearText(date)}` : '';
}

function adaptPayout(payout: unknown): CashoutHistoryItem | null {
  const row = asRecord(payout);
  const id = asNonEmptyText(row?.id);
  const status = adaptPayoutStatus(asText(row?.status));
  if (!row || id === undefined || status === null) return null;
  return {
    id,
    accountEnding: asText(row.lastFour) ?? '',
    transactionId: asText(row.transactionId) ?? '',
    dateStr: payoutDateText(row.created),
    amountStr: stripeAmountToString(asNumber(row.amount)),
    status,
  };
}

/** The cash-out history in the answer's order; payouts without id or known status are left out. */
export function adaptPayoutHistory(
  data: CashoutHistoryInput | null | undefined,
): CashoutHistoryItem[] | undefined {
  const payouts = asRecord(asRecord(data)?.connectedAccountPayouts);
  if (!payouts) return undefined;
  return asList(payouts.data)
    .map(adaptPayout)
    .filter((item): item is CashoutHistoryItem => item !== null);
}

/** One bank account; null without its id. */
export function adaptExternalAccount(
  account: ExternalAccountInput | null | undefined,
): BankAccountRecord | null {
  const row = asRecord(account);
  const id = asNonEmptyText(row?.id);
  if (!row || id === undefined) return null;
  return {
    id,
    bankName: asText(row.bankName) ?? '',
    lastFour: asText(row.lastFour) ?? '',
    isDefault: row.default === true,
  };
}

export function adaptExternalAccounts(data: ExternalAccountsInput | null | undefined): BankAccountRecord[] {
  return asList(asRecord(asRecord(data)?.getExternalAccounts)?.data)
    .map((account) => adaptExternalAccount(account as ExternalAccountInput))
    .filter((account): account is BankAccountRecord => account !== null);
}
