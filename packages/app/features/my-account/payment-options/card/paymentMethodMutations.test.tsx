import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GET_PAYMENT_METHODS_QUERY } from '../../../../graphql/documents/paymentMethods';
import { TRANSPORT_FAILURE, type SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import type { TestAnswer } from '../../../../hooks/testSupport/graphQLTestClient';
import { createOperationTestTree } from '../../../../hooks/testSupport/operationTestTree';
import { useQuery } from '../../../../hooks/useQuery';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../../../../provider/toast';
import {
  usePaymentMethodMakeAsDefaultMutation,
  usePaymentMethodRemoveMutation,
} from './paymentMethodMutations';

const REFUSED = { errors: [{ message: 'The card could not be changed.' }] };

const card = (id: string, lastFour: string) => ({
  __typename: 'PaymentMethod',
  id,
  customName: null,
  card: { __typename: 'PaymentMethodCard', brand: 'visa', lastFour, expMonth: 12, expYear: 2030 },
});

// What the processor holds: the write is done before its answer is lost.
let held: { cards: string[]; defaultCard: string };
let tree: ReturnType<typeof createOperationTestTree>;

type Outcome = 'lost after it was done' | 'lost before it was done' | 'refused';

function respondWith(write: string, outcome: Outcome, apply: () => void) {
  return (operation: SentOperation): TestAnswer | typeof TRANSPORT_FAILURE => {
    switch (operation.operationName) {
      case 'GetCustomerPaymentMethods':
        return {
          getCustomer: { __typename: 'Customer', id: 'cus_1', defaultPaymentMethod: held.defaultCard },
          getCustomerPaymentMethods: {
            __typename: 'PaymentMethodList',
            hasMore: false,
            data: held.cards.map((id) => card(id, id === 'pm_1' ? '4242' : '4444')),
          },
        };
      case write:
        if (outcome === 'refused') return REFUSED;
        if (outcome === 'lost after it was done') apply();
        return TRANSPORT_FAILURE;
      default:
        throw new Error(`unexpected ${operation.operationName}`);
    }
  };
}

function renderCards(successes: (string | undefined)[], failures: (string | undefined)[]) {
  const toast = {
    messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
    onSuccess: (text?: string) => successes.push(text),
    onError: (text?: string) => failures.push(text),
  };
  return renderHook(
    () => ({
      list: useQuery(GET_PAYMENT_METHODS_QUERY),
      remove: usePaymentMethodRemoveMutation().onSubmit,
      makeDefault: usePaymentMethodMakeAsDefaultMutation().onSubmit,
    }),
    {
      wrapper: ({ children }) => (
        <tree.Wrapper>
          <ToastMessageHandlerContext.Provider value={toast}>{children}</ToastMessageHandlerContext.Provider>
        </tree.Wrapper>
      ),
    },
  );
}

const settle = () => act(async () => new Promise((done) => setTimeout(done, 30)));

beforeEach(() => {
  held = { cards: ['pm_1', 'pm_2'], defaultCard: 'pm_2' };
});

describe('a card write whose answer went missing', () => {
  it.each([
    // Done: the list shows it gone, the user is told it went, and no failure first.
    {
      outcome: 'lost after it was done' as Outcome,
      shown: ['pm_2'],
      successes: ['Item removed'],
      failures: [],
    },
    // Not done: the card is back, the failure told once (the toast's default text).
    {
      outcome: 'lost before it was done' as Outcome,
      shown: ['pm_1', 'pm_2'],
      successes: [],
      failures: [undefined],
    },
    // An answered refusal is taken at its word, without a read.
    {
      outcome: 'refused' as Outcome,
      shown: ['pm_1', 'pm_2'],
      successes: [],
      failures: ['The card could not be changed.'],
    },
  ])('a removal $outcome leaves the cards $shown', async (row) => {
    const successes: (string | undefined)[] = [];
    const failures: (string | undefined)[] = [];
    tree = createOperationTestTree(
      respondWith('RemovePaymentMethod', row.outcome, () => {
        held.cards = held.cards.filter((id) => id !== 'pm_1');
      }),
    );
    const { result } = renderCards(successes, failures);
    await waitFor(() => expect(result.current.list.data?.getCustomerPaymentMethods?.data).toHaveLength(2));
    act(() => result.current.remove('pm_1'));
    await waitFor(() =>
      expect(tree.sent('GetCustomerPaymentMethods').length).toBeGreaterThan(
        row.outcome === 'refused' ? 0 : 1,
      ),
    );
    await settle();
    expect(result.current.list.data?.getCustomerPaymentMethods?.data?.map((shown) => shown.id)).toEqual(
      row.shown,
    );
    expect(tree.sent('RemovePaymentMethod')).toHaveLength(1);
    expect(successes).toEqual(row.successes);
    expect([...tree.errorToasts, ...failures]).toEqual(row.failures);
  });

  it.each([
    { outcome: 'lost after it was done' as Outcome, defaultCard: 'pm_1', failures: [] },
    {
      outcome: 'lost before it was done' as Outcome,
      defaultCard: 'pm_2',
      failures: [undefined],
    },
    { outcome: 'refused' as Outcome, defaultCard: 'pm_2', failures: ['The card could not be changed.'] },
  ])('a new default $outcome leaves $defaultCard the default', async (row) => {
    const failures: (string | undefined)[] = [];
    tree = createOperationTestTree(
      respondWith('MakeAsDefaultPaymentMethod', row.outcome, () => {
        held.defaultCard = 'pm_1';
      }),
    );
    const { result } = renderCards([], failures);
    await waitFor(() => expect(result.current.list.data?.getCustomer?.defaultPaymentMethod).toBe('pm_2'));
    act(() => result.current.makeDefault('pm_1'));
    await waitFor(() =>
      expect(tree.sent('GetCustomerPaymentMethods').length).toBeGreaterThan(
        row.outcome === 'refused' ? 0 : 1,
      ),
    );
    await settle();
    expect(result.current.list.data?.getCustomer?.defaultPaymentMethod).toBe(row.defaultCard);
    expect(tree.sent('MakeAsDefaultPaymentMethod')).toHaveLength(1);
    expect([...tree.errorToasts, ...failures]).toEqual(row.failures);
  });
});
