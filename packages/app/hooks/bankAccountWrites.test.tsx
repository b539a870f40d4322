/*
 * Checks that the wallet's bank account writes tell the user what really happened on the server,
 * even when the answer is lost. `held` plays the server's state: list reads are answered from it,
 * and a write may change it before its answer fails. Each test builds a `tree` with its responder,
 * mounts the account list beside the write hooks, waits for two accounts, runs one write, then
 * compares the list, the number of sends and the toasts. The last test covers an add the server
 * refuses because it already holds the account.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { BankAccountRecord } from '../adapters/payoutAdapters';
import { GET_BANK_ACCOUNT_LIST_QUERY } from '../graphql/documents/wallet';
import { TRANSPORT_FAILURE, type SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../provider/toast';

import type { TestAnswer } from './testSupport/graphQLTestClient';
import { createOperationTestTree } from './testSupport/operationTestTree';
import { useAddBankAccountMutation } from './useAddBankAccountMutation';
import { useBankAccountMakeDefaultMutation } from './useBankAccountMakeDefaultMutation';
import { useBankAccountRemoveMutation } from './useBankAccountRemoveMutation';
import { useQuery } from './useQuery';

/**
 * Carries no engine code, so its message counts as meant for users and is expected word for word
 * in the toast.
 */
const REFUSED = { errors: [{ message: 'The account could not be changed.' }] };
/**
 * The two lost outcomes look identical to the client, which sees a failed request both times. Only
 * a later read of the list tells them apart.
 */
type Outcome = 'lost after it was done' | 'lost before it was done' | 'refused';

// What the server holds: a write is done before its answer is lost.
let held: { accounts: string[]; defaultAccount: string };
/**
 * Assigned by each test before it renders, because the wrapper reads it while rendering.
 */
let tree: ReturnType<typeof createOperationTestTree>;

/**
 * `default` is worked out from `held` at the moment of the answer, so a list read after a write
 * shows the new default without further setup.
 */
const account = (id: string) => ({
  __typename: 'ExternalAccount',
  id,
  bankName: id === 'ba_1' ? 'CHASE' : 'ALLY BANK',
  lastFour: id === 'ba_1' ? '6789' : '1234',
  default: id === held.defaultAccount,
});

/**
 * Builds a responder for one write. `apply` changes `held` only in the outcome where the write was
 * done; a refusal or an early loss leaves it as it was.
 */
function respondWith(write: string, outcome: Outcome, apply: () => void) {
  return (operation: SentOperation): TestAnswer | typeof TRANSPORT_FAILURE => {
    // List reads succeed in all outcomes, including after a lost write, so the hooks have a way to
    // learn what the server holds.
    if (operation.operationName === 'GetExternalAccounts')
      return { getExternalAccounts: { __typename: 'ExternalAccountList', data: held.accounts.map(account) } };
    if (operation.operationName !== write) throw new Error(`unexpected ${operation.operationName}`);
    if (outcome === 'refused') return REFUSED;
    if (outcome === 'lost after it was done') apply();
    return TRANSPORT_FAILURE;
  };
}

/**
 * The caller owns both arrays and they fill as toasts are raised. The list and both writes run in
 * one hook call, so the list is mounted and shares the client while a write is under way.
 */
function renderWallet(successes: (string | undefined)[], failures: (string | undefined)[]) {
  const toast = {
    messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
    // A toast raised without text is recorded as `undefined`, which stands for the default text in
    // the expected rows.
    onSuccess: (text?: string) => successes.push(text),
    onError: (text?: string) => failures.push(text),
  };
  return renderHook(
    () => ({
      list: useQuery(GET_BANK_ACCOUNT_LIST_QUERY),
      remove: useBankAccountRemoveMutation().remove,
      makeDefault: useBankAccountMakeDefaultMutation().makeDefault,
    }),
    {
      // The inner provider wins for the hooks under test, so their toasts land in the local
      // arrays. Those the tree records itself stay in `tree.errorToasts`.
      wrapper: ({ children }) => (
        <tree.Wrapper>
          <ToastMessageHandlerContext.Provider value={toast}>{children}</ToastMessageHandlerContext.Provider>
        </tree.Wrapper>
      ),
    },
  );
}

beforeEach(() => {
  // A fresh object for each test, since a write that was done changes it.
  held = { accounts: ['ba_1', 'ba_2'], defaultAccount: 'ba_1' };
});

