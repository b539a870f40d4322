import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createGraphQLTestClient,
  type GraphQLTestClient,
} from '../../../../hooks/testSupport/graphQLTestClient';
import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../../../provider/auth/credentialsContext';
import { ToastMessageHandlerContext } from '../../../../provider/toast/toastMessageHandlerContext';
import { INITIAL_TOAST_MESSAGE_CONFIG } from '../../../../provider/toast/toastMessageConfig';
import type { PaymentMethodFormValues } from './paymentMethodFormValues';
import { usePaymentMethodCreateMutation } from './usePaymentMethodCreateMutation';

const ENDPOINT = 'http://127.0.0.1:4010/v1';

const mockLink = { offline: false };
jest.mock('../../../../platform/network', () => ({ isDeviceOffline: () => mockLink.offline }));
const ADDRESS = {
  __typename: 'addresses',
  id: 'addr_1',
  name: 'Home',
  first_name: 'Ivo',
  last_name: 'Brannick',
  street1: '12 Lantern Row',
  street2: null,
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  country: 'US',
  is_billing_default: true,
  is_shipping_default: false,
};

const VALUES: PaymentMethodFormValues = {
  cardTitle: 'Work',
  firstName: 'Mary Ann',
  lastName: 'Smith',
  cardNumber: '4242 4242 4242 4242',
  cardExpiryDate: '12/30',
  cardCvv: '123',
  billingAddress: { id: 'addr_1', address: 'Ivo Brannick\n12 Lantern Row' },
};

type ProcessorCall = { url: string; headers: Record<string, string>; body: URLSearchParams };

let api: GraphQLTestClient;
let processorCalls: ProcessorCall[];
// An Error stands for an answer the link lost.
let processorAnswers: (Record<string, unknown> | Error)[];
let setupIntentAnswers: (string | null)[];
let errors: (string | undefined)[];

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={api.client}>
      <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId: 'user_1' }}>
        <ToastMessageHandlerContext.Provider
          value={{
            messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
            onSuccess: () => undefined,
            onError: (message) => errors.push(message),
          }}
        >
          {children}
        </ToastMessageHandlerContext.Provider>
      </CredentialsContext.Provider>
    </ApolloProvider>
  );
}

beforeEach(() => {
  processorCalls = [];
  errors = [];
  setupIntentAnswers = ['seti_first_secret_aaa', 'seti_second_secret_bbb'];
  processorAnswers = [{ id: 'tok_1' }, { id: 'seti_first', status: 'succeeded', payment_method: 'pm_new' }];
  api = createGraphQLTestClient((operation) => {
    if (operation.operationName === 'CreateSetupIntent') {
      const secret = setupIntentAnswers.shift();
      return secret === null
        ? { errors: [{ message: 'down' }] }
        : { createSetupIntent: { setupIntentClientSecret: secret ?? 'seti_later_secret_ccc' } };
    }
    if (operation.operationName === 'AddressList') return { addresses: [ADDRESS] };
    if (operation.operationName === 'MakeAsDefaultPaymentMethod')
      return { updatePaymentMethod: { success: true } };
    return {};
  });
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    processorCalls.push({
      url: String(input),
      headers: init?.headers as Record<string, string>,
      body: new URLSearchParams(String(init?.body)),
    });
    const answer = processorAnswers.shift() ?? {};
    if (answer instanceof Error) throw answer;
    return { json: async () => answer } as Response;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  mockLink.offline = false;
});

async function renderAddRoad() {
  const hook = renderHook(() => usePaymentMethodCreateMutation(), { wrapper });
  await waitFor(() => expect(api.sent('CreateSetupIntent')).toHaveLength(1));
  await waitFor(() => expect(api.sent('AddressList')).toHaveLength(1));
  // Let both answers land.
  await act(async () => new Promise((done) => setTimeout(done, 30)));
  return hook;
}

