/*
 * Drives the wallet's queries and mutations through GraphQL requests, and calls
 * isValidRoutingNumber directly. One sandbox is shared and reset before each test, so the figures
 * and ids in the tests are those of the demo data, such as Ivo's balance of 128450 cents. Requests
 * go through send, which signs users in by email and keeps their tokens for later tests;
 * balanceOf, accountsOf and historyPage read the state back after a write. Several loops turn a
 * table of cases into one test per row.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { IVO, SELA, startTestSandbox, type TestSandbox } from '../../testSupport';
import { isValidRoutingNumber } from './wallet';

/**
 * This demo user has a negative balance, one payout and a default account, and so serves both for
 * the debt cases and as the owner of rows that Ivo must not reach.
 */
const JUNO = { id: 'd1a1adb9-0fcf-47ae-b53b-69c45d4aeea1', email: 'juno@demo.quillory.test' };

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

const BALANCE = 'query ConnectedAccountBalance { getCustomer { id balance } }';
const ACCOUNTS =
  'query GetExternalAccounts { getExternalAccounts { data { id bankName lastFour default } } }';
/**
 * Both variables are optional: without limit the resolver uses a page of 10, and without
 * startingAfter it starts at the newest payout.
 */
const HISTORY = `query GetCashoutHistory($limit: Int, $startingAfter: String) {
  connectedAccountPayouts(limit: $limit, startingAfter: $startingAfter) {
    data { id transactionId amount created lastFour status }
    hasMore
  }
}`;
const PAYOUT = `mutation CreateConnectedAccountPayout($amount: Int!) {
  createConnectedAccountPayout(amount: $amount) { id }
}`;
const ADD = `mutation AddBankAccount($bankAccountNumber: String!, $bankRoutingNumber: String!) {
  addBankAccount(bankAccountNumber: $bankAccountNumber, bankRoutingNumber: $bankRoutingNumber) { id }
}`;
const UPDATE = `mutation UpdateExternalAccount($externalAccountId: String!, $default: Boolean!) {
  updateExternalAccount(externalAccountId: $externalAccountId, default: $default) { id default }
}`;
const DELETE = `mutation DeleteExternalAccounts($externalAccountId: String!) {
  deleteExternalAccount(externalAccountId: $externalAccountId) { deleted id }
}`;

type Account = { id: string; bankName: string; lastFour: string; default: boolean };
type Payout = { id: string; amount: number; status: string; lastFour: string; created: number };