describe('a bank account write whose answer went missing', () => {
  it.each([
    // Done: the list shows it gone and the user is told it went, with no failure first.
    {
      outcome: 'lost after it was done' as Outcome,
      shown: ['ba_1'],
      successes: ['Item removed'],
      failures: [],
    },
    // Not done: the account stays, the failure told once (the toast's default text).
    {
      outcome: 'lost before it was done' as Outcome,
      shown: ['ba_1', 'ba_2'],
      successes: [],
      failures: [undefined],
    },
    // An answered refusal is taken at its word.
    {
      outcome: 'refused' as Outcome,
      shown: ['ba_1', 'ba_2'],
      successes: [],
      failures: ['The account could not be changed.'],
    },
  ])('a removal $outcome leaves the accounts $shown', async (row) => {
    const successes: (string | undefined)[] = [];
    const failures: (string | undefined)[] = [];
    tree = createOperationTestTree(
      respondWith('DeleteExternalAccounts', row.outcome, () => {
        // Takes the server from `ba_1` and `ba_2` to `ba_1` alone, matching the `shown` value of
        // the row that is done.
        held.accounts = held.accounts.filter((id) => id !== 'ba_2');
      }),
    );
    const { result } = renderWallet(successes, failures);
    // The list must hold both accounts before the removal; otherwise a list that had not loaded
    // yet could be mistaken for a changed one.
    await waitFor(() => expect(result.current.list.data?.getExternalAccounts?.data).toHaveLength(2));
    await act(async () => {
      await result.current.remove('ba_2');
    });
    await waitFor(() =>
      expect(result.current.list.data?.getExternalAccounts?.data?.map((shown) => shown.id)).toEqual(
        row.shown,
      ),
    );
    // One send means the lost write was not repeated; its result has to be found out by other
    // means.
    expect(tree.sent('DeleteExternalAccounts')).toHaveLength(1);
    expect(successes).toEqual(row.successes);
    // Joins both places an error toast can land, so a failure told twice, once by each route,
    // would show as two entries.
    expect([...tree.errorToasts, ...failures]).toEqual(row.failures);
  });

  // Unlike a removal, a new default raises its success toast without a text of its own, hence
  // `[undefined]`.
  it.each([
    {
      outcome: 'lost after it was done' as Outcome,
      defaultAccount: 'ba_2',
      successes: [undefined],
      failures: [],
    },
    {
      outcome: 'lost before it was done' as Outcome,
      defaultAccount: 'ba_1',
      successes: [],
      failures: [undefined],
    },
    {
      outcome: 'refused' as Outcome,
      defaultAccount: 'ba_1',
      successes: [],
      failures: ['The account could not be changed.'],
    },
  ])('a new default $outcome leaves $defaultAccount the default', async (row) => {
    const successes: (string | undefined)[] = [];
    const failures: (string | undefined)[] = [];
    tree = createOperationTestTree(
      respondWith('UpdateExternalAccount', row.outcome, () => {
        held.defaultAccount = 'ba_2';
      }),
    );
    const { result } = renderWallet(successes, failures);
    await waitFor(() => expect(result.current.list.data?.getExternalAccounts?.data).toHaveLength(2));
    // The cast switches off type checking for this record, so a field the hook starts to read
    // later would be `undefined` here without a compile error.
    const ally = {
      id: 'ba_2',
      bankName: 'ALLY BANK',
      lastFour: '1234',
      isDefault: false,
    } as unknown as BankAccountRecord;
    await act(async () => {
      await result.current.makeDefault(ally);
    });
    // Collects all accounts flagged as default, so two defaults at once, or none, fail as surely
    // as the wrong one.
    await waitFor(() =>
      expect(
        result.current.list.data?.getExternalAccounts?.data
          ?.filter((entry) => entry.default)
          .map((entry) => entry.id),
      ).toEqual([row.defaultAccount]),
    );
    expect(tree.sent('UpdateExternalAccount')).toHaveLength(1);
    expect(successes).toEqual(row.successes);
    expect([...tree.errorToasts, ...failures]).toEqual(row.failures);
  });
});

describe('a bank account added from two windows', () => {
  // `bank_account_exists` is not among the engine's codes, so the message still counts as one for
  // users.
  const ADDED_ALREADY = {
    errors: [
      {
        message: 'This bank account has been added already.',
        extensions: { code: 'bank_account_exists' },
      },
    ],
  };

  it('goes on as added when the server holds the account already, without a second account or a success', async () => {
    const successes: (string | undefined)[] = [];
    const failures: (string | undefined)[] = [];
    // The add is refused yet the account is there: `held` grows from two accounts to three just
    // before the error goes out.
    tree = createOperationTestTree((operation) => {
      if (operation.operationName === 'GetExternalAccounts')
        return {
          getExternalAccounts: { __typename: 'ExternalAccountList', data: held.accounts.map(account) },
        };
      if (operation.operationName !== 'AddBankAccount')
        throw new Error(`unexpected ${operation.operationName}`);
      // The other window's add landed first.
      held.accounts = [...held.accounts, 'ba_3'];
      return ADDED_ALREADY;
    });
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: (text?: string) => successes.push(text),
      onError: (text?: string) => failures.push(text),
    };
    const { result } = renderHook(
      () => ({
        list: useQuery(GET_BANK_ACCOUNT_LIST_QUERY),
        add: useAddBankAccountMutation().addBankAccount,
      }),
      {
        wrapper: ({ children }) => (
          <tree.Wrapper>
            <ToastMessageHandlerContext.Provider value={toast}>
              {children}
            </ToastMessageHandlerContext.Provider>
          </tree.Wrapper>
        ),
      },
    );
    await waitFor(() => expect(result.current.list.data?.getExternalAccounts?.data).toHaveLength(2));
    let outcome: string | undefined;
    await act(async () => {
      outcome = await result.current.add({ routingNumber: '110000000', accountNumber: '000123456789' });
    });
    // The caller gets the same outcome as for an add that succeeded, although the server answered
    // with an error.
    expect(outcome).toBe('added');
    expect(tree.sent('AddBankAccount')).toHaveLength(1);
    // Starting from two, a third entry can only come from reading the list again, as the refused
    // add returned no account.
    await waitFor(() => expect(result.current.list.data?.getExternalAccounts?.data).toHaveLength(3));
    expect(successes).toEqual([]);
    // The user sees the server's explanation exactly once, and no success toast beside it.
    expect([...tree.errorToasts, ...failures]).toEqual(['This bank account has been added already.']);
  });
});
