/*
 * Runs the removal and make-default hooks of saved cards and of bank accounts through the same
 * failing writes, and checks what the user ends up seeing. A fake server holds one list; a write
 * swaps that list and then answers with a refusal or a transport failure, so the answer and the
 * stored list can disagree. Each case waits for the first list, writes to the item 'other', and
 * compares the ids shown, the default and the toasts with what the server then holds. Toasts are
 * gathered from the toast context and from the test tree, and judged together.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  usePaymentMethodMakeAsDefaultMutation,
  usePaymentMethodRemoveMutation,
} from '../features/my-account/payment-options/card/paymentMethodMutations';
import { TRANSPORT_FAILURE, type SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../provider/toast';

import type { TestAnswer } from './testSupport/graphQLTestClient';
import { createOperationTestTree } from './testSupport/operationTestTree';
import { useBankAccountListQuery } from './useBankAccountListQuery';
import { useBankAccountMakeDefaultMutation } from './useBankAccountMakeDefaultMutation';
import { useBankAccountRemoveMutation } from './useBankAccountRemoveMutation';
import { useGetPaymentMethods } from './useGetPaymentMethods';

// The processor's refusal of an id it does not know, as the API passes it on.
const missing = (what: string) => ({
  errors: [{ message: `No such ${what}: 'x_1'`, extensions: { code: 'resource-missing' } }],
});
/**
 * A refusal whose cases leave the list as it was. The item is still there after the read back, so
 * the failure toast is expected to carry this message word for word.
 */
const KEPT_REFUSAL = {
  errors: [{ message: 'This cannot be changed right now.', extensions: { code: 'default-required' } }],
};

/** The list as the server holds it: the ids, and the default among them. */
type Held = { ids: string[]; defaultId: string };
/**
 * The writes below target 'other', which is not the default here. A removal therefore leaves the
 * default 'kept' standing, and a new default that landed shows as a move from 'kept' to 'other'.
 */
const BEFORE: Held = { ids: ['kept', 'other'], defaultId: 'kept' };

/**
 * Both entries have the same shape, so one table of cases serves cards and bank accounts. The
 * operation names must match what the hooks send, because the fake server throws on a name it does
 * not expect.
 */
const ROADS = [
  {
    name: 'a card',
    listName: 'GetCustomerPaymentMethods',
    removalName: 'RemovePaymentMethod',
    defaultName: 'MakeAsDefaultPaymentMethod',
    missing: missing('PaymentMethod'),
    goneText: 'This card is no longer among your saved cards.',
    // A card made the default shows no toast of its own.
    savedToasts: [] as string[],
    // The default travels once, on the customer, and the rows carry no flag. With defaultId
    // 'other', the isDefault read in useRoad can only come from that id.
    list: ({ ids, defaultId }: Held) => ({
      getCustomer: { __typename: 'Customer', id: 'cus_1', defaultPaymentMethod: defaultId },
      getCustomerPaymentMethods: {
        __typename: 'PaymentMethodList',
        hasMore: false,
        data: ids.map((id) => ({
          __typename: 'PaymentMethod',
          id,
          card: { __typename: 'PaymentMethodCard' },
        })),
      },
    }),
    useRoad: () => {
      const { cardList } = useGetPaymentMethods();
      const { onSubmit: remove } = usePaymentMethodRemoveMutation();
      const { onSubmit: makeDefault } = usePaymentMethodMakeAsDefaultMutation();
      return {
        shown: cardList?.map((card) => card.id),
        defaultId: cardList?.find((card) => card.isDefault)?.id,
        remove,
        makeDefault,
      };
    },
  },
  {
    name: 'a bank account',
    listName: 'GetExternalAccounts',
    removalName: 'DeleteExternalAccounts',
    defaultName: 'UpdateExternalAccount',
    missing: missing('external account'),
    goneText: 'This bank account is no longer among your saved accounts.',
    savedToasts: [undefined] as (string | undefined)[],
    // Here the flag sits on the rows instead: defaultId 'other' gives 'kept' default false and
    // 'other' default true.
    list: ({ ids, defaultId }: Held) => ({
      getExternalAccounts: {
        __typename: 'ExternalAccountList',
        data: ids.map((id) => ({
          __typename: 'ExternalAccount',
          id,
          lastFour: '6789',
          default: id === defaultId,
        })),
      },
    }),
    useRoad: () => {
      const { data } = useBankAccountListQuery();
      const rows = data?.getExternalAccounts?.data ?? undefined;
      const { remove } = useBankAccountRemoveMutation();
      const { makeDefault } = useBankAccountMakeDefaultMutation();
      return {
        shown: rows?.map((row) => row?.id),
        defaultId: rows?.find((row) => row?.default)?.id,
        remove,
        // This hook takes a whole account, so the wrapper narrows it to an id, and the test can
        // call either road the same way. isDefault is false because 'other' is not the default in
        // BEFORE.
        makeDefault: (id: string) =>
          makeDefault({ id, bankName: 'Bank', lastFour: '6789', isDefault: false }),
      };
    },
  },
];

