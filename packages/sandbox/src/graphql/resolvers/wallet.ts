import { createHash, randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ExternalAccountRow, PayoutRow } from '../../data/types';
import { sessionUserId, type SandboxContext } from '../context';
import { defaultPaymentMethodOf } from './payments';
import type { ResolverMap } from './types';

// The payment processor's side of the wallet, as the API's actions front it: a ledger per user
// (credits of completed trades, payouts as debits) and the user's bank accounts.

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
/** Most bank accounts one user keeps. */
export const MAX_BANK_ACCOUNTS_PER_USER = 10;
/** Payouts that never left the balance. */
const RETURNED_PAYOUT_STATUSES: ReadonlySet<string> = new Set(['failed', 'canceled']);
const ROUTING_NUMBER = /^\d{9}$/;
const ACCOUNT_NUMBER = /^\d{4,17}$/;
// Routing numbers the processor's test mode knows by name; any other with a valid checksum is
// accepted under a generic name.
const BANK_NAMES: Readonly<Record<string, string>> = {
  '110000000': 'STRIPE TEST BANK',
  '021000021': 'JPMORGAN CHASE BANK',
  '026009593': 'BANK OF AMERICA',
  '121000248': 'WELLS FARGO BANK',
  '124003116': 'ALLY BANK',
};
const UNKNOWN_BANK_NAME = 'US BANK ACCOUNT';

/** A refusal of the processor that the API passes on; its message is meant for the user. */
function refusal(message: string, code: string, field: string): GraphQLError {
  return new GraphQLError(message, { extensions: { path: `$.selectionSet.${field}`, code } });
}

/** Like the engine, the anonymous role does not see the actions at all. */
function signedInUser(context: SandboxContext, rootType: string, field: string): string {
  const viewer = sessionUserId(context);
  if (!viewer) {
    throw new GraphQLError(`field '${field}' not found in type: '${rootType}'`, {
      extensions: { path: `$.selectionSet.${field}`, code: 'validation-failed' },
    });
  }
  return viewer;
}

function newId(prefix: string): string {
  return `${prefix}_${randomBytes(12).toString('hex')}`;
}

/** The user's available balance in cents: completed-trade entries less every payout still standing. */
export function walletBalance(context: SandboxContext, userId: string): number {
  const { wallet_ledger: ledger, payouts } = context.store.data;
  const credited = ledger
    .filter((entry) => entry.user_id === userId && entry.trade_status === 'COMPLETED')
    .reduce((sum, entry) => sum + entry.amount, 0);
  const paidOut = payouts
    .filter((payout) => payout.user_id === userId && !RETURNED_PAYOUT_STATUSES.has(payout.status))
    .reduce((sum, payout) => sum + payout.amount, 0);
  return credited - paidOut;
}

function ownAccounts(context: SandboxContext, userId: string): ExternalAccountRow[] {
  return context.store.data.external_accounts.filter((account) => account.user_id === userId);
}

function ownAccount(context: SandboxContext, userId: string, id: string, field: string) {
  const account = ownAccounts(context, userId).find((row) => row.id === id);
  // Another user's account is answered like a missing one, so ids cannot be probed.
  if (!account) throw refusal(`No such external account: '${id}'`, 'resource-missing', field);
  return account;
}

const externalAccount = (row: ExternalAccountRow) => ({
  id: row.id,
  bankName: row.bank_name,
  lastFour: row.last_four,
  default: row.is_default,
});

const payout = (row: PayoutRow) => ({
  id: row.id,
  transactionId: row.transaction_id,
  amount: row.amount,
  created: row.created,
  lastFour: row.last_four,
  status: row.status,
});

/** Newest first; ties by id, so a cursor names one place in the order. */
function payoutOrder(a: PayoutRow, b: PayoutRow): number {
  return b.created - a.created || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);
}