describe('adding a card', () => {
  it.each([
    ['"true"', 'true', 1],
    ['"false"', 'false', 0],
    ['absent', undefined, 0],
  ])(
    'tokenises, confirms with the metadata, makes default when %s, then opens a new intent',
    async (_label, defaultBilling, defaults) => {
      const { result } = await renderAddRoad();
      let added: string | undefined;
      await act(async () => {
        added = await result.current.onSubmit({ ...VALUES, defaultBilling });
      });
      expect(added).toBe('pm_new');

      const [token, confirm] = processorCalls;
      expect(token?.url).toBe(`${ENDPOINT}/tokens`);
      expect(token?.headers).toEqual({
        Authorization: 'Bearer pk_test_devstripepublishablekey000000000000',
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      });
      expect(Object.fromEntries(token?.body ?? [])).toEqual({
        'card[number]': '4242424242424242',
        'card[exp_month]': '12',
        'card[exp_year]': '30',
        'card[cvc]': '123',
        'card[name]': 'Mary Ann Smith',
      });

      expect(confirm?.url).toBe(`${ENDPOINT}/setup_intents/seti_first/confirm`);
      // Nothing but the two form headers: no invented ones, no key in a header.
      expect(confirm?.headers).toEqual({
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      });
      expect([...(confirm?.body.keys() ?? [])]).toEqual([
        'key',
        'client_secret',
        'expected_payment_method_type',
        'payment_method_data[type]',
        'payment_method_data[card][token]',
        'payment_method_data[metadata][customName]',
        'payment_method_data[metadata][default]',
        'payment_method_data[metadata][externalAddressId]',
        'payment_method_data[billing_details][address][city]',
        'payment_method_data[billing_details][address][country]',
        'payment_method_data[billing_details][address][line1]',
        'payment_method_data[billing_details][address][line2]',
        'payment_method_data[billing_details][address][state]',
        'payment_method_data[billing_details][address][postal_code]',
      ]);
      expect(confirm?.body.get('client_secret')).toBe('seti_first_secret_aaa');
      expect(confirm?.body.get('payment_method_data[card][token]')).toBe('tok_1');
      expect(confirm?.body.get('payment_method_data[metadata][customName]')).toBe('Work');
      expect(confirm?.body.get('payment_method_data[metadata][default]')).toBe(defaultBilling ?? 'false');
      expect(confirm?.body.get('payment_method_data[metadata][externalAddressId]')).toBe('addr_1');
      expect(confirm?.body.get('payment_method_data[billing_details][address][line2]')).toBe('');

      await waitFor(() => expect(api.sent('CreateSetupIntent')).toHaveLength(2));
      await waitFor(() => expect(api.sent('MakeAsDefaultPaymentMethod')).toHaveLength(defaults));
      expect(api.sent('MakeAsDefaultPaymentMethod')[0]?.variables ?? { paymentMethodId: 'pm_new' }).toEqual({
        paymentMethodId: 'pm_new',
      });
      expect(errors).toEqual([]);
    },
  );

  it('sends the metadata also for a card without a nickname or billing address', async () => {
    const { result } = await renderAddRoad();
    await act(async () => {
      await result.current.onSubmit({ ...VALUES, cardTitle: '', billingAddress: undefined });
    });
    const confirm = processorCalls[1];
    expect(confirm?.body.get('payment_method_data[metadata][customName]')).toBe('');
    expect(confirm?.body.get('payment_method_data[metadata][default]')).toBe('false');
    expect(confirm?.body.get('payment_method_data[metadata][externalAddressId]')).toBe('');
    expect([...(confirm?.body.keys() ?? [])].some((key) => key.includes('billing_details'))).toBe(false);
  });

  it('shows the processor refusal, sends nothing further and fails', async () => {
    processorAnswers = [
      { id: 'tok_1' },
      { error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } },
    ];
    const { result } = await renderAddRoad();
    await act(async () => {
      await expect(result.current.onSubmit({ ...VALUES, defaultBilling: 'true' })).rejects.toThrow(
        'Your card was declined.',
      );
    });
    expect(errors).toEqual(['Your card was declined.']);
    expect(api.sent('MakeAsDefaultPaymentMethod')).toHaveLength(0);
    expect(api.sent('CreateSetupIntent')).toHaveLength(1);
  });

  it('tells a processor out of reach while offline as offline, never as a verdict on the card', async () => {
    const { result } = await renderAddRoad();
    mockLink.offline = true;
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await act(async () => {
      await expect(result.current.onSubmit({ ...VALUES, defaultBilling: 'true' })).rejects.toThrow(/offline/);
    });
    expect(errors).toEqual([expect.stringMatching(/wasn't saved: your phone is offline/)]);
    expect(api.sent('MakeAsDefaultPaymentMethod')).toHaveLength(0);
  });

  it.each([
    ['a two-digit code', '4242424242424242', '12'],
    ['a three-digit code on American Express', '378282246310005', '123'],
  ])('refuses %s before anything reaches the processor', async (_label, cardNumber, cardCvv) => {
    const { result } = await renderAddRoad();
    await act(async () => {
      await expect(result.current.onSubmit({ ...VALUES, cardNumber, cardCvv })).rejects.toThrow();
    });
    expect(processorCalls).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('without any setup intent says so and adds nothing', async () => {
    setupIntentAnswers = [null, null];
    const { result } = await renderAddRoad();
    await act(async () => {
      await expect(result.current.onSubmit(VALUES)).rejects.toThrow();
    });
    expect(processorCalls).toEqual([]);
    expect(errors).toEqual(['Something didn’t go right']);
    // It asked for an intent again before giving up.
    expect(api.sent('CreateSetupIntent')).toHaveLength(2);
  });

  it('counts the card as added when it is sent again after the answer of its confirmation was lost', async () => {
    const lost = Symbol('lost');
    const answers: (Record<string, unknown> | typeof lost)[] = [
      { id: 'tok_1' },
      lost,
      { id: 'tok_2' },
      // The first confirmation saved the card; the processor refuses a second one and names it.
      {
        error: {
          type: 'invalid_request_error',
          code: 'setup_intent_unexpected_state',
          message:
            'You cannot confirm this SetupIntent because it has already succeeded after being previously confirmed.',
          setup_intent: { id: 'seti_first', status: 'succeeded', payment_method: 'pm_new' },
        },
      },
    ];
    const { result } = await renderAddRoad();
    jest.spyOn(global, 'fetch').mockImplementation(async () => {
      const answer = answers.shift() ?? {};
      if (answer === lost) throw new TypeError('Network request failed');
      return { json: async () => answer } as Response;
    });
    await act(async () => {
      await expect(result.current.onSubmit({ ...VALUES, defaultBilling: 'true' })).rejects.toThrow();
    });
    expect(errors).toEqual(['Something didn’t go right']);
    await act(async () => {
      await expect(result.current.onSubmit({ ...VALUES, defaultBilling: 'true' })).resolves.toBe('pm_new');
    });
    expect(errors).toHaveLength(1);
    await waitFor(() => expect(api.sent('MakeAsDefaultPaymentMethod')).toHaveLength(1));
    expect(api.sent('MakeAsDefaultPaymentMethod')[0]?.variables).toEqual({ paymentMethodId: 'pm_new' });
    // The spent intent is followed by a fresh one.
    expect(api.sent('CreateSetupIntent')).toHaveLength(2);
  });

  it('counts the card as added when the next intent fails, and asks for one on the next add', async () => {
    setupIntentAnswers = ['seti_first_secret_aaa', null, 'seti_third_secret_ccc'];
    processorAnswers = [
      { id: 'tok_1' },
      { status: 'succeeded', payment_method: 'pm_new' },
      { id: 'tok_2' },
      { status: 'succeeded', payment_method: 'pm_next' },
    ];
    const { result } = await renderAddRoad();
    await act(async () => {
      await expect(result.current.onSubmit(VALUES)).resolves.toBe('pm_new');
    });
    expect(errors).toEqual([]);
    await act(async () => {
      await expect(result.current.onSubmit(VALUES)).resolves.toBe('pm_next');
    });
    // The spent secret is never confirmed twice.
    expect(processorCalls[3]?.url).toBe(`${ENDPOINT}/setup_intents/seti_third/confirm`);
  });

  const alreadyConfirmed = (setupIntent: Record<string, unknown> | undefined) => ({
    error: {
      type: 'invalid_request_error',
      code: 'setup_intent_unexpected_state',
      message:
        'You cannot confirm this SetupIntent because it has already succeeded after being previously confirmed.',
      ...(setupIntent ? { setup_intent: setupIntent } : {}),
    },
  });

  it('takes a second press after a lost confirmation as the card added, with the same intent and no processor text', async () => {
    processorAnswers = [
      { id: 'tok_1' },
      new TypeError('Failed to fetch'),
      { id: 'tok_2' },
      alreadyConfirmed({ id: 'seti_first', status: 'succeeded', payment_method: 'pm_new' }),
    ];
    const { result } = await renderAddRoad();
    await act(async () => {
      await expect(result.current.onSubmit({ ...VALUES, defaultBilling: 'true' })).rejects.toThrow();
    });
    expect(errors).toEqual(['Something didn’t go right']);
    await act(async () => {
      await expect(result.current.onSubmit({ ...VALUES, defaultBilling: 'true' })).resolves.toBe('pm_new');
    });
    expect(errors).toEqual(['Something didn’t go right']);
    expect(processorCalls[3]?.body.get('client_secret')).toBe('seti_first_secret_aaa');
    await waitFor(() => expect(api.sent('MakeAsDefaultPaymentMethod')).toHaveLength(1));
    // The spent intent is followed by a fresh one for the next add.
    await waitFor(() => expect(api.sent('CreateSetupIntent')).toHaveLength(2));
  });

  it.each([
    ['names no intent', undefined],
    ['names an intent still waiting for a card', { status: 'requires_payment_method', payment_method: null }],
    ['names a succeeded intent without a card', { status: 'succeeded', payment_method: null }],
  ])('shows a refused confirmation that %s as the failure it is', async (_label, setupIntent) => {
    processorAnswers = [{ id: 'tok_1' }, alreadyConfirmed(setupIntent)];
    const { result } = await renderAddRoad();
    await act(async () => {
      await expect(result.current.onSubmit(VALUES)).rejects.toThrow();
    });
    expect(errors).toEqual([expect.stringMatching(/already succeeded/)]);
  });

  it.each([
    // The same card sent again: the one the lost answer saved, nothing stored twice.
    {
      label: 'the same card',
      second: VALUES.cardNumber,
      added: 'pm_new',
      confirms: ['seti_first', 'seti_first'],
    },
    // Another number typed since: the earlier card stays saved and this one is added with a fresh intent.
    {
      label: 'a number changed since',
      second: '5555 5555 5555 4444',
      added: 'pm_other',
      confirms: ['seti_first', 'seti_first', 'seti_second'],
    },
  ])('after a lost confirmation, a second Save of $label adds what the form holds', async (row) => {
    processorAnswers = [
      { id: 'tok_1' },
      new TypeError('Failed to fetch'),
      { id: 'tok_2' },
      alreadyConfirmed({ id: 'seti_first', status: 'succeeded', payment_method: 'pm_new' }),
      { id: 'tok_3' },
      { id: 'seti_second', status: 'succeeded', payment_method: 'pm_other' },
    ];
    const { result } = await renderAddRoad();
    await act(async () => {
      await expect(result.current.onSubmit(VALUES)).rejects.toThrow();
    });
    await act(async () => {
      await expect(result.current.onSubmit({ ...VALUES, cardNumber: row.second })).resolves.toBe(row.added);
    });
    const confirms = processorCalls.filter((call) => call.url.includes('/setup_intents/'));
    expect(confirms.map((call) => /setup_intents\/(\w+)\/confirm/.exec(call.url)?.[1])).toEqual(row.confirms);
    const tokens = processorCalls.filter((call) => call.url.endsWith('/tokens'));
    expect(tokens.at(-1)?.body.get('card[number]')).toBe(row.second.replace(/ /g, ''));
    expect(errors).toEqual(['Something didn’t go right']);
  });
});
