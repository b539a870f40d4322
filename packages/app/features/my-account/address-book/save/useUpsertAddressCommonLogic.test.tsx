/*
 * Drives the address save hooks against queued server answers and checks what is sent, toasted,
 * stored in the session and pushed to the router. setUp builds a fresh operation tree, session and
 * toast mocks for a test, while the router's push mock is shared and cleared between tests. The
 * first group covers adding and editing, including refusals, lost links and missing ids; the
 * second feeds a ready session entry to the modal hooks. Save answers are used up in order, so
 * their order in setUp must match the order of the saves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TRANSPORT_FAILURE } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import { createOperationTestTree } from '../../../../hooks/testSupport/operationTestTree';
import { SessionContext, type SessionData } from '../../../../navigation/session/sessionContext';
import { ToastMessageHandlerContext } from '../../../../provider/toast';
import { INITIAL_TOAST_MESSAGE_CONFIG } from '../../../../provider/toast/toastMessageConfig';
import { EMPTY_ADDRESS_FORM_VALUES, toAddressInput } from '../form/addressFormValues';
import { ADDRESS_VALIDATION_SESSION_KEY } from './addressValidationSession';
import { useAddressInvalid, useAddressMissingInfo } from './useAddressValidationModal';
import { useAddAddressMutation, useUpdateAddressMutation } from './useUpsertAddressCommonLogic';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockPush = jest.fn();
jest.mock('../../../../navigation/useRouter', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn(), prefetchPage: jest.fn() }),
}));

const address = {
  ...EMPTY_ADDRESS_FORM_VALUES,
  firstName: 'Ada',
  lastName: 'Lee',
  street: 'Market Street',
  city: 'San Francisco',
  zip: '94103',
  state: 'CA',
  country: 'US',
};

/**
 * One queued reply: data for either mutation, GraphQL errors sent by the server, or a link that
 * gave no answer.
 */
type Answer =
  { createAddress?: unknown; updateAddress?: unknown } | { errors: unknown[] } | typeof TRANSPORT_FAILURE;

function setUp(answers: Answer[], sessionData: SessionData = {}) {
  const queue = [...answers];
  const tree = createOperationTestTree((operation) => {
    // The address list is answered outside the queue, because an add reads it before saving and a
    // save refetches it afterwards; otherwise those reads would use up the answers meant for the
    // saves.
    if (operation.operationName === 'AddressList') return { addresses: [] };
    // A save beyond the queued answers gets a GraphQL error, so an unexpected extra send shows up
    // as a refusal instead of hanging.
    const next = queue.shift() ?? { errors: [{ message: 'no answer' }] };
    return next as never;
  });
  // updateSessionData only records its calls. The session data stays as given to setUp, so a test
  // that cares about the new entry has to run the recorded updater itself.
  const session = { sessionData, updateSessionData: jest.fn() };
  const toasts = { messageConfig: INITIAL_TOAST_MESSAGE_CONFIG, onSuccess: jest.fn(), onError: jest.fn() };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <tree.Wrapper>
        <ToastMessageHandlerContext.Provider value={toasts}>
          <SessionContext.Provider value={session}>{children}</SessionContext.Provider>
        </ToastMessageHandlerContext.Provider>
      </tree.Wrapper>
    );
  }
  return { tree, session, toasts, wrapper };
}

/**
 * By default the address is not stored and a suggestion comes back, which leads to the confirm
 * modal; with success true there is no suggestion.
 */
const answer = (responseId: string, success = false) => ({
  createAddress: {
    success,
    responseId,
    suggestedAddress: success
      ? null
      : { street: '12 Market Street', city: 'San Francisco', state: 'CA', zip: '94103', country: 'US' },
  },
});
/**
 * Sent as a top-level error, not as data, so the mutation rejects and the result is built in the
 * catch branch of upsertAddress.
 */
const missingStreet = {
  errors: [
    {
      message: 'Missing',
      extensions: { code: 'address-incomplete', details: { missingFields: ['street_number'] } },
    },
  ],
};

// mockPush lives for the whole module, so without this the "not called" checks would see pushes
// from earlier tests.
beforeEach(() => mockPush.mockClear());