function pageSize(limit: number | null | undefined): number {
  if (limit === null || limit === undefined) return DEFAULT_PAGE_SIZE;
  if (!Number.isInteger(limit) || limit < 1 || limit > MAX_PAGE_SIZE) {
    throw refusal(
      `Invalid limit: must be an integer between 1 and ${MAX_PAGE_SIZE}`,
      'invalid-request',
      'connectedAccountPayouts',
    );
  }
  return limit;
}

function connectedAccountPayouts(
  args: { limit?: number | null; startingAfter?: string | null },
  context: SandboxContext,
) {
  const viewer = signedInUser(context, 'query_root', 'connectedAccountPayouts');
  const size = pageSize(args.limit);
  const own = context.store.data.payouts.filter((row) => row.user_id === viewer).sort(payoutOrder);
  let start = 0;
  if (args.startingAfter !== null && args.startingAfter !== undefined) {
    const index = own.findIndex((row) => row.id === args.startingAfter);
    if (index < 0) {
      throw refusal(`No such payout: '${args.startingAfter}'`, 'resource-missing', 'connectedAccountPayouts');
    }
    start = index + 1;
  }
  const page = own.slice(start, start + size);
  return { hasMore: start + size < own.length, data: page.map(payout) };
}

/** Pays the whole available balance out to the default bank account. */
function createConnectedAccountPayout({ amount }: { amount: number }, context: SandboxContext) {
  const field = 'createConnectedAccountPayout';
  const viewer = signedInUser(context, 'mutation_root', field);
  if (!Number.isInteger(amount) || amount <= 0) {
    throw refusal('The payout amount must be a positive number of cents.', 'invalid-amount', field);
  }
  const balance = walletBalance(context, viewer);
  if (balance <= 0) throw refusal('There is no balance to cash out.', 'balance-insufficient', field);
  if (amount > balance) {
    throw refusal(
      'The amount is more than your available balance. Check your balance and try again.',
      'balance-insufficient',
      field,
    );
  }
  const destination = ownAccounts(context, viewer).find((account) => account.is_default);
  if (!destination) {
    throw refusal('Add a bank account before you cash out.', 'no-external-account', field);
  }
  // The server's figure is the one paid; the client's only had to be within it.
  const row: PayoutRow = {
    id: newId('po'),
    user_id: viewer,
    amount: balance,
    created: Math.floor(context.now() / 1000),
    status: 'pending',
    transaction_id: newId('tr'),
    external_account_id: destination.id,
    last_four: destination.last_four,
  };
  context.store.data.payouts.push(row);
  return payout(row);
}

/** The ABA check: weights 3, 7, 1 over the nine digits give a multiple of ten. */
export function isValidRoutingNumber(routingNumber: string): boolean {
  if (!ROUTING_NUMBER.test(routingNumber)) return false;
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  const sum = [...routingNumber].reduce((total, digit, index) => total + Number(digit) * weights[index]!, 0);
  return sum % 10 === 0;
}

function bankAccountFingerprint(routingNumber: string, accountNumber: string): string {
  return createHash('sha256').update(`${routingNumber}:${accountNumber}`).digest('hex').slice(0, 16);
}