/** What the server does with the write, and the list it holds afterwards. */
type Outcome = { answer: TestAnswer | typeof TRANSPORT_FAILURE; after: Held };
/**
 * An undefined among the successes is a success toast shown without a text of its own, which
 * differs from no toast at all.
 */
type Expected = { shown: string[]; defaultId: string; successes: (string | undefined)[]; failures: string[] };

describe.each(ROADS)('$name whose write fails', (road) => {
  function render(write: string, outcome: Outcome) {
    let held = BEFORE;
    const respond = (operation: SentOperation) => {
      if (operation.operationName === write) {
        // The list changes before the answer is given, even when that answer is a transport
        // failure. This is how a write that landed but whose answer was lost is played.
        held = outcome.after;
        return outcome.answer;
      }
      if (operation.operationName === road.listName) return road.list(held);
      throw new Error(`unexpected ${operation.operationName}`);
    };
    const tree = createOperationTestTree(respond);
    const toasts = { successes: [] as (string | undefined)[], failures: [] as (string | undefined)[] };
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: (text?: string) => toasts.successes.push(text),
      onError: (text?: string) => toasts.failures.push(text),
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <tree.Wrapper>
        <ToastMessageHandlerContext.Provider value={toast}>{children}</ToastMessageHandlerContext.Provider>
      </tree.Wrapper>
    );
    const rendered = renderHook(() => road.useRoad(), { wrapper });
    return { ...rendered, tree, toasts };
  }

  const gone: Held = { ids: ['kept'], defaultId: 'kept' };
  // The list held afterwards decides the outcome, not the answer alone. The same missing-id
  // refusal with the list down to 'kept' counts as success for a removal, since the item is gone
  // as wanted, but as a failure with goneText for a new default.
  const cases: [string, 'remove' | 'makeDefault', Outcome, Expected][] = [
    [
      'a removal of one removed already in another window',
      'remove',
      { answer: road.missing, after: gone },
      { shown: ['kept'], defaultId: 'kept', successes: ['Item removed'], failures: [] },
    ],
    [
      'a removal that landed although its answer was lost',
      'remove',
      { answer: TRANSPORT_FAILURE, after: gone },
      { shown: ['kept'], defaultId: 'kept', successes: ['Item removed'], failures: [] },
    ],
    [
      'a removal the server refused and kept',
      'remove',
      { answer: KEPT_REFUSAL, after: BEFORE },
      {
        shown: ['kept', 'other'],
        defaultId: 'kept',
        successes: [],
        failures: ['This cannot be changed right now.'],
      },
    ],
    [
      'a new default of one removed in another window',
      'makeDefault',
      { answer: road.missing, after: gone },
      { shown: ['kept'], defaultId: 'kept', successes: [], failures: [road.goneText] },
    ],
    [
      'a new default that landed although its answer was lost',
      'makeDefault',
      { answer: TRANSPORT_FAILURE, after: { ids: BEFORE.ids, defaultId: 'other' } },
      { shown: ['kept', 'other'], defaultId: 'other', successes: road.savedToasts, failures: [] },
    ],
    [
      'a new default the server refused',
      'makeDefault',
      { answer: KEPT_REFUSAL, after: BEFORE },
      {
        shown: ['kept', 'other'],
        defaultId: 'kept',
        successes: [],
        failures: ['This cannot be changed right now.'],
      },
    ],
  ];
  it.each(cases)(
    '%s: the list shows what the server holds and the toast says so',
    async (_name, write, outcome, expected) => {
      const { result, tree, toasts } = render(
        write === 'remove' ? road.removalName : road.defaultName,
        outcome,
      );
      // The first read has to be in before the write, since the write changes the held list; a
      // first read answered later would show the outcome already and prove nothing about the read
      // back.
      await waitFor(() => expect(result.current.shown).toEqual(BEFORE.ids));
      await act(async () => {
        await result.current[write]('other');
      });
      // The list is read from the server again after the failure.
      await waitFor(() => expect(tree.sent(road.listName).length).toBeGreaterThan(1));
      // Functions rather than values, so that each retry of waitFor joins the arrays afresh; the
      // toast is shown only after the list has been read back.
      const successes = () => [...toasts.successes, ...tree.successToasts];
      const failures = () => [...toasts.failures, ...tree.errorToasts];
      await waitFor(() => expect([successes(), failures()]).toEqual([expected.successes, expected.failures]));
      // The list shows what the server holds, not what the optimistic or rolled-back cache had.
      await waitFor(() =>
        expect([result.current.shown, result.current.defaultId]).toEqual([
          expected.shown,
          expected.defaultId,
        ]),
      );
    },
  );
});