describe('the address save road', () => {
  it('sends no answer id first, then the last answer id, kept across a refusal', async () => {
    const { tree, wrapper } = setUp([answer('r1'), missingStreet, answer('r3')]);
    const { result } = renderHook(() => useAddAddressMutation(), { wrapper });
    const input = { addressInput: toAddressInput(address) };
    await act(async () => void (await result.current.addAddress(input)));
    const refused = await act(async () => result.current.addAddress(input));
    await act(async () => void (await result.current.addAddress(input)));
    const sent = tree.sent('AddAddress').map((operation) => operation.variables?.previousResponseId);
    // The first save has no id to send. Its answer stores r1, the second save sends r1 but rejects
    // before a new id is stored, and so the third sends r1 again; r3 arrives too late to be seen
    // here.
    expect(sent).toEqual([undefined, 'r1', 'r1']);
    expect(refused).toMatchObject({
      success: false,
      missingFields: ['street_number'],
      suggestedAddress: null,
    });
  });

  it('shows "Saved" and lands on the return URL only for a stored address', async () => {
    const { toasts, wrapper } = setUp([answer('r1'), answer('r2', true)]);
    const { result } = renderHook(() => useAddAddressMutation(), { wrapper });
    const input = { addressInput: toAddressInput(address) };
    await act(async () => void (await result.current.addAddress(input, '/account/address-book')));
    // addAddress alone does not navigate on a refusal; opening a modal is left to
    // redirectToValidationModals.
    expect(mockPush).not.toHaveBeenCalled();
    await act(async () => void (await result.current.addAddress(input, '/account/address-book')));
    expect(toasts.onSuccess).toHaveBeenCalledTimes(1);
    expect(mockPush).toHaveBeenCalledWith('/account/address-book', { staticRedirect: true });
  });

  // A path starting with two slashes looks local, but a browser reads it as another host. The save
  // itself succeeds here, so only the path check holds back the push.
  it('never lands on a return URL outside the app', async () => {
    const { wrapper } = setUp([answer('r1', true)]);
    const { result } = renderHook(() => useAddAddressMutation(), { wrapper });
    await act(
      async () =>
        void (await result.current.addAddress({ addressInput: toAddressInput(address) }, '//evil.test/x')),
    );
    expect(mockPush).not.toHaveBeenCalled();
  });

  // useUpdateAddressMutation turns null into an empty string. That keeps it apart from undefined,
  // which would add a new address instead of refusing the edit.
  it('sends nothing for an edit without id and says so', async () => {
    const { tree, toasts, wrapper } = setUp([]);
    const { result } = renderHook(() => useUpdateAddressMutation(null), { wrapper });
    const saved = await act(async () =>
      result.current.updateAddress({ addressInput: toAddressInput(address) }),
    );
    expect(saved.success).toBe(false);
    expect(tree.sent('UpdateAddress')).toHaveLength(0);
    expect(toasts.onError).toHaveBeenCalledWith('Something didn’t go right');
  });

  // This one does arrive as a GraphQL error, so it needs its own check in the save road, or it
  // would be taken for a verdict on the address.
  const refusedToken = {
    errors: [{ message: 'Could not verify JWT: JWTExpired', extensions: { code: 'invalid-jwt', path: '$' } }],
  };
  it.each<[string, Answer]>([
    ['a save that got no answer', TRANSPORT_FAILURE],
    // The session's token was refused: the session is renewed or ends, the address is not judged.
    ['a save whose session token was refused', refusedToken],
  ])('gives no verdict for %s, and opens no modal', async (_name, failure) => {
    const { session, tree, wrapper } = setUp([failure, answer('r2', true)]);
    const { result } = renderHook(() => useAddAddressMutation(), { wrapper });
    const input = { addressInput: toAddressInput(address) };
    const lost = await act(async () => result.current.addAddress(input, '/account/address-book'));
    // The result is passed on just as a screen would do it. An unreachable result yields no modal
    // URL, so the call returns before touching the session or the router.
    act(() => result.current.redirectToValidationModals(lost, true, '/account/address-book'));
    expect(lost).toMatchObject({ success: false, unreachable: true, unconfirmedFields: [] });
    expect(mockPush).not.toHaveBeenCalled();
    expect(session.updateSessionData).not.toHaveBeenCalled();
    // Pressed again with the link back: one save, and the page the user came for.
    const saved = await act(async () => result.current.addAddress(input, '/account/address-book'));
    expect(saved.success).toBe(true);
    // Two sends for two presses: the failed one and the repeat, with no resend in between.
    expect(tree.sent('AddAddress')).toHaveLength(2);
    expect(mockPush).toHaveBeenCalledWith('/account/address-book', { staticRedirect: true });
  });

  // Each row holds a name, the server's refusal, the one toast text expected, and the modal URL,
  // or null when no modal may open.
  const editRefusals: [string, Answer, string, string | null][] = [
    // Removed in another window: the API finds no address of the user's with that id.
    [
      'an edit of an address removed meanwhile',
      { errors: [{ message: 'Address not found.', extensions: { code: 'not-found', path: '$' } }] },
      'This address is no longer in your address book, so the changes were not saved.',
      null,
    ],
    // Any other refusal of an edit is still judged, and told once with the server's text.
    [
      'an edit the validator cannot confirm',
      {
        errors: [{ message: 'We could not find this address.', extensions: { code: 'address-unverified' } }],
      },
      'We could not find this address.',
      '/address-book/address-unverified',
    ],
  ];
  it.each(editRefusals)('tells %s once, in its own words', async (_name, refusal, text, modal) => {
    const { session, tree, toasts, wrapper } = setUp([refusal]);
    const { result } = renderHook(() => useUpdateAddressMutation('address-1'), { wrapper });
    const saved = await act(async () =>
      result.current.updateAddress({ addressInput: toAddressInput(address) }, '/account/address-book'),
    );
    act(() => result.current.redirectToValidationModals(saved, false, '/account/address-book'));
    // A message could come from the operation tree's error toasts or from the save road's own
    // onError. Joining both lists and expecting a single entry proves that the user is told once,
    // whichever of them speaks.
    expect([...tree.errorToasts, ...toasts.onError.mock.calls.map(([message]) => message)]).toEqual([text]);
    // The typed values come back with the failure in both cases, so nothing has to be entered
    // again.
    expect(saved).toMatchObject({ success: false, input: address });
    if (modal) expect(mockPush).toHaveBeenCalledWith(modal, { inModal: false });
    // A gone address keeps the form as typed; no modal calls it unverified.
    else expect(mockPush).not.toHaveBeenCalled();
    // The session entry is written only along with a modal, so a gone address leaves no entry
    // behind.
    expect(session.updateSessionData).toHaveBeenCalledTimes(modal ? 1 : 0);
  });

  it('keeps a refused address in the session store and opens its modal with nothing of it in the URL', async () => {
    const { session, wrapper } = setUp([answer('r1')]);
    const { result } = renderHook(() => useAddAddressMutation(), { wrapper });
    const saved = await act(async () => result.current.addAddress({ addressInput: toAddressInput(address) }));
    act(() => result.current.redirectToValidationModals(saved, true, '/account/address-book'));
    expect(mockPush).toHaveBeenCalledWith('/address-book/confirm-address', { inModal: true });
    // The save road passes an updater function, not a value. Running it on an empty session shows
    // the entry it would write.
    const update = session.updateSessionData.mock.calls[0]?.[0] as (current: SessionData) => SessionData;
    // Adding has no address id, and the undefined is stored as null, the form
    // useAddressValidationModal expects for a new address.
    expect(update({})[ADDRESS_VALIDATION_SESSION_KEY]).toMatchObject({
      result: { input: address },
      addressId: null,
      returnUrl: '/account/address-book',
    });
  });
});