function addBankAccount(
  { bankAccountNumber, bankRoutingNumber }: { bankAccountNumber: string; bankRoutingNumber: string },
  context: SandboxContext,
) {
  const field = 'addBankAccount';
  const viewer = signedInUser(context, 'mutation_root', field);
  if (!isValidRoutingNumber(bankRoutingNumber)) {
    throw refusal('The routing number is not valid.', 'routing_number_invalid', field);
  }
  if (!ACCOUNT_NUMBER.test(bankAccountNumber)) {
    throw refusal('The account number is not valid.', 'account_number_invalid', field);
  }
  const own = ownAccounts(context, viewer);
  if (own.length >= MAX_BANK_ACCOUNTS_PER_USER)
    throw refusal(
      `You can keep at most ${MAX_BANK_ACCOUNTS_PER_USER} bank accounts.`,
      'external-account-limit',
      field,
    );
  // As at the processor, the full number is kept only as a fingerprint, which tells a second add
  // of the same account (from another window, or sent again after a lost answer) from a new one.
  const fingerprint = bankAccountFingerprint(bankRoutingNumber, bankAccountNumber);
  if (own.some((account) => account.fingerprint === fingerprint)) {
    throw refusal('This bank account has been added already.', 'bank_account_exists', field);
  }
  const row: ExternalAccountRow = {
    id: newId('ba'),
    user_id: viewer,
    bank_name: BANK_NAMES[bankRoutingNumber] ?? UNKNOWN_BANK_NAME,
    last_four: bankAccountNumber.slice(-4),
    is_default: own.length === 0,
    created_at: new Date(context.now()).toISOString(),
    fingerprint,
  };
  context.store.data.external_accounts.push(row);
  return externalAccount(row);
}

function updateExternalAccount(
  { externalAccountId, default: makeDefault }: { externalAccountId: string; default: boolean },
  context: SandboxContext,
) {
  const field = 'updateExternalAccount';
  const viewer = signedInUser(context, 'mutation_root', field);
  const account = ownAccount(context, viewer, externalAccountId, field);
  if (!makeDefault) {
    // There is always one default while the user has accounts; it moves, it is never cleared.
    if (account.is_default) {
      throw refusal('Choose another default bank account first.', 'default-required', field);
    }
    return externalAccount(account);
  }
  for (const row of ownAccounts(context, viewer)) row.is_default = row.id === account.id;
  return externalAccount(account);
}

function deleteExternalAccount(
  { externalAccountId }: { externalAccountId: string },
  context: SandboxContext,
) {
  const field = 'deleteExternalAccount';
  const viewer = signedInUser(context, 'mutation_root', field);
  const account = ownAccount(context, viewer, externalAccountId, field);
  const own = ownAccounts(context, viewer);
  if (account.is_default && own.length > 1) {
    throw refusal(
      'The default bank account cannot be removed. Make another account the default first.',
      'default-required',
      field,
    );
  }
  const { data } = context.store;
  data.external_accounts = data.external_accounts.filter((row) => row.id !== account.id);
  return { id: account.id, deleted: true };
}

export const walletResolvers: ResolverMap = {
  query_root: {
    getCustomer: (_source: unknown, _args: unknown, context: SandboxContext) => {
      const viewer = signedInUser(context, 'query_root', 'getCustomer');
      const customerId = context.store.accountByUserId(viewer)?.stripeCustomerId ?? `cus_${viewer}`;
      return {
        id: customerId,
        balance: walletBalance(context, viewer),
        defaultPaymentMethod: defaultPaymentMethodOf(context, viewer),
      };
    },
    getExternalAccounts: (_source: unknown, _args: unknown, context: SandboxContext) => {
      const viewer = signedInUser(context, 'query_root', 'getExternalAccounts');
      return { hasMore: false, data: ownAccounts(context, viewer).map(externalAccount) };
    },
    connectedAccountPayouts: (
      _source: unknown,
      args: { limit?: number | null; startingAfter?: string | null },
      context: SandboxContext,
    ) => connectedAccountPayouts(args, context),
  },
  mutation_root: {
    createConnectedAccountPayout: (_source: unknown, args: { amount: number }, context: SandboxContext) =>
      createConnectedAccountPayout(args, context),
    addBankAccount: (
      _source: unknown,
      args: { bankAccountNumber: string; bankRoutingNumber: string },
      context: SandboxContext,
    ) => addBankAccount(args, context),
    updateExternalAccount: (
      _source: unknown,
      args: { externalAccountId: string; default: boolean },
      context: SandboxContext,
    ) => updateExternalAccount(args, context),
    deleteExternalAccount: (_source: unknown, args: { externalAccountId: string }, context: SandboxContext) =>
      deleteExternalAccount(args, context),
  },
};
