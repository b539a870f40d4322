/*
 * Runs the card and the bank account removal hooks against a fake server and checks the list and
 * the toast after a removal that was answered with an error or not at all. Each entry of ROADS
 * brings its operation names, a list answer and a hook that reduces its feature to `shown` and
 * `remove`, so one set of cases serves both. Whether the item is gone is kept in one flag per
 * render: the removal sets it and later list answers read it. Toasts come from the toast context
 * and from the client's own feedback, and are compared as one list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { usePaymentMethodRemoveMutation } from '../features/my-account/payment-options/card/paymentMethodMutations';
import { TRANSPORT_FAILURE, type SentOperation } from '../graphql/testSupport/fakeGraphQLFetch';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../provider/toast';

import type { TestAnswer } from './testSupport/graphQLTestClient';
import { createOperationTestTree } from './testSupport/operationTestTree';
import { useBankAccountListQuery } from './useBankAccountListQuery';
import { useBankAccountRemoveMutation } from './useBankAccountRemoveMutation';
import { useGetPaymentMethods } from './useGetPaymentMethods';

// The processor's refusal of an id it does not know, as the API passes it on.
const missing = (what: string) => ({
  errors: [{ message: `No such ${what}: 'x_1'`, extensions: { code: 'resource-missing' } }],
});
/**
 * Its message appears word for word in the last case, as the text the failure toast must show.
 */
const KEPT_REFUSAL = {
  errors: [{ message: 'This cannot be removed right now.', extensions: { code: 'default-required' } }],
};

/** What the server does with the removal, and whether the item is still listed after it. */
type Outcome = { removal: TestAnswer | typeof TRANSPORT_FAILURE; listedAfter: boolean };

/**
 * The operation names must match what the hooks send, since the responder throws on any other
 * name.
 */
const ROADS = [
  {
    name: 'a card',
    listName: 'GetCustomerPaymentMethods',
    removalName: 'RemovePaymentMethod',
    missing: missing('PaymentMethod'),
    list: (ids: string[]) => ({
      getCustomer: { __typename: 'Customer', id: 'cus_1', defaultPaymentMethod: null },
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
    // `shown` is undefined while there is no card list, so waiting for two ids also waits for the
    // first answer.
    useRoad: () => {
      const { cardList } = useGetPaymentMethods();
      const { onSubmit } = usePaymentMethodRemoveMutation();
      return { shown: cardList?.map((card) => card.id), remove: (id: string) => onSubmit(id) };
    },
  },
  {
    name: 'a bank account',
    listName: 'GetExternalAccounts',
    removalName: 'DeleteExternalAccounts',
    missing: missing('external account'),
    list: (ids: string[]) => ({
      getExternalAccounts: {
        __typename: 'ExternalAccountList',
        data: ids.map((id) => ({ __typename: 'ExternalAccount', id, lastFour: '6789', default: false })),
      },
    }),
    useRoad: () => {
      const { data } = useBankAccountListQuery();
      const { remove } = useBankAccountRemoveMutation();
      return { shown: data?.getExternalAccounts?.data?.map((row) => row?.id), remove };
    },
  },
];

describe.each(ROADS)('removing $name', (road) => {
  function render(outcome: Outcome) {
    let removed = false;
    const respond = (operation: SentOperation) => {
      if (operation.operationName === road.removalName) {
        // The flag follows listedAfter, not the kind of answer: with a transport failure and
        // listedAfter false, the next list answer holds only 'kept' although the removal itself
        // failed.
        removed = !outcome.listedAfter;
        return outcome.removal;
      }
      if (operation.operationName === road.listName) return road.list(removed ? ['kept'] : ['kept', 'gone']);
      throw new Error(`unexpected ${operation.operationName}`);
    };
    const tree = createOperationTestTree(respond);
    const toasts = { successes: [] as (string | undefined)[], failures: [] as (string | undefined)[] };
    // Built outside the wrapper so that its functions keep their identity across renders;
    // useRemovalReadBack has them as callback dependencies.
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

  const cases: [string, Outcome, { shown: string[]; success: boolean; failure?: string }][] = [
    [
      'already removed in another tab',
      { removal: road.missing, listedAfter: false },
      { shown: ['kept'], success: true },
    ],
    [
      'removed although its answer was lost',
      { removal: TRANSPORT_FAILURE, listedAfter: false },
      { shown: ['kept'], success: true },
    ],
    [
      'refused and kept by the server',
      { removal: KEPT_REFUSAL, listedAfter: true },
      { shown: ['kept', 'gone'], success: false, failure: 'This cannot be removed right now.' },
    ],
  ];
  it.each(cases)(
    '%s: the list shows what the server holds and the toast says so',
    async (_name, outcome, expected) => {
      const { result, tree, toasts } = render(outcome);
      // Both ids must show before the removal, or the last check could pass on a first load that
      // came after it.
      await waitFor(() => expect(result.current.shown).toEqual(['kept', 'gone']));
      await act(async () => {
        await result.current.remove('gone');
      });
      // Functions rather than arrays, because each poll of waitFor has to copy the toasts anew.
      const successes = () => [...toasts.successes, ...tree.successToasts];
      const failures = () => [...toasts.failures, ...tree.errorToasts];
      // Waits for some toast first, as an expected empty list would otherwise match too early. The
      // whole lists are compared after that, so the same toast raised by both sources fails the
      // test.
      await waitFor(() => expect(successes().length + failures().length).toBeGreaterThan(0));
      expect(successes()).toEqual(expected.success ? ['Item removed'] : []);
      expect(failures()).toEqual(expected.success ? [] : [expected.failure]);
      // The list shows what the server holds, not what the optimistic or rolled-back cache had.
      await waitFor(() => expect(result.current.shown).toEqual(expected.shown));
    },
  );
});