describe('the follow-up modals', () => {
  // Builds session data as redirectToValidationModals would leave it after a refused add. The
  // given fields are spread last, so they replace the empty lists.
  const refusal = (fields: Partial<{ missingFields: string[]; unconfirmedFields: string[] }>) => ({
    [ADDRESS_VALIDATION_SESSION_KEY]: {
      result: {
        success: false,
        responseId: null,
        suggestedAddress: null,
        missingFields: [],
        unconfirmedFields: [],
        input: address,
        returnUrl: null,
        ...fields,
      },
      addressId: null,
      returnUrl: '/account/address-book',
    },
  });

  // The return URL comes from the session entry here, since the modal's addAddress takes only the
  // variables.
  it('label a missing street part "Street" and resend the street with it in front, forced', async () => {
    const { tree, wrapper } = setUp([answer('r1', true)], refusal({ missingFields: ['street_number'] }));
    const { result } = renderHook(() => useAddressMissingInfo(), { wrapper });
    expect(result.current.missingInfoLabel).toBe('Street');
    const variables = result.current.getAddressMutationVariables('12');
    expect(variables).toEqual({ addressInput: { ...address, street: '12 Market Street' }, force: true });
    // The variables are undefined when the session has no input; this session has one, hence the
    // assertion.
    await act(async () => void (await result.current.addAddress(variables!)));
    expect(tree.sent('AddAddress')[0]?.variables).toMatchObject({
      force: true,
      addressInput: { street: '12 Market Street' },
    });
    // The modal hook has a save road of its own with its own memory of the last answer id, which
    // starts empty, so its first send carries none.
    expect(tree.sent('AddAddress')[0]?.variables?.previousResponseId).toBeUndefined();
    expect(mockPush).toHaveBeenCalledWith('/account/address-book', { staticRedirect: true });
  });

  it('name unconfirmed fields with capitals', () => {
    const { wrapper } = setUp([], refusal({ unconfirmedFields: ['zip', 'city'] }));
    const { result } = renderHook(() => useAddressInvalid(), { wrapper });
    expect(result.current.notFoundString).toBe('Zip, City');
  });

  // With no session entry there is no address to complete, so even a typed number yields no
  // variables.
  it('find nothing to send when opened by a link', () => {
    const { wrapper } = setUp([]);
    const { result } = renderHook(() => useAddressMissingInfo(), { wrapper });
    expect(result.current.input).toBeUndefined();
    expect(result.current.getAddressMutationVariables('12')).toBeUndefined();
  });
});