describe('wallet', () => {
  let sandbox: TestSandbox;
  // Kept across resets, as beforeEach does not empty it; this needs a token to stay valid after
  // the sandbox is reset.
  const tokens = new Map<string, string>();
  before(async () => {
    sandbox = await startTestSandbox();
  });
  beforeEach(async () => {
    await sandbox.control('reset', {});
  });
  after(() => sandbox.close());

  async function tokenOf(email: string) {
    const held = tokens.get(email);
    if (held) return held;
    const { idToken } = await sandbox.signIn(email);
    tokens.set(email, idToken);
    return idToken;
  }

  async function send(
    query: string,
    variables: Record<string, unknown> = {},
    email: string | null = IVO.email,
  ) {
    // A null email sends no token, which makes the request anonymous; leaving the argument out
    // means Ivo.
    const answer = await sandbox.graphql({ query, variables }, email ? await tokenOf(email) : undefined);
    assert.equal(answer.status, 200);
    return answer.json as GraphQLAnswer;
  }

  // Meant for requests that succeed: if getCustomer were refused, reading balance from the missing
  // object would throw and fail the test.
  const balanceOf = async (email = IVO.email) =>
    ((await send(BALANCE, {}, email)).data?.getCustomer as { balance: number }).balance;
  const accountsOf = async (email = IVO.email) =>
    ((await send(ACCOUNTS, {}, email)).data?.getExternalAccounts as { data: Account[] }).data;
  const historyPage = async (variables: Record<string, unknown>, email = IVO.email) =>
    (await send(HISTORY, variables, email)).data?.connectedAccountPayouts as {
      data: Payout[];
      hasMore: boolean;
    };

  it('sums the completed trades less the standing payouts, per user', async () => {
    assert.equal(await balanceOf(IVO.email), 128450);
    // A debt is reported as a negative number and is not raised to zero.
    assert.equal(await balanceOf(JUNO.email), -1234);
    assert.equal(await balanceOf(SELA.email), 0);
  });

  // The name serves as test title and as the key looked up in data, so it must equal the field's
  // name in the query.
  for (const [name, query, variables] of [
    ['getCustomer', BALANCE, {}],
    ['getExternalAccounts', ACCOUNTS, {}],
    ['connectedAccountPayouts', HISTORY, { limit: 5 }],
    ['createConnectedAccountPayout', PAYOUT, { amount: 100 }],
    ['addBankAccount', ADD, { bankAccountNumber: '000123456789', bankRoutingNumber: '110000000' }],
  ] as const) {
    it(`refuses ${name} to the anonymous role`, async () => {
      const body = await send(query, variables, null);
      // Data may be null or absent, or the field itself null; the fallback accepts each of these
      // as no result.
      assert.equal(body.data?.[name] ?? null, null);
      assert.equal(body.errors?.[0]?.extensions?.code, 'validation-failed');
    });
  }

  it('pays out the balance once, to the default account, and refuses more than the balance', async () => {
    // One cent over the balance is the smallest amount refused as too much; the next read shows
    // that the refusal took nothing.
    const tooMuch = await send(PAYOUT, { amount: 128451 });
    assert.equal(tooMuch.errors?.[0]?.extensions?.code, 'balance-insufficient');
    assert.equal(await balanceOf(), 128450);

    // Exactly the balance is allowed, because only amounts greater than it are refused.
    const paid = await send(PAYOUT, { amount: 128450 });
    assert.equal(paid.errors, undefined);
    assert.equal(await balanceOf(), 0);
    // A page of one holds the newest payout, which must be the one just made; its last four digits
    // are copied from the default account.
    const [newest] = (await historyPage({ limit: 1 })).data;
    assert.deepEqual(
      { id: newest?.id, amount: newest?.amount, status: newest?.status, lastFour: newest?.lastFour },
      {
        id: (paid.data?.createConnectedAccountPayout as { id: string }).id,
        amount: 128450,
        status: 'pending',
        lastFour: '6789',
      },
    );

    // A second press with the stale figure finds nothing left.
    const again = await send(PAYOUT, { amount: 128450 });
    // The balance is now 0, so the check for an empty balance refuses before the amount is
    // compared; both checks share this code.
    assert.equal(again.errors?.[0]?.extensions?.code, 'balance-insufficient');
    assert.equal(await balanceOf(), 0);
  });

  it('pays the server figure when the client asks for less', async () => {
    await send(PAYOUT, { amount: 100 });
    // Asking for 100 of 128450 cents leaves 0 and not 128350, since the recorded payout is the
    // full balance.
    assert.equal(await balanceOf(), 0);
  });

  it('refuses a payout of a debt', async () => {
    // The amount equals the size of the debt, so a check that ignored the sign would let it pass.
    const body = await send(PAYOUT, { amount: 1234 }, JUNO.email);
    assert.equal(body.errors?.[0]?.extensions?.code, 'balance-insufficient');
    assert.equal(await balanceOf(JUNO.email), -1234);
  });

  it('pages the history newest first by the last payout held, each payout once', async () => {
    // Ivo has 60 demo payouts. The first page starts at 0, and 0 + 50 is below 60, so more remain;
    // the second starts at 50 and takes the last 10.
    const first = await historyPage({ limit: 50 });
    assert.equal(first.data.length, 50);
    assert.equal(first.hasMore, true);
    // The cursor is the last row already held and is itself left out: it sits at index 49, so the
    // next page starts at 50.
    const second = await historyPage({ limit: 50, startingAfter: first.data.at(-1)?.id });
    assert.equal(second.data.length, 10);
    assert.equal(second.hasMore, false);
    const all = [...first.data, ...second.data];
    // Sixty different ids over 50 + 10 rows mean that no payout was repeated at the page border.
    assert.equal(new Set(all.map((row) => row.id)).size, 60);
    // Equal times are allowed between neighbours, because the resolver orders such ties by id.
    assert.ok(all.every((row, index) => index === 0 || all[index - 1]!.created >= row.created));
    // Another user's payouts are not in the list, and their ids are no cursor here.
    const juno = await historyPage({ limit: 50 }, JUNO.email);
    assert.deepEqual(
      juno.data.map((row) => row.id),
      ['po_demojuno0001'],
    );
    // The id exists but belongs to another user. The cursor is looked up among the viewer's own
    // payouts, so it is answered as missing.
    const probe = await send(HISTORY, { limit: 5, startingAfter: 'po_demojuno0001' });
    assert.equal(probe.errors?.[0]?.extensions?.code, 'resource-missing');
  });

  it('keeps only the last four digits of a new account and names the bank by its routing number', async () => {
    // This routing number passes the checksum: 1 x 3 + 1 x 7 = 10, a multiple of ten.
    const added = await send(ADD, { bankAccountNumber: '000123456789', bankRoutingNumber: '110000000' });
    assert.equal(added.errors, undefined);
    const accounts = await accountsOf();
    const fresh = accounts.find((row) => row.id === (added.data?.addBankAccount as { id: string }).id);
    // If the new id is not in the list, fresh is undefined and the comparison fails. The default
    // mark is false because Ivo already has accounts; only a user's first one gets it on adding.
    assert.deepEqual(
      fresh && { bankName: fresh.bankName, lastFour: fresh.lastFour, default: fresh.default },
      {
        bankName: 'STRIPE TEST BANK',
        lastFour: '6789',
        default: false,
      },
    );
  });

  it('stores an account added from two windows at once once, and refuses the second as added already', async () => {
    const numbers = { bankAccountNumber: '000123456789', bankRoutingNumber: '110000000' };
    const held = (await accountsOf()).length;
    // The resolver checks for the fingerprint and stores the row without awaiting in between, so
    // whichever request runs second finds the first one's account.
    const answers = await Promise.all([send(ADD, numbers), send(ADD, numbers)]);
    // Either request may win, so the outcomes are sorted before they are compared.
    assert.deepEqual(answers.map((body) => body.errors?.[0]?.extensions?.code ?? 'added').sort(), [
      'added',
      'bank_account_exists',
    ]);
    assert.equal((await accountsOf()).length, held + 1);
    // The same last four of another number is another account; another user may add the same one.
    assert.equal((await send(ADD, { ...numbers, bankAccountNumber: '999923456789' })).errors, undefined);
    assert.equal((await send(ADD, numbers, JUNO.email)).errors, undefined);
    // Once removed, the account may be added again.
    const added = answers.find((body) => !body.errors)?.data?.addBankAccount as { id: string };
    // The added account is not the default one, so the rule that guards the default does not block
    // its removal.
    assert.equal((await send(DELETE, { externalAccountId: added.id })).errors, undefined);
    assert.equal((await send(ADD, numbers)).errors, undefined);
  });

  // The demo's accounts carry the fingerprints of these numbers, as if added through the app.
  for (const [email, bankRoutingNumber, bankAccountNumber] of [
    [IVO.email, '021000021', '000123456789'],
    [IVO.email, '124003116', '000987651234'],
    [JUNO.email, '121000248', '000567894321'],
  ]) {
    it(`refuses ${email} adding the demo account ${bankRoutingNumber}/${bankAccountNumber} again`, async () => {
      const held = (await accountsOf(email)).length;
      const body = await send(ADD, { bankAccountNumber, bankRoutingNumber }, email);
      assert.equal(body.errors?.[0]?.extensions?.code, 'bank_account_exists');
      assert.equal((await accountsOf(email)).length, held);
      // Another collector holds no such account and may add it.
      assert.equal((await send(ADD, { bankAccountNumber, bankRoutingNumber }, SELA.email)).errors, undefined);
    });
  }

  // In the first row the sum is 3 + 7 + 1 = 11, which is no multiple of ten; the second fails the
  // pattern of nine digits. The other two use a valid routing number, because that is checked
  // before the account number, which needs 4 to 17 digits.
  for (const [name, bankAccountNumber, bankRoutingNumber, code] of [
    ['a routing number with a bad checksum', '000123456789', '110000001', 'routing_number_invalid'],
    ['a routing number with spaces', '000123456789', '110 000 000', 'routing_number_invalid'],
    ['an account number with letters', '0001234x', '110000000', 'account_number_invalid'],
    ['a three-digit account number', '123', '110000000', 'account_number_invalid'],
  ]) {
    it(`refuses ${name}`, async () => {
      const body = await send(ADD, { bankAccountNumber, bankRoutingNumber });
      assert.equal(body.errors?.[0]?.extensions?.code, code);
      // Two is the number of Ivo's demo accounts, so nothing was stored.
      assert.equal((await accountsOf()).length, 2);
    });
  }

  it('moves the default mark and removes only own non-default accounts', async () => {
    // Setting one mark clears the other in the same pass over the user's accounts, which leaves
    // exactly one default.
    await send(UPDATE, { externalAccountId: 'ba_demoivoally00002', default: true });
    assert.deepEqual(
      (await accountsOf()).map((row) => [row.id, row.default]),
      [
        ['ba_demoivochase0001', false],
        ['ba_demoivoally00002', true],
      ],
    );
    // Refused because another account is still held; a default account that is the user's last one
    // may be removed.
    const defaultRemoval = await send(DELETE, { externalAccountId: 'ba_demoivoally00002' });
    assert.equal(defaultRemoval.errors?.[0]?.extensions?.code, 'default-required');

    const foreign = await send(DELETE, { externalAccountId: 'ba_demojunowells003' });
    // Another user's account gets the same code as an id that does not exist.
    assert.equal(foreign.errors?.[0]?.extensions?.code, 'resource-missing');
    const foreignDefault = await send(UPDATE, { externalAccountId: 'ba_demojunowells003', default: true });
    assert.equal(foreignDefault.errors?.[0]?.extensions?.code, 'resource-missing');
    assert.equal((await accountsOf(JUNO.email))[0]?.default, true);

    // This account was the default at the start and can go only because the mark moved away from
    // it above.
    const removed = await send(DELETE, { externalAccountId: 'ba_demoivochase0001' });
    assert.deepEqual(removed.data?.deleteExternalAccount, { deleted: true, id: 'ba_demoivochase0001' });
    assert.deepEqual(
      (await accountsOf()).map((row) => row.id),
      ['ba_demoivoally00002'],
    );
  });

  it('starts the ledger again on reset', async () => {
    // The payout brings the balance to 0, so the full figure afterwards can only come from the
    // reset.
    await send(PAYOUT, { amount: 128450 });
    await sandbox.control('reset', {});
    assert.equal(await balanceOf(), 128450);
  });
});

describe('isValidRoutingNumber', () => {
  // 021000021 gives 14 + 1 + 14 + 1 = 30 and passes; raising the last digit by one gives 31. The
  // eight-digit number would sum to 10, so it is the length check that refuses it.
  for (const [routingNumber, valid] of [
    ['110000000', true],
    ['021000021', true],
    ['021000022', false],
    ['11000000', false],
    ['11000000a', false],
  ] as const) {
    it(`${routingNumber} -> ${valid}`, () => assert.equal(isValidRoutingNumber(routingNumber), valid));
  }
});
